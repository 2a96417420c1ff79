import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ChooseLocation = placeholderScreen('ChooseLocation');
