/*
 * Shows a full-screen picture viewer with a swipeable pager, position dots, a counter and a strip
 * of thumbnails. Swipes and thumbnail taps both end in `onPage`, which updates the current index
 * and scrolls the strip, so pager, dots, counter and strip stay on the same picture. The wheel
 * handler drives the pager through its ref, and the pager then reports the page it settles on.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';
import { useTranslation } from 'react-i18next';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { BaseColor, useTheme } from '../config';
import { Carousel } from '../kit/Carousel';
import { DragSurface } from '../kit/DragSurface';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { sampleImage } from './components';

/**
 * Thumbnail size and spacing feed both the styles and the strip's scroll arithmetic. One step
 * along the strip is 70 + 20 = 90, so changing a number in only one of those places would make the
 * strip stop at the wrong offset.
 */
const THUMB = 70;
const GAP = 20;

/**
 * Builds seven slides with ids '1' to '7' and image names `location1` to `location7`. The first is
 * selected, matching the initial index of 0.
 */
const initialSlides = Array.from({ length: 7 }, (_, i) => ({
  id: String(i + 1),
  image: `location${i + 1}`,
  selected: i === 0,
}));

export function PreviewImage() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [slides, setSlides] = useState(initialSlides);
  // Zero-based position of the current picture. Dots and thumbnail borders compare against it, and
  // the counter adds one, so index 2 of seven reads "3/7".
  const [index, setIndex] = useState(0);
  const pager = useRef<CarouselRef>(null);
  const strip = useRef<ScrollView>(null);

  // The single place where the current page changes. The strip is scrolled so the matching
  // thumbnail moves towards its left edge: page 3 asks for x = 3 * 90 = 270.
  const onPage = (page: number) => {
    setIndex(page);
    // Builds new slide objects instead of editing the old ones, leaving just the slide at `page`
    // selected.
    setSlides((list) => list.map((s, i) => ({ ...s, selected: i === page })));
    strip.current?.scrollTo({ x: page * (THUMB + GAP), animated: true });
  };
  const onThumb = (page: number) => {
    // Tapping the current thumbnail does nothing, which avoids a needless jump and state update.
    if (page === index) return;
    // Jumps straight to the picture without sliding through those in between. The ref is empty
    // until the pager has mounted, hence the optional call.
    pager.current?.scrollTo({ index: page, animated: false });
    // The pager reports no page change for a jump without animation.
    onPage(page);
  };

  return (
    <SafeAreaView style={PreviewImageStyles.page} forceInset={{ top: 'always' }}>
      <Header
        title=""
        barStyle="light-content"
        renderRight={() => <Icon name="times" size={20} color={BaseColor.whiteColor} />}
        rightLabel={t('close')}
        onPressRight={() => navigation.goBack()}
      />
      <DragSurface
        style={PreviewImageStyles.pager}
        onWheelPage={(step) => (step > 0 ? pager.current?.next() : pager.current?.prev())}
      >
        <Carousel
          ref={pager}
          data={slides}
          style={{ width, height: '100%' }}
          itemSize={width}
          loop={false}
          onSnapToItem={onPage}
          renderItem={({ item }) => {
            // When the name yields no picture, the slide still renders as an empty view of full
            // size, so the pager keeps its page count and positions.
            const picture = sampleImage(item.image);
            return (
              <View style={PreviewImageStyles.slide}>
                {picture ? (
                  <Image source={picture} style={PreviewImageStyles.slide} resizeMode="contain" />
                ) : null}
              </View>
            );
          }}
        />
        <View style={PreviewImageStyles.dots}>
          {slides.map((s, i) => (
            <View
              key={s.id}
              style={[
                PreviewImageStyles.dot,
                { backgroundColor: i === index ? colors.primary : BaseColor.dividerColor },
              ]}
            />
          ))}
        </View>
      </DragSurface>
      <View style={PreviewImageStyles.caption}>
        <Text body2 whiteColor>
          Standard Double Room
        </Text>
        <Text body2 whiteColor testID="preview-position">
          {`${index + 1}/${slides.length}`}
        </Text>
      </View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={PreviewImageStyles.strip}
      >
        {slides.map((s, i) => {
          // A thumbnail without a picture still renders as a bordered, tappable square, so the
          // 90-wide steps of the strip stay even.
          const picture = sampleImage(s.image);
          return (
            <TouchableOpacity
              key={s.id}
              testID={`thumb-${i + 1}`}
              accessibilityLabel={`Show picture ${i + 1} of ${slides.length}`}
              aria-current={i === index}
              onPress={() => onThumb(i)}
              style={[
                PreviewImageStyles.thumb,
                { borderColor: i === index ? colors.primaryLight : BaseColor.grayColor },
              ]}
            >
              {picture ? <Image source={picture} style={PreviewImageStyles.thumbPicture} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `dots` is positioned over the bottom of the pager, so it takes no height from the picture.
 * `marginRight` on `thumb` must stay equal to the gap used in `onPage`, and its hidden overflow
 * clips the picture to the rounded corners.
 */
export const PreviewImageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  pager: { flex: 1 },
  slide: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4 },
  caption: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  strip: { paddingHorizontal: 20, paddingBottom: 20 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 8,
    borderWidth: 1,
    marginRight: GAP,
    overflow: 'hidden',
  },
  thumbPicture: { width: '100%', height: '100%' },
});
