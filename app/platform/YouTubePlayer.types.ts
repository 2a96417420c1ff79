import type { StyleProp, ViewStyle } from 'react-native';

export type YouTubePlayerProps = {
  videoId: string;
  /** The build's player key; the plain embed plays without one. */
  apiKey?: string;
  height: number;
  autoplay?: boolean;
  fullscreen?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The embed address of a video: the id is encoded, so a stored link cannot change the address. */
export function youtubeEmbedUrl({ videoId, autoplay, fullscreen, loop }: YouTubePlayerProps): string {
  const id = encodeURIComponent(videoId);
  const query = [
    `autoplay=${autoplay ? 1 : 0}`,
    `fs=${fullscreen ? 1 : 0}`,
    `loop=${loop ? 1 : 0}`,
    // looping one video needs it named as its own playlist
    ...(loop ? [`playlist=${id}`] : []),
    'playsinline=1',
    'rel=0',
  ].join('&');
  return `https://www.youtube.com/embed/${id}?${query}`;
}
