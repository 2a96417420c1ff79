import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Comments = placeholderScreen('Comments');
