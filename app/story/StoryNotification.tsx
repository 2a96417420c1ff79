import { placeholderScreen } from '../kit/PlaceholderScreen';

export const StoryNotification = placeholderScreen('StoryNotification');
