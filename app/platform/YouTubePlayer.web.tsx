/*
 * Plays a video in the browser through a sandboxed iframe that fills a View of the given height.
 * The playback flags travel in the iframe's address.
 */
import React from 'react';
import { View } from 'react-native';

import { youtubeEmbedUrl, type YouTubePlayerProps } from './YouTubePlayer.types';

export type { YouTubePlayerProps } from './YouTubePlayer.types';

/**
 * autoplay and loop are not unpacked here: they take effect only because the whole props object
 * goes to youtubeEmbedUrl.
 */
export function YouTubePlayer(props: YouTubePlayerProps) {
  const { videoId, height, fullscreen, style, testID } = props;
  // An empty id leaves the View in place without an iframe, so the layout keeps its space.
  return (
    <View style={[{ height }, style]} testID={testID}>
      {videoId
        ? React.createElement('iframe', {
            src: youtubeEmbedUrl(props),
            title: 'YouTube video',
            allow: 'encrypted-media; picture-in-picture',
            allowFullScreen: !!fullscreen,
            referrerPolicy: 'strict-origin-when-cross-origin',
            // the player runs its own scripts but may not take over the app's window
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
            style: { border: 0, width: '100%', height: '100%', display: 'block' },
          })
        : null}
    </View>
  );
}
