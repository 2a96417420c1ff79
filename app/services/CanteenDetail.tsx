import { placeholderScreen } from '../kit/PlaceholderScreen';

export const CanteenDetail = placeholderScreen('CanteenDetail');
