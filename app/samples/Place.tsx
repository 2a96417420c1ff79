import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Place = placeholderScreen('Place');
