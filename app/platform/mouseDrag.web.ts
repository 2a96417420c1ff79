import { useCallback, useLayoutEffect, useRef } from 'react';

import { DRAG_SLOP, type MouseDrag } from './mouseDrag.types';

export { DRAG_SLOP, type MouseDrag } from './mouseDrag.types';

/**
 * Follows the drags by the mouse's left button that start on `node`, until the button is let go anywhere on the
 * page. A press that moved further than `DRAG_SLOP` ends in no click: in a browser the release of a drag clicks
 * what it started on, which is not a tap. Listens in the capture phase, so that the pressables and gesture
 * handlers inside cannot keep the events from it. Returns the function that stops following.
 */
export function followMouseDrags(node: HTMLElement, latest: { current: MouseDrag }): () => void {
  let swallowClick = false;
  let stopDrag: (() => void) | null = null;

  const down = (pressed: PointerEvent) => {
    swallowClick = false;
    if (pressed.pointerType !== 'mouse' || pressed.button !== 0 || stopDrag) return;
    if (latest.current.onStart?.(pressed.clientX, pressed.clientY) === false) return;
    let dragged = false;
    const offset = (event: PointerEvent) => [
      event.clientX - pressed.clientX,
      event.clientY - pressed.clientY,
    ];

    const finish = () => {
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', cancel, true);
      stopDrag = null;
    };
    const cancel = () => {
      finish();
      latest.current.onCancel?.();
    };
    const move = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      // the button was let go where the page saw no release (outside the window)
      if ((event.buttons & 1) === 0) {
        cancel();
        return;
      }
      const [dx, dy] = offset(event);
      if (Math.max(Math.abs(dx), Math.abs(dy)) > DRAG_SLOP) dragged = true;
      latest.current.onMove?.(dx, dy);
    };
    const up = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      const [dx, dy] = offset(event);
      finish();
      if (dragged) {
        swallowClick = true;
        // the click comes with the release; any later one is a tap of its own
        setTimeout(() => {
          swallowClick = false;
        }, 0);
      }
      latest.current.onEnd?.(dx, dy);
    };

    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', cancel, true);
    stopDrag = finish;
  };

  const click = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  node.addEventListener('pointerdown', down, true);
  node.addEventListener('click', click, true);
  return () => {
    node.removeEventListener('pointerdown', down, true);
    node.removeEventListener('click', click, true);
    stopDrag?.();
  };
}

/**
 * The ref to give the view whose mouse drags `drag` handles. React Native Web's views leave out capture-phase
 * pointer props, so the drag is followed on the element itself.
 */
export function useMouseDrag(drag: MouseDrag): (node: unknown) => void {
  const latest = useRef(drag);
  useLayoutEffect(() => {
    latest.current = drag;
  });
  const stop = useRef<(() => void) | null>(null);
  return useCallback((node: unknown) => {
    stop.current?.();
    // outside a browser (the unit tests) the view is no element
    stop.current =
      typeof HTMLElement !== 'undefined' && node instanceof HTMLElement
        ? followMouseDrags(node, latest)
        : null;
  }, []);
}
