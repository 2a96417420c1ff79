import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Events = placeholderScreen('Events');
