import { placeholderScreen } from '../kit/PlaceholderScreen';

export const CalendarEventsDetails = placeholderScreen('CalendarEventsDetails');
