import { placeholderScreen } from '../kit/PlaceholderScreen';

export const DrawerContent = placeholderScreen('DrawerContent');
