import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ContentDetails = placeholderScreen('ContentDetails');
