import { placeholderScreen } from '../kit/PlaceholderScreen';

export const PrivacyPolicy = placeholderScreen('PrivacyPolicy');
