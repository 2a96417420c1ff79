import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { useMouseDrag } from './mouseDrag';
import { touchPageY } from './touch';

export type { RefreshControlProps } from 'react-native';

/** How far the finger or pointer travels down before a release refreshes. */
export const PULL_THRESHOLD = 120;
// The indicator follows at half the pull and stops here.
const MAX_DROP = 110;
const REST_DROP = 48;
// A refresh whose `refreshing` flag never turns on still shows the spinner this long.
const MIN_SPIN_MS = 500;

/** Where the indicator stands for a pull of `distance` pixels, and whether a release there refreshes. */
export function pullState(distance: number): { drop: number; armed: boolean } {
  const pull = Math.max(0, distance);
  return { drop: Math.min(pull / 2, MAX_DROP), armed: pull >= PULL_THRESHOLD };
}

// The scroll view is the one child of the frame; outside a browser there is nothing scrolled.
function scrollTopOf(frame: unknown): number {
  const node = frame as { firstElementChild?: { scrollTop?: number } | null } | null;
  return node?.firstElementChild?.scrollTop ?? 0;
}

/**
 * The browser's pull-to-refresh: a pull down by finger or mouse at the top of the scroll view it wraps shows a
 * spinner that follows the pull, and a release past the threshold calls `onRefresh`. The spinner then stays
 * while `refreshing` is on.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset = 0,
  size,
  style,
  children,
  testID,
}: RefreshControlProps & { children?: React.ReactNode }) {
  const frame = useRef<unknown>(null);
  const gesture = useRef<{ startY: number; distance: number } | null>(null);
  const sawRefreshing = useRef(false);
  const [drop, setDrop] = useState(0);
  const [armed, setArmed] = useState(false);
  const [pending, setPending] = useState(false);

  useEffect(() => {
    if (refreshing) {
      sawRefreshing.current = true;
      setPending(false);
    }
  }, [refreshing]);

  useEffect(() => {
    if (!pending) return undefined;
    const timer = setTimeout(() => {
      if (!sawRefreshing.current) setPending(false);
    }, MIN_SPIN_MS);
    return () => clearTimeout(timer);
  }, [pending]);

  const spinning = refreshing || pending;

  const start = (y: number | undefined) => {
    if (!enabled || spinning || y === undefined || scrollTopOf(frame.current) > 0) {
      gesture.current = null;
      return;
    }
    gesture.current = { startY: y, distance: 0 };
  };

  const cancel = () => {
    gesture.current = null;
    setDrop(0);
    setArmed(false);
  };

  const move = (y: number | undefined) => {
    const current = gesture.current;
    if (!current || y === undefined) return;
    // Scrolled down meanwhile: this is a scroll, not a pull.
    if (scrollTopOf(frame.current) > 0) {
      cancel();
      return;
    }
    current.distance = y - current.startY;
    const next = pullState(current.distance);
    setDrop(next.drop);
    setArmed(next.armed);
  };

  const end = () => {
    const current = gesture.current;
    cancel();
    if (!current || !pullState(current.distance).armed) return;
    sawRefreshing.current = false;
    setPending(true);
    onRefresh?.();
  };

  const handlers = {
    onTouchStartCapture: (e: GestureResponderEvent) => start(touchPageY(e)),
    onTouchMoveCapture: (e: GestureResponderEvent) => move(touchPageY(e)),
    onTouchEndCapture: end,
    onTouchCancelCapture: cancel,
  };
  // The mouse is followed on the element; a pull by mouse then clicks nothing it started on.
  const followMouse = useMouseDrag({
    onStart: (_x, y) => {
      start(y);
      return gesture.current !== null;
    },
    onMove: (_dx, dy) => move(gesture.current ? gesture.current.startY + dy : undefined),
    onEnd: end,
    onCancel: cancel,
  });
  const frameRef = useCallback(
    (node: unknown) => {
      frame.current = node;
      followMouse(node);
    },
    [followMouse],
  );

  const shownDrop = spinning ? REST_DROP : drop;
  const color = colors?.[0] ?? tintColor ?? '#00677f';

  return (
    <View
      ref={frameRef}
      style={[style, styles.frame]}
      testID={testID ?? 'refresh-control'}
      {...(handlers as object)}
    >
      {children}
      {shownDrop > 0 ? (
        <View
          testID={`${testID ?? 'refresh-control'}-indicator`}
          pointerEvents="none"
          style={[
            styles.disc,
            {
              backgroundColor: progressBackgroundColor ?? '#ffffff',
              opacity: spinning || armed ? 1 : 0.6,
              transform: [{ translateY: shownDrop + progressViewOffset }],
            },
          ]}
        >
          <ActivityIndicator
            animating={spinning || armed}
            hidesWhenStopped={false}
            color={color}
            size={size === 'large' ? 'large' : 'small'}
          />
        </View>
      ) : null}
    </View>
  );
}

const DISC = 40;

const styles = StyleSheet.create({
  // the scroll view inside scrolls; the frame only holds it and the indicator
  frame: { overflow: 'hidden', position: 'relative' },
  disc: {
    position: 'absolute',
    top: -DISC,
    left: '50%',
    marginLeft: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
});
