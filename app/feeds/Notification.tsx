import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Notification = placeholderScreen('Notification');
