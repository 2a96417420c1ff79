import { placeholderScreen } from '../kit/PlaceholderScreen';

export const SelectTimezone = placeholderScreen('SelectTimezone');
