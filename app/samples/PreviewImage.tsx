import { placeholderScreen } from '../kit/PlaceholderScreen';

export const PreviewImage = placeholderScreen('PreviewImage');
