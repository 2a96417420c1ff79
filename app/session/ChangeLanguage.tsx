import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ChangeLanguage = placeholderScreen('ChangeLanguage');
