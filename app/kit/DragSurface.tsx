import React from 'react';
import { View, type ViewProps } from 'react-native';

import { useMouseDrag, type MouseDrag } from '../platform/mouseDrag';
import { useSidewaysPages } from '../platform/sidewaysPages';

export type DragSurfaceProps = ViewProps & {
  /** What a mouse drag across it does besides pressing nothing. */
  mouseDrag?: MouseDrag;
  /**
   * Its sideways lists page by their width in the browser too: a swipe, a wheel turn or a mouse drag leaves them
   * on a whole page.
   */
  pagesSideways?: boolean;
};

const pressesNothing: MouseDrag = {};

/**
 * A view of things that are swiped (carousel slides, a strip of weeks) whose drags are not taps: a mouse drag
 * across it presses nothing it started on, as a finger's swipe does not. On the phone it is a plain view.
 */
export function DragSurface({
  mouseDrag = pressesNothing,
  pagesSideways = false,
  ...props
}: DragSurfaceProps) {
  const followMouse = useMouseDrag(mouseDrag);
  const pageLists = useSidewaysPages();
  return <View ref={pagesSideways ? pageLists : followMouse} {...props} />;
}
