import { useEffect, type RefObject } from 'react';

type Scrollable = { getScrollableNode?: () => unknown };

/**
 * Takes a view out of the keyboard's Tab order and the reader's reach while `inert` (a panel slid out of the
 * window): `aria-hidden` alone leaves its buttons focusable.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const view = ref.current as Scrollable | null;
    const node = (view?.getScrollableNode?.() ?? view) as HTMLElement | null;
    if (node && typeof node.toggleAttribute === 'function') node.toggleAttribute('inert', inert);
  }, [ref, inert]);
}
