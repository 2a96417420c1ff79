/*
 * Drives the video and PDF screens with native parts replaced by mocks and checks playback,
 * dragging, full screen and closing. The fake player keeps its listeners in a table, so a test
 * plays the part of the native side by emitting events and then reads the screen or the player's
 * fields. The open helper renders a screen and collects its system back handlers, which tests call
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { BackHandler } from 'react-native';

import { inStore } from './ArticleRenderer/testStore';
import { PdfView } from './PdfView';
import { VideoView } from './VideoView';

type Listener = (payload?: unknown) => void;
type MockVideoPlayer = {
  source: unknown;
  listeners: Record<string, Listener[]>;
  emit: (event: string, payload?: unknown) => void;
  play: jest.Mock;
  pause: jest.Mock;
  currentTime: number;
  duration: number;
};
/**
 * Set when a screen creates its player, so it is usable only after open has rendered VideoView.
 */
let mockVideo: MockVideoPlayer;

// Jest hoists the factory above the imports, so it fetches React and React Native itself with
// requireActual.
jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof React>('react');
  return {
    // The empty dependency list gives one player per mount. A new one on each render would lose
    // the listeners and the currentTime that the tests rely on.
    useVideoPlayer: (source: unknown, setup?: (p: unknown) => void) =>
      useMemo(() => {
        const listeners: Record<string, Listener[]> = {};
        const player = {
          source,
          listeners,
          emit: (event: string, payload?: unknown) => listeners[event]?.forEach((l) => l(payload)),
          addListener: (event: string, l: Listener) => {
            (listeners[event] ??= []).push(l);
            // Filtering builds a new array, so a listener that removes itself during emit does not
            // disturb the loop in progress.
            return { remove: () => (listeners[event] = listeners[event].filter((x) => x !== l)) };
          },
          play: jest.fn(),
          pause: jest.fn(),
          currentTime: 0,
          duration: 0,
          bufferOptions: {},
        };
        setup?.(player);
        mockVideo = player;
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []),
    VideoView: () => createElement(View, { testID: 'video-player' }),
  };
});

// The mocks return resolved promises because the real functions are asynchronous, so callers can
// await or chain them.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE: 'LANDSCAPE' },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof React>('react');
  // The __esModule flag makes the default import resolve to this component. Props are passed
  // through so the test can read source, and testID comes last so that it wins.
  return { __esModule: true, default: (props: object) => createElement(View, { ...props, testID: 'pdf' }) };
});

/**
 * Typing the props as never lets screens with different prop types be passed in; the cast below
 * then allows the test's plain props.
 */
function open(Screen: React.ComponentType<never>, params: object | undefined) {
  const navigation = { goBack: jest.fn() };
  const back: (() => boolean)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // Handlers pile up here because the fake remove does not take them out, so the newest one is
    // last.
    back.push(handler as () => boolean);
    return { remove: jest.fn() };
  });
  const Any = Screen as unknown as React.ComponentType<{ navigation: object; route: object }>;
  const view = render(inStore(<Any navigation={navigation} route={{ params }} />));
  return { navigation, back, ...view };
}

// Clears recorded calls but keeps the implementations, so lockAsync and unlockAsync still return
// promises.
beforeEach(() => jest.clearAllMocks());

describe('VideoView', () => {
  it('plays the given address once loaded; progress stops at the end until replay starts from 0', () => {
    open(VideoView, { video: 'https://cdn/storycontainer/tour.mp4', screenname: 'News' });
    expect(mockVideo.source).toEqual({ uri: 'https://cdn/storycontainer/tour.mp4' });
    expect(screen.getByTestId('media-title')).toHaveTextContent('News');
    expect(mockVideo.play).toHaveBeenCalled();
    expect(screen.getByTestId('video-loading')).toBeTruthy();

    // The duration is in place before readyToPlay is emitted, so a handler reading it from the
    // player finds 42.
    mockVideo.duration = 42;
    act(() => mockVideo.emit('statusChange', { status: 'readyToPlay' }));
    act(() => mockVideo.emit('timeUpdate', { currentTime: 7.4 }));
    expect(screen.getByTestId('video-position')).toHaveTextContent('00:07');

    act(() => mockVideo.emit('playToEnd'));
    // A late time update after the end must not move the display: it stays at 00:07 instead of
    // falling back to 00:00.
    act(() => mockVideo.emit('timeUpdate', { currentTime: 0.5 }));
    expect(screen.getByTestId('video-position')).toHaveTextContent('00:07');
    fireEvent.press(screen.getByLabelText('Replay'));
    expect(mockVideo.currentTime).toBe(0);
    expect(screen.getByTestId('video-position')).toHaveTextContent('00:00');

    // The button being labelled Pause also shows that the replay is running.
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(mockVideo.pause).toHaveBeenCalled();
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('a drag moves the shown position with the finger and the player only when it ends', () => {
    open(VideoView, { video: 'https://cdn/v.mp4' });
    mockVideo.duration = 100;
    act(() => mockVideo.emit('statusChange', { status: 'readyToPlay' }));
    const slider = screen.getByTestId('video-slider');
    // The layout event comes first because a touch position means nothing without the width. With
    // 200 points for 100 seconds, each point is half a second: 60 gives 00:30 and 80 gives 00:40.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 30 } } });
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 20 } });
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 60 } });
    // Playback reports 3 seconds in mid-drag, and the finger's 30 must stay on display.
    act(() => mockVideo.emit('timeUpdate', { currentTime: 3 }));
    expect(screen.getByTestId('video-position')).toHaveTextContent('00:30');
    // The player is still at 0 here; the seek to 40 happens on release.
    expect(mockVideo.currentTime).toBe(0);
    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 80 } });
    expect(mockVideo.currentTime).toBe(40);
    expect(screen.getByTestId('video-position')).toHaveTextContent('00:40');
  });

  it('leaves full screen with the header arrow before it closes the screen', () => {
    const { navigation } = open(VideoView, { video: 'https://cdn/v.mp4' });
    expect(screen.getByTestId('media-title')).toHaveTextContent('');
    fireEvent.press(screen.getByLabelText('Full screen'));
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('LANDSCAPE');

    // The first press only leaves full screen and restores portrait; the second one closes the
    // screen.
    fireEvent.press(screen.getByTestId('media-back'));
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('PORTRAIT_UP');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Full screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('media-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes on the system back button in full screen and releases the orientation lock when it closes', () => {
    const { navigation, back, unmount } = open(VideoView, { video: 'https://cdn/v.mp4' });
    fireEvent.press(screen.getByLabelText('Full screen'));
    let handled = false;
    // The handler is called outside fireEvent, so act is needed to apply the state updates it
    // causes.
    act(() => {
      handled = back[back.length - 1]();
    });
    // Returning true tells React Native the press was handled, which stops its default back
    // action.
    expect(handled).toBe(true);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('PORTRAIT_UP');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Closing locks to portrait first, and the lock is released on unmount, so goBack alone must
    // not trigger it.
    expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
    unmount();
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
  });
});

it('PdfView shows the title and the cached document, and goes back with the arrow', () => {
  const { navigation } = open(PdfView, { title: 'PDF', link: 'https://cdn/storycontainer/handbook.pdf' });
  expect(screen.getByTestId('media-title')).toHaveTextContent('PDF');
  expect(screen.getByTestId('pdf').props.source).toEqual({
    uri: 'https://cdn/storycontainer/handbook.pdf',
    cache: true,
  });
  fireEvent.press(screen.getByTestId('media-back'));
  expect(navigation.goBack).toHaveBeenCalled();
});
