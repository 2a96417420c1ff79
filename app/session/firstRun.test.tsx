/*
 * Runs the three first-run screens, language, time zone and terms, against canned server answers
 * and checks what they show, store and open next. Each test sets mockAnswers, renders a screen
 * through show with a fresh redux store, and lets settle deliver the answers on fake timers.
 * Navigation is a mock that records calls, while storage, translations and alerts run real code,
 * so these are emptied or reset between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, InMemoryCache, type DocumentNode } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { languagelist, timezoneQuery } from '../api/documents';
import { html_content } from '../api/html';
import { session } from '../api/session';
import { flushWrites, getItems } from '../api/storage';
import { dismissAllAlerts, AlertHost } from '../platform/Alert.web';
import { i18n, startTranslations } from '../config/i18n';
import { RootReducer } from '../config/reducers';
import * as Utils from '../kit/Utils';
import { SelectLanguage } from './SelectLanguage';
import { termscondition } from './sessionDocuments';
import { TermsCondition } from './TermsCondition';
import { TimeZone } from './TimeZone';

// The web alert is drawn by AlertHost inside the rendered tree, so the tests can find its text
// like any other.
jest.mock('../platform/Alert', () => jest.requireActual('../platform/Alert.web'));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the names start with "mock". Keep that prefix when renaming.
 */
const mockNavigation = { replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * Must be assigned before show, since the screens ask for a client on mount.
 */
let mockAnswers: MockLink.MockedResponse[] = [];
jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  // The arrow puts off reading mockClient until a screen asks for it; the const is not yet
  // initialised when the factory runs during the imports.
  anonymousClient: () => mockClient(),
}));
/**
 * Each call builds a new client with an empty cache from the current mockAnswers, so no test sees
 * data cached by another.
 */
const mockClient = () =>
  new ApolloClient({
    link: new MockLink(mockAnswers, { showWarnings: false, defaultOptions: { delay: 0 } }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });

const ok = (query: DocumentNode, data: object): MockLink.MockedResponse => ({
  request: { query },
  result: { data },
});
/**
 * Type appears as a number, as text and as 2, so the filter has to accept both forms of one and
 * leave out the Japanese row.
 */
const languages = ok(languagelist, {
  languages: [
    { id: '1', key: 'en', name: 'English', type: 1 },
    { id: '2', key: 'de', name: 'Deutsch', type: '1' },
    { id: '3', key: 'ja', name: '日本語', type: 2 },
  ],
});

let store: ReturnType<typeof createStore>;
function show(node: React.ReactElement) {
  store = createStore(RootReducer, applyMiddleware(thunk));
  render(
    <Provider store={store}>
      {node}
      <AlertHost />
    </Provider>,
  );
}
/**
 * 10 ms is enough for the zero-delay answers and well short of the 500 ms wait before TimeZone
 * opens, so settling does not trigger navigation. act lets React apply the updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

beforeAll(() => startTranslations('en'));
beforeEach(async () => {
  jest.useFakeTimers();
  // Writes still queued by the previous test are finished before the clear; otherwise they could
  // land after it and show up in this test.
  await flushWrites();
  await AsyncStorage.clear();
  mockNavigation.replace.mockReset();
});
afterEach(async () => {
  act(() => dismissAllAlerts());
  jest.useRealTimers();
  // The i18n instance is shared by the whole file, so a language set in one test would carry over
  // to the next.
  await i18n.changeLanguage('en');
});

describe('SelectLanguage', () => {
  it('lists type 1 (number or text), checks the language on screen and stores it as the preset', async () => {
    await i18n.changeLanguage('de');
    mockAnswers = [languages];
    show(<SelectLanguage />);
    await settle();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Deutsch')).toBeTruthy();
    expect(screen.queryByText('日本語')).toBeNull();
    expect(screen.getByTestId('language-de')).toBeChecked();
    expect(screen.getByTestId('language-en')).not.toBeChecked();
    // No row has been tapped yet: the preset alone stored this.
    expect(await getItems(['langid', 'langkey'] as const)).toEqual({ langid: '2', langkey: 'de' });
  });

  // French is not in the list and the English record has type 2. The stored id 9 shows that the
  // fallback searches all records, not just the listed ones.
  it('falls back to the English record, even of another type, when the language on screen is not offered', async () => {
    await i18n.changeLanguage('fr');
    mockAnswers = [
      ok(languagelist, {
        languages: [
          { id: '9', key: 'en', name: 'English', type: 2 },
          { id: '2', key: 'de', name: 'Deutsch', type: 1 },
        ],
      }),
    ];
    show(<SelectLanguage />);
    await settle();
    expect(await getItems(['langid', 'langkey'] as const)).toEqual({ langid: '9', langkey: 'en' });
  });

  it('a tap stores the row at once; Continue twice switches once and opens TimeZone once after 500 ms', async () => {
    const reload = jest.spyOn(Utils, 'reloadLocale');
    mockAnswers = [languages];
    show(<SelectLanguage />);
    await settle();
    fireEvent.press(screen.getByText('Deutsch'));
    await settle();
    expect(await getItems(['langid', 'langkey'] as const)).toEqual({ langid: '2', langkey: 'de' });
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    // No time has passed since the taps, so the language switches at once and only the navigation
    // waits.
    expect(i18n.language).toBe('de');
    expect((store.getState() as ReturnType<typeof RootReducer>).application.language).toBe('de');
    // 499 ms and then 1 ms pin the delay to exactly 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('TimeZone');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith('en', 'de');
    reload.mockRestore();
  });

  it('a failed list still lets the user continue in the current language, reloading the locale once', async () => {
    const reload = jest.spyOn(Utils, 'reloadLocale');
    mockAnswers = [{ request: { query: languagelist }, error: new Error('offline') }];
    show(<SelectLanguage />);
    await settle();
    fireEvent.press(screen.getByText('Continue'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(mockNavigation.replace).toHaveBeenCalledWith('TimeZone');
    // Both arguments are "en": the reload happens even though the language stays the same.
    expect(reload.mock.calls).toEqual([['en', 'en']]);
    // With no list there is no record to take a preset from, so the key was never written.
    expect(await getItems(['langkey'] as const)).toEqual({ langkey: null });
    reload.mockRestore();
  });
});

describe('TimeZone', () => {
  // Status appears as a number, as text and as 0; the zone with 0 must not be listed.
  const zones = ok(timezoneQuery, {
    timezones: [
      { id: '1', name: 'India', key: 'Asia/Kolkata', status: 1 },
      { id: '2', name: 'Berlin', key: 'Europe/Berlin', status: '1' },
      { id: '3', name: 'Old zone', key: 'Etc/Old', status: 0 },
    ],
  });

  it('continue without a choice alerts and stores nothing; with one it stores both and opens the terms once', async () => {
    mockAnswers = [zones];
    show(<TimeZone />);
    await settle();
    expect(screen.queryByText('Old zone')).toBeNull();
    fireEvent.press(screen.getByText('continue'));
    await settle();
    expect(screen.getByText('Please select timezone')).toBeTruthy();
    // Removes the alert, so the rest of the test works on the bare screen.
    act(() => dismissAllAlerts());
    expect(await getItems(['timekey', 'timename'] as const)).toEqual({ timekey: null, timename: null });

    fireEvent.press(screen.getByText('Berlin'));
    fireEvent.press(screen.getByText('continue'));
    fireEvent.press(screen.getByText('continue'));
    await settle();
    expect(await getItems(['timekey', 'timename'] as const)).toEqual({
      timekey: 'Europe/Berlin',
      timename: 'Berlin',
    });
    // Continue was pressed twice above; the screen's guard lets the first press through alone.
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('TermsCondition');
  });
});

describe('TermsCondition', () => {
  it('shows the terms in the wrapper and needs the box ticked to go on', async () => {
    session.image = 'https://api.example/betaimages/';
    mockAnswers = [ok(termscondition, { termsconditions: { id: '1', description: '<p>Be kind.</p>' } })];
    show(<TermsCondition />);
    await settle();
    // toContain leaves room for markup the web view component adds around the page. html_content
    // is the wrapper the screen picks when the platform is not Android.
    expect(screen.UNSAFE_getByType(WebView).props.source.html).toContain(html_content('<p>Be kind.</p>'));

    // a check box that tells its state before and after each tap
    const box = () => screen.getByRole('checkbox', { name: 'i_agree_with_terms_and_conditions' });
    expect(box()).not.toBeChecked();
    fireEvent.press(screen.getByTestId('terms-agree'));
    expect(box()).toBeChecked();
    fireEvent.press(screen.getByTestId('terms-agree'));
    // A second tap takes the tick away again, so the Continue below must alert and stay on the
    // screen.
    expect(box()).not.toBeChecked();
    fireEvent.press(screen.getByText('continue'));
    await settle();
    expect(screen.getByText('please_accept_terms_and_conditions')).toBeTruthy();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    act(() => dismissAllAlerts());

    fireEvent.press(screen.getByTestId('terms-agree'));
    fireEvent.press(screen.getByText('continue'));
    expect(mockNavigation.replace).toHaveBeenCalledWith('SignIn');
  });
});
