import { InteractionManager } from 'react-native';

// How long one turn runs deferred tasks before it yields to the page.
const SLICE_MS = 8;

/**
 * The browser's lists draw their next rows as work deferred until after interactions, which react-native-web runs
 * in idle callbacks; Chromium holds those back for more than a second after each wheel or swipe, so a list
 * scrolled without a pause stops at its last drawn row. With a deadline the work runs on timers, a slice at a time.
 */
export function setUpDeferredWork(): void {
  InteractionManager.setDeadline(SLICE_MS);
}
