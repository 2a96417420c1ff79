/*
 * Tests the route table and the start-up path by rendering parts of the root stack with probes in
 * place of the real screens. The Loading probe prints the stack's route names and hands its
 * restore callback to the tests, which run it to follow session, screen code and fonts. Screen
 * groups still load lazily through the real lazyScreens, and what they have loaded carries over
 * from test to test, so the check of the unloaded state has to run first. The main stack is only
 * checked as a list of names.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { mainRoutes } from '../session/mainRoutes';
import { i18n } from '../config/i18n';
import { RootReducer } from '../config/reducers';
import { RootNavigator } from './RootNavigator';
import { rootRoutes, screenOf } from './rootRoutes';

// The start-up screen stands in as a probe of the stack it was opened in, and keeps what it is to run.
let restore: (() => Promise<string>) | undefined;
jest.mock('../session/Loading', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigationState: useState } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  // The probe is given the real restore callback from rootRoutes, so calling it runs the actual
  // wait for route, code and fonts.
  return {
    Loading: (props: { restore: () => Promise<string> }) => {
      restore = props.restore;
      return createElement(
        RNText,
        { testID: 'routes' },
        useState((s) => s.routeNames.join(',')),
      );
    },
  };
});

// The other screens as probes that show their route's name, in groups that load as the real ones do.
jest.mock('../session/screenGroups', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { lazyScreens } = jest.requireActual<typeof import('../kit/lazyScreens')>('../kit/lazyScreens');
  const made = new Map<string, () => unknown>();
  const probe = (name: string) => {
    if (!made.has(name)) made.set(name, () => createElement(RNText, { testID: `screen-${name}` }, name));
    return made.get(name);
  };
  // Every call makes a separate group, so loading one leaves the others unloaded. Inside a group
  // the proxy answers any screen name with its probe.
  const group = () =>
    lazyScreens(() =>
      Promise.resolve(
        // not a thenable: a promise resolves to it
        new Proxy(
          {},
          { get: (_, name) => (typeof name === 'string' && name !== 'then' ? probe(name) : undefined) },
        ),
      ),
    );
  // probe is exported next to the groups so that a test can fetch it through requireMock and
  // compare against it.
  return {
    probe,
    firstRunScreens: group(),
    mainScreen: group(),
    settingsScreens: group(),
    feedScreens: group(),
    storyScreens: group(),
    serviceScreens: group(),
    sampleScreens: group(),
  };
});
/**
 * Read when restoreSession is called, so a test can change the route in between. The mock prefix
 * is what lets a hoisted Jest factory refer to it.
 */
let mockRestored = 'Main';
jest.mock('../session/startUpWork', () => ({ restoreSession: () => Promise.resolve(mockRestored) }));

// Libraries with native parts that do not load under Jest; the screens that use them are not opened here.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));

/**
 * Written out instead of derived from rootRoutes, so that a route added, dropped or moved there
 * fails the comparison.
 */
const ROOT = [
  'Loading',
  'Test',
  'StoryNotification',
  'News',
  'ZolProfile',
  'SignIn',
  'ForgotPassword',
  'SignUp',
  'Signinotp',
  'SelectLanguage',
  'TermsCondition',
  'TimeZone',
  'Likes',
  'Acknowledges',
  'StoryAnalystic',
  'CommentArticles',
  'VideoView',
  'PdfView',
  'Main',
  'Filter',
  'ChooseLocation',
  'SearchHistory',
  'PreviewImage',
  'SelectDarkOption',
  'SelectFontOption',
  'ThankPopup',
];

describe('root stack', () => {
  // first: later tests load the screens' code
  it("has only the start-up screen at first; a screen opened before its code came shows once it is there, with its group's", async () => {
    const { probe } = jest.requireMock<{ probe: (name: string) => unknown }>('../session/screenGroups');
    for (const route of rootRoutes)
      if (route.name !== 'Loading') expect(screenOf(route.name)).not.toBe(probe(route.name));
    const StandIn = screenOf('ThankPopup');
    render(React.createElement(StandIn));
    expect(await screen.findByTestId('screen-ThankPopup', {}, { timeout: 10_000 })).toBeTruthy();
    // the samples came together; the story viewers did not
    expect(screenOf('Filter')).toBe(probe('Filter'));
    expect(screenOf('News')).not.toBe(probe('News'));
  });

  it('registers the 26 routes in order, the last three as dialogs', () => {
    expect(rootRoutes.map((r) => r.name)).toEqual(ROOT);
    expect(rootRoutes.filter((r) => r.kind === 'dialog').map((r) => r.name)).toEqual([
      'SelectDarkOption',
      'SelectFontOption',
      'ThankPopup',
    ]);
    expect(rootRoutes.filter((r) => r.kind === 'start').map((r) => r.name)).toEqual(['Loading']);
  });

  it('opens Loading first and starts the translation lookup in the persisted language', async () => {
    // Running the reducer on undefined gives a complete initial state, in which only the language
    // is replaced. The store has no persistence, so this state plays the part of the restored one.
    const initial = RootReducer(undefined, { type: '@@init' });
    const store = createStore(RootReducer, {
      ...initial,
      application: { ...initial.application, language: 'de' },
    });
    render(React.createElement(Provider, { store, children: React.createElement(RootNavigator) }));
    // The navigator draws nothing until the translations have settled, so the probe has to be
    // waited for.
    expect((await screen.findByTestId('routes')).props.children).toBe(ROOT.join(','));
    expect(i18n.language).toBe('de');
    expect(i18n.t('cancel')).toBe('Abbrechen');
  });

  it("opens the restored route only once the chosen family's faces and the icons are in", async () => {
    // Each font load is recorded with its face names and stays pending until the test resolves it.
    const fonts: { faces: string[]; resolve: () => void }[] = [];
    jest
      .mocked(loadAsync)
      .mockImplementation(
        (map) => new Promise<void>((resolve) => fonts.push({ faces: Object.keys(map as object), resolve })),
      );
    const initial = RootReducer(undefined, { type: '@@init' });
    const store = createStore(RootReducer, {
      ...initial,
      application: { ...initial.application, font: 'Roboto' },
    });
    render(React.createElement(Provider, { store, children: React.createElement(RootNavigator) }));
    await screen.findByTestId('routes');

    let route: string | undefined;
    void restore!().then((r) => (route = r));
    // Lets the promises that can settle do so. The session mock resolves at once, so the route is
    // still undefined because the fonts are pending.
    await act(async () => undefined);
    expect(route).toBeUndefined();
    expect(fonts.map((f) => f.faces.some((face) => face.startsWith('Roboto-')))).toContain(true);
    // Resolving every recorded load completes the last part restore waits for, and the route comes
    // through.
    await act(async () => fonts.forEach((f) => f.resolve()));
    expect(route).toBe('Main');

    // the text fields' face is left to the home feed, and asked for at once on the way to the sign-in
    const fieldFaces = () => fonts.filter((f) => f.faces.join() === 'Raleway');
    expect(fieldFaces()).toHaveLength(0);
    mockRestored = 'SignIn';
    try {
      // This last load is never resolved, yet restore finishes: the field family is asked for
      // without being waited for.
      await act(async () => void (await restore!()));
      expect(fieldFaces()).toHaveLength(1);
    } finally {
      // Put back even after a failed check, since the variable is shared by the whole file.
      mockRestored = 'Main';
    }
  });
});

describe('main stack', () => {
  it('holds the drawer and the 73 routes after it', () => {
    const names = ['DrawerNavigator', ...mainRoutes.map((r) => r.name)];
    // 73 table routes and the drawer make 74. The set has the same size only if no name occurs
    // twice, which a navigator requires of its screens.
    expect(names).toHaveLength(74);
    expect(new Set(names).size).toBe(74);
    // Only the two ends of the order are pinned, three names each, so a swap in the middle goes
    // unnoticed here.
    expect(names.slice(0, 3)).toEqual(['DrawerNavigator', 'ThemeSetting', 'Setting']);
    expect(names.slice(-3)).toEqual(['Webview', 'PrivacyPolicy', 'Survey']);
  });
});
