/*
 * Tests the comments screen as a whole: listing, sending, deleting, windowed drawing and the
 * length limit. The fake back end works on one shared list of messages, so a send or a delete
 * changes what the next load returns, just as the screen expects. Alerts are replaced by a mock,
 * through which the tests read the texts and press the buttons. Most checks wait, because the user
 * id, the comments and the refreshes arrive independently of each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { setItem } from '../api/storage';
import { Images } from '../config/images';
import { Alert } from '../platform/Alert';
import { TEXT_LIMITS } from '../../server/limits';
import { CommentArticles, NO_STORY_TO_COMMENT } from './CommentArticles';
import { Composer } from './StoryParts';
import { deferred, inStore, makeBackend } from './storyTestBackend';

const mockBackend = makeBackend();
jest.mock('../api/client', () => ({ screenClient: () => mockBackend.client() }));
jest.mock('../platform/Alert', () => ({ Alert: { alert: jest.fn() } }));
/**
 * This is the same mock function the screen calls, typed so that its recorded calls can be read.
 */
const alert = Alert.alert as jest.Mock;

type Message = { id: string; text: string; status: number | string; user: object };
/**
 * Holds the back end's comments for one test. The story handler reads the variable at each
 * request, so it also sees a list that was replaced as a whole.
 */
let messages: Message[];

const author = (id: number | string, firstname: string, image: string | null = null) => ({
  id,
  username: firstname.toLowerCase(),
  firstname,
  lastname: 'Tester',
  image,
});

// The mocks are shared by the tests, so recorded requests and alerts are dropped and the messages
// rebuilt before each one.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockBackend.reset();
  alert.mockClear();
  messages = [
    // the back end may give the author id as text: it is still the user's own comment
    { id: '11', text: 'Mine', status: 1, user: author('5', 'Me') },
    { id: '12', text: 'Waiting for approval', status: 0, user: author(9, 'Ana') },
    { id: '13', text: 'Theirs', status: '1', user: author(9, 'Ana', 'ana.png') },
  ];
  mockBackend.on('story', () => ({ id: '679', messages }));
  // Empty lists are enough, as the tests look only at whether this request goes out and with which
  // variables.
  mockBackend.on('overallfetch', () => ({ story: [], busschedule: [], canteen: [] }));
  mockBackend.on('createMessage', (v) => {
    messages.push({ id: '90', text: String(v.text), status: 1, user: author(5, 'Me') });
    return { text: v.text, user: { id: 5, username: 'me' } };
  });
  // The ids are compared strictly as text: an id sent as a number would remove nothing and the row
  // would stay.
  mockBackend.on('deleteComment', (v) => {
    messages = messages.filter((m) => m.id !== v.id);
    return true;
  });
});

const navigation = { goBack: jest.fn() };

/**
 * The user id has to be stored before the drawing, since the screen reads it once when it opens.
 */
async function openComments(params: object = { storyid: '679', uid: 'u-679' }) {
  await setItem('userid', '5');
  render(inStore(<CommentArticles route={{ params }} navigation={navigation} />));
}

describe('CommentArticles', () => {
  it('lists the approved comments, with the placeholder avatar and a delete icon on the own one', async () => {
    await openComments();
    await screen.findByText('Theirs');
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('Waiting for approval')).toBeNull();
    // The icon needs the stored user id, which may arrive after the comments, hence the wait.
    await waitFor(() => expect(screen.getAllByTestId('delete-comment')).toHaveLength(1));
    // the 20-point icon takes a 35-point square to touch
    expect(screen.getByTestId('delete-comment')).toHaveStyle({ width: 35, height: 35 });
    // The unapproved comment has no row, so index 0 is "Mine", without a picture, and index 1 is
    // "Theirs", with ana.png.
    const avatars = screen
      .getAllByTestId('comment-row')
      .map((row) => row.findAllByType(Image)[0].props.source);
    expect(avatars[0]).toBe(Images.profile_pic);
    expect(avatars[1]).toEqual({ uri: expect.stringMatching(/ana\.png$/) });
    expect(mockBackend.requests('story')[0].variables).toEqual({ id: '679' });
  });

  it('refuses an empty or blank text, sends the rest as typed, then reloads and refreshes the story list', async () => {
    await openComments();
    await screen.findByText('Mine');
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.changeText(screen.getByTestId('comment-composer'), ' \n ');
    fireEvent.press(screen.getByTestId('comment-send'));
    // One alert belongs to the untouched composer and one to the text of spaces and a line break.
    expect(alert.mock.calls).toEqual([['Please Enter Your Comment'], ['Please Enter Your Comment']]);
    expect(mockBackend.requests('createMessage')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('comment-composer'), ' ok ');
    fireEvent.press(screen.getByTestId('comment-send'));
    // The story list is refreshed only after the send has been answered, so this request also
    // marks the end of the send.
    await waitFor(() => expect(mockBackend.requests('overallfetch')).toHaveLength(1));
    expect(mockBackend.requests('createMessage')[0].variables).toEqual({
      text: ' ok ',
      storyId: 679,
      status: 1,
      uid: 'u-679',
    });
    expect(mockBackend.requests('overallfetch')[0].variables).toEqual({ userid: 5, languagekey: 'en' });
    // The first story request came from opening the screen, the second is the reload after the
    // send.
    await waitFor(() => expect(mockBackend.requests('story')).toHaveLength(2));
    expect(screen.getByTestId('comment-composer').props.value).toBe('');
    // Two comments were approved from the start and the new one makes three; the waiting one stays
    // out.
    expect(screen.getAllByTestId('comment-row')).toHaveLength(3);
  });

  it('keeps the typed text when the send fails and takes the overlay away', async () => {
    // The answer is held back so that the overlay can be seen before the send fails.
    const answer = deferred<unknown>();
    mockBackend.on('createMessage', () => answer.promise);
    await openComments();
    fireEvent.changeText(screen.getByTestId('comment-composer'), 'Great news');
    fireEvent.press(screen.getByTestId('comment-send'));
    await screen.findByTestId('busy-overlay');
    answer.reject(new Error('offline'));
    await waitFor(() => expect(screen.queryAllByTestId('busy-overlay').length).toBe(0));
    expect(screen.getByTestId('comment-composer').props.value).toBe('Great news');
    expect(mockBackend.requests('overallfetch')).toHaveLength(0);
  });

  it('refreshes the story list when the send answers after the screen was closed', async () => {
    const answer = deferred<unknown>();
    mockBackend.on('createMessage', () => answer.promise);
    await openComments();
    await screen.findByText('Mine');
    fireEvent.changeText(screen.getByTestId('comment-composer'), 'Great news');
    fireEvent.press(screen.getByTestId('comment-send'));
    await screen.findByTestId('busy-overlay');
    // The screen is closed while the send is still unanswered; the answer comes only afterwards.
    screen.unmount();
    answer.resolve({ text: 'Great news', user: { id: 5, username: 'me' } });
    await waitFor(() => expect(mockBackend.requests('overallfetch')).toHaveLength(1));
    expect(mockBackend.requests('overallfetch')[0].variables).toEqual({ userid: 5, languagekey: 'en' });
    // the closed screen reloads no comments of its own
    expect(mockBackend.requests('story')).toHaveLength(1);
  });

  // With a storyid alone the comments can still be loaded, but a send needs the uid as well. The
  // second case has neither.
  it.each([
    ['without a uid', { storyid: '679' }],
    ['without any parameter', {}],
  ])('says that nothing can be sent when opened %s', async (_, params) => {
    await openComments(params);
    fireEvent.changeText(screen.getByTestId('comment-composer'), 'Hello');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(alert).toHaveBeenCalledWith(NO_STORY_TO_COMMENT);
    await waitFor(() => expect(screen.getByTestId('comment-composer').props.value).toBe('Hello'));
    expect(mockBackend.requests('createMessage')).toHaveLength(0);
  });

  it('names each delete button by the comment it deletes, and deletes that one', async () => {
    // This writer's id is the number 5 where the first own comment has the text "5"; both must
    // count as the user's own.
    messages.push({ id: '14', text: 'Mine too, later', status: 1, user: author(5, 'Me') });
    await openComments();
    await waitFor(() => expect(screen.getAllByTestId('delete-comment')).toHaveLength(2));
    expect(screen.getAllByTestId('delete-comment').map((b) => b.props.accessibilityLabel)).toEqual([
      'Delete your comment “Mine”',
      'Delete your comment “Mine too, later”',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete your comment “Mine too, later”' }));
    // The confirmation opens 100 ms after the tap, so it cannot be checked at once.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The third argument of the alert is its button list, and the first button is the one that
    // confirms.
    alert.mock.calls[0][2][0].onPress();
    await waitFor(() => expect(mockBackend.requests('deleteComment')).toHaveLength(1));
    expect(mockBackend.requests('deleteComment')[0].variables).toEqual({ id: '14' });
    // the deletion's reloads end within the test
    await waitFor(() => expect(screen.queryAllByText('Mine too, later').length).toBe(0));
    await waitFor(() => expect(mockBackend.requests('overallfetch')).toHaveLength(1));
  });

  it('deletes the own comment only after the confirmation and refreshes the story list', async () => {
    await openComments();
    await waitFor(() => expect(screen.getAllByTestId('delete-comment')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('delete-comment'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Delete Comment',
      'Are you sure delete this comment ?',
      { cancelable: false },
    ]);
    // this runs as iOS: "Ok" first, then "Cancel"
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Ok', 'Cancel']);
    // Checked before "Ok" is pressed, because afterwards a request sent too early could no longer
    // be told apart.
    expect(mockBackend.requests('deleteComment')).toHaveLength(0);
    buttons[0].onPress();
    await waitFor(() => expect(screen.queryAllByText('Mine').length).toBe(0));
    expect(mockBackend.requests('deleteComment')[0].variables).toEqual({ id: '11' });
    await waitFor(() => expect(mockBackend.requests('overallfetch')).toHaveLength(1));
  });

  it('draws a story with many comments a window at a time, from its first comment on', async () => {
    // The screen starts with 15 rows. The bounds below accept 10 to 49, so a modest change of the
    // window passes while drawing all 500 fails.
    messages = Array.from({ length: 500 }, (_, i) => ({
      id: String(1000 + i),
      text: `Comment ${i + 1}`,
      status: 1,
      user: author(9, 'Ana'),
    }));
    await openComments();
    await screen.findByText('Comment 1');
    const drawn = screen.getAllByTestId('comment-row').length;
    expect(drawn).toBeGreaterThanOrEqual(10);
    expect(drawn).toBeLessThan(50);
    expect(screen.queryByText('Comment 500')).toBeNull();
  });

  // the back end refuses a longer comment, so a composer that takes more lets a text be typed only to be lost
  it.each([
    [
      'the comments screen',
      async () => {
        await openComments();
        await screen.findByText('Mine');
      },
    ],
    [
      'the story viewers',
      async () =>
        render(<Composer value="" placeholder="Type your comment" onChange={jest.fn()} onSend={jest.fn()} />),
    ],
  ])("stops the composer of %s at the back end's comment limit", async (_, open) => {
    await open();
    // The expected value comes from the server's own limits, so a composer with a different limit
    // fails here.
    expect(screen.getByTestId('comment-composer').props.maxLength).toBe(TEXT_LIMITS.comment);
  });
});
