import { placeholderScreen } from '../kit/PlaceholderScreen';

export const News = placeholderScreen('News');
