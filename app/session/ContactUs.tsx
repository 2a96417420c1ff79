import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ContactUs = placeholderScreen('ContactUs');
