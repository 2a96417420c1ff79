import { placeholderScreen } from '../kit/PlaceholderScreen';

export const SignUp = placeholderScreen('SignUp');
