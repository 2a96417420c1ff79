import React from 'react';
import { View, type ViewProps } from 'react-native';

import { useMouseDrag, type MouseDrag } from '../platform/mouseDrag';

export type DragSurfaceProps = ViewProps & { mouseDrag?: MouseDrag };

const pressesNothing: MouseDrag = {};

/**
 * A view of things that are swiped (carousel slides, a strip of weeks) whose drags are not taps: a mouse drag
 * across it presses nothing it started on, as a finger's swipe does not. `mouseDrag` says what else the drag
 * does. On the phone it is a plain view.
 */
export function DragSurface({ mouseDrag = pressesNothing, ...props }: DragSurfaceProps) {
  const ref = useMouseDrag(mouseDrag);
  return <View ref={ref} {...props} />;
}
