import { placeholderScreen } from '../kit/PlaceholderScreen';

export const VideoView = placeholderScreen('VideoView');
