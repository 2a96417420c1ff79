import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ZolProfile = placeholderScreen('ZolProfile');
