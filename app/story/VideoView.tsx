/*
 * Plays one video behind an overlay of its own controls and holds the state they share: position,
 * length, loading, paused and playback state. Player events update that state, which flows down to
 * the overlay as props; the overlay's callbacks change the state and, for seeking and replay, the
 * player itself. Pausing goes through state alone, and an effect passes it on to the player. The
 * time listener is subscribed once per player, so it reads its conditions from a ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useVideoPlayer, VideoView as PlatformVideoView } from 'expo-video';
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { BaseStyle } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { MediaHeader } from './MediaHeader';
import { ControlOverlay, type PlayerState } from './VideoView/ControlOverlay';

type Params = { VideoView: { video?: string; screenname?: string } | undefined };

const { LANDSCAPE, PORTRAIT_UP } = ScreenOrientation.OrientationLock;

// The browser cannot always lock its orientation; a refused lock changes nothing.
function lock(orientation: ScreenOrientation.OrientationLock) {
  ScreenOrientation.lockAsync(orientation).catch(() => undefined);
}

/** Plays a video whose address the opening screen built, with its own controls and a full-screen mode. */
export function VideoView({ navigation, route }: StackScreenProps<Params, 'VideoView'>) {
  const { video, screenname = '' } = route.params ?? {};
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  const [fullScreen, setFullScreen] = useState(false);
  const [loading, setLoading] = useState(true);
  const [paused, setPaused] = useState(false);
  const [playerState, setPlayerState] = useState<PlayerState>('playing');
  // progress reports read the newest flags, not the ones of the render that subscribed
  const flags = useRef({ loading, playerState, dragging: false });
  // The spread keeps `dragging`, which lives only in this ref. Rebuilding the object without it
  // would end a drag at the next render, and each drag step causes one.
  flags.current = { ...flags.current, loading, playerState };

  const player = useVideoPlayer(video ? { uri: video } : null, (p) => {
    p.volume = 1;
    // Four reports a second move the slider; at expo-video's default of 0 no `timeUpdate` event is
    // sent.
    p.timeUpdateEventInterval = 0.25;
    // start without waiting for more of the file to arrive
    p.bufferOptions = { ...p.bufferOptions, waitsToMinimizeStalling: false };
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        // Loading can begin again in mid-play when the buffer runs dry; position reports are then
        // ignored until the player is ready.
        if (status === 'loading') setLoading(true);
        if (status === 'readyToPlay') {
          setLength(player.duration);
          setLoading(false);
        }
      }),
      player.addListener('sourceLoad', ({ duration }) => {
        setLength(duration);
        setLoading(false);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        const { loading: busy, playerState: state, dragging } = flags.current;
        // while a drag is under way the shown position follows the finger
        if (!busy && state !== 'ended' && !dragging) setPosition(currentTime);
      }),
      player.addListener('playToEnd', () => setPlayerState('ended')),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  // Starts playback as well: `paused` is false at first, so the first run calls `play()`.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    // Hardware back leaves the screen even from full screen, whereas the header's back first
    // returns to portrait. Returning true ends the handling of the press, so the navigator does
    // not go back a second time.
    const onBack = () => {
      lock(PORTRAIT_UP);
      navigation.goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => {
      subscription.remove();
      // the rest of the app turns with the device again
      ScreenOrientation.unlockAsync().catch(() => undefined);
    };
  }, [navigation]);

  const onHeaderBack = () => {
    if (fullScreen) {
      lock(PORTRAIT_UP);
      setFullScreen(false);
    } else {
      navigation.goBack();
    }
  };

  const toggleFullScreen = () => {
    if (fullScreen) {
      lock(PORTRAIT_UP);
      setFullScreen(false);
    } else {
      setFullScreen(true);
      lock(LANDSCAPE);
    }
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-VideoView">
      <MediaHeader title={screenname} onBack={onHeaderBack} />
      <View style={styles.container}>
        <PlatformVideoView
          player={player}
          style={styles.video}
          contentFit="contain"
          nativeControls={false}
          testID="video-player"
        />
        <ControlOverlay
          duration={length}
          progress={position}
          isLoading={loading}
          playerState={playerState}
          isFullScreen={fullScreen}
          mainColor="#333"
          onPaused={(state) => {
            setPaused((p) => !p);
            setPlayerState(state);
          }}
          onReplay={() => {
            setPlayerState('playing');
            // Reports are dropped while the state is still 'ended', so the shown position is reset
            // by hand.
            setPosition(0);
            player.currentTime = 0;
            // The effect on `paused` does not run again here, because that value has not changed;
            // playback has to be restarted directly.
            if (!paused) player.play();
          }}
          onSeeking={(seconds) => {
            // Set before the position, so a report arriving in mid-drag cannot pull the slider
            // back. Dragging from 10 to 40 seconds ignores a report of 10.25; only the release
            // moves the player to 40.
            flags.current.dragging = true;
            setPosition(seconds);
          }}
          onSeek={(seconds) => {
            flags.current.dragging = false;
            setPosition(seconds);
            player.currentTime = seconds;
          }}
          onFullScreen={toggleFullScreen}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black' },
  // the browser's video element does not stretch between offsets: it needs a size
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: 'black' },
});
