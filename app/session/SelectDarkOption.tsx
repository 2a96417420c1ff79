import { placeholderScreen } from '../kit/PlaceholderScreen';

export const SelectDarkOption = placeholderScreen('SelectDarkOption');
