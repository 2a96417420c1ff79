import { placeholderScreen } from '../kit/PlaceholderScreen';

export const SelectFontOption = placeholderScreen('SelectFontOption');
