import { placeholderScreen } from '../kit/PlaceholderScreen';

export const PagesDetails = placeholderScreen('PagesDetails');
