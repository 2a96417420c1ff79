import { placeholderScreen } from '../kit/PlaceholderScreen';

export const CeoMessageFeed = placeholderScreen('CeoMessageFeed');
