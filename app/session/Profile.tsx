import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Profile = placeholderScreen('Profile');
