/*
 * Tests the start of the app in two layers: restoreSession, which picks the first route from the
 * stored session, and Loading, which waits, runs it and navigates or offers a retry. API clients
 * are replaced by Apollo clients that answer from lists a test sets, one list for anonymous
 * requests and one for the session. Storage and the session object are shared between tests, so
 * they are reset before each one. The order within a test matters: store the session, arrange the
 * answers, then start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, InMemoryCache, type DocumentNode } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import * as SecureStore from 'expo-secure-store';

import { alldata, languagedatamaster, user } from '../api/documents';
import { session } from '../api/session';
import { i18n, startTranslations } from '../config/i18n';
import { flushWrites, getItem } from '../api/storage';
import { AlertHost, dismissAllAlerts } from '../platform/Alert.web';
import { apiHost, contentHost } from '../config/hosts';
import { Loading, UNREACHABLE } from './Loading';
import { dayCount, restoreSession } from './restoreSession';

// The browser's alert layer, so the test can read and press the retry alert.
jest.mock('../platform/Alert', () => jest.requireActual('../platform/Alert.web'));

/**
 * The mock prefix is needed: Jest hoists jest.mock above the imports and lets its factory refer to
 * outside variables only when their names begin that way.
 */
const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ replace: mockReplace }),
}));

type Mock = MockLink.MockedResponse;
/**
 * Read at the moment a client is made, so a test may assign a new list at any time before the next
 * attempt.
 */
let mockAnonymous: Mock[] = [];
let mockSession: Mock[] = [];
/**
 * Collects the token of each session client, which shows both that a client was made and with
 * which token.
 */
const mockTokens: string[] = [];
/**
 * Builds a new client with an empty cache on each call, so a retry cannot be answered from an
 * earlier attempt. MockLink uses up an answer once and fails a request whose query or variables
 * match none.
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
 * Fails as a network error, with no answer at all, unlike a result that carries GraphQL errors.
 */
const offline = (query: DocumentNode, variables?: object): Mock => ({
  request: { query, variables },
  error: new Error('network down'),
});

const labels = ok(languagedatamaster, {
  languagedatamasters: [{ id: '1', name: 'login', languagedata: { en: 'Log in' }, status: 1 }],
});
/**
 * Only the status varies between tests, because it decides whether the user may go on.
 */
const profile = (status: number | string | null) => ({
  username: '1001',
  email: 'e',
  mobile: 'm',
  image: '',
  usertype: 'USER',
  expiredate: '2099-01-01T00:00:00.000Z',
  status,
  firstname: 'A',
  lastname: 'B',
  division: 'D',
  location: 'L',
  role: 'r',
  access: 'USER',
});
/**
 * Matches only user 42, as a number, with the language 'de'; a test that uses it therefore stores
 * both '42' and 'de'.
 */
const lists = ok(
  alldata,
  { overallfetch: { story: [], busschedule: [{ id: '3', name: 'Route 3' }], canteen: [] } },
  { userid: 42, languagekey: 'de' },
);

/**
 * The token goes into SecureStore and everything else into AsyncStorage. The undefined check still
 * stores the text 'null', which stands for a signed-out session.
 */
async function store(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values).filter(([k]) => k !== 'token'));
  if (values.token !== undefined) await SecureStore.setItemAsync('token', values.token);
}

beforeEach(async () => {
  // Comes before the clearing, since a write landing after it would leak into the next test.
  await flushWrites();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  mockAnonymous = [labels];
  mockSession = [];
  // Emptied in place, because the client mock keeps pushing to this same array.
  mockTokens.length = 0;
  mockReplace.mockReset();
  session.token = '';
  session.busscheduledata = [];
});

describe('dayCount', () => {
  // The month counts from 0, so this is 10 January 2027 at 00:00 UTC.
  const midnight = Date.UTC(2027, 0, 10);
  // The results follow the difference in milliseconds, divided by a day of 86400000 and rounded
  // down. One millisecond past midnight gives -1 for that same day, while 8 hours ahead still
  // gives 0. Text that is no date gives null, and so does 30 February, which is not rolled over
  // into March.
  it.each([
    ['2027-01-10T08:00:00.000Z', midnight, 0],
    ['2027-01-10', midnight + 1, -1],
    ['2027-01-11', midnight - 1, 1],
    ['2027-01-11T00:00:00Z', midnight + 86399999, 0],
    ['2027-01-13', midnight, 3],
    ['2026-12-31', midnight, -10],
    ['garbage', midnight, null],
    ['2027-02-30', midnight, null],
    ['', midnight, null],
  ])('%p at %p gives %p', (expiry, now, days) => {
    expect(dayCount(expiry, now)).toBe(days);
  });
});

describe('restoreSession', () => {
  const ahead = '2099-05-01T00:00:00.000Z';
  const passed = '2020-05-01T00:00:00.000Z';
  // the account ends with the first millisecond of its expiry day
  const today = `${new Date().toISOString().slice(0, 10)}T00:00:00.000Z`;
  // This midnight is less than a full day ahead, which counts as 0 days and is still valid,
  // whereas today's midnight already lies behind and counts as -1. At 15:00 UTC the two are 9
  // hours ahead and 15 hours back.
  const tomorrow = `${new Date(Date.now() + 86400000).toISOString().slice(0, 10)}T00:00:00.000Z`;

  // A passed date leads to SignIn whether or not the token or the user id is usable. With the date
  // ahead or missing, a session lacking either of them starts over at SelectLanguage.
  it.each([
    ['nothing stored', {}, 'SelectLanguage'],
    ['a token without an expiry date', { token: 't', userid: '42' }, 'SelectLanguage'],
    ['a signed-out token, date ahead', { token: 'null', userid: '42', expiredate: ahead }, 'SelectLanguage'],
    ['a signed-out token, date passed', { token: 'null', userid: '42', expiredate: passed }, 'SignIn'],
    [
      'a signed-out token on the day before the expiry date',
      { token: 'null', userid: '42', expiredate: tomorrow },
      'SelectLanguage',
    ],
    ['a token, date passed', { token: 't', userid: '42', expiredate: passed }, 'SignIn'],
    ['a token on the day the account expires', { token: 't', userid: '42', expiredate: today }, 'SignIn'],
    ['a token without a usable user id', { token: 't', userid: 'x', expiredate: ahead }, 'SelectLanguage'],
    ['no user id, date passed', { token: 't', expiredate: passed }, 'SignIn'],
  ])('%s leads to %s without asking for the user', async (_name, stored, route) => {
    await store(stored);
    await expect(restoreSession()).resolves.toBe(route);
    // An empty list means that no session client was made, so the back end was not asked about the
    // user.
    expect(mockTokens).toEqual([]);
    expect(session.langadata).toHaveLength(1);
  });

  // With the expiry at 1 June 2031, the first row is exactly 86400000 ms before it and counts 1
  // day; the second is 1 ms before it and counts 0. Both must still pass.
  it.each([
    ['first', Date.UTC(2031, 4, 31)],
    ['last', Date.UTC(2031, 5, 1) - 1],
  ])(
    'on the %s millisecond of the day before the expiry date the session still opens Main',
    async (_n, now) => {
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
      try {
        await store({ token: 'tok', userid: '42', expiredate: '2031-06-01T00:00:00.000Z', langkey: 'de' });
        mockSession = [ok(user, { user: profile(1) }, { id: 42 }), lists];
        await expect(restoreSession()).resolves.toBe('Main');
        expect(await getItem('token')).toBe('tok');
      } finally {
        // In a finally block, because a clock left standing after a failed expectation would
        // disturb the tests that follow.
        clock.mockRestore();
      }
    },
  );

  it('an active user with a valid session gets the lists and Main', async () => {
    await store({ token: 'tok', userid: '42', expiredate: ahead, langkey: 'de' });
    mockSession = [ok(user, { user: profile(1) }, { id: 42 }), lists];
    await expect(restoreSession()).resolves.toBe('Main');
    // One client with the stored token serves both the user check and the lists.
    expect(mockTokens).toEqual(['tok']);
    expect(session.token).toBe('tok');
    expect(session.busscheduledata).toEqual([{ id: '3', name: 'Route 3' }]);
  });

  describe('the language of the lists', () => {
    // The language on screen comes from i18n, so it must be started before a test can change it.
    beforeAll(() => startTranslations('en'));
    afterEach(() => i18n.changeLanguage('en'));

    it.each([
      ['no stored key: the language on screen', {}, 'ja', 'ja'],
      ['an empty stored key: the language on screen', { langkey: '' }, 'ja', 'ja'],
      ['a stored key: that key', { langkey: 'de' }, 'ja', 'de'],
      ['no stored key and no language on screen: English', {}, '', 'en'],
    ])('%s', async (_name, key, onScreen, asked) => {
      await store({ token: 'tok', userid: '42', expiredate: ahead, ...key });
      if (onScreen) await i18n.changeLanguage(onScreen);
      else jest.replaceProperty(i18n, 'language', '');
      // The list answer matches only the expected language key. A request in another language
      // would find no answer and fail, so reaching Main proves which key was asked for.
      mockSession = [
        ok(user, { user: profile(1) }, { id: 42 }),
        ok(
          alldata,
          { overallfetch: { story: [], busschedule: [{ id: '5', name: 'Route 5' }], canteen: [] } },
          { userid: 42, languagekey: asked },
        ),
      ];
      await expect(restoreSession()).resolves.toBe('Main');
      expect(session.busscheduledata).toEqual([{ id: '5', name: 'Route 5' }]);
    });
  });

  // A user who is inactive or unknown is signed out, in contrast to a check that fails, which must
  // leave the session alone.
  it.each([
    ['status 0', ok(user, { user: profile(0) }, { id: 42 })],
    ['no such user', ok(user, { user: null }, { id: 42 })],
  ])('%s: the stored token becomes "null" and SignIn follows', async (_name, answer) => {
    await store({ token: 'tok', userid: '42', expiredate: ahead, langkey: 'de' });
    mockSession = [answer as Mock];
    await expect(restoreSession()).resolves.toBe('SignIn');
    // The text 'null' is written over the token instead of removing the entry.
    expect(await getItem('token')).toBe('null');
    expect(session.token).toBe('');
  });

  // An answer that arrives without usable lists does not block the start; only a request without
  // any answer does, as the table further down shows.
  it.each([
    ['with errors', { errors: [new GraphQLError('lists unavailable')] }],
    ['without lists', { data: { overallfetch: null } }],
  ])('the lists answered %s still open Main with what the lists hold', async (_name, result) => {
    await store({ token: 'tok', userid: '42', expiredate: ahead, langkey: 'de' });
    // Filled beforehand, so the test can tell that old entries stay and are not replaced by an
    // empty list.
    session.busscheduledata = [{ id: '9', name: 'Route 9' }] as typeof session.busscheduledata;
    mockSession = [
      ok(user, { user: profile(1) }, { id: 42 }),
      { request: { query: alldata, variables: { userid: 42, languagekey: 'de' } }, result } as Mock,
    ];
    await expect(restoreSession()).resolves.toBe('Main');
    expect(session.busscheduledata).toEqual([{ id: '9', name: 'Route 9' }]);
    expect(await getItem('token')).toBe('tok');
  });

  // The answers are set by functions because the table is built before any test runs; plain
  // assignments would be overwritten by beforeEach. In the last row the status is the text '1',
  // which must count as active for the list request to be reached at all.
  it.each([
    ['the label load', () => (mockAnonymous = [offline(languagedatamaster)])],
    ['the user check (no answer)', () => (mockSession = [offline(user, { id: 42 })])],
    [
      'the user check (an error answer)',
      () =>
        (mockSession = [
          {
            request: { query: user, variables: { id: 42 } },
            result: { errors: [new GraphQLError('user failed')] },
          },
        ]),
    ],
    [
      'the list load (no answer)',
      () =>
        (mockSession = [
          ok(user, { user: profile('1') }, { id: 42 }),
          offline(alldata, { userid: 42, languagekey: 'de' }),
        ]),
    ],
  ])('rejects when %s fails, and the session stays stored', async (_name, arrange) => {
    await store({ token: 'tok', userid: '42', expiredate: ahead, langkey: 'de' });
    arrange();
    await expect(restoreSession()).rejects.toThrow();
    // A failed start must not sign the user out, so that a retry can use the same token.
    expect(await getItem('token')).toBe('tok');
  });
});

describe('Loading', () => {
  // Fake timers let a test step through the 2000 ms wait exactly and without delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs before the real timers return, and inside act because closing an alert updates the
    // mounted host.
    act(() => dismissAllAlerts());
    jest.useRealTimers();
  });

  it('resets the paging keys, waits 2000 ms, then opens the first-run road', async () => {
    render(<Loading restore={restoreSession} />);
    // Already set right after rendering, before any timer has run, so the later requests find
    // their endpoint.
    expect(session.mylink).toMatch(/\/betaapi\/graphql\/$/);
    expect(session.image).toMatch(/\/betaimages\/$/);
    expect(session.story_json).toMatch(/\/story\/$/);
    // At 1999 ms nothing may have happened; the next step passes 2000 ms and leaves a little room
    // for the restore itself.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(mockReplace).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(mockReplace).toHaveBeenCalledWith('SelectLanguage');
    // The paging keys all start again at page 1, stored as text.
    for (const key of ['newspage', 'menunewspage', 'menuceo', 'ceo'] as const)
      expect(await getItem(key)).toBe('1');
  });

  it('sets the endpoint and every media folder of the run', () => {
    render(<Loading restore={restoreSession} />);
    const content = contentHost();
    expect(session).toMatchObject({
      mylink: `${apiHost()}/betaapi/graphql/`,
      image: `${apiHost()}/betaimages/`,
      thumbnails_image: `${content}/thumbnails/`,
      story_image: `${content}/storyimages/`,
      originalimages: `${content}/originalimages/`,
      pdf_video: `${content}/storycontainer/`,
      story_json: `${content}/story/`,
    });
  });

  it('spins while the session is checked and goes nowhere once the screen is closed', async () => {
    let answer: (route: 'Main') => void = () => undefined;
    // Hands its resolve function out to the test, which can then hold the check open for as long
    // as it needs.
    const restore = jest.fn(() => new Promise<'Main'>((resolve) => (answer = resolve)));
    const { unmount } = render(<Loading restore={restore} />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(restore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    unmount();
    // The answer arrives after unmounting, and a replace now would pull the user away from
    // wherever they have gone.
    await act(async () => answer('Main'));
    expect(mockReplace).not.toHaveBeenCalled();
  });

  const userFails: Mock = {
    request: { query: user, variables: { id: 42 } },
    result: { errors: [new GraphQLError('user failed')] },
  };
  // In each row arrange makes the first attempt fail and mend supplies the answers for the second.
  // One fails before the session is looked at, the other during the user check, so the two recover
  // to different routes.
  it.each<{
    name: string;
    stored: Record<string, string>;
    arrange: () => void;
    mend: () => void;
    route: string;
  }>([
    {
      name: 'the label table cannot be loaded',
      stored: {},
      arrange: () => (mockAnonymous = [offline(languagedatamaster)]),
      mend: () => (mockAnonymous = [labels]),
      route: 'SelectLanguage',
    },
    {
      name: 'the user check of a stored session answers an error',
      stored: { token: 'tok', userid: '42', expiredate: '2099-05-01', langkey: 'de' },
      arrange: () => (mockSession = [userFails]),
      mend: () => (mockSession = [ok(user, { user: profile(1) }, { id: 42 }), lists]),
      route: 'Main',
    },
  ])('when $name: the retry alert shows, the session stays, and its button starts again', async (row) => {
    await store(row.stored);
    row.arrange();
    render(
      <>
        <Loading restore={restoreSession} />
        <AlertHost />
      </>,
    );
    // Covers the 2000 ms wait and leaves 100 ms for the failing attempt and its alert.
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(screen.getByText(UNREACHABLE)).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(mockReplace).not.toHaveBeenCalled();
    // Storage gives null for an entry that does not exist, as in the row without a session.
    expect(await getItem('token')).toBe(row.stored.token ?? null);
    // Must come before the press, because the retry makes its clients from the lists as they are
    // then.
    row.mend();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // 10 ms are enough, which shows that a retry does not go through the 2000 ms wait again.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(mockReplace).toHaveBeenCalledWith(row.route);
    expect(screen.queryByText(UNREACHABLE)).toBeNull();
  });
});
