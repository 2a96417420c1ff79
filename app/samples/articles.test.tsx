/*
 * Tests the article pages and the lists that lead to them, by rendering a screen in a navigator
 * and checking its texts, colours, current route and route parameters. The detail pages get their
 * data as route parameters, while the lists get theirs from a mocked global fetch. That mock and
 * the stored token are set up again before each test. List tests must arrange the answer before
 * opening the screen and let pending promises finish before checking what is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';

import { setItem } from '../api/storage';
import { DefaultTheme } from '../config/theme';
import { BoardNewsDetail } from './BoardNewsDetail';
import { Events } from './Events';
import { EventsDetails } from './EventsDetails';
import { PlaceDetail } from './PlaceDetail';
import { Podcast } from './Podcast';
import { PresentationDetails } from './PresentationDetails';
import { Report } from './Report';
import { openSample, useEnglish } from './testing';

// Jest lifts these mock calls above the imports, so the factories load what they need through
// requireActual instead of using imported names.
jest.mock('../api/client', () => jest.requireActual('../session/Profile/testing').clientModuleMock);
// the content source gets an address here, so that its answers reach the screens
jest.mock('../config/hosts', () => ({
  ...jest.requireActual('../config/hosts'),
  SAMPLE_SOURCE_URL: 'https://samples.test/content',
}));

type Nav = { getCurrentRoute: () => { name: string; params?: object } | undefined };
const current = (navRef: Nav) => navRef.getCurrentRoute()?.name;
const params = (navRef: Nav) => navRef.getCurrentRoute()?.params;
/**
 * The query by props can return several nodes of one icon, components and host elements alike, and
 * not each needs to carry a colour. The first non-empty colour is taken; with no such icon at all
 * the query throws.
 */
const likeColor = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'like-icon' })
    .map((n) => n.props.color)
    .find(Boolean);

const fetchMock = jest.fn();
/**
 * Waits 10 ms of real time inside act, so that promise chains already under way can finish and
 * their state updates are applied. It needs real timers: under fake ones this promise would stay
 * pending until the clock is advanced.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));
beforeAll(useEnglish);
// Lets late answers arrive within the test that caused them, rather than during the next one.
afterEach(() => settle());
// mockReset drops the recorded calls and the prepared answer, so a test that expects data has to
// call answer itself. The token is written again because one test below deletes it.
beforeEach(async () => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  await setItem('token', 'tok-1');
});

/**
 * Serves both as route parameters for a detail page and as the body of a list row. Its screenname
 * differs from 'Events', which lets the Events test see that the list replaces it.
 */
const message = {
  title: 'Town hall',
  description: 'All hands on Friday.',
  image: 'https://cdn.test/banner.png',
  createdby: 'Anna Berger',
  screenname: 'Leadership Message',
  thumbnail: 'https://cdn.test/still.png',
  video: 'https://cdn.test/clip.mp4',
};

describe('article pages', () => {
  it('PlaceDetail shows its parameters, toggles the like locally and opens comments and the video', () => {
    const routes = ['CommentArticles', 'VideoView'];
    const { navRef } = openSample('PlaceDetail', PlaceDetail, routes, message);
    expect(screen.getByTestId('media-title')).toHaveTextContent('Leadership Message');
    expect(screen.getByTestId('article-tag')).toHaveTextContent('Leadership Message');
    expect(screen.getByText('BY Anna Berger')).toBeTruthy();
    expect(screen.getByText(' 29 May , 2020')).toBeTruthy();
    expect(screen.getByText('Town hall')).toBeTruthy();
    // the card lies on the theme's text colour: its own texts take the background colour to stay readable
    const { background, textwhite } = DefaultTheme.light.colors;
    expect(screen.getByTestId('article-card')).toHaveStyle({ backgroundColor: textwhite });
    for (const text of ['BY Anna Berger', ' 29 May , 2020', 'Town hall'])
      expect(screen.getByText(text)).toHaveStyle({ color: background });
    expect(screen.getByText('All hands on Friday.')).toBeTruthy();
    expect(likeColor()).toBe('rgba(255,255,255,0.3)');
    // Two presses go from the faint white to full white and back. The count of 5 is checked after
    // both, with the like off again.
    fireEvent.press(screen.getByTestId('article-like'));
    expect(likeColor()).toBe('white');
    fireEvent.press(screen.getByTestId('article-like'));
    expect(likeColor()).toBe('rgba(255,255,255,0.3)');
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-comment'));
    expect(current(navRef)).toBe('CommentArticles');
    expect(params(navRef)).toBeUndefined();
    // The video button belongs to PlaceDetail, so the comments route has to be left before it can
    // be pressed.
    act(() => navRef.goBack());
    fireEvent.press(screen.getByTestId('article-video'));
    expect(current(navRef)).toBe('VideoView');
    expect(params(navRef)).toEqual({ video: message.video, screenname: 'Leadership Message' });
  });

  // A missing and an empty video both hide the block. The third column is the expected visibility,
  // and the last row is the case that shows it.
  it.each<[string, object, boolean, ComponentType]>([
    ['PlaceDetail', {}, false, PlaceDetail],
    ['PlaceDetail', { video: '' }, false, PlaceDetail],
    ['EventsDetails', {}, false, EventsDetails],
    ['BoardNewsDetail', { video: '' }, false, BoardNewsDetail],
    ['BoardNewsDetail', {}, false, BoardNewsDetail],
    ['BoardNewsDetail', { video: 'https://cdn.test/clip.mp4' }, true, BoardNewsDetail],
  ])('%s with %j shows the video block: %s', (name, given, shown, Screen) => {
    openSample(name, Screen, [], { title: 'T', ...given });
    // The query returns null when nothing matches, and the double negation turns that, or a found
    // element, into the boolean from the table.
    expect(!!screen.queryByTestId('article-video')).toBe(shown);
  });

  // Both screens are opened with the screenname 'Events', yet BoardNewsDetail is expected to show
  // 'News Room' in its bar and tag: its heading does not come from the parameter.
  it.each<[string, string, string, string, ComponentType]>([
    ['BoardNewsDetail', 'News Room', 'News Room', ' 17 April , 2020', BoardNewsDetail],
    ['EventsDetails', 'Events', 'Events', ' 29 May , 2020', EventsDetails],
  ])('%s shows the bar %s, the tag %s and the date %s', (name, bar, tag, date, Screen) => {
    openSample(name, Screen, [], { screenname: 'Events' });
    expect(screen.getByTestId('media-title')).toHaveTextContent(bar);
    expect(screen.getByTestId('article-tag')).toHaveTextContent(tag);
    expect(screen.getByText(date)).toBeTruthy();
    // Checks both directions in one line: the text must be there for BoardNewsDetail and must be
    // missing for EventsDetails.
    expect(!!screen.queryByText('8 min ago')).toBe(name === 'BoardNewsDetail');
  });
});

describe('loaded lists', () => {
  // The fake response has a json method and nothing else, so a screen that began to read ok or
  // status would find undefined here.
  const answer = (rows: unknown) => fetchMock.mockResolvedValue({ json: () => Promise.resolve(rows) });

  it('asks the sample source with the stored token as bearer', async () => {
    answer([]);
    openSample('Events', Events);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await settle();
    expect(fetchMock).toHaveBeenCalledWith('https://samples.test/content', {
      method: 'GET',
      headers: { Authorization: 'Bearer tok-1' },
    });
  });

  // The row goes in with id 7 and comes out without it: the expected parameters are the other
  // fields, with screenname changed from 'Leadership Message' to 'Events'. The pill is pressed
  // first, while the list is still the current route.
  it('Events opens a row in EventsDetails; its calendar pill opens nothing', async () => {
    answer([{ id: 7, ...message, date: '2020-07-08', type: '1' }]);
    const { navRef } = openSample('Events', Events, ['EventsDetails']);
    expect(screen.getByTestId('media-title')).toHaveTextContent('Events');
    await screen.findByText('Town hall');
    await settle();
    fireEvent.press(screen.getByTestId('event-add'));
    expect(current(navRef)).toBe('Events');
    fireEvent.press(screen.getByTestId('event-row'));
    expect(current(navRef)).toBe('EventsDetails');
    expect(params(navRef)).toEqual({ ...message, date: '2020-07-08', type: '1', screenname: 'Events' });
  });

  // The two screens read the document's address from different fields, ppt and pdf, but both hand
  // it to the viewer as link. The computed key [field] builds the fitting row for each case.
  it.each<[string, ComponentType, string, string]>([
    ['PresentationDetails', PresentationDetails, 'Presentations', 'ppt'],
    ['Report', Report, 'Reports', 'pdf'],
  ])('%s opens a document row in the PDF viewer', async (name, Screen, bar, field) => {
    answer([{ id: 1, title: 'Annual review', [field]: 'https://cdn.test/a.pdf' }]);
    const { navRef } = openSample(name, Screen, ['PdfView']);
    expect(screen.getByTestId('media-title')).toHaveTextContent(bar);
    expect(screen.getAllByText('Select Year')).toHaveLength(2);
    await screen.findByTestId('document-row');
    await settle();
    fireEvent.press(screen.getByTestId('document-open'));
    expect(current(navRef)).toBe('PdfView');
    expect(params(navRef)).toEqual({ title: 'Annual review', link: 'https://cdn.test/a.pdf' });
  });

  // The row has no audio, so link is expected to be undefined. toEqual treats an undefined
  // property like a missing one.
  it('Podcast shows its four browse cards and opens an episode with its audio as link', async () => {
    answer([{ id: 1, title: 'Episode one', description: 'd', image: 'https://cdn.test/c.png' }]);
    const { navRef } = openSample('Podcast', Podcast, ['PodcastDetails']);
    expect(screen.getAllByText('HEADLIGHTS')).toHaveLength(4);
    await screen.findByTestId('episode-row');
    await settle();
    fireEvent.press(screen.getByTestId('episode-row'));
    expect(params(navRef)).toEqual({
      title: 'Episode one',
      description: 'd',
      image: 'https://cdn.test/c.png',
      link: undefined,
    });
  });

  // The answers are wrapped in functions and run inside the test, because the table is built
  // before beforeEach resets the mock and an answer set there would be lost.
  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'an answer that is not JSON',
      () => fetchMock.mockResolvedValue({ json: () => Promise.reject(new SyntaxError('x')) }),
    ],
    ['an answer that is not a list', () => answer({ id: 1, title: 'Town hall' })],
  ])('keeps the list empty after %s', async (_case, arrange) => {
    arrange();
    openSample('Events', Events);
    // An empty list is also what the screen shows before any answer. Waiting for the request and
    // then settling makes the check apply to the state after the failure.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await settle();
    expect(screen.queryByTestId('event-row')).toBeNull();
  });

  it('sends nothing without a stored token', async () => {
    // Removes the token that beforeEach stored, and does so before the screen opens, since the
    // screen looks for it while loading.
    await SecureStore.deleteItemAsync('token');
    openSample('Report', Report);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
