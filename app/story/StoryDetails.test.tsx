/*
 * Drives the StoryDetails screen through a mocked GraphQL client and a mocked fetch, and checks
 * both what is drawn and which requests go out. The story file comes through fetch, while
 * reactions, acknowledgements, comments and votes go through the mock back end. Its handlers read
 * and change the module's likes, acknowledges and messages lists, so a reload after a write shows
 * that write. beforeEach rebuilds this shared state, and a test that needs a different answer must
 * put it in place before the step that asks for it. Deferred answers hold a request open so that
 * the state in between can be checked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { avatarSource } from '../api/media';
import { session } from '../api/session';
import { setItem } from '../api/storage';
import { Images } from '../config/images';
import { Alert } from '../platform/Alert';
import { StoryDetails } from './StoryDetails';
import { deferred, inStore, makeBackend, textOf, tooFast } from './storyTestBackend';
import { ACKNOWLEDGE_FAILED, REACTION_FAILED } from './useStoryOperations';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the other statements and
 * lets their factories refer only to outside variables named that way.
 */
const mockBackend = makeBackend();
// The back end is reached inside the arrow function, at call time. The factory can run while the
// imports load, when mockBackend has no value yet.
jest.mock('../api/client', () => ({ screenClient: () => mockBackend.client() }));
jest.mock('../platform/Alert', () => ({ Alert: { alert: jest.fn() } }));
// each comment row asks for its avatar once a drawing: the calls count the rows drawn
jest.mock('../api/media', () => {
  // The rest of the media module stays real, and the wrapped avatarSource still returns the real
  // result, so counting its calls doesn't change what a row draws.
  const actual = jest.requireActual('../api/media');
  return { ...actual, avatarSource: jest.fn(actual.avatarSource) };
});
/**
 * The imported Alert is already the mock here, so the cast only gives the type checker access to
 * mock.calls and mockClear.
 */
const alert = Alert.alert as jest.Mock;
const rowDrawings = avatarSource as jest.Mock;

const person = (id: number) => ({ id, firstname: `F${id}`, lastname: `L${id}`, image: null });

/**
 * These lists and the story file are reassigned, not just filled. The handlers and fetchMock
 * therefore read the variables when they answer, and never keep a copy from the time they were set
 * up.
 */
let likes: { userId: number; name: string; user: ReturnType<typeof person> }[];
let acknowledges: { userId: number; user: ReturnType<typeof person> }[];
let messages: { id: string; text: string; status: number | string; user: object }[];
let storyFile: unknown;
const fetchMock = jest.fn();

function answerAll() {
  mockBackend.on('likesfetch', () => likes);
  mockBackend.on('acknowledgesfetch', () => acknowledges);
  mockBackend.on('createView', () => ({ userId: 5 }));
  mockBackend.on('updateStoryReadstatus', () => true);
  // Empty lists are enough, because the tests look only at how often and with which variables the
  // story list is requested.
  mockBackend.on('overallfetch', () => ({ story: [], busschedule: [], canteen: [] }));
  // Title and description are empty on purpose of the data flow: a title found on the screen can
  // only have come from the fetched file, while the comments come from here.
  mockBackend.on('story', () => ({
    id: '679',
    title: '',
    image: '',
    description: '',
    articlecomponent: [],
    messages,
  }));
  // Keeps at most one reaction per user: the old entry is dropped first, then a true likestatus
  // adds the new one. With user 9's Heart in the list, Like by user 5 gives two entries, changing
  // to Light Bulb still gives two, and a false likestatus goes back to one and answers null.
  mockBackend.on('createLike', (v) => {
    likes = likes.filter((l) => l.userId !== v.userId);
    if (!v.likestatus) return null;
    likes.push({ userId: 5, name: String(v.name), user: person(5) });
    return { userId: 5 };
  });
  // Works like createLike without a name: removing before adding keeps a repeated acknowledgement
  // from counting twice. The comparison is strict, so the user id must arrive as a number.
  mockBackend.on('createAcknowledge', (v) => {
    acknowledges = acknowledges.filter((a) => a.userId !== v.userId);
    if (!v.likestatus) return null;
    acknowledges.push({ userId: 5, user: person(5) });
    return { userId: 5 };
  });
  // The id 90 is stored in the list but is not part of the answer, so the screen can learn it only
  // by loading the story's messages again. It is fixed, so a test that wrote two comments would
  // get two rows with the same id.
  mockBackend.on('createMessage', (v) => {
    messages.push({ id: '90', text: String(v.text), status: 1, user: { ...person(5), username: 'me' } });
    return { text: v.text, user: { id: 5, username: 'me' } };
  });
  mockBackend.on('deleteComment', (v) => {
    messages = messages.filter((m) => m.id !== v.id);
    return true;
  });
}

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const params = { storyid: '679', screenname: 'Recent News', langkey: 'ja', channel_name: 'HR News' };
/**
 * Looks the image up afresh on each call, which lets waitFor poll it until the expected entry of
 * Images appears.
 */
const likeImage = () => screen.getByTestId('like-button-image').props.source;

/**
 * The user id and role are stored before the first drawing, so they are there whenever the screen
 * reads them. It returns without waiting for the story, so callers must first await something the
 * loaded story draws.
 */
async function openStory(role = 'user') {
  await setItem('userid', '5');
  await setItem('userrole', role);
  render(inStore(<StoryDetails route={{ params }} navigation={navigation} />));
}

/**
 * Requests that depend on the story file. The story query is left out because it is sent even when
 * the file can't be loaded.
 */
const followUps = ['likesfetch', 'acknowledgesfetch', 'createView', 'updateStoryReadstatus'];

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

// Handlers are registered again after the reset, so an answer replaced in one test doesn't reach
// the next. The session values are set here too, since the session object is shared by all tests
// of the module.
beforeEach(() => {
  mockBackend.reset();
  answerAll();
  alert.mockClear();
  navigation.navigate.mockClear();
  session.story_json = 'https://content.test/story/';
  session.token = 'tok-5';
  session.story_image = 'https://content.test/storyimages/';
  session.pdf_video = 'https://content.test/storycontainer/';
  // Only the plural "Likes" has a translation. One reaction therefore reads "1 Like" and two read
  // "2 Reactions", while words without an entry, such as "Comments", appear unchanged.
  session.langadata = [
    { name: 'Likes', languagedata: { en: 'Reactions' } },
    { name: 'Type your comment', languagedata: { en: 'Say something' } },
  ];
  // User 5 starts with no reaction and no acknowledgement of their own, so a first tap takes each
  // count from 1 to 2.
  likes = [{ userId: 9, name: 'Heart', user: person(9) }];
  acknowledges = [{ userId: 9, user: person(9) }];
  // One comment belongs to the signed-in user and one to somebody else, so exactly one delete
  // button is expected. The status comes once as text and once as a number, and both comments have
  // to be counted.
  messages = [
    { id: '11', text: 'Mine', status: '1', user: { ...person(5), username: 'me' } },
    { id: '13', text: 'Theirs', status: 1, user: { ...person(9), username: 'x' } },
  ];
  // The uid is given here and not in the story query's answer, so follow-ups that carry u-679 must
  // have taken it from the file.
  storyFile = {
    id: '679',
    uid: 'u-679',
    title: 'Solar roof on hall 4',
    description: 'Panels went up.',
    publishdate: '2021-03-24',
    isimage: 1,
    image: 'roof.png',
    thumbnail_image: '',
    video: '',
    islike: 1,
    isacknowledge: 1,
    iscomment: 1,
    articlecomponent: [],
  };
  // mockReset also removes the implementation a test has put in, so the default answer has to be
  // set after it. That answer reads storyFile at the time of the call, which lets a test change
  // the object before it opens the story.
  fetchMock.mockReset();
  fetchMock.mockImplementation(() => Promise.resolve({ json: () => Promise.resolve(storyFile) }));
});

describe('StoryDetails', () => {
  it('loads the story file, then its reactions, acknowledgements, view and read records', async () => {
    await openStory();
    await screen.findByText('Solar roof on hall 4');
    expect(fetchMock).toHaveBeenCalledWith('https://content.test/story/679.json', {
      headers: { 'x-token': 'tok-5' },
    });
    // The follow-ups go out some time after the title appears. arrayContaining accepts them in any
    // order and among other requests.
    await waitFor(() =>
      expect(mockBackend.sent.map((r) => r.field)).toEqual(expect.arrayContaining(followUps)),
    );
    expect(mockBackend.requests('likesfetch')[0].variables).toEqual({ uid: 'u-679' });
    // The route and the storage hold "679" and "5" as text, but this mutation has to carry
    // numbers. The story query below keeps its id as text.
    expect(mockBackend.requests('updateStoryReadstatus')[0].variables).toEqual({ storyId: 679, userId: 5 });
    expect(mockBackend.requests('story')[0].variables).toEqual({ id: '679' });
    expect(screen.getByTestId('story-header-picture')).toBeTruthy();
    // the header title is the route's, the tag the label of the channel
    expect(screen.getByText('Recent News')).toBeTruthy();
    // The story file names no channel, so this text can only come from the route's channel_name.
    expect(screen.getByText('HR News')).toBeTruthy();
    await waitFor(() => expect(textOf(screen.getByTestId('like-counter'))).toBe('1 Like'));
    expect(textOf(screen.getByTestId('comment-counter'))).toBe('2 Comments');
    expect(screen.getByTestId('comment-composer').props.placeholder).toBe('Say something');
    expect(screen.queryByTestId('story-statistics')).toBeNull();
  });

  it('draws an empty body for a file without a component list and still sends the follow-ups', async () => {
    // Changes the object beforeEach made for this test. It has to happen before openStory, because
    // the file is fetched once when the screen opens.
    delete (storyFile as { articlecomponent?: unknown }).articlecomponent;
    await openStory();
    await screen.findByText('Solar roof on hall 4');
    await waitFor(() =>
      expect(mockBackend.sent.map((r) => r.field)).toEqual(expect.arrayContaining(followUps)),
    );
  });

  // Three ways to end up without a usable story: a parsed record that lacks its id, a body that
  // isn't JSON, and a fetch that rejects.
  it.each([
    ['a record without id', () => Promise.resolve({ json: () => Promise.resolve({ uid: 'u' }) })],
    ['an error page', () => Promise.resolve({ json: () => Promise.reject(new SyntaxError('<html>')) })],
    ['no connection', () => Promise.reject(new Error('offline'))],
  ])('stays loading and sends no follow-up for %s', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await openStory();
    await waitFor(() => expect(mockBackend.requests('story')).toHaveLength(1));
    // A request that must not happen gives waitFor nothing to wait for, so a short pause leaves
    // time for an unwanted follow-up to show itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('story-title-block')).toBeNull();
    expect(mockBackend.sent.filter((r) => followUps.includes(r.field))).toEqual([]);
  });

  it('reacts, changes and removes the reaction, reloading only the reaction list', async () => {
    await openStory();
    await screen.findByText('Solar roof on hall 4');
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(likeImage()).toBe(Images.like_petrol));
    await waitFor(() => expect(textOf(screen.getByTestId('like-counter'))).toBe('2 Reactions'));

    fireEvent(screen.getByTestId('like-button'), 'longPress');
    fireEvent.press(screen.getByTestId('reaction-Light Bulb'));
    await waitFor(() => expect(likeImage()).toBe(Images.light_emoji));

    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(likeImage()).toBe(Images.like_gray));

    // Changing a reaction is a single request with the new name, with no removal before it. The
    // removal is sent under the name Like even though Light Bulb was the reaction in place.
    expect(mockBackend.requests('createLike').map((r) => [r.variables.likestatus, r.variables.name])).toEqual(
      [
        [true, 'Like'],
        [true, 'Light Bulb'],
        [false, 'Like'],
      ],
    );
    // One load at the start plus one after each of the three changes. The story list is refreshed
    // three times, as opening the story doesn't ask for it.
    expect(mockBackend.requests('likesfetch')).toHaveLength(4);
    await waitFor(() => expect(mockBackend.requests('overallfetch')).toHaveLength(3));
    expect(mockBackend.requests('overallfetch')[0].variables).toEqual({ userid: 5, languagekey: 'ja' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(mockBackend.requests('createView')).toHaveLength(1);
  });

  it('hands the lists only entries that carry their user', async () => {
    const answer = deferred<unknown>();
    await openStory();
    await screen.findByText('Solar roof on hall 4');
    await waitFor(() => expect(mockBackend.requests('likesfetch')).toHaveLength(1));
    // Replaced only after the first load has been requested, so just the reload that follows the
    // tap is held back.
    mockBackend.on('likesfetch', () => answer.promise);
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(textOf(screen.getByTestId('like-counter'))).toBe('2 Reactions'));
    fireEvent.press(screen.getByTestId('like-counter'));
    // The counter already says 2 while the reload is pending, but the new entry has no user yet:
    // createLike answered with a user id alone. withUsers leaves it out, so the list screen
    // receives user 9's entry only.
    expect(navigation.navigate).toHaveBeenCalledWith('Likes', { likes: [likes[0]] });
    answer.resolve(likes);
    await waitFor(() => expect(likeImage()).toBe(Images.like_petrol));
  });

  it('sends nothing for a second tap on Like, Acknowledge or send while the first is on its way', async () => {
    await openStory();
    await screen.findByText('Solar roof on hall 4');
    const like = deferred<unknown>();
    const ack = deferred<unknown>();
    const message = deferred<unknown>();
    mockBackend.on('createLike', () => like.promise);
    mockBackend.on('createAcknowledge', () => ack.promise);
    mockBackend.on('createMessage', () => message.promise);
    fireEvent.changeText(screen.getByTestId('comment-composer'), 'Twice?');
    // Three rounds of taps while all three answers are pending. Each button must be blocked by its
    // own request, since the first round already has to get one of each through.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('like-button'));
      fireEvent.press(screen.getByTestId('acknowledge-button'));
      fireEvent.press(screen.getByTestId('comment-send'));
    }
    await new Promise((r) => setTimeout(r, 20));
    expect(mockBackend.requests('createLike')).toHaveLength(1);
    expect(mockBackend.requests('createAcknowledge')).toHaveLength(1);
    expect(mockBackend.requests('createMessage')).toHaveLength(1);
    like.resolve({ userId: 5 });
    ack.resolve({ userId: 5 });
    message.resolve({ text: 'Twice?', user: { id: 5, username: 'me' } });
    await waitFor(() => expect(screen.getByTestId('comment-composer').props.value).toBe(''));
    // once answered, each reloads its own list
    await waitFor(() => expect(mockBackend.requests('likesfetch')).toHaveLength(2));
    await waitFor(() => expect(mockBackend.requests('acknowledgesfetch')).toHaveLength(2));
  });

  it.each([
    ['a second choice in the picker', ['pick Heart', 'pick Cry'], [[true, 'Heart']]],
    ['a choice in the picker after a tap on Like', ['tap Like', 'pick Cry'], [[true, 'Like']]],
  ])('sends nothing for %s while the first reaction is on its way', async (_case, taps, sent) => {
    await openStory();
    await screen.findByText('Solar roof on hall 4');
    const first = deferred<unknown>();
    mockBackend.on('createLike', () => first.promise);
    // Turns each step's text into taps: "pick Cry" is cut to "Cry" and pressed as reaction-Cry.
    // The long press is made only when the picker isn't open, because a first choice may or may
    // not have left it on the screen.
    for (const tap of taps) {
      if (tap === 'tap Like') fireEvent.press(screen.getByTestId('like-button'));
      else {
        if (!screen.queryByTestId('reaction-picker'))
          fireEvent(screen.getByTestId('like-button'), 'longPress');
        fireEvent.press(screen.getByTestId(`reaction-${tap.slice('pick '.length)}`));
      }
    }
    await new Promise((r) => setTimeout(r, 20));
    expect(mockBackend.requests('createLike').map((r) => [r.variables.likestatus, r.variables.name])).toEqual(
      sent,
    );
    first.resolve({ userId: 5 });
    await waitFor(() => expect(mockBackend.requests('likesfetch')).toHaveLength(2));
    // Checked again after the reload, so a blocked choice that was merely queued and sent later
    // would fail here.
    expect(mockBackend.requests('createLike')).toHaveLength(1);
  });

  it('says so when a reaction or an acknowledgement fails and keeps the screen as it was', async () => {
    await openStory();
    await screen.findByText('Solar roof on hall 4');
    mockBackend.on('createLike', () => Promise.reject(new Error('offline')));
    mockBackend.on('createAcknowledge', () => Promise.reject(new Error('offline')));

    fireEvent(screen.getByTestId('like-button'), 'longPress');
    fireEvent.press(screen.getByTestId('reaction-Cry'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(REACTION_FAILED));
    // The picker stays open after a failure, so the user can choose again without another long
    // press.
    expect(screen.getByTestId('reaction-picker')).toBeTruthy();
    expect(likeImage()).toBe(Images.like_gray);

    fireEvent.press(screen.getByTestId('acknowledge-button'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(ACKNOWLEDGE_FAILED));
    expect(screen.getByTestId('acknowledge-button').props.accessibilityState.checked).toBe(false);
    expect(textOf(screen.getByTestId('acknowledge-counter'))).toBe('1 Acknowledge');
    expect(mockBackend.requests('overallfetch')).toHaveLength(0);
  });

  it('says the back end takes no more when a reaction or an acknowledgement comes too fast', async () => {
    await openStory();
    await screen.findByText('Solar roof on hall 4');
    mockBackend.on('createLike', () => {
      throw tooFast();
    });
    mockBackend.on('createAcknowledge', () => {
      throw tooFast();
    });
    fireEvent.press(screen.getByTestId('like-button'));
    // Waiting for the first alert before the next tap keeps the two failures apart. Comparing the
    // whole call list then also rules out an additional alert with another text.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('acknowledge-button'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls).toEqual([
      ['You are writing too fast: wait a minute and try again'],
      ['You are writing too fast: wait a minute and try again'],
    ]);
  });

  it('acknowledges without refreshing the story list', async () => {
    await openStory();
    await screen.findByText('Solar roof on hall 4');
    fireEvent.press(screen.getByTestId('acknowledge-button'));
    await waitFor(() => expect(textOf(screen.getByTestId('acknowledge-counter'))).toBe('2 Acknowledges'));
    expect(mockBackend.requests('createAcknowledge')[0].variables).toEqual({
      userId: 5,
      storyId: 679,
      likestatus: true,
      uid: 'u-679',
    });
    // One load when the story opened and one after the acknowledgement. Unlike a reaction, it
    // leaves the story list alone.
    expect(mockBackend.requests('acknowledgesfetch')).toHaveLength(2);
    expect(mockBackend.requests('overallfetch')).toHaveLength(0);
  });

  it('draws no comment row again while a comment is typed', async () => {
    await openStory();
    await screen.findByText('Mine');
    // Cleared once the comments are on the screen, so the rows' first drawing isn't counted. A
    // change that makes the list's props differ on each keystroke would show up as new calls.
    rowDrawings.mockClear();
    for (const typed of ['W', 'We', 'Wel', 'Well'])
      fireEvent.changeText(screen.getByTestId('comment-composer'), typed);
    expect(screen.getByTestId('comment-composer').props.value).toBe('Well');
    expect(rowDrawings).not.toHaveBeenCalled();
  });

  it('writes a comment and deletes it, refreshing the story list after both', async () => {
    await openStory();
    await screen.findByText('Mine');
    expect(screen.getAllByTestId('delete-comment')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('comment-composer'), '  Well done  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(screen.queryAllByTestId('delete-comment').length).toBe(2));
    // The text is sent exactly as typed, with the spaces at both ends.
    expect(mockBackend.requests('createMessage')[0].variables).toMatchObject({
      text: '  Well done  ',
      status: 1,
    });

    // The second delete button belongs to the comment just written, as the list is drawn in the
    // order the back end gives it. The request for id 90 below confirms it.
    fireEvent.press(screen.getAllByTestId('delete-comment')[1]);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The mocked Alert shows nothing, so the test takes the buttons from the third argument and
    // confirms by calling the handler of Ok itself.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons.find((b) => b.text === 'Ok')!.onPress!();
    await waitFor(() => expect(screen.queryAllByTestId('delete-comment').length).toBe(1));
    expect(mockBackend.requests('deleteComment')[0].variables).toEqual({ id: '90' });
    await waitFor(() => expect(mockBackend.requests('overallfetch')).toHaveLength(2));
    expect(mockBackend.requests('overallfetch')[1].variables).toEqual({ userid: 5, languagekey: 'ja' });
  });

  it('shows the overlay only while a vote is on its way, and refreshes nothing after it', async () => {
    // Must be set before openStory, since the screen reads its components from the file it
    // fetches.
    (storyFile as { articlecomponent: unknown[] }).articlecomponent = [
      {
        component_type: 'poll',
        poll_question: 'Lunch at 12?',
        user_id: [],
        polloptions: [
          { label: 'Yes', value: 'y', result: 3, user_id: [] },
          { label: 'No', value: 'n', result: 1, user_id: [] },
        ],
      },
    ];
    // Holding the answer back keeps the vote pending long enough to see the overlay. Resolving it
    // later must make the overlay go away.
    const vote = deferred<unknown>();
    mockBackend.on('updatepoll', () => vote.promise);
    await openStory();
    fireEvent.press(await screen.findByLabelText('No'));
    fireEvent.press(screen.getByText('Vote'));
    await waitFor(() => expect(mockBackend.requests('updatepoll')).toHaveLength(1));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    const sent = mockBackend.requests('updatepoll')[0].variables as {
      id: number;
      articlecomponent: { polloptions: { result: number; user_id: { id: string }[] }[] }[];
    };
    expect(sent.id).toBe(679);
    // The client does the counting and sends the results with the vote: No goes from 1 to 2 and
    // Yes stays at 3. The voter is added to the chosen option with the id as text.
    expect(sent.articlecomponent[0].polloptions.map((o) => o.result)).toEqual([3, 2]);
    expect(sent.articlecomponent[0].polloptions[1].user_id).toEqual([{ id: '5' }]);
    vote.resolve({ id: '679' });
    await waitFor(() => expect(screen.queryAllByTestId('busy-overlay').length).toBe(0));
    expect(screen.getByText('View Result')).toBeTruthy();
    expect(mockBackend.requests('overallfetch')).toHaveLength(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('shows the statistics icon to administrators', async () => {
    // The role is the only difference from the first test, where the same story is opened as
    // "user" and the icon must be absent.
    await openStory('Admin');
    fireEvent.press(await screen.findByTestId('story-statistics'));
    expect(navigation.navigate).toHaveBeenCalledWith('StoryAnalystic', { storyid: '679' });
  });
});
