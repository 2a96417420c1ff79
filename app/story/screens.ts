// The story viewers and what opens from them. Their code comes with the later screens (see screenGroups).
import { Acknowledges } from './Acknowledges';
import { BusScheduleDetail } from './BusScheduleDetail';
import { CanteenCms } from './CanteenCms';
import { CommentArticles } from './CommentArticles';
import { Likes } from './Likes';
import { News } from './News';
import { PagesDetails } from './PagesDetails';
import { PdfView } from './PdfView';
import { StoryAnalystic } from './StoryAnalystic';
import { StoryDetails } from './StoryDetails';
import { StoryNotification } from './StoryNotification';
import { Test } from './Test';
import { VideoView } from './VideoView';

export const screens = {
  News,
  StoryDetails,
  Test,
  StoryNotification,
  PagesDetails,
  PdfView,
  VideoView,
  CommentArticles,
  Likes,
  Acknowledges,
  StoryAnalystic,
  BusScheduleDetail,
  CanteenCms,
};
