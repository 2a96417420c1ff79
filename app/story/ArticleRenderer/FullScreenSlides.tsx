/*
 * Shows a gallery's pictures in a modal on black, each slide as wide as the window. `items` is
 * both the data and the open flag, and no state is kept here: the close button and the system's
 * close request just call onClose, and the modal stays up until the parent passes null. The
 * carousel is mounted only while there is a list.
 */
import React from 'react';
import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { mediaUrl, type MediaBase } from '../../api/media';
import { useTheme } from '../../config/theme';
import { Carousel } from '../../kit/Carousel';
import { Text } from '../../kit/Text';
import type { GalleryItem } from '../article';
import { AntDesign } from '../../kit/glyphs';

/**
 * An empty array is not null, so it still opens the modal, with no slides in it.
 */
type Props = { items: GalleryItem[] | null; imageBase: MediaBase; onClose: () => void };

/** One gallery over the whole screen, a slide counter at the top and the caption at the bottom. */
export function FullScreenSlides({ items, imageBase, onClose }: Props) {
  // The pictures get the window height less the 50 of the close bar: a window 800 high leaves 750.
  // Change that number together with the bar's style.
  const { width, height } = useWindowDimensions();
  const { colors } = useTheme();
  const list = items ?? [];
  return (
    <Modal visible={items !== null} transparent onRequestClose={onClose} aria-label="Pictures">
      <View style={styles.screen} testID="fullscreen-slides">
        <View style={styles.bar}>
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            accessibilityLabel="Close"
            accessibilityRole="button"
          >
            <AntDesign name="close-circle" size={25} color={colors.white} />
          </TouchableOpacity>
        </View>
        {items !== null ? (
          <Carousel
            data={list}
            style={{ width, height: height - 50 }}
            renderItem={({ item, index }) => (
              <View style={[styles.slide, { width }]}>
                <Image
                  source={{ uri: mediaUrl(imageBase, item.image_link) }}
                  style={{ width, height: height - 50 }}
                  resizeMode="contain"
                />
                <View style={[styles.band, styles.top]}>
                  <Text style={styles.counter}>{`${index + 1}/${list.length}`}</Text>
                </View>
                {item.description != null && item.description !== '' ? (
                  <View style={[styles.band, styles.bottom]}>
                    <Text style={styles.caption}>{item.description}</Text>
                  </View>
                ) : null}
              </View>
            )}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The bands are positioned absolutely within a slide, so the counter and caption lie over the
 * picture and take no height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  bar: { height: 50, justifyContent: 'center' },
  close: { position: 'absolute', left: '85%' },
  slide: { flex: 1, justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.6)', padding: 8 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  counter: { color: 'white', fontSize: 18, textAlign: 'center' },
  caption: { color: 'white', fontSize: 16, textAlign: 'center' },
});
