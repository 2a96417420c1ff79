/*
 * Two tappable preview cards, one for a PDF and one for a video. Neither opens anything itself:
 * each draws the preview picture from the given address and hands the tap to onPress.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { Images } from '../../config/images';
import { Text } from '../../kit/Text';

/**
 * The whole card is one button, picture and band alike. The preview is cropped to a fixed height
 * of 200, whatever its proportions.
 */
export function PdfCard({
  preview,
  title,
  onPress,
}: {
  /**
   * The address of a picture that stands for the document, since it goes to an Image and not to a
   * PDF reader.
   */
  preview: string;
  title: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.pdf} testID="article-pdf" accessibilityRole="button">
      <Image source={{ uri: preview }} style={styles.pdfPreview} resizeMode="cover" />
      <View style={styles.pdfBand}>
        <View style={styles.pdfSquare}>
          <Text style={styles.pdfMark}>PDF</Text>
        </View>
        <Text style={styles.pdfTitle} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The play icon lies in a dark veil that fills the picture, which keeps it visible on a bright
 * preview.
 */
export function VideoCard({ preview, onPress }: { preview: string; onPress: () => void }) {
  // Strictly above 500: a window of 500 gets the 180 high box with a 70 icon, one of 501 gets 260
  // with 90. The hook redraws the card when the window size changes, for instance on rotation.
  const wide = useWindowDimensions().width > 500;
  const button = wide ? 90 : 70;
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.9}
      testID="article-video"
      accessibilityRole="button"
      accessibilityLabel="Play video"
    >
      <ImageBackground
        source={{ uri: preview }}
        resizeMode="cover"
        style={[styles.videoBox, { height: wide ? 260 : 180 }]}
      >
        <View style={styles.veil}>
          <Image source={Images.playbutton} style={{ width: button, height: button }} />
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * pdfTitle needs flexShrink so that a long title wraps beside the 45 wide square instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  pdf: { marginHorizontal: 15, marginVertical: 5 },
  pdfPreview: { height: 200, width: '100%' },
  pdfBand: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#D9D9D9' },
  pdfSquare: {
    width: 45,
    height: 45,
    backgroundColor: '#CF4346',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdfMark: { color: 'white', fontSize: 12 },
  pdfTitle: { color: '#7F7E7C', fontSize: 12, marginHorizontal: 10, flexShrink: 1 },
  videoBox: { marginHorizontal: 15, marginVertical: 5, overflow: 'hidden' },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
