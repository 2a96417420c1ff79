import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ThankPopup = placeholderScreen('ThankPopup');
