/*
 * Draws the visible pieces of an audio player: the position bar with its two times, the transport
 * buttons, the artwork and the track texts. None of them keeps state of its own. Position, length
 * and the paused flag come in as props and touches go out through callbacks, so the parent has to
 * act on a callback and pass new values down before the labels or buttons change. The style sheet
 * at the end is shared by all the pieces.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { Text } from '../../kit/Text';
import { Slider } from './Slider';
import { FontAwesome } from '../../kit/glyphs';

const TINT = '#007A93';

/** mm:ss, each part at least two digits; longer minutes are not cut (6000 s gives 100:00). */
export function formatTime(seconds: number): string {
  // Fractions are cut and negatives become 0 before the split, so 75.9 counts as 75 and gives
  // 01:15, and -3 gives 00:00.
  const s = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(s / 60))}:${pad(s % 60)}`;
}

/**
 * Length and position are both in seconds, since both go through formatTime. The two callbacks are
 * handed to the slider as they are, onSeek for the end of a slide.
 */
export type AudioSeekBarProps = {
  trackLength: number;
  currentPosition: number;
  onSeek: (value: number) => void;
  onSlidingStart: () => void;
};

/**
 * With a length of 200 and a position of 75 the labels read 01:15 and -02:05; a length of 1 or
 * less leaves the right one empty. The slider's maximum is the largest of the length, 1 and the
 * position plus 1, so it stays above both zero and the position: length 0 at position 12 gives 13.
 */
export function AudioSeekBar({ trackLength, currentPosition, onSeek, onSlidingStart }: AudioSeekBarProps) {
  return (
    <View style={styles.seekBar}>
      <View style={styles.times}>
        <Text style={styles.time} testID="audio-elapsed">
          {formatTime(currentPosition)}
        </Text>
        <View style={styles.flex} />
        <Text style={[styles.time, styles.remaining]} numberOfLines={1} testID="audio-remaining">
          {trackLength > 1 ? '-' + formatTime(trackLength - currentPosition) : ''}
        </Text>
      </View>
      <Slider
        testID="audio-slider"
        label="Audio position"
        valueText={formatTime(currentPosition)}
        maximumValue={Math.max(trackLength, 1, currentPosition + 1)}
        value={currentPosition}
        color={TINT}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSeek}
      />
    </View>
  );
}

export type AudioControlsProps = {
  paused: boolean;
  /**
   * Blocks the forward button only; the back button can be pressed at any time.
   */
  forwardDisabled: boolean;
  onPressPlay: () => void;
  onPressPause: () => void;
  onBack: () => void;
  onForward: () => void;
  // handed over by the player; no control uses them
  repeatOn?: boolean;
  shuffleOn?: boolean;
  onPressRepeat?: () => void;
  onPressShuffle?: () => void;
};

/**
 * The middle button depends on paused alone, and each of its two forms has its own handler, so
 * there is no toggle here. The right spacer is 40 wide against 30 on the left, which moves the
 * buttons 5 points left of the centre.
 */
export function AudioControls({
  paused,
  forwardDisabled,
  onPressPlay,
  onPressPause,
  onBack,
  onForward,
}: AudioControlsProps) {
  return (
    <View style={styles.controls}>
      <View style={styles.gap30} />
      <TouchableOpacity onPress={onBack} accessibilityRole="button" accessibilityLabel="Back">
        <FontAwesome name="backward" size={25} color={TINT} />
      </TouchableOpacity>
      <View style={styles.gap20} />
      {paused ? (
        <TouchableOpacity onPress={onPressPlay} accessibilityRole="button" accessibilityLabel="Play">
          <FontAwesome name="play-circle" size={40} color={TINT} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity onPress={onPressPause} accessibilityRole="button" accessibilityLabel="Pause">
          <FontAwesome name="pause-circle" size={40} color={TINT} />
        </TouchableOpacity>
      )}
      <View style={styles.gap20} />
      <TouchableOpacity
        onPress={onForward}
        disabled={forwardDisabled}
        accessibilityRole="button"
        accessibilityLabel="Forward"
        // looks the same while disabled
        activeOpacity={forwardDisabled ? 1 : 0.2}
        style={styles.forward}
      >
        <FontAwesome name="forward" size={25} color={TINT} />
      </TouchableOpacity>
      <View style={styles.gap40} />
    </View>
  );
}

/**
 * The picture fills 250 by 150 points, and React Native's default cover mode crops one of other
 * proportions.
 */
export function AudioAlbumArt({ url }: { url: ImageSourcePropType; onPress?: () => void }) {
  return (
    <View style={styles.albumArt}>
      <View style={styles.albumFrame}>
        <Image source={url} style={styles.albumImage} />
      </View>
    </View>
  );
}

export type AudioTrackDetailsProps = {
  title?: string;
  artist?: string;
  desc?: string;
  onTitlePress?: () => void;
  onArtistPress?: () => void;
  onAddPress?: () => void;
  onMorePress?: () => void;
};

/**
 * Title presses have their own handler, while artist and description share onArtistPress.
 */
export function AudioTrackDetails({
  title,
  artist,
  desc,
  onTitlePress,
  onArtistPress,
}: AudioTrackDetailsProps) {
  return (
    <View style={styles.details}>
      <Text bold style={styles.detailTitle} onPress={onTitlePress}>
        {title}
      </Text>
      <Text style={styles.detailArtist} onPress={onArtistPress}>
        {artist}
      </Text>
      <Text style={styles.detailDesc} onPress={onArtistPress}>
        {desc}
      </Text>
    </View>
  );
}

/**
 * Colours are fixed here and do not follow the theme, so the white detail texts need a dark
 * surface behind them.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  seekBar: { paddingHorizontal: 16, paddingTop: 8 },
  times: { flexDirection: 'row' },
  time: { color: TINT },
  remaining: { minWidth: 40, textAlign: 'right' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  forward: {},
  gap20: { width: 20 },
  gap30: { width: 30 },
  gap40: { width: 40 },
  albumArt: { marginTop: 30, paddingHorizontal: 24, alignItems: 'center' },
  albumFrame: { width: '100%', borderRadius: 20, overflow: 'hidden', alignItems: 'center' },
  albumImage: { width: 250, height: 150 },
  details: { alignItems: 'center' },
  detailTitle: { fontSize: 18, color: 'white' },
  detailArtist: { fontSize: 14, color: 'white' },
  detailDesc: { fontSize: 12, color: 'white' },
});
