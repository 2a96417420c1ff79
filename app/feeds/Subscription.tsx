import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Subscription = placeholderScreen('Subscription');
