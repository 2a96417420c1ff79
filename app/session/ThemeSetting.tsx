import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ThemeSetting = placeholderScreen('ThemeSetting');
