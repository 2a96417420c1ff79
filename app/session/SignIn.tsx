import { placeholderScreen } from '../kit/PlaceholderScreen';

export const SignIn = placeholderScreen('SignIn');
