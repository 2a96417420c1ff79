import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Poll = placeholderScreen('Poll');
