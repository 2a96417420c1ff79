import type { RefObject } from 'react';

// On the phone a view hidden from the reader (`aria-hidden`) takes no focus either: nothing more to do.
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
