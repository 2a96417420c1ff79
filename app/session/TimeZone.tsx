import { placeholderScreen } from '../kit/PlaceholderScreen';

export const TimeZone = placeholderScreen('TimeZone');
