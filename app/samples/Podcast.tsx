import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Podcast = placeholderScreen('Podcast');
