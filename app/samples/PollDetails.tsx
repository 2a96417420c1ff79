import { placeholderScreen } from '../kit/PlaceholderScreen';

export const PollDetails = placeholderScreen('PollDetails');
