import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Users = placeholderScreen('Users');
