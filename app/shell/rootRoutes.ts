import React, { useCallback, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { loadFirstFonts } from '../config/fonts';
import { useChosenFont } from '../config/theme';
import { Loading } from '../session/Loading';
import type { screens as Screens } from './screens';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;
type RouteName = 'Loading' | keyof typeof Screens;

export type RootRoute = { name: RouteName; kind?: 'start' | 'dialog' };

// The root stack, in registration order.
export const rootRoutes: RootRoute[] = [
  { name: 'Loading', kind: 'start' },
  { name: 'Test' },
  { name: 'StoryNotification' },
  { name: 'News' },
  { name: 'ZolProfile' },
  { name: 'SignIn' },
  { name: 'ForgotPassword' },
  { name: 'SignUp' },
  { name: 'Signinotp' },
  { name: 'SelectLanguage' },
  { name: 'TermsCondition' },
  { name: 'TimeZone' },
  { name: 'Likes' },
  { name: 'Acknowledges' },
  { name: 'StoryAnalystic' },
  { name: 'CommentArticles' },
  { name: 'VideoView' },
  { name: 'PdfView' },
  { name: 'Main' },
  { name: 'Filter' },
  { name: 'ChooseLocation' },
  { name: 'SearchHistory' },
  { name: 'PreviewImage' },
  { name: 'SelectDarkOption', kind: 'dialog' },
  { name: 'SelectFontOption', kind: 'dialog' },
  { name: 'ThankPopup', kind: 'dialog' },
];

// The start-up screen is all the first frame needs. The other screens (the main stack's code is most of the app)
// come in a bundle of their own, fetched and run while the start-up screen's pause goes by.
let bundle: typeof import('./screens') | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Loads every other screen's code once; a failed load is tried again at the next call. */
export function loadRootScreens(): Promise<void> {
  loading ??= import('./screens').then(
    (module) => {
      bundle = module;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

// Stands in for a screen opened before its code came (a slow network): blank until it does.
const standIns = new Map<string, Screen>();
function standIn(name: keyof typeof Screens): Screen {
  let screen = standIns.get(name);
  if (!screen) {
    screen = function LaterScreen(props: object) {
      const ready = useSyncExternalStore(subscribe, () => bundle?.screens);
      useEffect(() => {
        loadRootScreens().catch(() => undefined);
      }, []);
      const Real: Screen | undefined = ready?.[name];
      return Real ? React.createElement(Real, props) : null;
    };
    standIns.set(name, screen);
  }
  return screen;
}

// The start-up screen's work after its pause comes with the other screens' code. The screen draws no text, so
// it does not wait for the fonts; the screen it opens does.
function StartUp() {
  const family = useChosenFont();
  const restore = useCallback(
    () =>
      Promise.all([loadRootScreens().then(() => bundle!.restoreSession()), loadFirstFonts(family)]).then(
        ([route]) => route,
      ),
    [family],
  );
  return React.createElement(Loading, { restore });
}

/** The screen of a route: the loaded one, or its stand-in while the code is still coming. */
export function screenOf(name: RouteName): Screen {
  if (name === 'Loading') return StartUp;
  return bundle?.screens[name] ?? standIn(name);
}
