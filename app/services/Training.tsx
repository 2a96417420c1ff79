import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Training = placeholderScreen('Training');
