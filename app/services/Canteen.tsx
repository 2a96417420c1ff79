import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Canteen = placeholderScreen('Canteen');
