import { placeholderScreen } from '../kit/PlaceholderScreen';

export const BoardNewsDetail = placeholderScreen('BoardNewsDetail');
