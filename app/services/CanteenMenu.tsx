import { placeholderScreen } from '../kit/PlaceholderScreen';

export const CanteenMenu = placeholderScreen('CanteenMenu');
