/*
 * Renders the story viewer against two in-memory backends and checks what it shows and what it
 * sends. Each backend logs its requests, so the tests can tell which client carried a story, view,
 * like or comment. The handlers read shared variables at request time, so a test changes those
 * first and then opens the screen. Reactions and comments are written back into the same arrays,
 * which is how a reload comes to show them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setItem } from '../api/storage';
import { Test } from './Test';
import { inStore, makeBackend, textOf } from './storyTestBackend';

// The story and its view record go through the client with the "authorization" header, the rest through the other.
const mockStoryBackend = makeBackend();
const mockActionBackend = makeBackend();
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// start with "mock". The backends are touched inside screenClient, at render time, when both
// constants exist.
jest.mock('../api/client', () => ({
  screenClient: (options?: { tokenHeader?: string }) =>
    (options?.tokenHeader === 'authorization' ? mockStoryBackend : mockActionBackend).client(),
}));
jest.mock('../platform/Alert', () => ({ Alert: { alert: jest.fn() } }));

const person = (id: number) => ({ id, firstname: `P${id}`, lastname: 'Tester', image: null });
let likes: { userId: number; name: string; user: object }[];
let messages: { id: string; text: string; status: number; user: object }[];
let channel: object | null;
let createdAt: string;

// The data is rebuilt for each test because the like and message handlers push into these arrays,
// and some tests reassign the channel or the date.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockStoryBackend.reset();
  mockActionBackend.reset();
  // The user ids run from 100 to 1599, so user 5 is not among them and the like button starts out
  // as not pressed. A count of 1500 also shows whether a thousands separator slips in.
  likes = Array.from({ length: 1500 }, (_, i) => ({ userId: 100 + i, name: 'Heart', user: person(100 + i) }));
  messages = [{ id: '11', text: 'Mine', status: 1, user: { ...person(5), username: 'me' } }];
  channel = { name: 'HR News', id: '3' };
  createdAt = '2020-11-10T05:28:36.500Z';
  mockStoryBackend.on('story', () => ({
    id: '679',
    uid: 'u-679',
    title: 'Canteen opens',
    image: 'canteen.png',
    thumbnail_image: 'thumb.png',
    description: 'Summary',
    createdAt,
    publishdate: '2021-03-24',
    articlecomponent: [],
    islike: 1,
    isacknowledge: 1,
    iscomment: 1,
    likes,
    acknowledges: [],
    messages,
    channel,
    isimage: 1,
  }));
  mockStoryBackend.on('createView', () => ({ userId: 5 }));
  mockActionBackend.on('story', () => ({ id: '679', messages }));
  // A like is stored and answered with a record, while likestatus false is answered with null,
  // which the viewer has to accept as a valid reply.
  mockActionBackend.on('createLike', (v) => {
    if (v.likestatus) likes.push({ userId: 5, name: String(v.name), user: person(5) });
    return v.likestatus ? { userId: 5 } : null;
  });
  mockActionBackend.on('createMessage', (v) => {
    messages.push({ id: '12', text: String(v.text), status: 1, user: { ...person(5), username: 'me' } });
    return { text: v.text, user: { id: 5, username: 'me' } };
  });
});

const navigation = { navigate: jest.fn(), replace: jest.fn() };

/**
 * The user id and zone must be stored before the render, since the opening reads them; without a
 * user no story is requested. Waiting for the title means the loaded record has replaced the empty
 * frame.
 */
async function openTest() {
  await setItem('userid', '5');
  await setItem('timekey', 'Asia/Calcutta');
  render(inStore(<Test route={{ params: { itemId: '679', screenname: 'News' } }} navigation={navigation} />));
  await screen.findByText('Canteen opens');
}

describe('Test', () => {
  it('loads through the authorization client and shows bare counts and the creation date', async () => {
    await openTest();
    const size = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
    expect(screen.getByTestId('story-title')).toHaveTextContent('News');
    expect(screen.getByTestId('story-tag')).toHaveTextContent('HR News');
    expect([size('story-title'), size('story-tag')]).toEqual([20, 14]);
    expect(
      StyleSheet.flatten(screen.getByTestId('comment-composer-row').props.style).borderWidth,
    ).toBeUndefined();
    // 05:28 UTC is 10:58 in Calcutta, still 10 November. The record's publishdate is in March
    // 2021, so this text can only come from createdAt.
    expect(screen.getByText(' 10 November, 2020')).toBeTruthy();
    expect(textOf(screen.getByTestId('like-counter'))).toBe('1500 ');
    // No acknowledgements: bareCount gives two blanks for zero, not "0 ".
    expect(textOf(screen.getByTestId('acknowledge-counter'))).toBe('  ');
    // Comments arrive by their own request through the other client, so they may land after the
    // title.
    await waitFor(() => expect(textOf(screen.getByTestId('comment-counter'))).toBe('1 '));
    // the viewer shows no captions, yet its buttons, counters and field are named for a reader
    const names = [
      'like-counter',
      'like-button',
      'acknowledge-button',
      'comment-button',
      'comment-composer',
    ].map((id) => screen.getByTestId(id).props.accessibilityLabel);
    expect(names).toEqual(['1500 Likes', 'Like', 'Acknowledge', 'Comment', 'Type your comment']);
    // The view record is sent without being awaited by the load, hence the wait.
    await waitFor(() => expect(mockStoryBackend.requests('createView')).toHaveLength(1));
    // The ids are strings in storage and in the route, "5" and "679", but must go out as integers.
    expect(mockStoryBackend.requests('createView')[0].variables).toEqual({ userId: 5, storyId: 679 });
    expect(mockStoryBackend.sent.map((r) => r.field)).toEqual(['story', 'createView']);
    expect(mockActionBackend.sent.map((r) => r.field)).toEqual(['story']);
  });

  it('shows the creation instant on its day in the stored zone', async () => {
    // 20:00 UTC is already the next morning in Calcutta
    createdAt = '2020-11-10T20:00:00.000Z';
    await openTest();
    expect(await screen.findByText(' 11 November, 2020')).toBeTruthy();
  });

  it('shows "CEO Message" for a story without channel', async () => {
    channel = null;
    await openTest();
    expect(screen.getByText('CEO Message')).toBeTruthy();
  });

  it('likes and comments with its own documents, without uid and without refreshing the story list', async () => {
    await openTest();
    fireEvent.press(screen.getByTestId('like-button'));
    // The second story request is the reload after the answered like; the first came from opening
    // the screen.
    await waitFor(() => expect(mockStoryBackend.requests('story')).toHaveLength(2));
    const like = mockActionBackend.requests('createLike')[0];
    expect(like.variables).toEqual({ userId: 5, storyId: 679, likestatus: true, name: 'Like' });
    expect(like.document).not.toContain('$uid');

    fireEvent.changeText(screen.getByTestId('comment-composer'), 'Hello');
    fireEvent.press(screen.getByTestId('comment-send'));
    // The handler pushed "Hello" into messages, so the text appears once the comments are fetched
    // again.
    await screen.findByText('Hello');
    const comment = mockActionBackend.requests('createMessage')[0];
    expect(comment.variables).toEqual({ text: 'Hello', storyId: 679, status: 1 });
    expect(comment.document).not.toContain('$uid');
    expect([...mockStoryBackend.sent, ...mockActionBackend.sent].map((r) => r.field)).not.toContain(
      'overallfetch',
    );
  });

  it('restarts at the start-up screen from its back arrow and opens comments without uid', async () => {
    await openTest();
    fireEvent.press(screen.getByTestId('story-back'));
    expect(navigation.replace).toHaveBeenCalledWith('Loading');
    fireEvent.press(screen.getByTestId('comment-counter'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommentArticles', { storyid: '679' });
  });

  it('shows the empty frame with the start date without a stored user', async () => {
    render(inStore(<Test route={{ params: { itemId: '679' } }} navigation={navigation} />));
    expect(screen.getByText(' 10 November, 2020')).toBeTruthy();
    // Gives the asynchronous storage reads time to finish; checking at once would pass even if a
    // request were about to follow.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(mockStoryBackend.sent).toHaveLength(0);
    expect(screen.queryByTestId('like-button')).toBeNull();
  });
});
