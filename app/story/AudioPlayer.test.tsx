import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AudioPlayer } from './AudioPlayer';
import { inStore } from './ArticleRenderer/testStore';

/**
 * Only the members of an expo-audio player that AudioPlayer touches. status is replaced as a whole
 * by progress.
 */
type MockPlayer = {
  uri: string | undefined;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  loop: boolean;
  status: { isLoaded: boolean; currentTime: number; duration: number; playing: boolean };
};

/**
 * The mock prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables only when their names start that way. The array is read only
 * when a player is created, by which time it exists.
 */
const mockPlayers: MockPlayer[] = [];

jest.mock('expo-audio', () => {
  // React is fetched inside the factory because the lifted call may not use the React imported
  // above.
  const { useMemo } = jest.requireActual<typeof React>('react');
  return {
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    // Memoised by address, so redrawing keeps the same player, while a newly mounted element makes
    // another.
    useAudioPlayer: (source: { uri: string } | null) =>
      useMemo(() => {
        const player = {
          uri: source?.uri,
          play: jest.fn(),
          pause: jest.fn(),
          seekTo: jest.fn(() => Promise.resolve()),
          loop: false,
          status: { isLoaded: false, currentTime: 0, duration: 0, playing: false },
        };
        mockPlayers.push(player);
        return player;
      }, [source?.uri]),
    // Reads the status straight from the player and subscribes to nothing, so a changed status
    // shows only after a rerender.
    useAudioPlayerStatus: (player: MockPlayer) => player.status,
  };
});

/**
 * The newest player, which after a track change is the one for the new track.
 */
const last = () => mockPlayers[mockPlayers.length - 1];
const tracks = (...names: string[]) => names.map((n) => ({ audioUrl: `https://media/${n}.mp3` }));

// the player reports its position; the screen draws again as it would on the status event
function progress(
  ui: () => React.ReactElement,
  rerender: (ui: React.ReactElement) => void,
  time: number,
  duration = 245,
) {
  // Must come before the rerender, which is when the component reads it. ui is a function because
  // React may skip drawing an element identical to the last one.
  last().status = { isLoaded: true, currentTime: time, duration, playing: true };
  rerender(ui());
}

beforeEach(() => {
  // Emptied in place, since the constant cannot be reassigned and the factory's closure holds this
  // same array.
  mockPlayers.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('starts halted at 00:00 with no remaining time, then plays, loops and shows the times once loaded', () => {
  const ui = () => inStore(<AudioPlayer tracks={tracks('one')} />);
  const { rerender } = render(ui());
  expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('00:00');
  expect(screen.getByTestId('audio-remaining')).toHaveTextContent('');
  expect(last().uri).toBe('https://media/one.mp3');
  expect(last().loop).toBe(true);
  expect(last().play).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Play'));
  expect(last().play).toHaveBeenCalled();
  // 63.7 is floored to 63, shown as 01:03; the remaining time is 245 - 63 = 182 seconds, shown as
  // -03:02.
  progress(ui, rerender, 63.7);
  expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('01:03');
  expect(screen.getByTestId('audio-remaining')).toHaveTextContent('-03:02');

  fireEvent.press(screen.getByLabelText('Pause'));
  expect(last().pause).toHaveBeenCalled();
  expect(screen.getByLabelText('Play')).toBeTruthy();
});

it('with one track: forward is disabled and back restarts the track without changing play state', () => {
  const ui = () => inStore(<AudioPlayer tracks={tracks('one')} />);
  const { rerender } = render(ui());
  progress(ui, rerender, 30);
  expect(screen.getByLabelText('Forward')).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(last().seekTo).toHaveBeenCalledWith(0);
  expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('00:00');
  expect(screen.getByLabelText('Play')).toBeTruthy();
  // Restarting seeks within the existing player; a track change would have added a second one.
  expect(mockPlayers).toHaveLength(1);
});

it.each([
  [9, 'https://media/a.mp3'],
  [10, 'https://media/b.mp3'],
])('three tracks, second at %i s: back plays %s from 0', (seconds, expected) => {
  const ui = () => inStore(<AudioPlayer tracks={tracks('a', 'b', 'c')} />);
  const { rerender } = render(ui());
  fireEvent.press(screen.getByLabelText('Forward'));
  // Runs the zero-delay timer in changeTrack, without which no player for the next track would
  // exist yet.
  act(() => jest.runOnlyPendingTimers());
  expect(last().uri).toBe('https://media/b.mp3');
  expect(screen.getByLabelText('Pause')).toBeTruthy();

  // The two rows sit on either side of the limit of 10 seconds: at 9 back goes to the previous
  // track, at 10 it restarts the current one.
  progress(ui, rerender, seconds);
  fireEvent.press(screen.getByLabelText('Back'));
  act(() => jest.runOnlyPendingTimers());
  expect(last().uri).toBe(expected);
  expect(last().play).toHaveBeenCalled();
  expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('00:00');
});

it('a drag halts playback at once; releasing it at 12.5 s moves to 13 and plays', () => {
  const ui = () => inStore(<AudioPlayer tracks={tracks('one')} />);
  const { rerender } = render(ui());
  progress(ui, rerender, 2, 25);
  fireEvent.press(screen.getByLabelText('Play'));
  const slider = screen.getByTestId('audio-slider');
  // The slider turns a touch into a value by its width, which stays 0 until a layout event
  // arrives; tests have no real layout.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 100, height: 30 } } });

  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 10 } });
  expect(last().pause).toHaveBeenCalled();
  expect(screen.getByLabelText('Play')).toBeTruthy();

  // 50 of 100 points along a 25 second track is 12.5, which seek rounds to 13.
  fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 50 } });
  expect(last().seekTo).toHaveBeenLastCalledWith(13);
  expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('00:13');
  expect(screen.getByLabelText('Pause')).toBeTruthy();
});
