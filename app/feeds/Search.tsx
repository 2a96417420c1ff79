import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Search = placeholderScreen('Search');
