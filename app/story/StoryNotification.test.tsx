/*
 * Runs the notification viewer against two fake back ends and checks what it draws, which client
 * carries each request, and how a like behaves. The story backend answers the story and its view
 * record, while the action backend answers the like. Both share the likes array, so a like pushed
 * by one handler is in the list the other returns on the reload. The date helpers are checked
 * apart from the screen, as plain functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setItem } from '../api/storage';
import { StoryNotification, notificationDate, notificationDateSource } from './StoryNotification';
import { inStore, makeBackend, textOf } from './storyTestBackend';

/**
 * The mock prefix is needed: jest hoists the jest.mock call above these constants and lets its
 * factory refer only to outer names that start that way.
 */
const mockStoryBackend = makeBackend();
const mockActionBackend = makeBackend();
jest.mock('../api/client', () => ({
  // The backends are read when a client is requested, not when the factory runs, so both constants
  // are set by then.
  screenClient: (options?: { tokenHeader?: string }) =>
    (options?.tokenHeader === 'authorization' ? mockStoryBackend : mockActionBackend).client(),
}));
jest.mock('../platform/Alert', () => ({ Alert: { alert: jest.fn() } }));

/**
 * Replaced before each test; the story handler reads the variable at request time and so answers
 * with the current array.
 */
let likes: { userId: number | string }[];

beforeEach(async () => {
  await AsyncStorage.clear();
  mockStoryBackend.reset();
  mockActionBackend.reset();
  likes = [{ userId: 9 }];
  // isimage is 2, the value HeaderMedia draws as a video, yet this viewer is expected to show the
  // picture because it never reads that flag.
  mockStoryBackend.on('story', () => ({
    id: '679',
    title: 'Canteen opens',
    image: 'canteen.png',
    video: 'clip.mp4',
    isimage: 2,
    publishdate: '2021-03-24',
    articlecomponent: [{ component_type: 'text', title: 'Opening hours' }],
    islike: 1,
    iscomment: 1,
    likes,
    // every comment counts here, approved or not
    messages: [{ status: 1 }, { status: 0 }, { status: 1 }],
    channel: { name: 'HR News', id: '3' },
  }));
  mockStoryBackend.on('createView', () => ({ userId: 5 }));
  mockActionBackend.on('createLike', () => {
    likes.push({ userId: 5 });
    return { userId: 5 };
  });
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The user id must be stored before rendering: the viewer reads it on mount and requests no story
 * without one.
 */
async function openNotification() {
  await setItem('userid', '5');
  render(
    inStore(
      <StoryNotification route={{ params: { itemId: '679', screenname: 'N' } }} navigation={navigation} />,
    ),
  );
  await screen.findByText('Opening hours');
}

describe('StoryNotification', () => {
  it('shows the story with its picture, every comment counted, through the authorization client', async () => {
    await openNotification();
    const size = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
    expect(screen.getByTestId('story-title')).toHaveTextContent('Notification');
    expect(screen.getByTestId('story-tag')).toHaveTextContent('HR News');
    expect([size('story-title'), size('story-tag')]).toEqual([20, 14]);
    expect(screen.getByText(' 24 March, 2021')).toBeTruthy();
    expect(textOf(screen.getByTestId('comment-counter'))).toBe('3');
    expect(screen.getByTestId('story-header-picture')).toBeTruthy();
    await waitFor(() => expect(mockStoryBackend.requests('createView')).toHaveLength(1));
    // The exact list also proves that no other request went through the authorization client.
    expect(mockStoryBackend.sent.map((r) => r.field)).toEqual(['story', 'createView']);
    fireEvent.press(screen.getByTestId('comment-counter'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommentArticles', { storyid: '679' });
  });

  it('adds a like with its own document and reloads, but never takes one back', async () => {
    await openNotification();
    expect(screen.getByTestId('like-button').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(mockStoryBackend.requests('story')).toHaveLength(2));
    const like = mockActionBackend.requests('createLike')[0];
    expect(like.variables).toEqual({ userId: 5, storyId: 679, likestatus: true });
    expect(like.document).not.toMatch(/\$name|\$uid/);
    await waitFor(() => expect(textOf(screen.getByTestId('like-button'))).toContain('2'));
    // named by what it does and its count, and pressed once liked
    expect(screen.getByTestId('like-button').props.accessibilityLabel).toBe('2 Like');
    expect(screen.getByTestId('like-button').props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(screen.getByTestId('like-button'));
    // waitFor would pass at once with the one earlier request, so a short real pause gives a
    // second mutation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(mockActionBackend.requests('createLike')).toHaveLength(1);
  });

  it.each([
    ['2021-03-24', '2021-03-24', '24 March, 2021'],
    ['2020-11-10T05:28:36.500Z', '2020-11-10 05:28:36', '10 November, 2020'],
    [null, '', ''],
  ])('reads the publication date %p as %p', (publishdate, source, shown) => {
    expect(notificationDateSource(publishdate)).toBe(source);
    expect(notificationDate(source)).toBe(shown);
  });
});
