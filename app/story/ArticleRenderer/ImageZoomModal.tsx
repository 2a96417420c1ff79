/*
 * Shows pictures full screen in a fading modal, with a close button above a zoomable viewer and
 * optional captions below. Everything it draws comes from a ZoomState that the parent holds: the
 * parent opens it by passing visible as true with the addresses and a starting index. Both the
 * close button and the system's close request only call onClose, so the modal stays up until the
 * parent passes a state with visible false.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';
import ImageViewer from 'react-native-image-zoom-viewer';

import { useTheme } from '../../config/theme';
import { Text } from '../../kit/Text';
import type { GalleryItem } from '../article';
import { AntDesign } from '../../kit/glyphs';

/**
 * urls and captions run in parallel: the caption at position i belongs to the address at position
 * i. index is the picture the viewer opens on.
 */
export type ZoomState = { visible: boolean; urls: string[]; captions: GalleryItem[]; index: number };

/**
 * One shared constant serves as the closed state, so its arrays must not be changed in place.
 */
export const closedZoom: ZoomState = { visible: false, urls: [], captions: [], index: 0 };

/**
 * closeAtEnd places the close icon 8 from the right edge; otherwise it starts at 85 % of the bar's
 * width.
 */
type Props = { zoom: ZoomState; onClose: () => void; showCaptions: boolean; closeAtEnd: boolean };

/**
 * The viewer is mounted only while visible is true. Each opening thus gets a new viewer that
 * starts at zoom.index, with no page or zoom left from the last one.
 */
export function ImageZoomModal({ zoom, onClose, showCaptions, closeAtEnd }: Props) {
  const { colors } = useTheme();
  return (
    <Modal
      visible={zoom.visible}
      transparent
      onRequestClose={onClose}
      animationType="fade"
      aria-label="Picture"
    >
      <View style={styles.screen} testID="image-zoom">
        <View style={styles.bar}>
          <TouchableOpacity
            onPress={onClose}
            style={closeAtEnd ? styles.closeEnd : styles.closeInset}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="image-zoom-close"
          >
            <AntDesign name="close-circle" size={25} color={colors.white} />
          </TouchableOpacity>
        </View>
        {zoom.visible ? (
          <ImageViewer
            imageUrls={zoom.urls.map((url) => ({ url }))}
            index={zoom.index}
            enableSwipeDown={false}
            saveToLocalByLongPress={false}
            renderIndicator={() => <View />}
            renderFooter={(i) => {
              // The optional access copes with a captions list shorter than urls. A missing or
              // empty description, like showCaptions being false, leads to a bare View instead of
              // a dark footer strip with nothing in it.
              const caption = showCaptions ? zoom.captions[i]?.description : null;
              return caption ? (
                <View style={styles.footer}>
                  <Text style={styles.footerText} testID="image-zoom-caption">
                    {caption}
                  </Text>
                </View>
              ) : (
                <View />
              );
            }}
            footerContainerStyle={styles.footerContainer}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  bar: { height: 50, backgroundColor: 'black', justifyContent: 'center' },
  closeInset: { position: 'absolute', left: '85%' },
  closeEnd: { position: 'absolute', right: 8 },
  footerContainer: { width: '100%' },
  footer: { backgroundColor: 'rgba(0,0,0,0.6)', paddingVertical: 20, width: '100%' },
  footerText: { color: 'white', fontSize: 16, textAlign: 'center' },
});
