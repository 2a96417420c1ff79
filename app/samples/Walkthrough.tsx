import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Walkthrough = placeholderScreen('Walkthrough');
