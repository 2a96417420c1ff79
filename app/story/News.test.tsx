/*
 * Runs the story screen against a mocked back end that keeps its state in three lists, so a
 * mutation sent by the screen changes what the next story query returns. The tests press controls
 * and then check what is shown, which requests were recorded and what was alerted. Before each
 * test the lists are restored and the default answers registered; a test that needs a failure or a
 * delay replaces a single handler afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { session } from '../api/session';
import { setItem } from '../api/storage';
import { Images } from '../config/images';
import { Alert } from '../platform/Alert';
import { News } from './News';
import { deferred, inStore, makeBackend, refusal, textOf, tooFast } from './storyTestBackend';
import { REACTION_FAILED } from './useStoryOperations';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and rejects factories
 * that use other outer variables. The backend is read only when screenClient is called, so no
 * module may call it while loading, before this constant is set.
 */
const mockBackend = makeBackend();
jest.mock('../api/client', () => ({ screenClient: () => mockBackend.client() }));
jest.mock('../platform/Alert', () => ({ Alert: { alert: jest.fn() } }));
const alert = Alert.alert as jest.Mock;

const person = (id: number, firstname: string) => ({ id, firstname, lastname: 'Tester', image: null });

type Like = { userId: number; name: string; user: ReturnType<typeof person> };

// The back end's state of story 679, changed by the mutations the screen sends.
let likes: Like[];
/**
 * The handlers reassign these lists instead of only changing them in place, so they must be read
 * through the variables and not kept in a copy.
 */
let acknowledges: { userId: number; user: ReturnType<typeof person> }[];
let messages: { id: string; text: string; status: number; user: object }[];

/**
 * Built anew for each query, so it carries the lists as the last mutation left them.
 */
function storyAnswer() {
  return {
    id: '679',
    uid: 'u-679',
    title: 'Canteen opens on Monday',
    image: 'canteen.png',
    description: 'The new canteen opens.',
    articlecomponent: [{ component_type: 'text', title: 'Opening hours' }],
    publishdate: '2021-03-24',
    islike: 1,
    isacknowledge: 1,
    iscomment: 1,
    likes,
    acknowledges,
    messages,
    channel: { name: 'HR News', id: '3' },
    isimage: 0,
    video: '',
    thumbnail_image: null,
  };
}

function answerAll() {
  mockBackend.on('languagedatamasters', () => []);
  // Only the string '679' finds the story; another id, or the number 679, is answered with null.
  mockBackend.on('story', (v) => (v.id === '679' ? storyAnswer() : null));
  mockBackend.on('createView', () => ({ userId: 5 }));
  mockBackend.on('overallfetch', () => ({ story: [], busschedule: [], canteen: [] }));
  // Keeps one reaction per user: the old entry goes first, then a true likestatus adds the new
  // one. Changing Like to Clap therefore replaces the entry, while a false likestatus only removes
  // it and answers null. The new entry is written for user 5, the id the tests sign in with.
  mockBackend.on('createLike', (v) => {
    likes = likes.filter((l) => l.userId !== v.userId);
    if (!v.likestatus) return null;
    likes.push({ userId: 5, name: String(v.name), user: person(5, 'Me') });
    return { userId: 5 };
  });
  // The same remove-then-add step as for likes, but without a reaction name.
  mockBackend.on('createAcknowledge', (v) => {
    acknowledges = acknowledges.filter((a) => a.userId !== v.userId);
    if (!v.likestatus) return null;
    acknowledges.push({ userId: 5, user: person(5, 'Me') });
    return { userId: 5 };
  });
  // Stored with status 1, so the reload after sending lists the comment at once.
  mockBackend.on('createMessage', (v) => {
    messages.push({
      id: '90',
      text: String(v.text),
      status: 1,
      user: { ...person(5, 'Me'), username: 'me' },
    });
    return { text: v.text, user: { id: 5, username: 'me' } };
  });
  // Answers true even when no message has the id.
  mockBackend.on('deleteComment', (v) => {
    messages = messages.filter((m) => m.id !== v.id);
    return true;
  });
}

/**
 * Storage is filled before the render because the screen takes the user, language and role from it
 * while opening. Waiting for the title means that the first story load has been applied when a
 * test goes on.
 */
async function openNews(role = 'USER') {
  await setItem('userid', '5');
  await setItem('langkey', 'de');
  await setItem('userrole', role);
  render(inStore(<News route={{ params: { storyid: '679' } }} navigation={navigation} />));
  await screen.findByText('Canteen opens on Monday');
}

// Stories and Comment share the root field; only Stories selects the uid.
const storyLoads = () => mockBackend.requests('story').filter((r) => r.document.includes('uid'));
/**
 * The two queries are told apart by their text alone: selecting uid in the comment query too would
 * count its loads as story loads.
 */
const commentLoads = () => mockBackend.requests('story').filter((r) => !r.document.includes('uid'));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The button's picture is what tells the current reaction, so tests compare its source with the
 * entries of Images.
 */
const likeImage = () => screen.getByTestId('like-button-image').props.source;

beforeEach(() => {
  mockBackend.reset();
  alert.mockClear();
  navigation.navigate.mockClear();
  // One reaction from somebody else: the counter starts at 1, and the user's own makes it 2.
  likes = [{ userId: 9, name: 'Heart', user: person(9, 'Ana') }];
  acknowledges = [];
  // One own message, one with status 0 and one from another user: two are expected on the screen,
  // and one of them with a delete icon.
  messages = [
    { id: '11', text: 'Mine', status: 1, user: { ...person(5, 'Me'), username: 'me' } },
    { id: '12', text: 'Not approved', status: 0, user: { ...person(9, 'Ana'), username: 'ana' } },
    { id: '13', text: 'Theirs', status: 1, user: { ...person(9, 'Ana'), username: 'ana' } },
  ];
  // Comes after the reset so that the default handlers are in place when a test starts.
  answerAll();
});

describe('News', () => {
  it('loads the story by id, refreshes the labels and records one view', async () => {
    await openNews();
    expect(screen.getAllByText('HR News')).toHaveLength(2); // header title and channel tag
    // The record's 2021-03-24 is written out with the month's name; the leading space is part of
    // the rendered text.
    expect(screen.getByText(' 24 March, 2021')).toBeTruthy();
    expect(textOf(screen.getByTestId('like-counter'))).toBe('1 Like');
    expect(textOf(screen.getByTestId('acknowledge-counter'))).toBe(' Acknowledge');
    // Two and not three, because the message with status 0 is not counted either.
    expect(textOf(screen.getByTestId('comment-counter'))).toBe('2 Comments');
    await waitFor(() => expect(mockBackend.requests('createView')).toHaveLength(1));
    // The stored '5' and the route's '679' go out as numbers here, while the story queries keep
    // the id as a string.
    expect(mockBackend.requests('createView')[0].variables).toEqual({ userId: 5, storyId: 679 });
    expect(storyLoads()[0].variables).toEqual({ id: '679' });
    expect(commentLoads()[0].variables).toEqual({ id: '679' });
    expect(mockBackend.requests('languagedatamasters')).toHaveLength(1);
    // The pattern is anchored at its end, so an endpoint with a final slash would fail.
    expect(session.mylink).toMatch(/\/betaapi\/graphql$/);
    // only approved comments are listed; only the user's own carries the delete icon
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('Not approved')).toBeNull();
    expect(screen.getAllByTestId('delete-comment')).toHaveLength(1);
    expect(mockBackend.requests('overallfetch')).toHaveLength(0);
  });

  // Both spellings of the administrator's role are listed because upper and lower case must not
  // matter.
  it.each([
    ['ADMIN', true],
    ['admin', true],
    ['USER', false],
  ])('role %s shows the statistics icon: %s', async (role, shown) => {
    await openNews(role);
    await waitFor(() => expect(screen.queryByTestId('story-statistics') !== null).toBe(shown));
    if (shown) {
      fireEvent.press(screen.getByTestId('story-statistics'));
      expect(navigation.navigate).toHaveBeenCalledWith('StoryAnalystic', { storyid: '679' });
    }
  });

  it('likes, changes to another reaction and removes it, refreshing the story list each time', async () => {
    await openNews();
    expect(likeImage()).toBe(Images.like_gray);

    // A plain press while the user has no reaction sends "Like".
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(likeImage()).toBe(Images.like_petrol));
    expect(mockBackend.requests('createLike')[0].variables).toEqual({
      userId: 5,
      storyId: 679,
      likestatus: true,
      name: 'Like',
      uid: 'u-679',
    });
    expect(textOf(screen.getByTestId('like-counter'))).toBe('2 Likes');

    // A long press opens the picker. Choosing there replaces the reaction in one request, with
    // likestatus still true and no removal sent first.
    fireEvent(screen.getByTestId('like-button'), 'longPress');
    fireEvent.press(screen.getByTestId('reaction-Clap'));
    await waitFor(() => expect(likeImage()).toBe(Images.clap_emoji));
    expect(mockBackend.requests('createLike')[1].variables).toMatchObject({ likestatus: true, name: 'Clap' });
    expect(screen.queryByTestId('reaction-picker')).toBeNull();

    // With Clap set, a plain press takes the reaction back; the request names "Like", not the
    // reaction being removed.
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(likeImage()).toBe(Images.like_gray));
    expect(mockBackend.requests('createLike')[2].variables).toMatchObject({
      likestatus: false,
      name: 'Like',
    });

    await waitFor(() => expect(mockBackend.requests('overallfetch')).toHaveLength(3));
    expect(mockBackend.requests('overallfetch')[0].variables).toEqual({ userid: 5, languagekey: 'de' });
    // each answered reaction reloads the story, and each load records a view
    expect(storyLoads()).toHaveLength(4);
    await waitFor(() => expect(mockBackend.requests('createView')).toHaveLength(4));
  });

  it('acknowledges and takes it back without refreshing the story list', async () => {
    await openNews();
    // A function, because the button has to be looked up again after each render to read its
    // current state.
    const button = () => screen.getByTestId('acknowledge-button');
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityState.checked).toBe(true));
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityState.checked).toBe(false));
    expect(mockBackend.requests('createAcknowledge').map((r) => r.variables.likestatus)).toEqual([
      true,
      false,
    ]);
    expect(mockBackend.requests('overallfetch')).toHaveLength(0);
  });

  it('says so when a reaction fails and shows nothing as done', async () => {
    mockBackend.on('createLike', () => Promise.reject(new Error('offline')));
    await openNews();
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(REACTION_FAILED));
    expect(likeImage()).toBe(Images.like_gray);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The story list is refreshed only after a reaction has succeeded.
    expect(mockBackend.requests('overallfetch')).toHaveLength(0);
  });

  it('sends nothing for a second tap while the first reaction is on its way', async () => {
    await openNews();
    // An answer released by hand keeps the first request open while the second press happens.
    const answer = deferred<{ userId: number } | null>();
    mockBackend.on('createLike', () => answer.promise);
    fireEvent.press(screen.getByTestId('like-button'));
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(mockBackend.requests('createLike')).toHaveLength(1));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    answer.resolve({ userId: 5 });
    await waitFor(() => expect(screen.queryAllByTestId('busy-overlay').length).toBe(0));
    // Counted again after the answer: a second press that was merely held back, not dropped, would
    // show up here.
    expect(mockBackend.requests('createLike')).toHaveLength(1);
  });

  it('refuses an empty or blank comment, sends one as typed and lists it after the reload', async () => {
    await openNews();
    // Tried with an untouched field and then with three spaces; each attempt alerts and neither
    // sends.
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.changeText(screen.getByTestId('comment-composer'), '   ');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(alert.mock.calls).toEqual([['Please Enter Your Comment'], ['Please Enter Your Comment']]);
    expect(mockBackend.requests('createMessage')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('comment-composer'), 'Great news');
    fireEvent.press(screen.getByTestId('comment-send'));
    await screen.findByText('Great news');
    expect(mockBackend.requests('createMessage')[0].variables).toEqual({
      text: 'Great news',
      storyId: 679,
      status: 1,
      uid: 'u-679',
    });
    // The field is emptied only after a successful send; the failure cases below expect the text
    // to stay for another try.
    expect(screen.getByTestId('comment-composer').props.value).toBe('');
    await waitFor(() => expect(mockBackend.requests('overallfetch')).toHaveLength(1));
  });

  // Each fault is a function, so the error is created when the handler runs. A plain failure gets
  // the general sentence, while the refusal as empty is shown with the text it carries.
  it.each([
    ['fails', () => new Error('offline'), 'Your comment could not be sent. Please try again.'],
    ['is refused as too fast', tooFast, 'You are writing too fast: wait a minute and try again'],
    ['is refused as empty', () => refusal('The text is empty', 'BAD_USER_INPUT'), 'The text is empty'],
  ])('keeps the comment and says so when sending it %s', async (_n, fault, told) => {
    await openNews();
    mockBackend.on('createMessage', () => {
      throw fault();
    });
    fireEvent.changeText(screen.getByTestId('comment-composer'), 'Great news');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(told));
    expect(screen.getByTestId('comment-composer').props.value).toBe('Great news');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('says so when deleting a comment fails, and keeps it', async () => {
    await openNews();
    mockBackend.on('deleteComment', () => {
      throw new Error('offline');
    });
    fireEvent.press(screen.getByTestId('delete-comment'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The mocked alert opens no dialog, so the test runs the confirmation itself: first call,
    // third argument (the buttons), first button.
    alert.mock.calls[0][2][0].onPress();
    // Looks at the last call, since the first alert was the question and the failure message is
    // the second.
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('The comment could not be deleted. Please try again.'),
    );
    expect(screen.getByText('Mine')).toBeTruthy();
  });

  it('deletes the own comment after the confirmation', async () => {
    await openNews();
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
    // Until this handler runs nothing is deleted; calling it plays the part of the tap on "Ok".
    buttons[0].onPress();
    await waitFor(() => expect(screen.queryAllByText('Mine').length).toBe(0));
    expect(mockBackend.requests('deleteComment')[0].variables).toEqual({ id: '11' });
    await waitFor(() => expect(mockBackend.requests('overallfetch')).toHaveLength(1));
  });

  it('stays in its loading state for an id that names no story', async () => {
    // openNews cannot be used here, as it waits for a title that never appears.
    await setItem('userid', '5');
    render(inStore(<News route={{ params: { storyid: '404' } }} navigation={navigation} />));
    // Waits until both queries have been sent, so that the checks for a missing title and view are
    // not made before the screen has asked at all.
    await waitFor(() => expect(storyLoads()).toHaveLength(1));
    await waitFor(() => expect(commentLoads()).toHaveLength(1));
    expect(screen.queryByTestId('story-title-block')).toBeNull();
    expect(mockBackend.requests('createView')).toHaveLength(0);
  });
});
