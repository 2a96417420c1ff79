/*
 * Puts up a black page with a header and, from the first render, covers it with a modal holding
 * one zoomable picture. The picture's address comes from a build-time setting or, without one,
 * from the content host. Both back buttons leave the screen through navigation, while the system's
 * own close request only hides the modal and uncovers the page beneath, whose header still leads
 * back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';
import ImageViewer from 'react-native-image-zoom-viewer';

import { contentHost } from '../config/hosts';
import { useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { MediaHeader } from '../story/MediaHeader';

/** The picture the zoom sample shows; a build setting. */
export function sampleZoomImage(): string {
  // The fallback uses || rather than ??, so a setting that is present but empty also yields the
  // content host's picture.
  return process.env.EXPO_PUBLIC_SAMPLE_ZOOM_IMAGE || `${contentHost()}/originalimages/survey-salad.png`;
}

export function ImageZoom() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // The route may be opened without params, hence the optional chaining; the header then gets an
  // empty title.
  const screenname =
    useRoute<RouteProp<{ ImageZoom: { screenname?: string } | undefined }>>().params?.screenname;
  // Starts true so the picture opens with the screen. Nothing here sets it back to true, so a
  // dismissed modal stays hidden until the screen is mounted again.
  const [zoomShown, setZoomShown] = useState(true);

  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <MediaHeader title={screenname ?? ''} titleSize={20} onBack={() => navigation.goBack()} />
      <View style={ImageZoomStyles.MainContainer} testID="image-zoom-area" />
      <Modal visible={zoomShown} transparent onRequestClose={() => setZoomShown(false)} aria-label="Picture">
        <View style={styles.layer} testID="image-zoom-layer">
          <View style={styles.strip}>
            <TouchableOpacity
              onPress={() => navigation.goBack()}
              accessibilityLabel="Back"
              style={styles.back}
              testID="image-zoom-back"
            >
              <Icon name="arrow-left" size={20} color={colors.white} enableRTL />
            </TouchableOpacity>
          </View>
          <ImageViewer imageUrls={[{ url: sampleZoomImage() }]} renderIndicator={() => <View />} />
        </View>
      </Modal>
    </SafeAreaView>
  );
}

export const ImageZoomStyles = StyleSheet.create({
  MainContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'black',
    height: '100%',
  },
  container: { flex: 1 },
  backgroundVideo: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  ActivityIndicatorStyle: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});

/**
 * The strip takes 90 points in the column, so the viewer begins below it; the 20-point arrow
 * placed 50 from the top ends at 70, inside the strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  layer: { flex: 1, backgroundColor: 'black' },
  strip: { height: 90, backgroundColor: 'black' },
  back: { position: 'absolute', top: 50, left: 20 },
});
