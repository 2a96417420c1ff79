/*
 * Checks the embed address built from a player's props, comparing whole strings so that the order
 * of the parameters counts too.
 */
import { youtubeEmbedUrl } from './YouTubePlayer.types';

// Flags left out come through as 0, and playlist appears only in the row that sets loop.
it.each([
  [
    { videoId: 'dQw4w9WgXcQ', height: 300 },
    'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=0&fs=0&loop=0&playsinline=1&rel=0',
  ],
  [
    { videoId: 'abc', height: 300, autoplay: true, fullscreen: true, loop: true },
    'https://www.youtube.com/embed/abc?autoplay=1&fs=1&loop=1&playlist=abc&playsinline=1&rel=0',
  ],
  // a stored link cannot reach another path or add parameters
  [
    { videoId: '../x?autoplay=1#', height: 300 },
    'https://www.youtube.com/embed/..%2Fx%3Fautoplay%3D1%23?autoplay=0&fs=0&loop=0&playsinline=1&rel=0',
  ],
])('embed address of %j', (props, url) => {
  expect(youtubeEmbedUrl(props)).toBe(url);
});
