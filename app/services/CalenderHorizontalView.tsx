import { placeholderScreen } from '../kit/PlaceholderScreen';

export const CalenderHorizontalView = placeholderScreen('CalenderHorizontalView');
