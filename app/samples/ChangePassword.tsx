import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ChangePassword = placeholderScreen('ChangePassword');
