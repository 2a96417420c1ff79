import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ImageZoom = placeholderScreen('ImageZoom');
