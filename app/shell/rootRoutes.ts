import type { ComponentType } from 'react';

import { ChooseLocation } from '../samples/ChooseLocation';
import { Filter } from '../samples/Filter';
import { PreviewImage } from '../samples/PreviewImage';
import { SearchHistory } from '../samples/SearchHistory';
import { SignUp } from '../samples/SignUp';
import { ThankPopup } from '../samples/ThankPopup';
import { ZolProfile } from '../services/ZolProfile';
import { ForgotPassword } from '../session/ForgotPassword';
import { Loading } from '../session/Loading';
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

export type RootRoute = {
  name: string;
  component: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  kind?: 'start' | 'dialog';
};

// The root stack, in registration order.
export const rootRoutes: RootRoute[] = [
  { name: 'Loading', component: Loading, kind: 'start' },
  { name: 'Test', component: Test },
  { name: 'StoryNotification', component: StoryNotification },
  { name: 'News', component: News },
  { name: 'ZolProfile', component: ZolProfile },
  { name: 'SignIn', component: SignIn },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'SignUp', component: SignUp },
  { name: 'Signinotp', component: Signinotp },
  { name: 'SelectLanguage', component: SelectLanguage },
  { name: 'TermsCondition', component: TermsCondition },
  { name: 'TimeZone', component: TimeZone },
  { name: 'Likes', component: Likes },
  { name: 'Acknowledges', component: Acknowledges },
  { name: 'StoryAnalystic', component: StoryAnalystic },
  { name: 'CommentArticles', component: CommentArticles },
  { name: 'VideoView', component: VideoView },
  { name: 'PdfView', component: PdfView },
  { name: 'Main', component: Main },
  { name: 'Filter', component: Filter },
  { name: 'ChooseLocation', component: ChooseLocation },
  { name: 'SearchHistory', component: SearchHistory },
  { name: 'PreviewImage', component: PreviewImage },
  { name: 'SelectDarkOption', component: SelectDarkOption, kind: 'dialog' },
  { name: 'SelectFontOption', component: SelectFontOption, kind: 'dialog' },
  { name: 'ThankPopup', component: ThankPopup, kind: 'dialog' },
];
