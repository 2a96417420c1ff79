/*
 * Plays a video in a native WebView pointed at the embed address built from the same props, inside
 * a View of the given height.
 */
import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { youtubeEmbedUrl, type YouTubePlayerProps } from './YouTubePlayer.types';

export type { YouTubePlayerProps } from './YouTubePlayer.types';

export function YouTubePlayer(props: YouTubePlayerProps) {
  const { videoId, height, fullscreen, autoplay, style, testID } = props;
  // With an empty id the View still takes up its height. As style comes after height in the list,
  // a height in style wins.
  if (!videoId) return <View style={[{ height }, style]} testID={testID} />;
  return (
    <View style={[{ height }, style]} testID={testID}>
      <WebView
        source={{ uri: youtubeEmbedUrl(props) }}
        originWhitelist={['https://*']}
        allowsFullscreenVideo={!!fullscreen}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={!autoplay}
        // links out of the player (the logo, "watch on YouTube") stay out of the app
        onShouldStartLoadWithRequest={(req) => req.url.startsWith('https://www.youtube.com/embed/')}
      />
    </View>
  );
}
