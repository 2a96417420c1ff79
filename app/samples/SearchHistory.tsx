import { placeholderScreen } from '../kit/PlaceholderScreen';

export const SearchHistory = placeholderScreen('SearchHistory');
