/*
 * Draws a gallery component as a sideways carousel of pictures, with captions and pagination dots.
 * The index of the slide on show is not kept here: a settled slide is reported through onSlide,
 * and component.slide_index, read on each render, picks the caption page, the focusable slide and
 * the active dot. The owner therefore has to write the new index back, or those three stay on the
 * old slide. Taps and swipes start on the same touchable, so two refs record what happened since
 * the press began and decide whether onTapSlide is called.
 */
import React, { useRef } from 'react';
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { html_content, html_contentandroid } from '../../api/html';
import { mediaUrl, type MediaBase } from '../../api/media';
import { useTheme } from '../../config/theme';
import { Carousel } from '../../kit/Carousel';
import { DragSurface } from '../../kit/DragSurface';
import { Text } from '../../kit/Text';
import { leaveVerticalSwipesToPage } from '../../kit/carouselPan';
import { AutoHeightWebView } from '../../platform/AutoHeightWebView';
import type { ArticleComponent, GalleryItem } from '../article';
import { Dots } from './Dots';
import { zoomName } from '../../kit/a11y';

type GalleryProps = {
  component: ArticleComponent;
  imageBase: MediaBase;
  fit: 'contain' | 'cover';
  /**
   * 'band' lays the caption over the foot of each slide's picture; 'page' draws one web view below
   * the carousel, for the slide on show only.
   */
  caption: 'band' | 'page';
  dots: 'plain' | 'small' | 'round';
  onSlide: (slideIndex: number) => void;
  onTapSlide: (slideIndex: number) => void;
};

/**
 * The loose != null covers both null and undefined. A description made only of spaces still counts
 * as a caption.
 */
const hasCaption = (item: GalleryItem) => item.description != null && item.description !== '';

export function Gallery({ component, imageBase, fit, caption, dots, onSlide, onTapSlide }: GalleryProps) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const items = component.gallery_image ?? [];
  const carouselWidth = Math.round(width * 0.92);
  // A slide is wider than its picture by two margins, each 1 % of the window. For a window of 400
  // the picture is 368 wide and the slide 368 + 2 * 4 = 376. The carousel pages by this width,
  // while the picture and the caption band use carouselWidth.
  const slideWidth = carouselWidth + 2 * Math.round(width * 0.01);
  // The comparison is strict, so a window exactly 500 wide still gets the height of 200.
  const height = width > 500 ? 280 : 200;
  const shownIndex = component.slide_index ?? 0;
  // Undefined when the gallery is empty or slide_index lies past its end, which is why the caption
  // page tests it before reading a description.
  const shown = items[shownIndex];
  // a drag that moves the carousel ends over a slide: it is a swipe, not a tap
  const swiped = useRef(false);
  // Where the finger went down, in page coordinates. These do not shift when the slide itself
  // moves under the finger, as coordinates relative to the slide would.
  const pressedAt = useRef(0);
  const carousel = useRef<CarouselRef>(null);

  return (
    <View style={styles.gallery} testID="article-gallery">
      <DragSurface onWheelPage={(step) => (step > 0 ? carousel.current?.next() : carousel.current?.prev())}>
        <Carousel
          ref={carousel}
          onConfigurePanGesture={leaveVerticalSwipesToPage}
          data={items}
          style={{ width: carouselWidth, height }}
          itemSize={slideWidth}
          onScrollStart={() => {
            // Stays raised after the scroll ends, so the press that finishes the swipe is still
            // refused. Only the next press-in lowers it.
            swiped.current = true;
          }}
          onSnapToItem={onSlide}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              activeOpacity={0.9}
              onPressIn={(e) => {
                // Each press starts afresh; without this reset, one swipe would block every later
                // tap.
                swiped.current = false;
                pressedAt.current = e.nativeEvent.pageX;
              }}
              onPress={(e) => {
                // A second test beside the swiped flag, for a drag that reports no scroll start.
                // Going down at 100 and up at 112 is a move of 12 and is ignored; up at 110 is
                // exactly 10 and still counts as a tap.
                const moved = Math.abs(e.nativeEvent.pageX - pressedAt.current) > 10;
                if (!swiped.current && !moved) onTapSlide(index);
              }}
              style={{ width: slideWidth, height }}
              accessibilityLabel={zoomName({ index, count: items.length }, item.description)}
              // the carousel hides the slides out of view from the reader: they are no Tab stops either
              focusable={index === shownIndex}
              testID={`gallery-slide-${index}`}
            >
              <Image
                source={{ uri: mediaUrl(imageBase, item.image_link) }}
                style={{ width: carouselWidth, height }}
                resizeMode={fit}
              />
              {hasCaption(item) && caption === 'band' ? (
                <View style={[styles.caption, { width: carouselWidth }]}>
                  <Text numberOfLines={2} style={styles.captionText}>
                    {item.description}
                  </Text>
                </View>
              ) : null}
            </TouchableOpacity>
          )}
        />
      </DragSurface>
      {caption === 'page' && shown && hasCaption(shown) ? (
        // the slide on show carries its caption as a page under its picture
        <AutoHeightWebView
          testID="gallery-caption-page"
          html={
            Platform.OS === 'android'
              ? html_contentandroid(shown.description ?? '')
              : html_content(shown.description ?? '')
          }
          style={{ width: width - 30 }}
          minHeight={1}
          zoomable={false}
          scrollEnabled={false}
          viewportContent="width=device-width, user-scalable=no"
        />
      ) : null}
      <Dots count={items.length} active={component.slide_index ?? 0} color={colors.textwhite} form={dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { alignItems: 'center', marginVertical: 5 },
  caption: { position: 'absolute', bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)', padding: 6 },
  captionText: { color: 'white', fontSize: 16 },
});
