import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Likes = placeholderScreen('Likes');
