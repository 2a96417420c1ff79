/*
 * Shows an onboarding page: a sideways pager of pictures with dots, and below it the ways to log
 * in, sign in or sign up. The pager's scroll offset is turned into a page index, and that index
 * colours the dots. The outer vertical ScrollView turns its own scrolling on or off from the
 * measured content size. Sign-in and sign-up navigate to other routes, while the demo login
 * dispatches to the store and leaves the route alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { BaseColor, useTheme } from '../config';
import { AuthActions } from '../config/Actions';
import { Button } from '../kit/Button';
import { DragSurface } from '../kit/DragSurface';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { getWidthDevice, scaleWithPixel, scrollEnabled as needsScroll } from '../kit/Utils';
import { sampleImage } from './components';

/**
 * Both the pager and the dots map over this list, so adding an entry adds a slide and its dot
 * together. The keys must stay unique; the image names are resolved by sampleImage when the slide
 * is drawn.
 */
const slides = [
  { key: 1, image: 'trip2' },
  { key: 2, image: 'trip1' },
  { key: 3, image: 'trip3' },
  { key: 4, image: 'trip4' },
];

export function Walkthrough() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  // Starts as true so that the page can be scrolled before the first content measurement arrives;
  // after that onContentSizeChange decides.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Zero-based index of the slide in view, computed as the rounded offset divided by the width.
  // With a width of 400, an offset of 400 gives 1, 580 gives 1.45 and so 1, and 620 gives 1.55 and
  // so 2: a dot changes when a slide is half way across.
  const [page, setPage] = useState(0);
  // Used both as the width of a slide and as the divisor of the scroll offset. The two must stay
  // the same value, or the dots would drift away from the slide in view.
  const width = getWidthDevice();

  // A demo login: it marks the persisted session as signed in and opens nothing.
  const authentication = () => {
    setLoading(true);
    // Shared by the first button and the join_now text. The empty callback means this screen does
    // nothing more when the action reports back. The cast is there for the type checker, since a
    // plain useDispatch is typed for action objects, and it has no effect at run time.
    dispatch(AuthActions.authentication(true, () => {}) as never);
  };

  // The dots lie inside DragSurface but outside the horizontal ScrollView, so they stay in place
  // while the slides move beneath them.
  return (
    <SafeAreaView style={WalkthroughStyles.page} forceInset={{ top: 'always' }}>
      <ScrollView
        scrollEnabled={scrollEnabled}
        contentContainerStyle={WalkthroughStyles.content}
        onContentSizeChange={(w, h) => setScrollEnabled(needsScroll(w, h))}
      >
        <DragSurface pagesSideways style={WalkthroughStyles.swiper}>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            // the dots follow the scroll position: a browser sends no end-of-momentum event
            scrollEventThrottle={16}
            onScroll={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
          >
            {slides.map((slide) => {
              // When no picture is found the slide still renders its text at full width, so the
              // page count and the dots stay in step.
              const picture = sampleImage(slide.image);
              return (
                <View key={slide.key} style={[WalkthroughStyles.slide, { width }]}>
                  {picture ? <Image source={picture} style={WalkthroughStyles.picture} /> : null}
                  <Text body1 style={WalkthroughStyles.slideText}>
                    {t('pick_your_destication')}
                  </Text>
                </View>
              );
            })}
          </ScrollView>
          <View style={WalkthroughStyles.dots}>
            {slides.map((slide, i) => (
              <View
                key={slide.key}
                testID={`walkthrough-dot-${i}`}
                accessibilityState={{ selected: i === page }}
                style={[
                  WalkthroughStyles.dot,
                  { backgroundColor: i === page ? colors.primary : BaseColor.dividerColor },
                ]}
              />
            ))}
          </View>
        </DragSurface>
        <View style={WalkthroughStyles.actions}>
          <Button full style={{ backgroundColor: BaseColor.navyBlue }} onPress={authentication}>
            {t('login_facebook')}
          </Button>
          <Button
            full
            style={WalkthroughStyles.gap}
            loading={loading}
            onPress={() => navigation.navigate('SignIn')}
            testID="walkthrough-signin"
          >
            {t('sign_in')}
          </Button>
          <View style={WalkthroughStyles.footer}>
            <TouchableOpacity onPress={() => navigation.navigate('SignUp')}>
              <Text body1 grayColor>
                {t('not_have_account')}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={authentication}>
              <Text body1 style={{ color: colors.primary }}>
                {t('join_now')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The dots are positioned absolutely against the swiper, whose fixed height of 350 keeps them 10
 * above its lower edge wherever the slides end. The picture's radius is scaled from 100, half of
 * the 200 used for its sides, to give a circle; change these three together.
 */
export const WalkthroughStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  swiper: { height: 350 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleWithPixel(200), height: scaleWithPixel(200), borderRadius: scaleWithPixel(100) },
  slideText: { marginTop: 20 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  actions: { paddingHorizontal: 20 },
  gap: { marginTop: 20 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
});
