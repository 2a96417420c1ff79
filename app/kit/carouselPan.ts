import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

// A sideways carousel inside a page that scrolls up and down: in the browser its pan would otherwise claim
// every touch over it, so a finger on a slide could not scroll the page.
export function leaveVerticalSwipesToPage(gesture: CarouselPanGesture): void {
  gesture.config.touchAction = 'pan-y';
}
