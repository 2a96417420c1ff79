import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Setting = placeholderScreen('Setting');
