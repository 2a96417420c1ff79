/*
 * Runs the channel news screen against a fake back end, with the stories placed straight into
 * session.storydata. Each test sets that list first, then calls open with route params and reads
 * the result from the FlatList's data or from the cards. The tests cover which stories are picked,
 * paging, refreshing, reactions and inline videos. The setup before each test resets the back end
 * and the storage but not session.storydata, so a new test must set its own list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { session } from '../api/session';
import { getItem } from '../api/storage';
import type { StoryListRecord } from '../api/types';
import { inStore, makeBackend } from '../story/storyTestBackend';
import { ChannelNews } from './ChannelNews';
import { makeStory } from './feedTestStories';

const mockBackend = makeBackend();
jest.mock('../api/client', () => ({ screenClient: () => mockBackend.client() }));

/**
 * Holds the last listener registered for each event, so a test can call listeners.blur() itself,
 * with no navigator behind the screen.
 */
const listeners: Record<string, () => void> = {};
const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn((event: string, listener: () => void) => {
    listeners[event] = listener;
    return () => undefined;
  }),
};

function open(params: object) {
  return render(inStore(<ChannelNews route={{ params }} navigation={navigation} />));
}

/**
 * Read from the list's data and not from drawn cards, because FlatList draws only some of its rows
 * at first and a count of cards could fall short.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as StoryListRecord[]).map((s) => s.id);
const scrollEnd = () => fireEvent(screen.getByTestId('channel-list'), 'momentumScrollEnd');

beforeEach(async () => {
  mockBackend.reset();
  // Clears the recorded calls, so that calls[0] in a test is the first navigation of that same
  // test.
  navigation.navigate.mockReset();
  await AsyncStorage.clear();
  // A stored page count of 1 makes the screen start with 15 stories; the refresh test overwrites
  // it to start with more.
  await AsyncStorage.multiSet([
    ['userid', '5'],
    ['langkey', 'en'],
    ['newspage', '1'],
    ['timekey', 'Asia/Tokyo'],
  ]);
});

describe('ChannelNews', () => {
  it('lists one channel by a text id, with the channel ending the date line, and opens a story', async () => {
    // The route's text id "12" has to match channel 12 both as a number and as text. Story 3
    // belongs to another channel, and story 4 is left out because of its CEO flag although its
    // channel matches.
    session.storydata = [
      makeStory(1, { channelId: 12 }),
      makeStory(2, { channelId: '12' as never }),
      makeStory(3, { channelId: 4 }),
      makeStory(4, { channelId: 12, isceomessge: 1 }),
    ];
    open({ screenname: 'Plant news', channelid: '12', type: 2 });
    await waitFor(() => expect(shownIds()).toEqual(['1', '2']));
    expect(screen.getByTestId('media-title')).toHaveTextContent('Plant news');
    // the publication time shows as the back end wrote it, whatever the chosen zone (Tokyo here)
    expect(screen.getByTestId('card-date-1')).toHaveTextContent('24 December - 09:30 AM - Plant news');

    fireEvent.press(screen.getByTestId('feed-card-open-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('StoryDetails', {
      storyid: '2',
      screenname: 'Plant news',
      langkey: 'en',
      channel_name: 'Plant news',
    });
    fireEvent.press(screen.getByTestId('card-comment-2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CommentArticles', { storyid: '2', uid: 'uid-2' });
  });

  it('tags a story without a channel as a CEO message', async () => {
    session.storydata = [makeStory(7, { channel: null, channelId: null })];
    // Type 1 with channel 0 is not limited to one channel, so a story whose channelId is null is
    // listed as well.
    open({ screenname: 'News', channelid: 0, type: 1 });
    await waitFor(() => expect(shownIds()).toEqual(['7']));
    expect(screen.getByTestId('card-date-7')).toHaveTextContent(/- CEO Message$/);
    fireEvent.press(screen.getByTestId('feed-card-open-7'));
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ channel_name: 'CEO Message' });
  });

  it.each([
    ['only CEO messages', { type: 1 }, [makeStory(1, { isceomessge: 1 })]],
    ['an unknown feed type', { type: 3 }, [makeStory(1)]],
  ])('shows "No Articles" for %s', async (_case, params, stories) => {
    session.storydata = stories;
    open({ screenname: 'News', channelid: 0, ...params });
    await waitFor(() => expect(screen.queryAllByTestId('channel-loading').length).toBe(0));
    expect(screen.getByTestId('channel-empty')).toHaveTextContent('No Articles');
  });

  it('builds nothing without a stored user id', async () => {
    await AsyncStorage.removeItem('userid');
    // The same story and params fill the list in other tests, so the empty text here can only come
    // from the missing user id.
    session.storydata = [makeStory(1)];
    open({ screenname: 'News', channelid: 0, type: 1 });
    await waitFor(() => expect(screen.queryAllByTestId('channel-loading').length).toBe(0));
    expect(screen.getByText('No Articles')).toBeTruthy();
  });

  it('shows 15 stories more on every second scroll end and keeps the page count for the story opened', async () => {
    session.storydata = Array.from({ length: 40 }, (_, i) => makeStory(i + 1));
    open({ screenname: 'News', channelid: 0, type: 1 });
    await waitFor(() => expect(shownIds()).toHaveLength(15));

    // Scroll ends work in pairs: the first shows the footer and leaves the list at 15, the second
    // adds a page and removes the footer.
    scrollEnd();
    expect(screen.getByTestId('channel-load-more')).toBeTruthy();
    expect(shownIds()).toHaveLength(15);
    scrollEnd();
    expect(shownIds()).toHaveLength(30);
    expect(screen.queryByTestId('channel-load-more')).toBeNull();
    scrollEnd();
    scrollEnd();
    // Three pages would allow 45 stories, but the list ends at the 40 there are.
    expect(shownIds()).toHaveLength(40);
    scrollEnd();
    scrollEnd();
    expect(shownIds()).toHaveLength(40);

    // Three pairs of scroll ends took the page count from 1 to 4. The last pair added no story but
    // still counted, and opening a story is what writes the count to storage.
    fireEvent.press(screen.getByTestId('feed-card-open-1'));
    await waitFor(async () => expect(await getItem('newspage')).toBe('4'));
  });

  it('rebuilds from the refreshed list at the stored page count', async () => {
    const stories = Array.from({ length: 50 }, (_, i) => makeStory(i + 1));
    session.storydata = stories;
    await AsyncStorage.setItem('newspage', '3');
    // The start shows 3 pages of 15, so 45 of the 50 stories. The refreshed answer drops the first
    // ten, which leaves 40, fewer than the 45 allowed, beginning with story 11.
    mockBackend.on('overallfetch', () => ({ story: stories.slice(10), busschedule: [], canteen: [] }));
    open({ screenname: 'News', channelid: 0, type: 1 });
    await waitFor(() => expect(shownIds()).toHaveLength(45));

    const list = screen.UNSAFE_getByType(FlatList);
    // The handler is called through the props of the refresh control, inside act so that the state
    // changes of the refresh are applied before the checks.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    expect(shownIds()[0]).toBe('11');
    expect(mockBackend.requests('overallfetch')[0].variables).toEqual({ userid: 5, languagekey: 'en' });
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
  });

  it('ends the refresh indicator when the refresh fails, leaving the list as it was', async () => {
    session.storydata = [makeStory(1)];
    mockBackend.on('overallfetch', () => {
      throw new Error('down');
    });
    open({ screenname: 'News', channelid: 0, type: 1 });
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false),
    );
    expect(shownIds()).toEqual(['1']);
    // The shared list has to survive too, not just the cards on the screen, because the next build
    // reads from it.
    expect(session.storydata.map((s) => s.id)).toEqual(['1']);
  });

  it('reacts in the shared record and closes an open picker on a card tap without opening the story', async () => {
    const record = makeStory(1, { likes: [{ userId: 9, name: 'Heart' }] });
    session.storydata = [record];
    mockBackend.on('createLike', () => ({ userId: 5 }));
    open({ screenname: 'News', channelid: 0, type: 1 });
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    expect(screen.getByTestId('card-like-1')).toHaveTextContent('1Like');

    // The count is checked right after the press, with no wait in between: the like shows before
    // the request has been answered.
    fireEvent.press(screen.getByTestId('card-like-1'));
    expect(screen.getByTestId('card-like-1')).toHaveTextContent('2Like');
    // record is the very object placed in session.storydata, so this shows that the reaction is
    // written into the shared record and not into a copy held by the screen.
    expect(record.likes).toEqual([
      { userId: 9, name: 'Heart' },
      { userId: 5, name: 'Like' },
    ]);
    await waitFor(() => expect(mockBackend.requests('createLike')).toHaveLength(1));
    expect(mockBackend.requests('createLike')[0].variables).toEqual({
      userId: 5,
      storyId: 1,
      likestatus: true,
      name: 'Like',
      uid: 'uid-1',
    });

    // A long press opens the picker where a short one sends the like. The tap on the card that
    // follows must only close it, so navigate stays uncalled to the end.
    fireEvent(screen.getByTestId('card-like-1'), 'longPress');
    expect(screen.getByTestId('reaction-picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-card-open-1'));
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('plays one inline video at a time and stops it when the screen loses focus or a story opens', async () => {
    session.storydata = [1, 2].map((id) => makeStory(id, { isimage: 2, video: `clip-${id}.mp4` }));
    open({ screenname: 'News', channelid: 0, type: 1 });
    await waitFor(() => expect(shownIds()).toEqual(['1', '2']));
    const button = (id: number) => screen.getByTestId(`card-video-${id}-play`);
    // The label names what a press would do next, so "Pause" marks the video that is playing and
    // "Play" one that is stopped.
    const playing = () => [1, 2].map((id) => button(id).props.accessibilityLabel);

    fireEvent.press(button(1));
    expect(playing()).toEqual(['Pause', 'Play']);
    fireEvent.press(button(2));
    expect(playing()).toEqual(['Play', 'Pause']);
    // Calls the listener the screen registered for blur, inside act because it changes state
    // outside a fired event.
    act(() => listeners.blur());
    expect(playing()).toEqual(['Play', 'Play']);

    // Video 1 is started again and story 2 is opened, which shows that opening a story stops a
    // video on another card as well.
    fireEvent.press(button(1));
    fireEvent.press(screen.getByTestId('feed-card-open-2'));
    expect(playing()).toEqual(['Play', 'Play']);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'StoryDetails',
      expect.objectContaining({ storyid: '2' }),
    );
  });
});
