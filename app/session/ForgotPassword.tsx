import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ForgotPassword = placeholderScreen('ForgotPassword');
