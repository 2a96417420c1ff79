import { placeholderScreen } from '../kit/PlaceholderScreen';

export const AboutUs = placeholderScreen('AboutUs');
