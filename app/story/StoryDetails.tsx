import { placeholderScreen } from '../kit/PlaceholderScreen';

export const StoryDetails = placeholderScreen('StoryDetails');
