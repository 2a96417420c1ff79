import { placeholderScreen } from '../kit/PlaceholderScreen';

export const PresentationDetails = placeholderScreen('PresentationDetails');
