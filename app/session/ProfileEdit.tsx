import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ProfileEdit = placeholderScreen('ProfileEdit');
