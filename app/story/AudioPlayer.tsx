/*
 * Plays one track at a time from a list and draws the seek bar and controls for it. AudioPlayer
 * holds the state, while the invisible AudioElement owns the actual player: paused flows down to
 * it, whole seconds of time and duration come back through callbacks, and seeks go through a
 * shared handle. Changing track unmounts the element and mounts another, and the handle is null in
 * between, so seeks are called with optional access.
 */
import { setAudioModeAsync, useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import React, { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioControls, AudioSeekBar } from './AudioPlayer/parts';

export { AudioAlbumArt, AudioControls, AudioSeekBar, AudioTrackDetails } from './AudioPlayer/parts';

/**
 * Tracks may carry further fields, but playback reads only audioUrl.
 */
export type AudioTrack = { audioUrl: string; [field: string]: unknown };

type ElementHandle = { seekTo: (seconds: number) => void };

/**
 * Module-wide, so all players share one request for the audio mode.
 */
let audioModeSet = false;
// The sound goes on while the app is in the background or under a system overlay.
function allowBackgroundAudio() {
  if (audioModeSet) return;
  // Raised before the call settles, so a second player mounting meanwhile does not ask again. A
  // failure lowers it and the next mount retries.
  audioModeSet = true;
  setAudioModeAsync({ shouldPlayInBackground: true, playsInSilentMode: true }).catch(() => {
    audioModeSet = false;
  });
}

type AudioElementProps = {
  url: string;
  paused: boolean;
  handle: MutableRefObject<ElementHandle | null>;
  onDuration: (seconds: number) => void;
  onTime: (seconds: number) => void;
};

// The sound source. It draws nothing; a change of track mounts a new one for the new address.
function AudioElement({ url, paused, handle, onDuration, onTime }: AudioElementProps) {
  const player = useAudioPlayer(url ? { uri: url } : null);
  const status = useAudioPlayerStatus(player);

  useEffect(() => {
    player.loop = true;
    // A failed seek is swallowed here; otherwise it would surface as an unhandled rejection.
    handle.current = { seekTo: (s) => void player.seekTo(s).catch(() => undefined) };
    return () => {
      handle.current = null;
    };
  }, [player, handle]);

  // Also runs on mount, so an element mounted with paused false starts by itself. Track changes
  // rely on this.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // Zero until loaded, and zero is not reported, so the parent keeps its placeholder length of 1.
  const duration = status.isLoaded ? status.duration : 0;
  useEffect(() => {
    if (duration > 0) onDuration(Math.floor(duration));
  }, [duration, onDuration]);

  // Whole seconds limit the reports: 63.2 and 63.7 both give 63 and the effect runs once. The || 0
  // also catches NaN.
  const time = Math.floor(status.currentTime || 0);
  useEffect(() => {
    if (status.isLoaded) onTime(time);
  }, [time, status.isLoaded, onTime]);

  return null;
}

/** Plays a list of tracks by address with a seek bar and back, play/pause and forward controls. */
export function AudioPlayer({ tracks }: { tracks: readonly AudioTrack[] }) {
  const [paused, setPaused] = useState(true);
  const [totalLength, setTotalLength] = useState(1);
  const [currentPosition, setCurrentPosition] = useState(0);
  // Doubles as the element's key, so neighbouring entries with the same address still get separate
  // players.
  const [selectedTrack, setSelectedTrack] = useState(0);
  const [isChanging, setIsChanging] = useState(false);
  const element = useRef<ElementHandle | null>(null);
  // a drag holds the shown position until it ends
  const dragging = useRef(false);

  useEffect(allowBackgroundAudio, []);

  // Both callbacks must keep their identity, as they are effect dependencies in AudioElement. A
  // new onTime on each render would report the old time again and undo the position that seek has
  // just set.
  const onDuration = React.useCallback((s: number) => setTotalLength(s), []);
  const onTime = React.useCallback((s: number) => {
    if (!dragging.current) setCurrentPosition(s);
  }, []);

  // Ends a drag and always plays on, even if the track was paused before it. The position is set
  // directly, without waiting for the player to report.
  const seek = (value: number) => {
    dragging.current = false;
    const second = Math.round(value);
    element.current?.seekTo(second);
    setCurrentPosition(second);
    setPaused(false);
  };

  // Works in two steps: isChanging first takes the old element off the screen, then the timer
  // resets position and length, picks the track and lets a new element mount. Playback starts even
  // if it was paused.
  const changeTrack = (to: number) => {
    element.current?.seekTo(0);
    setIsChanging(true);
    setTimeout(() => {
      setCurrentPosition(0);
      setPaused(false);
      setTotalLength(1);
      setIsChanging(false);
      setSelectedTrack(to);
    }, 0);
  };

  const onBack = () => {
    // At 9 seconds back goes to the previous track, at 10 it restarts this one. The first track
    // always restarts, and a restart leaves paused as it was.
    if (currentPosition < 10 && selectedTrack > 0) {
      changeTrack(selectedTrack - 1);
    } else {
      element.current?.seekTo(0);
      setCurrentPosition(0);
    }
  };

  const onForward = () => {
    if (selectedTrack < tracks.length - 1) changeTrack(selectedTrack + 1);
  };

  // Undefined for an empty list; the controls are still drawn, but no element is mounted.
  const track = tracks[selectedTrack];

  return (
    <View style={styles.player} testID="audio-player">
      <AudioSeekBar
        trackLength={totalLength}
        currentPosition={currentPosition}
        onSeek={seek}
        onSlidingStart={() => {
          // Raised before pausing, so a late time report cannot pull the shown position away from
          // the drag.
          dragging.current = true;
          setPaused(true);
        }}
      />
      <AudioControls
        paused={paused}
        forwardDisabled={selectedTrack >= tracks.length - 1}
        onPressPlay={() => setPaused(false)}
        onPressPause={() => setPaused(true)}
        onBack={onBack}
        onForward={onForward}
      />
      {!isChanging && track ? (
        <AudioElement
          key={selectedTrack}
          url={track.audioUrl}
          paused={paused}
          handle={element}
          onDuration={onDuration}
          onTime={onTime}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ player: { width: '100%' } });
