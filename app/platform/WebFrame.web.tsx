/*
 * Renders a web page in the browser as a sandboxed iframe that fills a View carrying the caller's
 * style and testID.
 */
import React from 'react';
import { View } from 'react-native';

import { isWebAddress, type WebFrameProps } from './WebFrame.types';

export type { WebFrameProps } from './WebFrame.types';
export { isWebAddress } from './WebFrame.types';

/**
 * onError is not taken from the props here, so a caller must not wait for it in the browser.
 */
export function WebFrame({ uri, style, onLoad, testID }: WebFrameProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <View style={style} testID={testID}>
      {/* no top navigation: a framed page cannot take the app's window away */}
      <iframe
        src={uri}
        title={uri}
        onLoad={onLoad}
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
