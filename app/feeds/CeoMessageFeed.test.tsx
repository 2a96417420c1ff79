/*
 * Renders the paged CEO-message list against a fake back end to check paging and likes. Before
 * each test the back end gets one group, two channels and two different pages of stories, and
 * storage gets user 5 with language ja. The first test follows the load-more flag through two
 * scroll ends, and the second checks that the like count changes after the back end has answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { inStore, makeBackend } from '../story/storyTestBackend';
import { CeoMessageFeed } from './CeoMessageFeed';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer names that start with
 * "mock". The client is fetched only when screenClient is called, by which time this constant is
 * set.
 */
const mockBackend = makeBackend();
jest.mock('../api/client', () => ({ screenClient: () => mockBackend.client() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

const story = (id: number, status: number, isceomessge: number | null, likes: object[] = []) => ({
  id: String(id),
  title: `Letter ${id}`,
  image: '',
  description: '',
  articlecomponent: [],
  createdAt: '2026-12-24T09:30:00.000Z',
  islike: 1,
  iscomment: 1,
  messages: [],
  likes,
  isacknowledge: 0,
  acknowledges: [],
  isceomessge,
  status,
  isimage: 1,
  video: '',
  thumbnail_image: '',
});

const navigation = { navigate: jest.fn() };
/**
 * The prefix "ceo-feed-card-" is 14 characters long, so slice(14) leaves the id: "ceo-feed-card-4"
 * gives "4".
 */
const cards = () => screen.queryAllByTestId(/^ceo-feed-card-/).map((c) => c.props.testID.slice(14));

beforeEach(async () => {
  mockBackend.reset();
  mockBackend.on('usergroup_filter', () => [{ id: '3', name: 'Osaka', status: 1 }]);
  // Channel 10 is open through its visibility of 1, and one visible channel is enough for the page
  // request to go out.
  mockBackend.on('ceomessages', () => [
    { id: '10', name: 'CEO', status: 1, usergroup: null, issubscribe: 1, visibility: 1 },
    { id: '12', name: 'Japan', status: 1, usergroup: [3], issubscribe: 1, visibility: 0 },
  ]);
  // Of the first page only story 1 is shown: story 2 has status 1 and story 3 lacks the CEO flag.
  // The next page repeats story 1, which must be dropped, and adds story 4.
  mockBackend.on('ceomessage_storys', (v) =>
    v.offset === 0 ? [story(1, 2, 1), story(2, 1, 1), story(3, 2, null)] : [story(1, 2, 1), story(4, 2, 1)],
  );
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userid', '5'],
    ['langkey', 'ja'],
  ]);
});

describe('CeoMessageFeed', () => {
  it('lists the published CEO messages page by page, each once', async () => {
    render(inStore(<CeoMessageFeed navigation={navigation} />));
    await waitFor(() => expect(cards()).toEqual(['1']));
    expect(mockBackend.requests('ceomessage_storys').map((r) => r.variables)).toEqual([
      { userid: 5, languagekey: 'ja', offset: 0 },
    ]);

    const list = screen.getByTestId('ceo-feed-list');
    // The first scroll end only sets the flag and shows the footer; the second one sends the
    // request for offset 1.
    fireEvent(list, 'momentumScrollEnd');
    expect(screen.getByTestId('ceo-feed-load-more')).toBeTruthy();
    fireEvent(list, 'momentumScrollEnd');
    await waitFor(() => expect(cards()).toEqual(['1', '4']));
    expect(mockBackend.requests('ceomessage_storys')[1].variables.offset).toBe(1);
    expect(screen.queryByTestId('ceo-feed-load-more')).toBeNull();
  });

  it('changes the likes once the back end has the like', async () => {
    mockBackend.on('createLike', () => ({ userId: 5 }));
    render(inStore(<CeoMessageFeed navigation={navigation} />));
    await waitFor(() => expect(cards()).toEqual(['1']));
    fireEvent.press(screen.getByTestId('ceo-feed-like-1'));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId('busy-overlay').length).toBe(0));
    expect(mockBackend.requests('createLike')[0].variables).toEqual({
      userId: 5,
      storyId: 1,
      likestatus: true,
    });
    expect(screen.getByTestId('ceo-feed-like-1')).toHaveTextContent(/1\s*Like/);
  });
});
