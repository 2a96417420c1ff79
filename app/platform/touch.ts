import type { GestureResponderEvent } from 'react-native';

type TouchPoint = { pageY?: number };
type AnyTouchEvent = {
  pageY?: number;
  changedTouches?: ArrayLike<TouchPoint>;
  touches?: ArrayLike<TouchPoint>;
};

/**
 * The page position of the finger in a touch event. The phone gives it on the event itself; a browser's touch
 * event carries it only on its touch points, and at a touch's end only on the changed ones.
 */
export function touchPageY(event: GestureResponderEvent): number | undefined {
  const native = event.nativeEvent as unknown as AnyTouchEvent;
  if (typeof native.pageY === 'number') return native.pageY;
  return native.changedTouches?.[0]?.pageY ?? native.touches?.[0]?.pageY;
}
