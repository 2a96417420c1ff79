import { placeholderScreen } from '../kit/PlaceholderScreen';

export const PlaceDetail = placeholderScreen('PlaceDetail');
