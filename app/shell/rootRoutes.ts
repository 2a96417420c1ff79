/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { Loading } from '../session/Loading';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export type RootRoute = {
  name: string;
  /** The screen; every one but the start-up screen is loaded the first time it is asked for. */
  getComponent: () => Screen;
  kind?: 'start' | 'dialog';
};

// The root stack, in registration order. The start-up screen is all the first frame needs: the others' code (the
// main stack's is most of the app) runs while its pause goes by, not before it can be drawn.
export const rootRoutes: RootRoute[] = [
  { name: 'Loading', getComponent: () => Loading, kind: 'start' },
  { name: 'Test', getComponent: () => require('../story/Test').Test },
  { name: 'StoryNotification', getComponent: () => require('../story/StoryNotification').StoryNotification },
  { name: 'News', getComponent: () => require('../story/News').News },
  { name: 'ZolProfile', getComponent: () => require('../services/ZolProfile').ZolProfile },
  { name: 'SignIn', getComponent: () => require('../session/SignIn').SignIn },
  { name: 'ForgotPassword', getComponent: () => require('../session/ForgotPassword').ForgotPassword },
  { name: 'SignUp', getComponent: () => require('../samples/SignUp').SignUp },
  { name: 'Signinotp', getComponent: () => require('../session/Signinotp').Signinotp },
  { name: 'SelectLanguage', getComponent: () => require('../session/SelectLanguage').SelectLanguage },
  { name: 'TermsCondition', getComponent: () => require('../session/TermsCondition').TermsCondition },
  { name: 'TimeZone', getComponent: () => require('../session/TimeZone').TimeZone },
  { name: 'Likes', getComponent: () => require('../story/Likes').Likes },
  { name: 'Acknowledges', getComponent: () => require('../story/Acknowledges').Acknowledges },
  { name: 'StoryAnalystic', getComponent: () => require('../story/StoryAnalystic').StoryAnalystic },
  { name: 'CommentArticles', getComponent: () => require('../story/CommentArticles').CommentArticles },
  { name: 'VideoView', getComponent: () => require('../story/VideoView').VideoView },
  { name: 'PdfView', getComponent: () => require('../story/PdfView').PdfView },
  { name: 'Main', getComponent: () => require('../session/Main').Main },
  { name: 'Filter', getComponent: () => require('../samples/Filter').Filter },
  { name: 'ChooseLocation', getComponent: () => require('../samples/ChooseLocation').ChooseLocation },
  { name: 'SearchHistory', getComponent: () => require('../samples/SearchHistory').SearchHistory },
  { name: 'PreviewImage', getComponent: () => require('../samples/PreviewImage').PreviewImage },
  {
    name: 'SelectDarkOption',
    getComponent: () => require('../session/SelectDarkOption').SelectDarkOption,
    kind: 'dialog',
  },
  {
    name: 'SelectFontOption',
    getComponent: () => require('../session/SelectFontOption').SelectFontOption,
    kind: 'dialog',
  },
  { name: 'ThankPopup', getComponent: () => require('../samples/ThankPopup').ThankPopup, kind: 'dialog' },
];

/** Loads every screen's code, the main stack's first, so that none is loaded while a user waits for it. */
export function loadRootScreens() {
  const main = rootRoutes.find((route) => route.name === 'Main');
  main?.getComponent();
  for (const route of rootRoutes) route.getComponent();
}
