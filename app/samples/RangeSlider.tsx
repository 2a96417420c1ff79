/*
 * Turns touches on a horizontal track into a low and a high value. The component keeps no values
 * of its own: each gesture step goes out through `onValueChanged`, and the thumbs move when the
 * parent passes new `low` and `high` props. A ref carries the latest props and width to gesture
 * handlers that are created only once.
 */
import React, { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/**
 * The arithmetic relies on a positive `step` and on `low` not exceeding `high`.
 */
export type RangeSliderProps = {
  min: number;
  max: number;
  step: number;
  low: number;
  high: number;
  selectionColor: string;
  blankColor: string;
  onValueChanged: (low: number, high: number) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  testID?: string;
};

/**
 * Half a thumb's width: thumbs are drawn 24 wide and shifted left by 12, so their centre sits on
 * the value.
 */
const THUMB = 12;

/** A two-thumb slider over [min, max]; the thumb nearer to the touch follows the finger. */
export function RangeSlider(props: RangeSliderProps) {
  const { min, max, low, high, selectionColor, blankColor, testID } = props;
  const [width, setWidth] = useState(0);
  // The responder's handlers keep the closures of the first render, so they read current props and
  // width from here; the assignments below refresh it on each render.
  const live = useRef({ props, width, dragging: null as 'low' | 'high' | null });
  live.current.props = props;
  live.current.width = width;

  // With min 0, max 100, step 10 and width 200, a touch at 47 gives 23.5, which snaps to 20.
  const valueAt = (x: number) => {
    const { width: w, props: p } = live.current;
    // Before layout the width is 0, and dividing by it would give no usable value.
    if (w <= 0) return p.min;
    const raw = p.min + (Math.min(Math.max(x, 0), w) / w) * (p.max - p.min);
    // Clamping comes after rounding, which can overshoot: with max 25 and step 10, 25 rounds to 30
    // and is brought back to 25.
    return Math.min(p.max, Math.max(p.min, Math.round(raw / p.step) * p.step));
  };
  const move = (x: number) => {
    const { props: p } = live.current;
    const value = valueAt(x);
    // The first step of a gesture picks the thumb, and it stays picked until the gesture ends. On
    // a tie the low one wins.
    if (live.current.dragging === null)
      live.current.dragging = Math.abs(value - p.low) <= Math.abs(value - p.high) ? 'low' : 'high';
    // Each thumb stops at the other, so the two values can meet but not cross.
    if (live.current.dragging === 'low') p.onValueChanged(Math.min(value, p.high), p.high);
    else p.onValueChanged(p.low, Math.max(value, p.low));
  };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture over, so a surrounding scroll view asking for it does not
      // interrupt a drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        live.current.dragging = null;
        live.current.props.onTouchStart?.();
        // The drawn parts ignore pointer events, so the position is measured from the frame and
        // not from a thumb.
        move(e.nativeEvent.locationX);
      },
      onPanResponderMove: (e) => move(e.nativeEvent.locationX),
      onPanResponderRelease: () => {
        live.current.dragging = null;
        live.current.props.onTouchEnd?.();
      },
      onPanResponderTerminate: () => {
        live.current.dragging = null;
        live.current.props.onTouchEnd?.();
      },
    }),
  ).current;

  // Converts a value to pixels; an empty range maps to 0 instead of dividing by zero.
  const at = (value: number) => (max === min ? 0 : ((value - min) / (max - min)) * width);
  return (
    <View
      style={styles.frame}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
      role="group"
      accessibilityLabel={`${low} to ${high}`}
      {...responder.panHandlers}
    >
      <View style={[styles.line, { backgroundColor: blankColor }]} pointerEvents="none" />
      <View
        pointerEvents="none"
        style={[styles.line, { left: at(low), width: at(high) - at(low), backgroundColor: selectionColor }]}
      />
      {[low, high].map((value, i) => (
        <View
          key={i}
          pointerEvents="none"
          style={[styles.thumb, { left: at(value) - THUMB, borderColor: selectionColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 40, justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 5, borderRadius: 2.5 },
  thumb: {
    position: 'absolute',
    width: THUMB * 2,
    height: THUMB * 2,
    borderRadius: THUMB,
    backgroundColor: 'white',
    borderWidth: 1,
  },
});
