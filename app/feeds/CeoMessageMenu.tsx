import { placeholderScreen } from '../kit/PlaceholderScreen';

export const CeoMessageMenu = placeholderScreen('CeoMessageMenu');
