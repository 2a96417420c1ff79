import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Loading = placeholderScreen('Loading');
