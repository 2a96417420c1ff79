import { placeholderScreen } from '../kit/PlaceholderScreen';

export const EventsDetails = placeholderScreen('EventsDetails');
