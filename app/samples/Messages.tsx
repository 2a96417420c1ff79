import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Messages = placeholderScreen('Messages');
