import { placeholderScreen } from '../kit/PlaceholderScreen';

export const StoryAnalystic = placeholderScreen('StoryAnalystic');
