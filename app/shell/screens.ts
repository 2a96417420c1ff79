// Every screen of the root stack but the start-up screen: the code the first frame does not need. It loads as a
// bundle of its own while the start-up screen's pause runs (see rootRoutes).
import { ChooseLocation } from '../samples/ChooseLocation';
import { Filter } from '../samples/Filter';
import { PreviewImage } from '../samples/PreviewImage';
import { SearchHistory } from '../samples/SearchHistory';
import { SignUp } from '../samples/SignUp';
import { ThankPopup } from '../samples/ThankPopup';
import { ZolProfile } from '../services/ZolProfile';
import { ForgotPassword } from '../session/ForgotPassword';
import { Main } from '../session/Main';
import { SelectDarkOption } from '../session/SelectDarkOption';
import { SelectFontOption } from '../session/SelectFontOption';
import { SelectLanguage } from '../session/SelectLanguage';
import { SignIn } from '../session/SignIn';
import { Signinotp } from '../session/Signinotp';
import { TermsCondition } from '../session/TermsCondition';
import { TimeZone } from '../session/TimeZone';
import { Acknowledges } from '../story/Acknowledges';
import { CommentArticles } from '../story/CommentArticles';
import { Likes } from '../story/Likes';
import { News } from '../story/News';
import { PdfView } from '../story/PdfView';
import { StoryAnalystic } from '../story/StoryAnalystic';
import { StoryNotification } from '../story/StoryNotification';
import { Test } from '../story/Test';
import { VideoView } from '../story/VideoView';

// and what the start-up screen runs after its pause
export { restoreSession } from '../session/restoreSession';

export const screens = {
  Test,
  StoryNotification,
  News,
  ZolProfile,
  SignIn,
  ForgotPassword,
  SignUp,
  Signinotp,
  SelectLanguage,
  TermsCondition,
  TimeZone,
  Likes,
  Acknowledges,
  StoryAnalystic,
  CommentArticles,
  VideoView,
  PdfView,
  Main,
  Filter,
  ChooseLocation,
  SearchHistory,
  PreviewImage,
  SelectDarkOption,
  SelectFontOption,
  ThankPopup,
};
