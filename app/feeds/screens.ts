// The feeds opened from the drawer, the header and the cards; their code comes with the later screens.
import { CeoMessage } from './CeoMessage';
import { CeoMessageMenu } from './CeoMessageMenu';
import { ChannelNews } from './ChannelNews';
import { Notification } from './Notification';
import { Search } from './Search';
import { Subscription } from './Subscription';
import { Survey } from './Survey';

export const screens = {
  Search,
  Notification,
  ChannelNews,
  CeoMessage,
  Subscription,
  CeoMessageMenu,
  Survey,
};
