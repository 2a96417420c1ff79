import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Category = placeholderScreen('Category');
