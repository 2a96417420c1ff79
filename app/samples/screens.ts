// The UI catalogue's sample screens. Their code comes with the later screens (see screenGroups).
import { BoardNewsDetail } from './BoardNewsDetail';
import { Category } from './Category';
import { ChangePassword } from './ChangePassword';
import { ChooseLocation } from './ChooseLocation';
import { Comments } from './Comments';
import { Content } from './Content';
import { ContentDetails } from './ContentDetails';
import { EventDetails } from './EventDetails';
import { Events } from './Events';
import { EventsDetails } from './EventsDetails';
import { Filter } from './Filter';
import { ImageZoom } from './ImageZoom';
import { LeaderMessage } from './LeaderMessage';
import { Messages } from './Messages';
import { Place } from './Place';
import { PlaceDetail } from './PlaceDetail';
import { Podcast } from './Podcast';
import { PodcastDetails } from './PodcastDetails';
import { Poll } from './Poll';
import { PollDetails } from './PollDetails';
import { PresentationDetails } from './PresentationDetails';
import { PreviewImage } from './PreviewImage';
import { Report } from './Report';
import { ResetPassword } from './ResetPassword';
import { Review } from './Review';
import { SearchHistory } from './SearchHistory';
import { SignUp } from './SignUp';
import { ThankPopup } from './ThankPopup';
import { UserDetails } from './UserDetails';
import { Users } from './Users';
import { Walkthrough } from './Walkthrough';

/**
 * Each key is the imported component's own name through shorthand, so renaming an import also
 * renames its entry for everyone who looks it up. A new screen needs both an import and a line
 * here. The object has no type annotation, so TypeScript keeps the exact keys and a misspelt
 * lookup fails to compile. Watch the similar names: `EventsDetails` and `EventDetails` are
 * separate components, and the second one lists users, as its test shows. The imports are static,
 * so loading this module loads every screen listed.
 */
export const screens = {
  Category,
  Place,
  Walkthrough,
  SignUp,
  Review,
  Messages,
  ResetPassword,
  ChangePassword,
  PlaceDetail,
  PresentationDetails,
  BoardNewsDetail,
  Events,
  EventsDetails,
  Report,
  Podcast,
  PodcastDetails,
  Users,
  Comments,
  Content,
  ContentDetails,
  UserDetails,
  LeaderMessage,
  Poll,
  PollDetails,
  ImageZoom,
  EventDetails,
  Filter,
  ChooseLocation,
  SearchHistory,
  PreviewImage,
  ThankPopup,
};
