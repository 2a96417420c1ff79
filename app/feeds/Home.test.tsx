/*
 * Runs the Home screen against prepared back end answers and checks its lists, cards, surveys,
 * update alert and unread badge. Before each test storage and the session are set to a known user
 * with 40 stories, and backend() sets the default answers; a test changes what it needs before
 * openHome(), or between the first load and a refresh. shown() reads the records handed to the
 * list and sentTo() the requests that went out. The stories are shared objects that the screen
 * changes in place, so several tests look at session.storydata as well as at the card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image, Platform } from 'react-native';

import { session } from '../api/session';
import { getItem } from '../api/storage';
import type { StoryListRecord } from '../api/types';
import { i18n, startTranslations } from '../config/i18n';
import * as fonts from '../config/fonts';
import { Images } from '../config/images';
import { Alert } from '../platform/Alert';
import {
  answer,
  holdAnswers,
  release,
  renderScreen,
  sentTo,
  tooFast,
  type Answer,
} from '../session/Profile/testing';
import { REACTION_FAILED } from '../story/useStoryOperations';
import { surveyRecord, userRecord } from '../testing/fixtures';
import { publishedOnce } from './feedCards';
import { makeStory } from './feedTestStories';
import { Home, localToday, openSurveys } from './Home';

// Jest moves mock calls above the imports, so the factory fetches the helper module itself; the
// names imported at the top are not ready yet at that point.
jest.mock('../api/client', () => jest.requireActual('../session/Profile/testing').clientModuleMock);
jest.mock('../platform/Alert', () => ({ Alert: { alert: jest.fn() } }));
// every draw of a card asks once for its date: the calls count the cards drawn
jest.mock('./feedCards', () => {
  // The real function still runs inside the mock, so the cards show real dates while the calls are
  // recorded.
  const actual = jest.requireActual('./feedCards');
  return { ...actual, publishedOnce: jest.fn(actual.publishedOnce) };
});
// The installed version equals the default store version in backend(), which keeps the update
// alert out of the tests that are about something else. The build number is deliberately a
// different kind of value, so a comparison with the wrong one would show.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.5', android: { versionCode: 105 } } },
}));
jest.mock('../platform/Push', () => {
  // The screen removes its listeners when it goes away, so even a silent subscription needs a
  // remove function. With permission refused and no token, push takes no part in these tests.
  const none = { remove: () => undefined };
  return {
    push: {
      hasPermission: async () => false,
      requestPermission: async () => false,
      getToken: async () => null,
      createChannel: async () => undefined,
      onNotification: () => none,
      onNotificationOpened: () => none,
      getInitialNotification: async () => null,
      displayNotification: async () => undefined,
    },
  };
});

const alert = Alert.alert as jest.Mock;
/**
 * Screens the tests can arrive at. Each shows its name and its parameters as JSON text, which is
 * how a test reads what was passed on.
 */
const routes = ['StoryDetails', 'CommentArticles', 'Survey', 'Notification', 'ChangeLanguage', 'News'];

/**
 * The fields function receives the story's id, not its index: ids start at 1, so stories(3) gives
 * '1', '2' and '3', and id % 10 picks the tenth story, not the eleventh.
 */
const stories = (count: number, fields: (id: number) => Partial<StoryListRecord> = () => ({})) =>
  Array.from({ length: count }, (_, i) => makeStory(i + 1, fields(i + 1)));

/**
 * The extra answers are spread last and win over a default of the same name, so a test names only
 * what differs. The user is active and has a role, which the login test relies on.
 */
function backend(extra: Record<string, Answer> = {}) {
  answer({
    appversions: { android: '1.0.5', androidlink: 'https://store/zolnet', ios: '', ioslink: '' },
    user: userRecord({ status: 1, access: 'ADMIN' }),
    userlogin: true,
    surveyswithuser: [],
    getnotification: [],
    createLike: { userId: 5 },
    ...extra,
  });
}

/**
 * The lookup throws unless exactly one FlatList is mounted, so a second one on the screen would
 * break this helper.
 */
const shown = () => screen.UNSAFE_getByType(FlatList).props.data as StoryListRecord[];
const scrollEnd = () => fireEvent(screen.getByTestId('home-list'), 'momentumScrollEnd');
const openHome = () => renderScreen('Home', Home, { routes });
/**
 * Gives pending promises and state updates 20 ms of real time. It mostly comes before a check that
 * something did not happen, which would pass too early without the wait.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

beforeEach(async () => {
  alert.mockReset();
  // Clearing comes first so that a key written by an earlier test, such as a page count or a role,
  // cannot leak into this one.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userid', '5'],
    ['langkey', 'en'],
    ['menunewspage', '1'],
    ['timekey', 'Asia/Tokyo'],
  ]);
  session.token = 'tok';
  session.story_image = 'https://cdn/storyimages/';
  // Stories 10, 20, 30 and 40 are featured, which is where the four carousel dots and the slide
  // ids in the tests come from.
  session.storydata = stories(40, (id) => ({ isfeauture: id % 10 === 0 ? 1 : 0 }));
  backend();
});

describe('Home lists', () => {
  // Three pages hold 45 stories: 40 stories are all shown, while 50 are cut to 45.
  it.each([
    [40, 40],
    [50, 45],
  ])('with a stored page count of 3 and %i stories shows %i', async (count, visible) => {
    session.storydata = stories(count);
    await AsyncStorage.setItem('menunewspage', '3');
    openHome();
    await waitFor(() => expect(shown()).toHaveLength(visible));
    // the very records of the shared list, not copies
    expect(shown()[0]).toBe(session.storydata[0]);
  });

  it('puts the featured stories in the carousel, one dot each', async () => {
    openHome();
    expect(await screen.findByTestId('featured-slide-10')).toBeTruthy();
    expect(screen.getAllByTestId(/^gallery-dot(-active)?$/)).toHaveLength(4);
    // a dot without a size draws nothing
    expect(screen.getByTestId('gallery-dot-active')).toHaveStyle({ width: 7, height: 7, borderRadius: 4 });
    expect(screen.getByTestId('home-recent-heading')).toHaveTextContent('Recent News');
    expect(screen.queryByTestId('home-loading')).toBeNull();

    // A slide passes on "Featured News" as the screen name, where a card of the list passes
    // "Recent News".
    fireEvent.press(screen.getByTestId('featured-slide-10'));
    expect(await screen.findByTestId('screen-StoryDetails')).toHaveTextContent(
      'StoryDetails {"storyid":"10","screenname":"Featured News","langkey":"en","channel_name":"Plant news"}',
    );
  });

  // The carousel is reported as not loaded and its fetch is held open, so the test can look at the
  // screen before, during and after it. The order checked is: still slide, picture loaded, fetch,
  // failed fetch, refresh, second fetch, real carousel.
  it('draws the first featured slide still and fetches the carousel and the fields’ font only once its picture is on the page', async () => {
    const library = jest.requireMock<typeof import('../kit/Carousel')>('../kit/Carousel');
    // Replaced by the resolver of the newest loadCarousel call, so arrive(false) answers the first
    // fetch and arrive(true) the second.
    let arrive: (loaded: boolean) => void = () => undefined;
    const loaded = jest.spyOn(library, 'carouselLoaded').mockReturnValue(false);
    const load = jest
      .spyOn(library, 'loadCarousel')
      .mockImplementation(() => new Promise<boolean>((resolve) => (arrive = resolve)));
    const fieldFont = jest.spyOn(fonts, 'loadFieldFamily').mockResolvedValue(undefined);
    // The spies sit on shared modules; restoring them in finally keeps a failed check here from
    // changing the tests that follow.
    try {
      openHome();
      const slide = await screen.findByTestId('featured-slide-10');
      expect(screen.queryByTestId('featured-slide-20')).toBeNull();
      // The dots already count all four featured stories although only the first slide is drawn.
      expect(screen.getAllByTestId(/^gallery-dot(-active)?$/)).toHaveLength(4);
      expect(screen.queryByTestId('__CAROUSEL_ITEM_0__')).toBeNull();
      // Without this wait the two checks below would pass simply because nothing had had time to
      // start.
      await settle();
      expect(load).not.toHaveBeenCalled();
      expect(fieldFont).not.toHaveBeenCalled();

      // The picture is found by its address, and its load event is fired by hand because no image
      // is really loaded in a test.
      const picture = screen
        .UNSAFE_getAllByType(Image)
        .find((image) => image.props.source?.uri === 'https://cdn/storyimages/picture-10.png');
      fireEvent(picture!, 'load');
      await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      expect(fieldFont).toHaveBeenCalled();
      // a failed fetch leaves the still slide, and the next lists try again
      await act(async () => arrive(false));
      expect(screen.getByTestId('featured-slide-10')).toBeTruthy();
      expect(screen.queryByTestId('__CAROUSEL_ITEM_0__')).toBeNull();
      // The refresh answers with the same records, so the featured stories stay and only the
      // repeated fetch is under test.
      backend({ overallfetch: { story: session.storydata, busschedule: [], canteen: [] } });
      await act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
      await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
      await act(async () => arrive(true));
      expect(await screen.findByTestId('__CAROUSEL_ITEM_0__')).toBeTruthy();
      // The element found at the start must be gone: the carousel draws its own slide and does not
      // keep the still one.
      expect(slide).not.toBeOnTheScreen();
    } finally {
      loaded.mockRestore();
      load.mockRestore();
      fieldFont.mockRestore();
    }
  });

  // With no featured story there is no picture whose load could start the font, so the drawn cards
  // have to do it.
  it('without a featured story fetches the fields’ font once the cards are drawn', async () => {
    session.storydata = stories(20);
    const fieldFont = jest.spyOn(fonts, 'loadFieldFamily').mockResolvedValue(undefined);
    try {
      openHome();
      await waitFor(() => expect(shown()).toHaveLength(15));
      // The featured area itself is still there, only without slides.
      expect(screen.queryByTestId('home-featured')).toBeTruthy();
      expect(screen.queryAllByTestId(/^featured-slide-/)).toHaveLength(0);
      await waitFor(() => expect(fieldFont).toHaveBeenCalled());
    } finally {
      fieldFont.mockRestore();
    }
  });

  it('opens the still featured slide on a tap', async () => {
    const library = jest.requireMock<typeof import('../kit/Carousel')>('../kit/Carousel');
    const loaded = jest.spyOn(library, 'carouselLoaded').mockReturnValue(false);
    // A promise that never settles keeps the still slide on screen for the whole test, so the tap
    // cannot land on the real carousel.
    const load = jest.spyOn(library, 'loadCarousel').mockReturnValue(new Promise<boolean>(() => undefined));
    try {
      openHome();
      fireEvent.press(await screen.findByTestId('featured-slide-10'));
      expect(await screen.findByTestId('screen-StoryDetails')).toHaveTextContent(
        'StoryDetails {"storyid":"10","screenname":"Featured News","langkey":"en","channel_name":"Plant news"}',
      );
    } finally {
      loaded.mockRestore();
      load.mockRestore();
    }
  });

  // Both kinds of request are checked, the surveys at the start and the lists on a refresh,
  // because each has to fall back to the language on screen.
  it('without a stored language asks for the lists in the language on screen', async () => {
    await AsyncStorage.removeItem('langkey');
    await startTranslations('ja');
    try {
      openHome();
      await waitFor(() => expect(shown()).toHaveLength(15));
      await waitFor(() => expect(sentTo('surveyswithuser')).toHaveLength(1));
      expect(sentTo('surveyswithuser')[0].variables).toMatchObject({ languagekey: 'ja' });
      await act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
      await waitFor(() => expect(sentTo('overallfetch').length).toBeGreaterThan(0));
      // The last request is the one the refresh sent; earlier ones may stand before it in the
      // list.
      expect(sentTo('overallfetch').at(-1)?.variables).toMatchObject({ languagekey: 'ja' });
    } finally {
      // The language is shared by the whole test file, so it goes back to English even when a
      // check fails.
      await i18n.changeLanguage('en');
    }
  });

  it.each([['no stored page count', 'menunewspage']])(
    'with %s keeps the spinner and builds nothing',
    async (_case, key) => {
      await AsyncStorage.removeItem(key);
      openHome();
      // The user request marks that the start has run; the wait after it gives a list or a login
      // request the chance to appear before both are found missing.
      await waitFor(() => expect(sentTo('user')).toHaveLength(1));
      await settle();
      expect(shown()).toHaveLength(0);
      expect(screen.getByTestId('home-loading')).toBeTruthy();
      expect(sentTo('userlogin')).toHaveLength(0);
    },
  );

  // Two scroll ends make one step: from 15 stories, the first only shows the indicator and the
  // second goes to 30, which is stored as page count '2'.
  it('alternates scroll ends: the first arms the indicator, the second shows 15 more and stores the count', async () => {
    openHome();
    await waitFor(() => expect(shown()).toHaveLength(15));
    scrollEnd();
    expect(await screen.findByTestId('home-load-more')).toBeTruthy();
    expect(shown()).toHaveLength(15);
    scrollEnd();
    await waitFor(() => expect(shown()).toHaveLength(30));
    expect(screen.queryByTestId('home-load-more')).toBeNull();
    expect(await getItem('menunewspage')).toBe('2');
  });

  it('records the role of an active user and a login, and reloads the lists after a refresh', async () => {
    openHome();
    await waitFor(() => expect(sentTo('userlogin')).toHaveLength(1));
    // The user query takes the id as stored text, while the login takes it as a number. The client
    // name tells which client sent a request, and 'api:tok' contains the session token set before
    // each test.
    expect(sentTo('user')[0]).toMatchObject({ variables: { id: '5' }, client: 'screen' });
    expect(sentTo('userlogin')[0].variables).toEqual({ id: 5 });
    await waitFor(async () => expect(await getItem('userrole')).toBe('ADMIN'));

    // Set only now, so the first load ran on the 40 session stories and the three new ones can
    // only have come from the refresh.
    backend({ overallfetch: { story: stories(3), busschedule: [], canteen: [] } });
    const list = screen.getByTestId('home-list');
    // The refresh is called through the list's own prop, since the pull gesture has no counterpart
    // in the test renderer.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(shown().map((s) => s.id)).toEqual(['1', '2', '3']));
    expect(sentTo('overallfetch')[0]).toMatchObject({
      variables: { userid: 5, languagekey: 'en' },
      client: 'api:tok',
    });
  });

  it('keeps the lists after a failed refresh and ends its indicator', async () => {
    openHome();
    await waitFor(() => expect(shown()).toHaveLength(15));
    // An Error given as an answer makes that request fail; the other answers stay usable.
    backend({ overallfetch: new Error('down') });
    await act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(shown()).toHaveLength(15);
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('Home cards', () => {
  const likeImage = (id: number) => screen.getByTestId(`card-like-image-${id}`).props.source;
  // A missing number reads as '', so "no count drawn" can be compared like any other value.
  const likeCount = (id: number) => screen.queryByTestId(`card-like-count-${id}`)?.props.children ?? '';

  // Story 2 has no channel, so its channel name falls back to "CEO Message". Two pages are stored
  // beforehand, and the same count must still be there after the story opens.
  it('opens a story with the page count stored, and a channel-less story as a CEO message', async () => {
    session.storydata = stories(20, (id) => (id === 2 ? { channel: null } : {}));
    await AsyncStorage.setItem('menunewspage', '2');
    openHome();
    fireEvent.press(await screen.findByTestId('feed-card-2'));
    const details = await screen.findByTestId('screen-StoryDetails');
    expect(details).toHaveTextContent(
      'StoryDetails {"storyid":"2","screenname":"Recent News","langkey":"en","channel_name":"CEO Message"}',
    );
    expect(await getItem('menunewspage')).toBe('2');
  });

  // A tap toggles: without a reaction it adds a Like, count '1' and status true; with a Heart it
  // takes the Heart away, count '' and status false.
  it.each([
    ['no reaction', [], '1', Images.like_petrol, true],
    ['a Heart', [{ userId: 5, name: 'Heart' }], '', Images.like_gray, false],
  ])(
    'a like tap with %s changes the card at once and sends createLike',
    async (_c, likes, count, image, status) => {
      session.storydata = stories(3, (id) => (id === 1 ? { likes } : {}));
      openHome();
      fireEvent.press(await screen.findByTestId('card-like-1'));
      // Checked right after the press with no wait, which proves that the card changes before the
      // back end answers.
      expect(likeCount(1)).toBe(count);
      expect(likeImage(1)).toBe(image);
      // the shared record itself changed, so later feeds show it too
      expect(session.storydata[0].likes).toHaveLength(likes.length === 0 ? 1 : 0);
      await waitFor(() => expect(sentTo('createLike')).toHaveLength(1));
      // The story id is text in the record and a number in the request. The name is 'Like' even
      // when the tap removes a Heart.
      expect(sentTo('createLike')[0].variables).toEqual({
        userId: 5,
        storyId: 1,
        likestatus: status,
        name: 'Like',
        uid: 'uid-1',
      });
    },
  );

  // Two kinds of failure take the same way back but tell the user different things: a plain error
  // gives the general message, a too fast one gives its own.
  it.each([
    ['fails', new Error('refused'), REACTION_FAILED],
    ['is refused as too fast', tooFast(), 'You are writing too fast: wait a minute and try again'],
  ])('puts a reaction back and says so when it %s', async (_n, fault, told) => {
    backend({ createLike: fault });
    session.storydata = stories(3);
    openHome();
    fireEvent.press(await screen.findByTestId('card-like-1'));
    // The reaction has to show first; otherwise the grey thumb checked later could also mean that
    // the tap did nothing.
    expect(likeImage(1)).toBe(Images.like_petrol);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(told));
    expect(likeImage(1)).toBe(Images.like_gray);
    expect(session.storydata[0].likes).toEqual([]);
  });

  it('a long press opens the picker; a choice renames the reaction and the answer closes it', async () => {
    session.storydata = stories(3, (id) => (id === 1 ? { likes: [{ userId: 5, name: 'Heart' }] } : {}));
    openHome();
    fireEvent(await screen.findByTestId('card-like-1'), 'longPress');
    // Answers are held from here on, so the moment between the choice and its answer can be looked
    // at: the new icon shows, but the picker is still open.
    holdAnswers();
    fireEvent.press(screen.getByTestId('reaction-Cry'));
    expect(likeImage(1)).toBe(Images.cry_emoji);
    // The user's Heart is renamed to Cry and not joined by a second entry, so the count stays at
    // 1.
    expect(likeCount(1)).toBe('1');
    expect(screen.getByTestId('reaction-picker')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('reaction-picker')).toBeNull());
    expect(sentTo('createLike')[0].variables).toMatchObject({ likestatus: true, name: 'Cry' });
  });

  // The picker stays open until an answer comes, which is what makes a second choice possible.
  // Both requests go out, in the order chosen, yet the record ends with a single entry named
  // Heart.
  it('two reactions chosen while the first createLike is on its way are both sent, the last one shown', async () => {
    session.storydata = stories(3);
    openHome();
    fireEvent(await screen.findByTestId('card-like-1'), 'longPress');
    holdAnswers();
    fireEvent.press(screen.getByTestId('reaction-Cry'));
    await waitFor(() => expect(sentTo('createLike')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('reaction-Heart'));
    await waitFor(() => expect(sentTo('createLike')).toHaveLength(2));
    expect(sentTo('createLike').map((r) => r.variables.name)).toEqual(['Cry', 'Heart']);
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('reaction-picker')).toBeNull());
    expect(session.storydata[0].likes).toEqual([expect.objectContaining({ userId: 5, name: 'Heart' })]);
  });

  // Only the Cry request is refused. Undoing it must not put back the empty likes from before it,
  // because the Heart chosen later was accepted and has to stay.
  it('a refused first reaction does not wipe a later one the back end took', async () => {
    backend({
      createLike: (v: Record<string, unknown>) => (v.name === 'Cry' ? new Error('refused') : { userId: 5 }),
    });
    session.storydata = stories(3);
    openHome();
    fireEvent(await screen.findByTestId('card-like-1'), 'longPress');
    holdAnswers();
    fireEvent.press(screen.getByTestId('reaction-Cry'));
    fireEvent.press(screen.getByTestId('reaction-Heart'));
    await waitFor(() => expect(sentTo('createLike')).toHaveLength(2));
    await act(async () => release());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(REACTION_FAILED));
    // The alert comes from the refusal; this wait lets whatever else follows the two answers
    // finish before the record is read.
    await settle();
    expect(session.storydata[0].likes).toEqual([expect.objectContaining({ userId: 5, name: 'Heart' })]);
    expect(likeImage(1)).toBe(Images.heart_emoji);
    expect(likeCount(1)).toBe('1');
  });

  it('a tap on the card whose picker is open only closes it; on another card it opens that story', async () => {
    openHome();
    fireEvent(await screen.findByTestId('card-like-1'), 'longPress');
    fireEvent.press(screen.getByTestId('feed-card-1'));
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    expect(screen.queryByTestId('screen-StoryDetails')).toBeNull();

    // The picker is opened again on card 1, but the tap goes to card 3, so the same open picker
    // leads to the other outcome.
    fireEvent(screen.getByTestId('card-like-1'), 'longPress');
    fireEvent.press(screen.getByTestId('feed-card-3'));
    expect(await screen.findByTestId('screen-StoryDetails')).toHaveTextContent(/"storyid":"3"/);
  });

  // Starting the second video stops the first, and opening a story stops the second. The button's
  // label stands for the state: 'Pause' while playing, 'Play' otherwise.
  it('plays one inline video at a time', async () => {
    session.storydata = stories(3, () => ({ isimage: 2, video: 'tour.mp4' }));
    openHome();
    fireEvent.press(await screen.findByTestId('card-video-1-play'));
    expect(screen.getByTestId('card-video-1-play')).toHaveProp('accessibilityLabel', 'Pause');
    fireEvent.press(screen.getByTestId('card-video-2-play'));
    expect(screen.getByTestId('card-video-1-play')).toHaveProp('accessibilityLabel', 'Play');
    expect(screen.getByTestId('card-video-2-play')).toHaveProp('accessibilityLabel', 'Pause');
    fireEvent.press(screen.getByTestId('feed-card-3'));
    await screen.findByTestId('screen-StoryDetails');
    // Home is still mounted under the story screen but hidden, and hidden elements are left out of
    // a search unless asked for.
    expect(screen.getByTestId('card-video-2-play', { includeHiddenElements: true })).toHaveProp(
      'accessibilityLabel',
      'Play',
    );
  });

  it('draws no card while idle, and only the card whose reaction or picker changed', async () => {
    // Turns the recorded date calls into story ids, one for each draw of a card.
    const drawn = () => jest.mocked(publishedOnce).mock.calls.map(([story]) => (story as StoryListRecord).id);
    // A survey valid today is needed so that the survey heading is on screen and blinking during
    // the idle wait.
    const today = localToday();
    backend({
      surveyswithuser: [
        surveyRecord(1, { surveytitle: 'Canteen', validitydate: today, surveycomponent: [] }),
      ],
    });
    session.storydata = stories(12, (id) => ({ isfeauture: id % 5 === 0 ? 1 : 0 }));
    openHome();
    await screen.findByTestId('survey-card-1');
    await screen.findByTestId('card-like-2');
    await settle();
    // Cleared only after the first load has settled, so late draws from opening the screen are not
    // counted as idle ones.
    jest.mocked(publishedOnce).mockClear();

    // the survey heading blinks twice meanwhile
    await act(() => new Promise((r) => setTimeout(r, 1500)));
    expect(drawn()).toEqual([]);

    fireEvent.press(screen.getByTestId('card-like-2'));
    await waitFor(() => expect(sentTo('createLike')).toHaveLength(1));
    await settle();
    fireEvent(screen.getByTestId('card-like-3'), 'longPress');
    expect(screen.getByTestId('reaction-picker')).toBeTruthy();
    // Sets are compared, so a card may be drawn more than once; what matters is that cards 2 and 3
    // were drawn and no others.
    expect(new Set(drawn())).toEqual(new Set(['2', '3']));
  });

  it('shows the comment block alone when likes are off, coloured by the user’s own message', async () => {
    // The user's own message has status 0 and is not counted, so the number is 2, yet it is enough
    // to colour the icon.
    const messages = [
      { text: 'a', user: { id: 5, username: 'me' }, status: 0 },
      { text: 'b', user: { id: 7, username: 'x' }, status: 1 },
      { text: 'c', user: { id: 8, username: 'y' }, status: 1 },
    ];
    session.storydata = stories(1, () => ({ islike: 0, messages }));
    openHome();
    expect(await screen.findByTestId('card-comment-count-1')).toHaveTextContent('2');
    expect(screen.getByTestId('card-comment-icon-1', { includeHiddenElements: true })).toHaveStyle({
      color: '#00677f',
    });
    expect(screen.queryByTestId('card-like-1')).toBeNull();
    fireEvent.press(screen.getByTestId('card-comment-1'));
    expect(await screen.findByTestId('screen-CommentArticles')).toHaveTextContent(
      'CommentArticles {"storyid":"1","uid":"uid-1"}',
    );
  });
});

describe('Home surveys, version and badge', () => {
  // Moves today's date by whole days on the local calendar. setDate rolls over month ends, so 1
  // day after 31 January is 1 February.
  const day = (offset: number) => {
    const d = new Date();
    d.setDate(d.getDate() + offset);
    return localToday(d);
  };
  // By default a survey has one question and can be opened; an offset of null makes one without a
  // validity date.
  const survey = (id: number, offset: number | null, questions: unknown[] = [{ questionType: 'ZOLQSL' }]) =>
    surveyRecord(id, {
      validitydate: offset === null ? null : day(offset),
      surveycomponent: questions,
    });

  it('keeps surveys valid today or later', () => {
    // Offsets 0 and 4 are kept, so the last valid day still counts. Yesterday's survey and the one
    // without a date drop out, leaving ids 1 and 3.
    const list = [survey(1, 0), survey(2, -1), survey(3, 4), survey(4, null)] as never[];
    expect(openSurveys(list, localToday()).map((s) => s.id)).toEqual([1, 3]);
  });

  // One, two and three surveys each have a layout of their own; all are valid until tomorrow, so
  // none is filtered out before the layout is chosen.
  it.each([
    [1, 'survey-strip-one'],
    [2, 'survey-strip-two'],
    [3, 'survey-strip-list'],
  ])('%i open surveys use their strip layout', async (count, layout) => {
    backend({ surveyswithuser: Array.from({ length: count }, (_, i) => survey(i + 1, 1)) });
    openHome();
    expect(await screen.findByTestId(layout)).toBeTruthy();
    expect(sentTo('surveyswithuser')[0]).toMatchObject({
      variables: { userid: 5, languagekey: 'en' },
      client: 'api:tok',
    });
  });

  it.each([
    ['no components', []],
    // headers and hidden components only: the survey screen would have nothing to answer
    [
      'only headers',
      [
        { questionType: 'ZOLHDR', questionText: 'Welcome' },
        { questionType: 'ZOLSD' },
        { questionType: 'ZOLHDR', questionText: 'Thanks' },
      ],
    ],
    ['only headers, as JSON text', JSON.stringify([{ questionType: 'ZOLHDR', questionText: 'Welcome' }])],
  ])('opens a survey with questions and tells about one with %s', async (_name, components) => {
    // Survey 1 keeps its default question and survey 2 gets the case's components. Opening both in
    // one test shows that the alert depends on the survey tapped and not on the list.
    backend({ surveyswithuser: [survey(1, 0), survey(2, 0, components as unknown[])] });
    openHome();
    fireEvent.press(await screen.findByTestId('survey-card-2'));
    expect(alert).toHaveBeenCalledWith('No Questions Available');
    // Checked before survey 1 is pressed, because after that the survey screen is expected to be
    // there.
    expect(screen.queryByTestId('screen-Survey')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-card-1'));
    expect(await screen.findByTestId('screen-Survey')).toHaveTextContent(/"surveytitle":"Survey 1"/);
  });

  // Version parts are compared as numbers: 1.0.10 is newer than 1.0.5, although as text '10' sorts
  // before '5'.
  it.each([
    ['newer', '1.0.6', true],
    ['newer by number, not by text', '1.0.10', true],
    ['the same', '1.0.5', false],
    ['older', '1.0.4', false],
  ])('a store version that is %s shows the update alert: %s', async (_case, android, shows) => {
    // on Android too the store's version name meets the installed version name, not the build number 105
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    // The iOS entry is far newer on purpose: if it were read on Android, the cases for the same
    // and an older version would show an alert.
    backend({ appversions: { android, androidlink: 'https://store/zolnet', ios: '9', ioslink: '' } });
    openHome();
    await waitFor(() => expect(sentTo('appversions')).toHaveLength(1));
    if (shows) {
      // the alert comes half a second after the answer: waited for, not slept for, so a busy machine is no race
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Update Available',
          'We have released a new version of Zolnet. Please download the update from the store.',
          expect.any(Array),
          { cancelable: false },
        ),
      );
    } else {
      // The alert is due half a second after the answer, so its absence means something only after
      // a longer wait; 700 ms covers it.
      await act(() => new Promise((r) => setTimeout(r, 700)));
      expect(alert).not.toHaveBeenCalled();
    }
    // The platform is a shared object, so the following tests need its former value back.
    platform.restore();
  });

  // A flag of 0 means unread, so 0, 1, 0 shows 2. The badge counts up to 99 and reads 99+ beyond
  // that, 150 for example; with nothing unread there is no badge at all.
  it.each([
    [[0, 1, 0], '2'],
    [Array(150).fill(0), '99+'],
    [Array(99).fill(0), '99'],
    [[1, 1], null],
  ])('unread flags %j show the badge %s', async (flags, badge) => {
    backend({ getnotification: flags.map((isread, i) => ({ id: String(i), storyId: 1, isread })) });
    openHome();
    await waitFor(() => expect(sentTo('getnotification')).toHaveLength(1));
    expect(sentTo('getnotification')[0]).toMatchObject({
      variables: { userId: 5, languagekey: 'en' },
      client: 'screen',
    });
    if (badge) expect(await screen.findByTestId('unread-badge')).toHaveTextContent(badge);
    else {
      // The request having been sent does not mean its answer has been drawn, so the badge gets
      // time to appear before it is found missing.
      await settle();
      expect(screen.queryByTestId('unread-badge')).toBeNull();
    }
  });
});
