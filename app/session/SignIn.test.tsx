/*
 * Tests the sign-in page from typed credentials to the opening of Main, along with its store
 * version check and its size calculation. The real component, reducers and storage helpers run,
 * while the API clients, navigation and build details are replaced. Each test fills two lists of
 * canned answers, one for requests made before sign-in and one for those made with a token, then
 * renders, submits and moves fake time forward. Alerts are drawn into the same tree by a host
 * component, so they are found by their text like any other content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, InMemoryCache, type DocumentNode } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { alldata, appversionQuery, user } from '../api/documents';
import { session } from '../api/session';
import { flushWrites, getItems } from '../api/storage';
import { AlertHost, dismissAllAlerts } from '../platform/Alert.web';
import { i18n, startTranslations } from '../config/i18n';
import { RootReducer } from '../config/reducers';
import { UNREACHABLE } from './Loading';
import { installedBuild } from './appVersion';
import { SignIn, signInSizes } from './SignIn';
import { SignInMutation } from './sessionDocuments';

// Fixes the installed version at 1.0.5, against which the version tests choose newer and older
// store versions. Jest lifts these mock calls above the imports, so a factory may refer to outer
// variables only when their names begin with "mock".
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.5', ios: { buildNumber: '7' }, android: { versionCode: 105 } } },
}));
// The web alert is drawn by AlertHost, which lets the tests read alert texts and press alert
// buttons.
jest.mock('../platform/Alert', () => jest.requireActual('../platform/Alert.web'));

/**
 * One shared object, so a test can inspect the very functions the screen called.
 */
const mockNavigation = { replace: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Mock = MockLink.MockedResponse;
/**
 * Reassigned by the tests. The lists are read when a client is made, so a new list takes effect at
 * the next client and not in one that already exists.
 */
let mockAnonymous: Mock[] = [];
let mockSession: Mock[] = [];
/**
 * Tokens passed to makeApiClient, in order: an empty list proves that no client with a token was
 * made.
 */
const mockTokens: string[] = [];
/**
 * Every call builds a new link and an empty cache. A canned answer is used up within one link, but
 * the next client gets the full list again, and no cached result passes from one client to
 * another. A request whose query or variables match nothing fails as a network error, so the
 * variables in the mocks act as assertions too.
 */
const mockClientOn = (mocks: Mock[]) =>
  new ApolloClient({
    link: new MockLink(mocks, { showWarnings: false, defaultOptions: { delay: 0 } }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  anonymousClient: () => mockClientOn(mockAnonymous),
  makeApiClient: (token: string) => {
    mockTokens.push(token);
    return mockClientOn(mockSession);
  },
}));

const ok = (query: DocumentNode, data: object, variables?: object): Mock => ({
  request: { query, variables },
  result: { data },
});
/**
 * The sign-in mocks match just these variables: a test that expects an answer must submit EMP7 and
 * pw.
 */
const credentials = { login: 'EMP7', password: 'pw', platform: Platform.OS };
const signInAnswer = (signIn: object | null) => ok(SignInMutation, { signIn }, credentials);
/**
 * With one argument both platforms get the same version. The two links differ, so a test can tell
 * which platform's link was opened.
 */
const versions = (ios: string, android = ios) =>
  ok(appversionQuery, {
    appversions: { android, androidlink: 'market://z', ios, ioslink: 'https://apps/z' },
  });
/**
 * The status decides the path: 1 is an active account and 0 a deactivated one. Two fields are
 * stored under other keys, image as "profile" and access as "userrole".
 */
const profile = (status: number | string) => ({
  username: 'EMP7',
  email: 'e@zol',
  mobile: '555',
  image: 'me.png',
  usertype: 'USER',
  expiredate: '2099-01-01T00:00:00.000Z',
  status,
  firstname: 'A',
  lastname: 'B',
  division: 'D',
  location: 'L',
  role: 'r',
  access: 'ADMIN',
});

beforeAll(() => startTranslations('en'));

// Storage is flushed before it is cleared, since a write landing after the clearing would leak
// into the next test.
beforeEach(async () => {
  jest.useFakeTimers();
  await flushWrites();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  // By default the store offers the installed build, so no update alert appears in tests about
  // something else.
  mockAnonymous = [versions(installedBuild())];
  mockSession = [];
  // Emptied in place, because the mocked makeApiClient keeps pushing to this same array.
  mockTokens.length = 0;
  mockNavigation.replace.mockReset();
  session.token = '';
  session.busscheduledata = [];
});

// Dismissing alerts changes what AlertHost draws, hence the act call. It happens before the real
// timers return.
afterEach(() => {
  act(() => dismissAllAlerts());
  jest.useRealTimers();
});

/**
 * AlertHost stands beside the screen, as nothing else here would draw the alerts. The store is new
 * for each render, so no Redux state is carried over.
 */
function renderSignIn() {
  render(
    <Provider store={createStore(RootReducer)}>
      <SignIn />
      <AlertHost />
    </Provider>,
  );
}

/**
 * Ten milliseconds are enough for the mocked answers, which have no delay, and for the promise
 * chain behind them, yet far short of the 500 ms that the delayed alerts wait. Tests can therefore
 * look at the page between the answer and the alert.
 */
async function submit(employeeId: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-username'), employeeId);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
  fireEvent.press(screen.getByTestId('signin-submit'));
  await act(() => jest.advanceTimersByTimeAsync(10));
}

/**
 * Reads back all the keys that a sign-in writes, so one comparison shows what was stored and what
 * was left out.
 */
const stored = () =>
  getItems(['token', 'userid', 'username', 'mobile', 'email', 'profile', 'expiredate', 'userrole'] as const);

describe('SignIn', () => {
  // The first row has both fields empty and expects the username message, which fixes the order of
  // the two checks.
  it.each([
    ['', '', 'Please Enter Username'],
    ['', 'pw', 'Please Enter Username'],
    ['EMP7', '', 'Please Enter Password'],
  ])('id %p and password %p: "%s", fields kept, nothing sent', async (id, pw, message) => {
    renderSignIn();
    await submit(id, pw);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('signin-username').props.value).toBe(id);
    expect(mockTokens).toEqual([]);
  });

  it('signs in: stores the session and the user, loads the lists in the language on screen, opens Main', async () => {
    // A stored language that differs from the one on screen. The lists mock matches languagekey
    // "en" alone, so sending "ja" or the later "de" would find no answer and Main would not open.
    await AsyncStorage.setItem('langkey', 'ja');
    mockAnonymous.push(signInAnswer({ token: 'tok-7', id: 7 }));
    mockSession = [
      ok(user, { user: profile(1) }, { id: 7 }),
      ok(
        alldata,
        { overallfetch: { story: [], busschedule: [{ id: '9', name: 'Route 9' }], canteen: [] } },
        { userid: 7, languagekey: 'en' },
      ),
    ];
    renderSignIn();
    await act(() => i18n.changeLanguage('de')); // after the screen opened: its label language stays "en"
    await submit('EMP7', 'pw');
    expect(mockNavigation.replace).toHaveBeenCalledWith('Main');
    expect(mockTokens).toEqual(['tok-7']);
    expect(session.token).toBe('tok-7');
    expect(session.busscheduledata).toEqual([{ id: '9', name: 'Route 9' }]);
    // The numeric id 7 is stored as JSON text, "7"; compare the deactivated account below, whose
    // id is a string.
    expect(await stored()).toEqual({
      token: 'tok-7',
      userid: '7',
      username: 'EMP7',
      mobile: '555',
      email: 'e@zol',
      profile: 'me.png',
      expiredate: '2099-01-01T00:00:00.000Z',
      userrole: 'ADMIN',
    });
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'tok-7');
    // The i18n instance is shared by the whole file, so the language is put back for the tests
    // that follow.
    await act(() => i18n.changeLanguage('en'));
  });

  // Each row pairs an answer with the message it must lead to. A GraphQL error and a null signIn
  // both count as refused credentials, the lock code passes on the server's own message, and a
  // network error gives the unreachable text.
  it.each([
    [
      'the credentials are refused',
      'Invalid Username or Password',
      {
        request: { query: SignInMutation, variables: credentials },
        result: { errors: [new GraphQLError('bad')] },
      },
    ],
    [
      'the employee ID is locked after too many failures',
      'Too many failed sign-ins: try again later',
      {
        request: { query: SignInMutation, variables: credentials },
        result: {
          errors: [
            new GraphQLError('Too many failed sign-ins: try again later', {
              extensions: { code: 'TOO_MANY_ATTEMPTS' },
            }),
          ],
        },
      },
    ],
    ['signIn answers null', 'Invalid Username or Password', signInAnswer(null)],
    [
      'the server cannot be reached',
      UNREACHABLE,
      { request: { query: SignInMutation, variables: credentials }, error: new Error('offline') },
    ],
  ])('when %s: fields emptied, spinner off, then after 500 ms "%s"', async (_name, message, answer) => {
    mockAnonymous.push(answer as Mock);
    renderSignIn();
    await submit('EMP7', 'pw');
    expect(screen.queryByTestId('signin-busy')).toBeNull();
    expect(screen.getByTestId('signin-username').props.value).toBe('');
    expect(screen.getByTestId('signin-password').props.value).toBe('');
    // At this point 10 ms have passed, so the alert must still be absent; the next step brings the
    // total to 510 ms, just past the 500 ms timer.
    expect(screen.queryByText(message)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText(message)).toBeTruthy();
    expect((await stored()).token).toBeNull();
  });

  // These two answers make a complete load after sign-in. The failure cases below use them for the
  // steps that should succeed and for the second attempt.
  const userCheck = ok(user, { user: profile(1) }, { id: 7 });
  const lists = ok(
    alldata,
    { overallfetch: { story: [], busschedule: [{ id: '9', name: 'Route 9' }], canteen: [] } },
    { userid: 7, languagekey: 'en' },
  );
  // Each row breaks the load at a different point. All rows must end the same way, because the
  // sign-in itself has already succeeded.
  it.each<[string, Mock[]]>([
    [
      'the user check answers an error',
      [
        {
          request: { query: user, variables: { id: 7 } },
          result: { errors: [new GraphQLError('user failed')] },
        },
      ],
    ],
    [
      'the user check gets no answer',
      [{ request: { query: user, variables: { id: 7 } }, error: new Error('off') }],
    ],
    [
      'the lists get no answer',
      [
        userCheck,
        { request: { query: alldata, variables: { userid: 7, languagekey: 'en' } }, error: new Error('off') },
      ],
    ],
  ])(
    'after a right password, when %s: the retry alert, and its button goes on to Main',
    async (_name, first) => {
      mockAnonymous.push(signInAnswer({ token: 'tok-7', id: 7 }));
      mockSession = first;
      renderSignIn();
      await submit('EMP7', 'pw');
      expect(screen.getByText(UNREACHABLE)).toBeTruthy();
      expect(screen.queryByTestId('signin-busy')).toBeNull();
      expect(mockNavigation.replace).not.toHaveBeenCalled();
      // The token and id are stored before the load begins, so they are present although it
      // failed.
      expect(await stored()).toMatchObject({ token: 'tok-7', userid: '7' });

      // Replaced before the button is pressed, since the retry makes a new client that reads this
      // list.
      mockSession = [userCheck, lists];
      fireEvent.press(screen.getByText('OK'));
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(mockNavigation.replace).toHaveBeenCalledWith('Main');
      // The same token twice: the retry repeats the load and does not sign in again.
      expect(mockTokens).toEqual(['tok-7', 'tok-7']);
      expect(session.busscheduledata).toEqual([{ id: '9', name: 'Route 9' }]);
      expect((await stored()).username).toBe('EMP7');
    },
  );

  // An error answered for the lists differs from no answer at all: the former still opens Main,
  // the latter gives the retry alert tested above. For the user check, both lead to the retry.
  it('after a right password, lists answered with an error open Main with what the lists hold, as at start-up', async () => {
    mockAnonymous.push(signInAnswer({ token: 'tok-7', id: 7 }));
    mockSession = [
      userCheck,
      {
        request: { query: alldata, variables: { userid: 7, languagekey: 'en' } },
        result: { errors: [new GraphQLError('lists unavailable')] },
      },
    ];
    renderSignIn();
    await submit('EMP7', 'pw');
    expect(mockNavigation.replace).toHaveBeenCalledWith('Main');
    expect(screen.queryByText(UNREACHABLE)).toBeNull();
  });

  it('an answer without a token stores nothing and says nothing', async () => {
    mockAnonymous.push(signInAnswer({ token: '', id: 7 }));
    renderSignIn();
    await submit('EMP7', 'pw');
    // Longer than the 500 ms delay, so an alert that was merely late would have shown by now.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect((await stored()).token).toBeNull();
    expect(mockTokens).toEqual([]);
  });

  // The id is a string here, so its JSON form keeps the quotes and "userid" holds "4" with them.
  // The username stays null because user fields are stored for active accounts alone, and the
  // token is overwritten with the text "null".
  it('a deactivated account is told so, stays here and keeps no session token', async () => {
    mockAnonymous.push(signInAnswer({ token: 'tok-4', id: '4' }));
    mockSession = [ok(user, { user: profile(0) }, { id: '4' })];
    renderSignIn();
    await submit('EMP7', 'pw');
    expect(screen.getByText('Your account is deactivated please contact admin')).toBeTruthy();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(session.token).toBe('');
    expect(await stored()).toMatchObject({ token: 'null', userid: '"4"', username: null });
  });
});

describe('version check', () => {
  // An alert is expected only where the store version is higher than the installed one; equal and
  // lower versions stay silent.
  it.each([
    ['ios', 'a newer store version shows the update alert', '1.0.6', true],
    ['ios', 'the same version shows nothing', installedBuild(), false],
    ['ios', 'an older store version shows nothing', '1.0.4', false],
    ['android', 'a newer store version shows the update alert', '1.0.6', true],
    ['android', 'the same version shows nothing', '1.0.5', false],
  ] as const)('on %s %s', async (os, _name, storeVersion, shown) => {
    // The OS must be replaced before rendering and stay so until the timer has run, because the
    // screen reads it for the version, the link and the button order. It is restored before the
    // expectation, so a failed expectation does not leave it replaced.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    mockAnonymous = [versions(storeVersion)];
    renderSignIn();
    await act(() => jest.advanceTimersByTimeAsync(600));
    platform.restore();
    expect(!!screen.queryByText('Update Available')).toBe(shown);
  });

  // The OS is not replaced here: the expected button order and link are those of iOS.
  it('offers "Update" first on iOS and opens the store link when the system can', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mockAnonymous = [versions('99.0')];
    renderSignIn();
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(
      screen.getByText(
        'We have released a new version of Zolnet. Please download the update from the store.',
      ),
    ).toBeTruthy();
    // Turns the buttons into their captions in drawing order, looking for the text inside each
    // one.
    const order = within(screen.getByTestId('alert'))
      .getAllByRole('button')
      .map((b) => (within(b).queryByText('Update') ? 'Update' : 'Cancel'));
    expect(order).toEqual(['Update', 'Cancel']);
    fireEvent.press(screen.getByText('Update'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(open).toHaveBeenCalledWith('https://apps/z');
    expect(screen.getByTestId('screen-SignIn')).toBeTruthy();
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('signInSizes', () => {
  // The middle window is the reference size, where every value equals its base. At a width of 320
  // the logo is 130 * 374 / 320 = 151.9, and at 411 it is 118.3, so the sizes fall as the window
  // grows.
  it.each([
    [
      { width: 320, height: 568 },
      { logo: 151.9, title: 32.7, link: 11.7, icon: 29.2, arrow: 58.4, fieldHeight: 59.4, side: 23.4 },
    ],
    [
      { width: 374, height: 675 },
      { logo: 130, title: 28, link: 10, icon: 25, arrow: 50, fieldHeight: 50, side: 20 },
    ],
    [
      { width: 411, height: 731 },
      { logo: 118.3, title: 25.5, link: 9.1, icon: 22.7, arrow: 45.5, fieldHeight: 46.2, side: 18.2 },
    ],
  ])('a %p window', (window, expected) => {
    // One decimal place of precision means a difference below 0.05, which fits the rounded numbers
    // in the table.
    const sizes = signInSizes(window);
    for (const [name, value] of Object.entries(expected)) {
      expect(sizes[name as keyof typeof sizes]).toBeCloseTo(value, 1);
    }
    // Checked apart from the table because arrowTop shares the base 50 and the height scale with
    // fieldHeight.
    expect(sizes.arrowTop).toBeCloseTo(expected.fieldHeight, 1);
  });
});
