import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ChannelNews = placeholderScreen('ChannelNews');
