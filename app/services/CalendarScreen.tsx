import { placeholderScreen } from '../kit/PlaceholderScreen';

export const CalendarScreen = placeholderScreen('CalendarScreen');
