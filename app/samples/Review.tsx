import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Review = placeholderScreen('Review');
