import { placeholderScreen } from '../kit/PlaceholderScreen';

export const CanteenCms = placeholderScreen('CanteenCms');
