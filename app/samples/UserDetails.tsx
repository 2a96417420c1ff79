import { placeholderScreen } from '../kit/PlaceholderScreen';

export const UserDetails = placeholderScreen('UserDetails');
