import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Acknowledges = placeholderScreen('Acknowledges');
