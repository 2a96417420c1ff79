import { placeholderScreen } from '../kit/PlaceholderScreen';

export const SelectLanguage = placeholderScreen('SelectLanguage');
