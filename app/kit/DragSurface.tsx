import React, { useCallback } from 'react';
import { View, type ViewProps } from 'react-native';

import { useMouseDrag, type MouseDrag } from '../platform/mouseDrag';
import { useSidewaysPages, useWheelPages } from '../platform/sidewaysPages';

export type DragSurfaceProps = ViewProps & {
  /** What a mouse drag across it does besides pressing nothing. */
  mouseDrag?: MouseDrag;
  /**
   * Its sideways lists page by their width in the browser too: a swipe, a run of wheel notches or a mouse drag
   * moves them one page and leaves them on a whole page.
   */
  pagesSideways?: boolean;
  /**
   * For a carousel that moves by its own gestures: turns it one page per run of sideways wheel notches in the
   * browser (1 onwards, -1 back).
   */
  onWheelPage?: (step: 1 | -1) => void;
};

const pressesNothing: MouseDrag = {};

/**
 * A view of things that are swiped (carousel slides, a strip of weeks) whose drags are not taps: a mouse drag
 * across it presses nothing it started on, as a finger's swipe does not. On the phone it is a plain view.
 */
export function DragSurface({
  mouseDrag = pressesNothing,
  pagesSideways = false,
  onWheelPage,
  ...props
}: DragSurfaceProps) {
  const followMouse = useMouseDrag(mouseDrag);
  const pageLists = useSidewaysPages();
  const wheelPages = useWheelPages(onWheelPage);
  const turnsByWheel = onWheelPage !== undefined;
  const ref = useCallback(
    (node: unknown) => {
      // the pager follows the mouse itself
      if (pagesSideways) pageLists(node);
      else followMouse(node);
      wheelPages(turnsByWheel ? node : null);
    },
    [pagesSideways, pageLists, followMouse, wheelPages, turnsByWheel],
  );
  return <View ref={ref} {...props} />;
}
