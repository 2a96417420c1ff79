import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { afterScrollEnd } from './feedSelection';

// The browser reports no end of a fling: a scroll that rests this long counts as one.
const WEB_SCROLL_REST_MS = 250;

/**
 * Paging of a feed that shows more of the shared list on scroll ends: the first end arms the footer
 * indicator, the next calls `showPages` with a page more. `scrollProps` go to the list.
 */
export function useScrollPaging(showPages: (pages: number) => void) {
  const [armed, setArmed] = useState(false);
  const held = useRef({ pages: 1, armed: false });
  held.current.armed = armed;
  const show = useRef(showPages);
  show.current = showPages;

  const onScrollRest = useCallback(() => {
    const next = afterScrollEnd(held.current);
    if (next.pages !== held.current.pages) {
      held.current.pages = next.pages;
      show.current(next.pages);
    }
    held.current.armed = next.armed;
    setArmed(next.armed);
  }, []);

  const webRest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onWebScroll = useCallback(() => {
    if (webRest.current) clearTimeout(webRest.current);
    webRest.current = setTimeout(onScrollRest, WEB_SCROLL_REST_MS);
  }, [onScrollRest]);
  useEffect(
    () => () => {
      if (webRest.current) clearTimeout(webRest.current);
    },
    [],
  );

  const [scrollProps] = useState(() =>
    Platform.OS === 'web'
      ? { onScroll: onWebScroll, scrollEventThrottle: 100 }
      : { onMomentumScrollEnd: onScrollRest },
  );

  /** The pages shown now. */
  const pages = useCallback(() => held.current.pages, []);
  /** Takes a page count read from storage, without drawing. */
  const setPages = useCallback((count: number) => {
    held.current.pages = count;
  }, []);

  return { armed, setArmed, pages, setPages, scrollProps };
}
