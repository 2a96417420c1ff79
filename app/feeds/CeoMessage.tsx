import { placeholderScreen } from '../kit/PlaceholderScreen';

export const CeoMessage = placeholderScreen('CeoMessage');
