import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Report = placeholderScreen('Report');
