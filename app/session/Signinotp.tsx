import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Signinotp = placeholderScreen('Signinotp');
