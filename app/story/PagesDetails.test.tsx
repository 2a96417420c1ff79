/*
 * Checks the CMS page screen through what it renders and what it asks of a fake back end, plus the
 * lead-media choice as a plain function. The rendering cases fill AsyncStorage first, because the
 * screen reads the stored user, language and zone when it mounts. Stories come from the shared
 * `answer` list, which a case may replace before opening the page. Requests are read back from
 * `mockBackend` by field name to compare their variables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setItem } from '../api/storage';
import { Alert } from '../platform/Alert';
import { PagesDetails, leadMedia } from './PagesDetails';
import type { PageStoryRecord } from './pageRecords';
import { inStore, makeBackend } from './storyTestBackend';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories name only outer
 * variables that start with `mock`, so the prefix has to stay. The arrow in the factory reads the
 * variable when `screenClient` is called, after it has been assigned.
 */
const mockBackend = makeBackend();
jest.mock('../api/client', () => ({ screenClient: () => mockBackend.client() }));
jest.mock('../platform/Alert', () => ({ Alert: { alert: jest.fn() } }));
const alert = Alert.alert as jest.Mock;

const poll = {
  component_type: 'poll',
  poll_question: 'Which benefit?',
  polloptions: [
    { label: 'Bike leasing', result: 2, user_id: [] },
    { label: 'Meal vouchers', result: 1, user_id: [] },
  ],
  user_id: [],
};

/**
 * The gallery starts on slide 2 so that the vote case can tell a reset index from one that was 0
 * all along. `extra` is spread last and overrides the defaults.
 */
const pageStory = (id: string, title: string, extra: Partial<PageStoryRecord> = {}): PageStoryRecord => ({
  id,
  title,
  image: 'award.png',
  description: `About ${title}`,
  articlecomponent: [
    { component_type: 'text', title: `${title} heading` },
    { component_type: 'gallery', slide_index: 2, gallery_image: [{ image_link: 'a.png' }] },
    poll,
  ],
  createdAt: '2020-11-10T05:28:36.500Z',
  isimage: 1,
  video: '',
  thumbnail_image: '',
  ...extra,
});

/**
 * The handler registered below reads this variable per request, so an assignment made before
 * `openPage` decides what the screen receives.
 */
let answer: PageStoryRecord[];

beforeEach(async () => {
  await AsyncStorage.clear();
  mockBackend.reset();
  alert.mockClear();
  answer = [pageStory('31', 'Employee Benefits'), pageStory('32', 'Older'), pageStory('33', 'Oldest')];
  mockBackend.on('pagestorysfetch', () => answer);
  mockBackend.on('updatePagepoll', (v) => ({ id: v.id }));
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Storage must be complete before `render`, since the hook loads once on mount. Passing an object
 * replaces the whole default, so `{ langkey: 'de' }` means that no user is stored.
 */
async function openPage(stored: { userid?: string; langkey?: string } = { userid: '5', langkey: 'de' }) {
  if (stored.userid) await setItem('userid', stored.userid);
  if (stored.langkey) await setItem('langkey', stored.langkey);
  await setItem('timekey', 'Asia/Calcutta');
  render(
    inStore(
      <PagesDetails route={{ params: { screenname: 'Benefits', pageid: '6' } }} navigation={navigation} />,
    ),
  );
}

describe('PagesDetails', () => {
  it('shows the first story of the page with its title block, date, description and components', async () => {
    await openPage();
    await screen.findByText('Employee Benefits heading');
    expect(mockBackend.requests('pagestorysfetch')[0].variables).toEqual({ pageId: 6, languagekey: 'de' });
    expect(screen.getByText('Employee Benefits')).toBeTruthy();
    expect(screen.getAllByText('Benefits')).toHaveLength(2); // header and label box
    expect(screen.getByText(' 10 November, 2020')).toBeTruthy();
    expect(screen.getByTestId('page-description')).toBeTruthy();
    expect(screen.queryByText('Older heading')).toBeNull();
    expect(screen.getByTestId('story-header-picture')).toBeTruthy();
  });

  it('shows the creation instant on its day in the stored zone', async () => {
    // 20:00 UTC is already the next morning in Calcutta
    answer = [pageStory('31', 'Employee Benefits', { createdAt: '2020-11-10T20:00:00.000Z' })];
    await openPage();
    expect(await screen.findByText(' 11 November, 2020')).toBeTruthy();
  });

  it('hides the title block and the date for a story without title', async () => {
    answer = [pageStory('31', '', { description: '' })];
    await openPage();
    await screen.findByText(' heading');
    expect(screen.queryByTestId('story-title-block')).toBeNull();
    expect(screen.queryByTestId('page-description')).toBeNull();
  });

  it.each([
    [{ isimage: 1, thumbnail_image: '', image: 'a.png' }, 1],
    [{ isimage: 1, thumbnail_image: 't.png', image: '' }, 1],
    [{ isimage: 1, thumbnail_image: '', image: '' }, 0],
    [{ isimage: '2', video: 'v.mp4', thumbnail_image: 'p.png' }, 2],
    [{ isimage: 2, video: '', thumbnail_image: 'p.png' }, 0],
    [{ isimage: 0, image: 'a.png', video: 'v.mp4' }, 0],
  ])('lead media of %p: %p', (fields, kind) => {
    // `isimage` counts as number or string, and the path its kind needs must be filled: kind 2
    // with only a poster gives 0, as does kind 0 with both paths set.
    expect(leadMedia({ id: '1', ...fields })).toBe(kind);
  });

  it('sends the whole component list with the vote and then offers the result', async () => {
    await openPage();
    await screen.findByText('Bike leasing');
    fireEvent.press(screen.getByText('Vote'));
    expect(alert).toHaveBeenCalledWith('', 'Please Select Your Option');
    expect(mockBackend.requests('updatePagepoll')).toHaveLength(0);

    fireEvent.press(screen.getByText('Meal vouchers'));
    fireEvent.press(screen.getByText('Vote'));
    await waitFor(() => expect(mockBackend.requests('updatePagepoll')).toHaveLength(1));
    const { variables } = mockBackend.requests('updatePagepoll')[0];
    const list = variables.articlecomponent as Record<string, unknown>[];
    // The id '31' is sent as a number. In the list below, Meal vouchers goes from 1 to 2 and gains
    // user 5, while Bike leasing stays at 2.
    expect(variables.id).toBe(31);
    expect(list).toHaveLength(3);
    // galleries travel with the first slide they were given
    expect(list[1].slide_index).toBe(0);
    expect(list[2].polloptions).toEqual([
      { label: 'Bike leasing', result: 2, user_id: [], pollcheck: false },
      { label: 'Meal vouchers', result: 2, user_id: [{ id: '5' }], pollcheck: false },
    ]);
    await screen.findByText('View Result');
    expect(screen.queryByText('Vote')).toBeNull();
  });

  it.each([
    ['no stored user', { langkey: 'de' }],
    ['no stored language', { userid: '5' }],
  ])('asks for nothing with %s and shows the header alone', async (_, stored) => {
    await openPage(stored);
    // A request that must not happen cannot be awaited, so 20 ms pass first; `act` covers state
    // updates in that time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mockBackend.sent).toHaveLength(0);
    // `getByText` throws on several matches, so this also shows that the label box is absent.
    expect(screen.getByText('Benefits')).toBeTruthy();
    expect(screen.queryByTestId('story-title-block')).toBeNull();
  });
});
