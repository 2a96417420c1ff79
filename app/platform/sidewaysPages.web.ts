import { useCallback, useLayoutEffect, useRef } from 'react';

import { DRAG_SLOP, followMouseDrags } from './mouseDrag.web';

/** Wheel notches closer together than this make one run, which turns one page, as one flick does. */
export const NOTCH_RUN_GAP_MS = 200;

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

// The outermost elements inside `root` that may scroll sideways, whether or not their content is there yet.
function sidewaysScrollersIn(root: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  const queue = Array.from(root.children);
  for (let node = queue.shift(); node; node = queue.shift()) {
    if (!(node instanceof HTMLElement)) continue;
    const { overflowX } = getComputedStyle(node);
    if (overflowX === 'auto' || overflowX === 'scroll') found.push(node);
    else queue.push(...Array.from(node.children));
  }
  return found;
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
 * The page a drag by finger or mouse ends on that began with the list on (or heading for) page `base` and
 * scrolled it by `moved`, pages `width` wide: the next page in the direction it went, or as many more as it was
 * dragged whole pages past that.
 */
export function pageAfterDrag(base: number, moved: number, width: number): number {
  if (Math.abs(moved) <= DRAG_SLOP) return base;
  const pages = Math.max(1, Math.ceil((Math.abs(moved) - 1) / width));
  return base + Math.sign(moved) * pages;
}

/** The sideways distance of a wheel event: a turn with Shift held scrolls sideways too. */
export function sidewaysDelta(event: Pick<WheelEvent, 'deltaX' | 'deltaY' | 'shiftKey'>): number {
  if (Math.abs(event.deltaX) > Math.abs(event.deltaY)) return event.deltaX;
  return event.shiftKey ? event.deltaY : 0;
}

/**
 * Tells the notches of a wheel that start a run from those that carry one on: a notch starts a run when it comes
 * `NOTCH_RUN_GAP_MS` or more after the last one, or turns the other way.
 */
export function notchRuns(): (direction: 1 | -1, now: number) => boolean {
  let last = -Infinity;
  let lastDirection = 0;
  return (direction, now) => {
    const starts = now - last >= NOTCH_RUN_GAP_MS || direction !== lastDirection;
    last = now;
    lastDirection = direction;
    return starts;
  };
}

type Pager = {
  /** The page it rests on or is heading for. */
  page: number;
  /** A smooth scroll of ours is under way. */
  heading: boolean;
};

type Drag = { scroller: HTMLElement; startLeft: number; base: number };

/**
 * Pages the sideways scrollers inside `node` by their own width: after a finger's swipe, a run of wheel notches
 * or a drag by mouse they come to rest on the next page in the direction they moved, one page per swipe or run,
 * as a paged list on the phone. The finger and the mouse move the list themselves, so that a flick carries no
 * momentum over several pages. For lists whose pages the browser's scroll snapping cannot find: the list lays
 * each page in a clipping box of its own, which keeps the page's snap point from the scroller. Returns the
 * function that stops it.
 */
export function pageSideways(node: HTMLElement): () => void {
  const pagers = new WeakMap<HTMLElement, Pager>();
  const wheelRun = notchRuns();
  let dragged: Drag | null = null;
  let touch: (Drag & { x: number; y: number; sideways: boolean | null }) | null = null;

  const prepare = (scroller: HTMLElement): Pager => {
    let pager = pagers.get(scroller);
    if (!pager) {
      // the browser's snapping, with no stop on a page, would pull the scroller to the list's far end; a
      // sideways finger moves it here, up and down stays the page's
      scroller.style.scrollSnapType = 'none';
      scroller.style.touchAction = 'pan-y';
      pager = { page: 0, heading: false };
      pager.page = pageAt(scroller);
      pagers.set(scroller, pager);
    }
    return pager;
  };

  const lastPage = (scroller: HTMLElement) =>
    Math.max(0, Math.ceil((scroller.scrollWidth - scroller.clientWidth - 1) / scroller.clientWidth));
  const leftOf = (scroller: HTMLElement, page: number) =>
    Math.min(page * scroller.clientWidth, scroller.scrollWidth - scroller.clientWidth);

  // the page it stands on: the last one at the end, where a list shorter than whole pages stops
  function pageAt(scroller: HTMLElement): number {
    const width = scroller.clientWidth;
    if (width <= 0) return 0;
    const left = scroller.scrollLeft;
    if (left >= scroller.scrollWidth - width - 1) return lastPage(scroller);
    return Math.round(left / width);
  }

  // where a new move starts from: the page a smooth scroll of ours is heading for, else where it stands now
  const basePage = (scroller: HTMLElement) => {
    const pager = prepare(scroller);
    return pager.heading ? pager.page : pageAt(scroller);
  };

  const go = (scroller: HTMLElement, page: number) => {
    const pager = prepare(scroller);
    pager.page = Math.min(Math.max(page, 0), lastPage(scroller));
    const left = leftOf(scroller, pager.page);
    pager.heading = Math.abs(scroller.scrollLeft - left) >= 1;
    if (!pager.heading) return;
    // the element's own method: React Native Web gives its scroll views a `scrollTo` of the phone's kind
    const scrollTo = Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void;
    scrollTo.call(scroller, { left, behavior: 'smooth' });
  };

  const settleDrag = ({ scroller, startLeft, base }: Drag) => {
    const width = scroller.clientWidth;
    if (width <= 0) return;
    go(scroller, pageAfterDrag(base, scroller.scrollLeft - startLeft, width));
  };

  const startDrag = (scroller: HTMLElement): Drag => {
    const base = basePage(scroller);
    const startLeft = scroller.scrollLeft;
    // an instant move stops a smooth scroll under way: the list stays under the finger
    scroller.scrollLeft = startLeft;
    prepare(scroller).heading = false;
    return { scroller, startLeft, base };
  };

  const onWheel = (event: WheelEvent) => {
    const delta = sidewaysDelta(event);
    if (delta === 0) return;
    const scroller = scrollerFrom(event.target, node);
    if (!scroller) return;
    // the run's first notch turns the page; the rest of it turns nothing, nor scrolls the list
    event.preventDefault();
    const direction = delta > 0 ? 1 : -1;
    if (!wheelRun(direction, event.timeStamp)) return;
    go(scroller, basePage(scroller) + direction);
  };

  const onTouchStart = (event: TouchEvent) => {
    // a second finger ends the first one's swipe
    onTouchEnd();
    if (event.touches.length !== 1 || dragged) return;
    const scroller = scrollerFrom(event.target, node);
    if (!scroller) return;
    const { clientX: x, clientY: y } = event.touches[0];
    touch = { ...startDrag(scroller), x, y, sideways: null };
  };
  const onTouchMove = (event: TouchEvent) => {
    if (!touch || event.touches.length !== 1) return;
    const dx = event.touches[0].clientX - touch.x;
    const dy = event.touches[0].clientY - touch.y;
    // a swipe that goes up or down first is the page's scroll, not a page turn
    if (touch.sideways === null && Math.max(Math.abs(dx), Math.abs(dy)) > DRAG_SLOP)
      touch.sideways = Math.abs(dx) > Math.abs(dy);
    if (touch.sideways) touch.scroller.scrollLeft = touch.startLeft - dx;
  };
  const onTouchEnd = () => {
    const ended = touch;
    touch = null;
    if (ended) settleDrag(ended);
  };

  const onScrollEnd = (event: Event) => {
    const scroller = event.target;
    if (!(scroller instanceof HTMLElement)) return;
    const pager = pagers.get(scroller);
    if (!pager || dragged?.scroller === scroller || touch?.scroller === scroller) return;
    pager.heading = false;
    const width = scroller.clientWidth;
    if (width <= 0) return;
    // moved by other means (the keyboard, the list jumping to a day): onto a whole page
    const left = scroller.scrollLeft;
    if (Math.abs(left - leftOf(scroller, pager.page)) < 1) return;
    if (left >= scroller.scrollWidth - width - 1) pager.page = lastPage(scroller);
    else pager.page = restingPage(leftOf(scroller, pager.page), left, width);
    go(scroller, pager.page);
  };
  // a drag over the days moves them; it selects no text
  const onSelectStart = (event: Event) => event.preventDefault();

  const release = () => {
    const ended = dragged;
    dragged = null;
    if (ended) settleDrag(ended);
  };
  const stopMouse = followMouseDrags(node, {
    current: {
      onStart: (x, y) => {
        const scroller = scrollerFrom(document.elementFromPoint(x, y), node);
        if (scroller) dragged = startDrag(scroller);
      },
      onMove: (dx) => {
        if (dragged) dragged.scroller.scrollLeft = dragged.startLeft - dx;
      },
      onEnd: release,
      onCancel: release,
    },
  });

  // a finger's first touch must find the scroller ready: the browser reads `touch-action` as the touch starts
  for (const scroller of sidewaysScrollersIn(node)) prepare(scroller);

  const passive = { capture: true, passive: true };
  const active = { capture: true, passive: false };
  node.addEventListener('wheel', onWheel, active);
  node.addEventListener('touchstart', onTouchStart, passive);
  node.addEventListener('touchmove', onTouchMove, passive);
  node.addEventListener('touchend', onTouchEnd, passive);
  node.addEventListener('touchcancel', onTouchEnd, passive);
  node.addEventListener('scrollend', onScrollEnd, true);
  node.addEventListener('selectstart', onSelectStart, true);
  return () => {
    stopMouse();
    node.removeEventListener('wheel', onWheel, active);
    node.removeEventListener('touchstart', onTouchStart, passive);
    node.removeEventListener('touchmove', onTouchMove, passive);
    node.removeEventListener('touchend', onTouchEnd, passive);
    node.removeEventListener('touchcancel', onTouchEnd, passive);
    node.removeEventListener('scrollend', onScrollEnd, true);
    node.removeEventListener('selectstart', onSelectStart, true);
  };
}

/**
 * Turns the pages of a carousel that moves by its own gestures, not by scrolling, with the wheel: `turn` is called
 * once per run of sideways notches, with 1 onwards and -1 back. Returns the function that stops it.
 */
export function turnPagesByWheel(node: HTMLElement, turn: { current: (step: 1 | -1) => void }): () => void {
  const wheelRun = notchRuns();
  const onWheel = (event: WheelEvent) => {
    const delta = sidewaysDelta(event);
    if (delta === 0) return;
    event.preventDefault();
    const direction = delta > 0 ? 1 : -1;
    if (wheelRun(direction, event.timeStamp)) turn.current(direction);
  };
  const active = { capture: true, passive: false };
  node.addEventListener('wheel', onWheel, active);
  return () => node.removeEventListener('wheel', onWheel, active);
}

// outside a browser (the unit tests) the view is no element
const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** The ref to give the view whose sideways scrollers `pageSideways` pages. */
export function useSidewaysPages(): (node: unknown) => void {
  const stop = useRef<(() => void) | null>(null);
  return useCallback((node: unknown) => {
    stop.current?.();
    stop.current = isElement(node) ? pageSideways(node) : null;
  }, []);
}

/** The ref to give the view of a carousel whose pages `turn` turns, once per run of sideways wheel notches. */
export function useWheelPages(turn: ((step: 1 | -1) => void) | undefined): (node: unknown) => void {
  const latest = useRef(turn);
  useLayoutEffect(() => {
    latest.current = turn;
  });
  const stop = useRef<(() => void) | null>(null);
  return useCallback((node: unknown) => {
    stop.current?.();
    stop.current = isElement(node)
      ? turnPagesByWheel(node, { current: (step) => latest.current?.(step) })
      : null;
  }, []);
}
