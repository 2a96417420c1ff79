import { placeholderScreen } from '../kit/PlaceholderScreen';

export const GstNumber = placeholderScreen('GstNumber');
