import { placeholderScreen } from '../kit/PlaceholderScreen';

export const LeaderMessage = placeholderScreen('LeaderMessage');
