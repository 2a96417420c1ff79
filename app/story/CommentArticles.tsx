import { placeholderScreen } from '../kit/PlaceholderScreen';

export const CommentArticles = placeholderScreen('CommentArticles');
