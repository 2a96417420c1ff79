/*
 * Renders a web page inside the app through a native WebView, handing the caller's load and error
 * handlers straight to it.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import { isWebAddress, type WebFrameProps } from './WebFrame.types';

export type { WebFrameProps } from './WebFrame.types';
export { isWebAddress } from './WebFrame.types';

export function WebFrame({ uri, style, onLoad, onError, testID }: WebFrameProps) {
  // A refused address renders nothing, so neither onLoad nor onError fires for it.
  if (!isWebAddress(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      style={style}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
      originWhitelist={['http://*', 'https://*']}
    />
  );
}
