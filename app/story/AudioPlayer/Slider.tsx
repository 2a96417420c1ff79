import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

export type SliderProps = {
  minimumValue?: number;
  maximumValue: number;
  value: number;
  color: string;
  /** A drag begins. */
  onSlidingStart?: () => void;
  /** The value follows the finger during a drag. */
  onValueChange?: (value: number) => void;
  /** The drag ends at this value. */
  onSlidingComplete?: (value: number) => void;
  /** What the slider sets, for a reader ("Audio position"). */
  label: string;
  /** Its value as a reader should say it (a time rather than a count of seconds). */
  valueText?: string;
  testID?: string;
};

// A plain horizontal slider: the platform offers none that runs on every target.
export function Slider({
  minimumValue = 0,
  maximumValue,
  value,
  color,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  label,
  valueText,
  testID,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  const [dragValue, setDragValue] = useState<number | null>(null);
  const span = Math.max(maximumValue - minimumValue, 0);
  const dragging = useRef(false);

  const valueAt = (e: GestureResponderEvent) => {
    if (width <= 0) return value;
    const x = Math.min(Math.max(e.nativeEvent.locationX, 0), width);
    return minimumValue + (x / width) * span;
  };

  const shown = dragValue ?? value;
  const fraction = span > 0 ? Math.min(Math.max((shown - minimumValue) / span, 0), 1) : 0;

  const step = (delta: number) => {
    const next = Math.min(Math.max(value + delta, minimumValue), maximumValue);
    onSlidingStart?.();
    onSlidingComplete?.(next);
  };

  return (
    <View
      testID={testID}
      style={styles.area}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuetext={valueText}
      // the aria props reach the browser as well as the phone (the browser drops `accessibilityValue`)
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={Math.round(shown)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        dragging.current = true;
        onSlidingStart?.();
        const v = valueAt(e);
        setDragValue(v);
        onValueChange?.(v);
      }}
      onResponderMove={(e) => {
        if (!dragging.current) return;
        const v = valueAt(e);
        setDragValue(v);
        onValueChange?.(v);
      }}
      onResponderRelease={(e) => {
        dragging.current = false;
        const v = valueAt(e);
        setDragValue(null);
        onSlidingComplete?.(v);
      }}
      onResponderTerminate={() => {
        dragging.current = false;
        setDragValue(null);
      }}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: color }]}>
        <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: color }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: fraction * Math.max(width - THUMB, 0), backgroundColor: color }]}
      />
    </View>
  );
}

const THUMB = 14;

const styles = StyleSheet.create({
  area: { height: 30, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2 },
  fill: { height: 3, borderRadius: 2 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, top: 8 },
});
