import { placeholderScreen } from '../kit/PlaceholderScreen';

export const PodcastDetails = placeholderScreen('PodcastDetails');
