import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ResetPassword = placeholderScreen('ResetPassword');
