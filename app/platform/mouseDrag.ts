import type { MouseDrag } from './mouseDrag.types';

export { DRAG_SLOP, type MouseDrag } from './mouseDrag.types';

const noRef = () => {};

/** The phone has no mouse: its gesture handler already keeps a swipe from pressing what it passed over. */
export function useMouseDrag(_drag: MouseDrag): (node: unknown) => void {
  return noRef;
}
