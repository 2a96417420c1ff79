import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { lazyScreens } from './lazyScreens';

// The carousel, with the animation and gesture libraries under it, is the largest code of the app and no first
// screen needs it before its first card: it comes as a bundle of its own when a carousel is first drawn, which
// stays blank until then. Screens take it from here only, so that no other bundle holds those libraries.
const library = lazyScreens(() => import('./carouselLibrary').then((m) => ({ Carousel: m.Carousel })));

export const Carousel = library.screen('Carousel') as typeof LibraryCarousel;

/** Whether the carousel's code is in, so that a `Carousel` draws at once. */
export const carouselLoaded = (): boolean => library.loaded('Carousel') !== null;

/** Fetches the carousel's code ahead of its first drawing; true once it is in, false when the fetch failed. */
export const loadCarousel = (): Promise<boolean> =>
  library.load().then(
    () => true,
    () => false,
  );
