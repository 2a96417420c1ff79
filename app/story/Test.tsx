import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Test = placeholderScreen('Test');
