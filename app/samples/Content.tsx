import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Content = placeholderScreen('Content');
