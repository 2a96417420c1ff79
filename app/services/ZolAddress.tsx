import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ZolAddress = placeholderScreen('ZolAddress');
