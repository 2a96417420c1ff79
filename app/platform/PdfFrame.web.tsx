import React from 'react';
import { View } from 'react-native';

import { isWebAddress } from './WebFrame.types';
import type { PdfFrameProps } from './PdfFrame.types';

export type { PdfFrameProps } from './PdfFrame.types';

// The browser's own PDF viewer. It does not run in a sandboxed frame, so only web addresses are framed.
export function PdfFrame({ uri, style, testID }: PdfFrameProps) {
  return (
    <View style={style} testID={testID}>
      {isWebAddress(uri)
        ? React.createElement('iframe', {
            src: uri,
            title: 'PDF',
            style: { border: 0, width: '100%', height: '100%', display: 'block' },
          })
        : null}
    </View>
  );
}
