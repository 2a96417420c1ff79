/*
 * Draws the controls over a picture and keeps no state: what it shows comes from its props, and
 * presses and drags go back through the callbacks. The middle holds a spinner, a replay button or
 * a pause/play button. The bar below shows the position, the slider, the length and the
 * full-screen button.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { Text } from '../../kit/Text';
import { formatTime } from '../AudioPlayer/parts';
import { Slider } from '../AudioPlayer/Slider';
import { FontAwesome, MaterialIcons } from '../../kit/glyphs';

/**
 * 'ended' comes from the owner only; the pause/play button asks for just the other two.
 */
export type PlayerState = 'playing' | 'paused' | 'ended';

export type ControlOverlayProps = {
  /**
   * In seconds, and 0 until the owner knows the length.
   */
  duration: number;
  progress: number;
  isLoading: boolean;
  playerState: PlayerState;
  isFullScreen: boolean;
  mainColor: string;
  /** The pause/play button: the state it switches to. */
  onPaused: (state: PlayerState) => void;
  /**
   * Reachable only when the state is 'ended' and nothing is loading.
   */
  onReplay: () => void;
  /** The position follows a drag. */
  onSeeking: (seconds: number) => void;
  /** A drag ended here. */
  onSeek: (seconds: number) => void;
  /**
   * Carries no argument: the same button enters and leaves, and the owner decides which from its
   * own state.
   */
  onFullScreen: () => void;
};

export function ControlOverlay({
  duration,
  progress,
  isLoading,
  playerState,
  isFullScreen,
  mainColor,
  onPaused,
  onReplay,
  onSeeking,
  onSeek,
  onFullScreen,
}: ControlOverlayProps) {
  // Loading is tested first, so a spinner hides the replay button even after the end. Icon and
  // label name what a press will do, not the present state: while 'playing' they show pause, and
  // the press reports 'paused'.
  const centre = isLoading ? (
    <ActivityIndicator size="large" color="white" accessibilityLabel="Loading" testID="video-loading" />
  ) : playerState === 'ended' ? (
    <TouchableOpacity
      onPress={onReplay}
      style={[styles.round, { backgroundColor: mainColor }]}
      accessibilityLabel="Replay"
      accessibilityRole="button"
    >
      <FontAwesome name="repeat" size={26} color="white" />
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      onPress={() => onPaused(playerState === 'playing' ? 'paused' : 'playing')}
      style={[styles.round, { backgroundColor: mainColor }]}
      accessibilityLabel={playerState === 'playing' ? 'Pause' : 'Play'}
      accessibilityRole="button"
    >
      <FontAwesome name={playerState === 'playing' ? 'pause' : 'play'} size={26} color="white" />
    </TouchableOpacity>
  );

  // `box-none` lets touches on the empty area pass through to what lies beneath, while the buttons
  // and the slider still receive theirs. The slider's maximum is at least 1, so a length of 0
  // still gives it a valid range, and the value is capped to it: progress 12.1 with duration 12 is
  // drawn at 12.
  return (
    <View style={styles.cover} pointerEvents="box-none" testID="video-overlay">
      <View style={styles.centre} pointerEvents="box-none">
        {centre}
      </View>
      <View style={[styles.bottom, { backgroundColor: mainColor }]}>
        <Text style={styles.time} testID="video-position">
          {formatTime(progress)}
        </Text>
        <View style={styles.slider}>
          <Slider
            testID="video-slider"
            label="Video position"
            valueText={formatTime(progress)}
            maximumValue={Math.max(duration, 1)}
            value={Math.min(progress, Math.max(duration, 1))}
            color="white"
            onValueChange={onSeeking}
            onSlidingComplete={onSeek}
          />
        </View>
        <Text style={styles.time}>{formatTime(duration)}</Text>
        <TouchableOpacity
          onPress={onFullScreen}
          style={styles.fullScreen}
          accessibilityLabel={isFullScreen ? 'Leave full screen' : 'Full screen'}
          accessibilityRole="button"
        >
          <MaterialIcons name={isFullScreen ? 'fullscreen-exit' : 'fullscreen'} size={24} color="white" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `centre` is positioned absolutely and takes no room in the column, so `flex-end` alone puts the
 * bar at the bottom. The radius of `round` is half its side, which makes a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.85,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, opacity: 0.85 },
  time: { color: 'white', fontSize: 12, minWidth: 40, textAlign: 'center' },
  slider: { flex: 1, marginHorizontal: 6 },
  fullScreen: { padding: 6 },
});
