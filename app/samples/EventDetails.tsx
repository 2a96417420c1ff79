import { placeholderScreen } from '../kit/PlaceholderScreen';

export const EventDetails = placeholderScreen('EventDetails');
