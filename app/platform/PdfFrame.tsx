import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfFrameProps } from './PdfFrame.types';

export type { PdfFrameProps } from './PdfFrame.types';

export function PdfFrame({ uri, style, testID }: PdfFrameProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        // a file fetched once is shown from the device's copy the next time
        source={{ uri, cache: true }}
        trustAllCerts={false}
        style={styles.fill}
        onLoadComplete={(pages) => console.log('number of pages: ' + pages)}
        onPageChanged={(page) => console.log('current page: ' + page)}
        onError={(error) => console.log(error)}
        // a link inside the document is only noted; it opens nothing
        onPressLink={(link) => console.log('Link presse: ' + link)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
