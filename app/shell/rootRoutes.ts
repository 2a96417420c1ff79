import React, { useCallback, type ComponentType } from 'react';

import { getItems } from '../api/storage';
import { loadFieldFamily, loadFirstFonts, releaseFontLoads } from '../config/fonts';
import { useChosenFont } from '../config/theme';
import type { ScreenGroup } from '../kit/lazyScreens';
import { Loading } from '../session/Loading';
import type { StartRoute } from '../session/restoreSession';
import {
  firstRunScreens,
  mainScreen,
  sampleScreens,
  serviceScreens,
  settingsScreens,
  storyScreens,
} from '../session/screenGroups';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

// The root stack, in registration order, each screen with the group whose bundle brings its code.
const table = [
  ['Test', storyScreens],
  ['StoryNotification', storyScreens],
  ['News', storyScreens],
  ['ZolProfile', serviceScreens],
  ['SignIn', firstRunScreens],
  ['ForgotPassword', firstRunScreens],
  ['SignUp', sampleScreens],
  ['Signinotp', firstRunScreens],
  ['SelectLanguage', firstRunScreens],
  ['TermsCondition', firstRunScreens],
  ['TimeZone', firstRunScreens],
  ['Likes', storyScreens],
  ['Acknowledges', storyScreens],
  ['StoryAnalystic', storyScreens],
  ['CommentArticles', storyScreens],
  ['VideoView', storyScreens],
  ['PdfView', storyScreens],
  ['Main', mainScreen],
  ['Filter', sampleScreens],
  ['ChooseLocation', sampleScreens],
  ['SearchHistory', sampleScreens],
  ['PreviewImage', sampleScreens],
  ['SelectDarkOption', settingsScreens],
  ['SelectFontOption', settingsScreens],
  ['ThankPopup', sampleScreens],
] as const;

type LaterRoute = (typeof table)[number][0];
type RouteName = 'Loading' | LaterRoute;

export type RootRoute = { name: RouteName; kind?: 'start' | 'dialog' };

const dialogs: readonly RouteName[] = ['SelectDarkOption', 'SelectFontOption', 'ThankPopup'];

export const rootRoutes: RootRoute[] = [
  { name: 'Loading', kind: 'start' },
  ...table.map(([name]): RootRoute => (dialogs.includes(name) ? { name, kind: 'dialog' } : { name })),
];

const groups = new Map<RouteName, ScreenGroup<string>>(table);

// The start-up screen's work after its pause comes in a bundle of its own, so the first frame loads no request code.
const startUp = () => import('../session/startUpWork');

/**
 * While the start-up screen's pause runs: the start-up work and the screens it will most likely open (the home
 * feed with a stored session, else the first-run road), so that they need not be fetched after the pause.
 */
export async function loadRootScreens(): Promise<void> {
  const stored = await getItems(['token'] as const);
  const signedIn = !!stored.token && stored.token !== 'null';
  await Promise.all([
    startUp(),
    // the first-run road leads to the sign-in's fields; the home feed loads their family once it is drawn
    signedIn ? mainScreen.load() : firstRunScreens.load().then(() => void loadFieldFamily()),
  ]);
}

// Once the start-up screen's logo is on the page: its pause is time the code and fonts of what follows can load
// in, and fetched before, they would hold back the screen's first paint.
let drawn = false;
function afterStartScreen() {
  if (drawn) return;
  drawn = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      releaseFontLoads();
      loadRootScreens().catch(() => undefined);
    }, 0),
  );
}

// The start-up screen's work after its pause; the route it opens is drawn once its code is in. The screen draws
// no text, so it does not wait for the fonts; the screen it opens does.
function StartUp() {
  const family = useChosenFont();
  const restore = useCallback(() => {
    releaseFontLoads();
    return Promise.all([
      startUp()
        .then((module) => module.restoreSession())
        .then((route: StartRoute) => {
          if (route !== 'Main') void loadFieldFamily();
          return groups
            .get(route)!
            .load()
            .then(() => route);
        }),
      loadFirstFonts(family),
    ]).then(([route]) => route);
  }, [family]);
  return React.createElement(Loading, { restore, onDrawn: afterStartScreen });
}

/** The screen of a route: the loaded one, or a stand-in that loads its group and shows it once it is there. */
export function screenOf(name: RouteName): Screen {
  if (name === 'Loading') return StartUp;
  const group = groups.get(name)!;
  return group.loaded(name) ?? group.screen(name);
}
