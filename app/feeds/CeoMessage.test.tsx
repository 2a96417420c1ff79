/*
 * Renders the two CEO feed screens in a real stack navigator and checks which stories they list,
 * what the cards show and where a press leads. Stories come from session.storydata, the user and
 * language from AsyncStorage, and notifications and refreshes from a mock back end. A test fills
 * these sources first, then renders, and waits for the cards because the screens load
 * asynchronously. The target routes are stubs, so navigation is judged by route name and params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { VideoView } from 'expo-video';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { session } from '../api/session';
import { getItem } from '../api/storage';
import { inStore, makeBackend } from '../story/storyTestBackend';
import { CeoMessage } from './CeoMessage';
import { CeoMessageMenu } from './CeoMessageMenu';
import { makeStory } from './feedTestStories';

const mockBackend = makeBackend();
// Both client factories lead to the one mockBackend, so replies set and requests counted in a test
// cover every call made through them. It is read only when a client is asked for, by which time
// the constant exists.
jest.mock('../api/client', () => ({
  screenClient: () => mockBackend.client(),
  makeApiClient: () => mockBackend.client(),
}));

function Stub() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function renderFeed(Screen: ComponentType<any>, params?: object) {
  // The ref lets a test navigate from outside the screen and read the current route, which a press
  // alone would not reveal.
  const navRef = createNavigationContainerRef<ParamListBase>();
  render(
    inStore(
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Feed" component={Screen} initialParams={params} />
          {['StoryDetails', 'CommentArticles', 'Notification', 'ChangeLanguage'].map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return navRef;
}

/**
 * Gives the story ids in display order. "feed-card-" is 10 characters long, so 'feed-card-12'
 * becomes '12'; the digits-only pattern keeps out ids such as 'feed-card-open-3'.
 */
const cards = () => screen.queryAllByTestId(/^feed-card-\d+$/).map((c) => c.props.testID.slice(10));

/**
 * Extra fields are spread last, so a case can replace the channel as well.
 */
const headOf = (id: number, fields = {}) =>
  makeStory(id, { channel: { name: 'Head of Division', head_of_zol: 1 }, channelId: 9, ...fields });

// session is a shared object that is not reset here, so each test assigns its own storydata before
// rendering.
beforeEach(async () => {
  mockBackend.reset();
  // One unread and one read notification, so the badge must show 1 and not 2.
  mockBackend.on('getnotification', () => [
    { id: '1', storyId: 1, isread: 0 },
    { id: '2', storyId: 2, isread: 1 },
  ]);
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userid', '5'],
    ['langkey', 'en'],
    ['timekey', 'Asia/Calcutta'],
  ]);
});

describe('CeoMessage tab', () => {
  it('lists the head-of-division stories, with the unread badge, and opens one from its text', async () => {
    // Story 1 has the flag as a number and story 3 as the text '1'; both must count. Story 4 is a
    // CEO message without a channel, which is not enough for this tab.
    session.storydata = [
      headOf(1),
      makeStory(2),
      headOf(3, { channel: { name: 'Heads', head_of_zol: '1' } }),
      makeStory(4, { channel: null, isceomessge: 1, channelId: null }),
    ];
    const navRef = renderFeed(CeoMessage);
    await waitFor(() => expect(cards()).toEqual(['1', '3']));
    expect(await screen.findByTestId('unread-badge')).toHaveTextContent('1');
    // the publication time shows as the back end wrote it, not moved into the chosen zone
    expect(screen.getByTestId('card-date-1')).toHaveTextContent('Dec 24 at 09:30 AM - Head of Division');

    // Presses on the date and the picture must leave the feed open; only the text area opens a
    // story.
    fireEvent.press(screen.getByTestId('card-date-1'));
    fireEvent.press(screen.getByTestId('card-picture-1'));
    expect(navRef.getCurrentRoute()?.name).toBe('Feed');

    fireEvent.press(screen.getByTestId('feed-card-open-3'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('StoryDetails'));
    expect(navRef.getCurrentRoute()?.params).toEqual({
      storyid: '3',
      screenname: 'CEO Message',
      langkey: 'en',
      channel_name: 'Heads',
    });
    // This screen leaves its '0' under menuceo, while the menu screen below uses the key ceo.
    expect(await getItem('menuceo')).toBe('0');
  });

  it('rebuilds on focus, so a reaction given elsewhere to the shared record shows', async () => {
    const record = headOf(1);
    session.storydata = [record];
    const navRef = renderFeed(CeoMessage);
    await waitFor(() => expect(cards()).toEqual(['1']));
    expect(screen.queryByTestId('card-like-count-1')).toBeNull();

    // The stack keeps the feed mounted beneath the new screen, so going back is a focus event and
    // not a fresh mount.
    act(() => navRef.navigate('CommentArticles'));
    // The record is changed in place and keeps its identity. Cards reused because the record is
    // the same object would still show no like count.
    record.likes = [{ userId: 5, name: 'Clap' }];
    session.storydata = [record, headOf(2)];
    act(() => navRef.goBack());
    await waitFor(() => expect(cards()).toEqual(['1', '2']));
    expect(screen.getByTestId('card-like-count-1')).toHaveTextContent('1');
    // One request for the first focus and one for the return.
    expect(mockBackend.requests('getnotification')).toHaveLength(2);
  });

  it('pauses its videos whenever the screen loses focus; the player keeps its own controls', async () => {
    session.pdf_video = 'http://cdn/storycontainer/';
    // isimage 2 together with a video name yields a video card.
    session.storydata = [headOf(1, { isimage: 2, video: 'talk.mp4' })];
    const navRef = renderFeed(CeoMessage);
    await screen.findByTestId('card-video-1');
    const video = screen.UNSAFE_getByType(VideoView);
    expect(video.props.nativeControls).toBe(true);
    const { pause } = video.props.player;
    // The player is already paused while the screen opens, so the count so far is the baseline,
    // and only a further call proves the pause on leaving.
    const pausedAtOpen = pause.mock.calls.length;
    expect(pausedAtOpen).toBeGreaterThan(0);

    act(() => navRef.navigate('Notification'));
    await waitFor(() => expect(pause.mock.calls.length).toBeGreaterThan(pausedAtOpen));
  });

  it('shows "No Articles" without head-of-division stories, and without a stored user', async () => {
    session.storydata = [makeStory(1)];
    renderFeed(CeoMessage);
    expect(await screen.findByTestId('ceo-empty')).toHaveTextContent('No Articles');

    // The same test renders a second time; screen then refers to the newer tree. Story 2 would be
    // listed for a stored user, so the empty result comes from the missing userid.
    await AsyncStorage.removeItem('userid');
    session.storydata = [headOf(2)];
    renderFeed(CeoMessage);
    // The list is also empty while loading, so the check has to wait until the loading mark is
    // gone.
    await waitFor(() => expect(screen.queryAllByTestId('ceo-loading')).toHaveLength(0));
    expect(cards()).toEqual([]);
  });
});

describe('CeoMessageMenu', () => {
  // A function, so that each test gets fresh records and no change carries over.
  const stories = () => [
    makeStory(1, { isceomessge: 1, channelId: 10, channel: { name: 'CEO Message', head_of_zol: 1 } }),
    makeStory(2, { isceomessge: 1, channelId: null, channel: null }),
    makeStory(3, { isceomessge: 1, channelId: 11, channel: { name: 'Leadership', head_of_zol: 0 } }),
    makeStory(4),
  ];

  // Type 1 takes each story marked isceomessge, whatever its channel says: story 2 has none and
  // story 3 has head_of_zol 0. Type 2 narrows to one channel and must match the text '11' with the
  // number 11. Any other type lists nothing.
  it.each([
    ['every CEO message', { type: 1, channelid: 0 }, ['1', '2', '3']],
    ['one channel by a text id', { type: 2, channelid: '11' }, ['3']],
    ['an unknown type', { type: 5, channelid: 11 }, []],
  ])('lists %s', async (_case, params, expected) => {
    session.storydata = stories();
    renderFeed(CeoMessageMenu, { screenname: 'Letters', ...params });
    await waitFor(() => expect(screen.queryAllByTestId('ceo-loading')).toHaveLength(0));
    expect(cards()).toEqual(expected);
    expect(screen.getByTestId('media-title')).toHaveTextContent('Letters');
  });

  it('tags a story without a channel as a CEO message and opens it so, also without a stored user', async () => {
    // Unlike the tab, this screen lists its stories without a stored user.
    await AsyncStorage.removeItem('userid');
    session.storydata = stories();
    const navRef = renderFeed(CeoMessageMenu, { screenname: 'Letters', type: 1, channelid: 0 });
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByTestId('card-date-2')).toHaveTextContent(/- CEO Message$/);
    fireEvent.press(screen.getByTestId('feed-card-open-2'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('StoryDetails'));
    expect(navRef.getCurrentRoute()?.params).toMatchObject({ storyid: '2', channel_name: 'CEO Message' });
    expect(await getItem('ceo')).toBe('0');
  });

  it('refreshes the shared lists and rebuilds; a failed refresh ends its indicator', async () => {
    session.storydata = stories();
    // The reply holds a single story, so seeing only '9' proves that the fetched list replaced the
    // old three and was not added to them.
    mockBackend.on('overallfetch', () => ({
      story: [makeStory(9, { isceomessge: 1, channelId: 10 })],
      busschedule: [],
      canteen: [],
    }));
    renderFeed(CeoMessageMenu, { screenname: 'Letters', type: 1, channelid: 0 });
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Looked up anew at each use, because every render gives the list new props and an old copy
    // would keep a stale refreshing flag.
    const refresh = () => screen.getByTestId('ceo-list').props.refreshControl.props;
    await act(async () => refresh().onRefresh());
    await waitFor(() => expect(cards()).toEqual(['9']));
    // The user id is stored as the text '5' but has to be sent as a number.
    expect(mockBackend.requests('overallfetch')[0].variables).toEqual({ userid: 5, languagekey: 'en' });

    mockBackend.on('overallfetch', () => {
      throw new Error('down');
    });
    // The handler now throws, so this refresh fails. The indicator must still stop, and the cards
    // from the last good refresh must stay.
    await act(async () => refresh().onRefresh());
    await waitFor(() => expect(refresh().refreshing).toBe(false));
    expect(cards()).toEqual(['9']);
  });
});
