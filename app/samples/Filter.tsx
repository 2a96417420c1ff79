import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Filter = placeholderScreen('Filter');
