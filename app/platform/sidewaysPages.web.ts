import { useCallback, useRef } from 'react';

import { DRAG_SLOP, followMouseDrags } from './mouseDrag.web';

function scrollsSideways(node: Element): node is HTMLElement {
  if (!(node instanceof HTMLElement)) return false;
  const { overflowX } = getComputedStyle(node);
  return (overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1;
}

// The nearest sideways scroller from `start` up to `root`.
function scrollerFrom(start: EventTarget | Element | null, root: HTMLElement): HTMLElement | null {
  for (
    let node = start instanceof Element ? start : null;
    node && root.contains(node);
    node = node.parentElement
  )
    if (scrollsSideways(node)) return node;
  return null;
}

/**
 * The page a scroller comes to rest on, at `left` after it moved from the page at `rest`, pages `width` wide: the
 * next page in the direction it moved, however little it went past a slop (a notch of the wheel, a short flick);
 * the one it stands on when on one already.
 */
export function restingPage(rest: number, left: number, width: number): number {
  const nearest = Math.round(left / width);
  const moved = left - rest;
  if (Math.abs(left - nearest * width) < 1 || Math.abs(moved) <= DRAG_SLOP) return nearest;
  return moved > 0 ? Math.ceil(left / width) : Math.floor(left / width);
}

/**
 * Pages the sideways scrollers inside `node` by their own width: after a finger's swipe, a turn of the wheel or a
 * drag by mouse (which moves them as a finger does) they come to rest on the next page in the direction they
 * moved. For lists whose pages the browser's scroll snapping cannot find: the list lays each page in a clipping
 * box of its own, which keeps the page's snap point from the scroller. Returns the function that stops it.
 */
export function pageSideways(node: HTMLElement): () => void {
  // the left edge of the page each scroller last rested on
  const rests = new WeakMap<HTMLElement, number>();
  let dragged: { scroller: HTMLElement; startLeft: number } | null = null;

  const prepare = (scroller: HTMLElement) => {
    if (rests.has(scroller)) return;
    // the browser's snapping, with no stop on a page, would pull the scroller to the list's far end
    scroller.style.scrollSnapType = 'none';
    const width = scroller.clientWidth;
    rests.set(scroller, width > 0 ? Math.round(scroller.scrollLeft / width) * width : scroller.scrollLeft);
  };

  const settle = (scroller: HTMLElement) => {
    const width = scroller.clientWidth;
    const left = scroller.scrollLeft;
    if (width <= 0) return;
    const page = restingPage(rests.get(scroller) ?? left, left, width);
    rests.set(scroller, page * width);
    // on a page already: where it was put, or where the list itself moved it
    if (Math.abs(left - page * width) < 1) return;
    // the element's own method: React Native Web gives its scroll views a `scrollTo` of the phone's kind
    const scrollTo = Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void;
    scrollTo.call(scroller, { left: page * width, behavior: 'smooth' });
  };

  const release = () => {
    const scroller = dragged?.scroller;
    dragged = null;
    if (scroller) settle(scroller);
  };

  const onInput = (event: Event) => {
    const scroller = scrollerFrom(event.target, node);
    if (scroller) prepare(scroller);
  };
  const onScrollEnd = (event: Event) => {
    const scroller = event.target;
    if (!(scroller instanceof HTMLElement) || dragged?.scroller === scroller || !rests.has(scroller)) return;
    settle(scroller);
  };
  // a drag over the days moves them; it selects no text
  const onSelectStart = (event: Event) => event.preventDefault();

  const stopMouse = followMouseDrags(node, {
    current: {
      onStart: (x, y) => {
        const scroller = scrollerFrom(document.elementFromPoint(x, y), node);
        if (scroller) {
          prepare(scroller);
          dragged = { scroller, startLeft: scroller.scrollLeft };
        }
      },
      onMove: (dx) => {
        if (dragged) dragged.scroller.scrollLeft = dragged.startLeft - dx;
      },
      onEnd: release,
      onCancel: release,
    },
  });

  const passive = { capture: true, passive: true };
  node.addEventListener('touchstart', onInput, passive);
  node.addEventListener('wheel', onInput, passive);
  node.addEventListener('scrollend', onScrollEnd, true);
  node.addEventListener('selectstart', onSelectStart, true);
  return () => {
    stopMouse();
    node.removeEventListener('touchstart', onInput, passive);
    node.removeEventListener('wheel', onInput, passive);
    node.removeEventListener('scrollend', onScrollEnd, true);
    node.removeEventListener('selectstart', onSelectStart, true);
  };
}

/** The ref to give the view whose sideways scrollers `pageSideways` pages. */
export function useSidewaysPages(): (node: unknown) => void {
  const stop = useRef<(() => void) | null>(null);
  return useCallback((node: unknown) => {
    stop.current?.();
    // outside a browser (the unit tests) the view is no element
    stop.current =
      typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? pageSideways(node) : null;
  }, []);
}
