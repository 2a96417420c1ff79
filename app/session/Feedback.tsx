import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Feedback = placeholderScreen('Feedback');
