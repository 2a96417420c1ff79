import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Survey = placeholderScreen('Survey');
