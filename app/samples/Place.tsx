/*
 * Shows the same set of places either as a scrolling list in three layouts or as a map with a
 * carousel of cards over it. In the list, scrolling drives the sort bar's position through
 * animated values, without a React render per frame. On the map, the carousel leads: a marker
 * press only scrolls the carousel, and when a card settles, that card's index sets both the
 * highlighted marker and the map's region. Layout mode, active index and region are held by the
 * screen, so they outlast a switch between list and map.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { useTranslation } from 'react-i18next';

import { BaseColor, useTheme } from '../config';
import { Carousel } from '../kit/Carousel';
import { DragSurface } from '../kit/DragSurface';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { enableExperimental, getWidthDevice } from '../kit/Utils';
import { leaveVerticalSwipesToPage } from '../kit/carouselPan';
import type { MapRegion } from '../platform/MapView.types';
import { RefreshControl } from '../platform/RefreshControl';
import { BackArrow } from './backArrow';
import { CardList, FilterSort, PlaceItem, sampleImage } from './components';
import { PlaceListData, type PlaceRow } from './data/MockData';
import { PlaceMap } from './Place/PlaceMap';

/**
 * 'grid' is the two-column layout; 'block' and 'list' both use one column and differ in how
 * PlaceItem draws itself.
 */
type Mode = 'block' | 'grid' | 'list';
/**
 * Each press of the view button steps once through this cycle, so three presses lead back to the
 * start. The Record type makes the compiler demand an entry for any mode added.
 */
const nextMode: Record<Mode, Mode> = { block: 'grid', grid: 'list', list: 'block' };
/**
 * Serves as the bar's height, the limit of its travel and the scroll distance that hides it; these
 * must stay equal for the bar to vanish exactly.
 */
const BAR_HEIGHT = 40;

/**
 * The deltas come after the spread so that they win over any in the place's own region, giving
 * each place the same zoom.
 */
const regionOf = (place: PlaceRow): MapRegion => ({
  ...place.region,
  latitudeDelta: 0.009,
  longitudeDelta: 0.004,
});

/** The first place standing exactly at the coordinate, or -1. */
export function placeIndexAt(
  places: readonly PlaceRow[],
  coordinate: { latitude: number; longitude: number },
): number {
  // The comparison is exact, with no tolerance: a coordinate that differs in its last digit gives
  // -1. When two places share a spot, the earlier one is found.
  return places.findIndex(
    (p) => p.region.latitude === coordinate.latitude && p.region.longitude === coordinate.longitude,
  );
}

export function Place() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [modeView, setModeView] = useState<Mode>('block');
  const [mapView, setMapView] = useState(false);
  const [active, setActive] = useState(0);
  // The initialiser runs on the first render only and reads the first place, so the data must hold
  // at least one entry.
  const [region, setRegion] = useState<MapRegion>(() => regionOf(PlaceListData[0]));
  // The function itself is passed, so React calls it once at mount; a later change of window size
  // does not alter the card sizes.
  const [width] = useState(getWidthDevice);
  const places = PlaceListData;
  // Null while the list is shown, because the carousel is mounted only with the map; hence the
  // optional calls on it.
  const carousel = useRef<CarouselRef>(null);

  // The bar follows the list's scrolling, hiding after 40 points and showing again on any upward scroll.
  const scrollY = useRef(new Animated.Value(0)).current;
  // diffClamp adds up scroll changes but keeps the sum between 0 and 40. Scrolling from 0 to 100
  // gives 40, so the bar sits at -40; going back up to 85 gives 25, and it returns to -25. The
  // left clamp turns negative offsets into 0: without it, a bounce from -30 back to 0 would count
  // as 30 points of downward scroll and partly hide the bar at the top.
  const barOffset = Animated.diffClamp(
    scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
    0,
    BAR_HEIGHT,
  ).interpolate({ inputRange: [0, BAR_HEIGHT], outputRange: [0, -BAR_HEIGHT] });

  // For a 400-point window this is 300 + 2 * 8 = 316, which leaves 42 on each side of the centred
  // card.
  const cardWidth = Math.round(width * 0.75) + 2 * Math.round(width * 0.02);
  // Cards beside the centred one are drawn smaller and paler; the centred card stands mid-window.
  const centre = (width - cardWidth) / 2;
  // Runs on the UI thread, so it must keep the 'worklet' directive and capture only plain values
  // such as these two numbers. Progress is 0 for the centred card and 1 for the next. In a
  // 400-point window, 0 gives an offset of 42 at full size, and 1 gives 42 + 316 = 358 with scale
  // 0.95, opacity 0.85 and zIndex 0.
  const cardAnimation = useCallback(
    (progress: number) => {
      'worklet';
      // Capped at 1 so that cards further out shrink and fade no more than the direct neighbours,
      // and zIndex never falls below 0.
      const distance = Math.min(Math.abs(progress), 1);
      return {
        transform: [{ translateX: centre + progress * cardWidth }, { scale: 1 - 0.05 * distance }],
        opacity: 1 - 0.15 * distance,
        zIndex: Math.round(10 - 10 * distance),
      };
    },
    [centre, cardWidth],
  );
  // Called when the carousel settles on a card. Setting both states together keeps the filled
  // marker and the map's position on the same place.
  const rest = (index: number) => {
    setActive(index);
    setRegion(regionOf(places[index]));
  };

  // Made anew on each render, which is what makes the list redraw its rows when the mode changes
  // although its data stays the same. If it is ever memoised, modeView has to be among the
  // dependencies.
  const renderItem = ({ item }: { item: PlaceRow }) => (
    <PlaceItem
      testID={`place-${item.id}`}
      grid={modeView === 'grid'}
      block={modeView === 'block'}
      image={sampleImage(item.image)}
      title={item.title}
      subtitle={item.subtitle}
      location={item.location}
      phone={item.phone}
      rate={item.rate}
      status={item.status}
      rateStatus={item.rateStatus}
      numReviews={item.numReviews}
      style={modeView === 'grid' ? PlaceStyles.gridItem : PlaceStyles.item}
      onPress={() => navigation.navigate('PlaceDetail')}
      onPressTag={() => navigation.navigate('Review')}
    />
  );

  // The list's key changes between 'grid' and 'single' because FlatList refuses a change of
  // numColumns while mounted; a new key mounts a fresh list instead. Block and list mode share a
  // key, so switching from list to block keeps the scroll position.
  return (
    <SafeAreaView style={PlaceStyles.page} forceInset={{ top: 'always' }}>
      <Header
        title={t('place')}
        renderLeft={() => <BackArrow />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => (
          <Icon
            name={mapView ? 'align-right' : 'map'}
            size={20}
            color={colors.white}
            testID="place-map-toggle"
          />
        )}
        rightLabel={mapView ? 'Show as list' : 'Show on map'}
        onPressRight={() => {
          enableExperimental();
          setMapView((shown) => !shown);
        }}
        renderRightSecond={() => <Icon name="search" size={20} color={colors.white} />}
        rightSecondLabel={t('search')}
        onPressRightSecond={() => navigation.navigate('SearchHistory')}
      />
      {mapView ? (
        <View style={PlaceStyles.body}>
          <PlaceMap
            style={PlaceStyles.map}
            region={region}
            primary={colors.primary}
            markers={places.map((p, i) => ({ key: p.id, ...p.region, active: i === active }))}
            onMarkerPress={(coordinate) => {
              // An unmatched coordinate gives -1 and is ignored. On a match only the carousel
              // moves; the marker and region follow once it settles.
              const index = placeIndexAt(places, coordinate);
              if (index >= 0) carousel.current?.scrollTo({ index, animated: true });
            }}
          />
          <DragSurface
            style={PlaceStyles.carousel}
            onWheelPage={(step) => (step > 0 ? carousel.current?.next() : carousel.current?.prev())}
          >
            <Carousel
              onConfigurePanGesture={leaveVerticalSwipesToPage}
              ref={carousel}
              data={places as PlaceRow[]}
              style={{ width, height: 120 }}
              itemSize={cardWidth}
              defaultIndex={1}
              loop
              itemAnimation={cardAnimation}
              onSnapToItem={rest}
              renderItem={({ item }) => (
                <View style={[PlaceStyles.card, { width: cardWidth, backgroundColor: colors.card }]}>
                  <CardList
                    testID={`place-card-${item.id}`}
                    image={sampleImage(item.image)}
                    title={item.title}
                    subtitle={item.subtitle}
                    rate={item.rate}
                    onPress={() => navigation.navigate('PlaceDetail')}
                  />
                </View>
              )}
            />
          </DragSurface>
        </View>
      ) : (
        <View style={PlaceStyles.body}>
          <Animated.FlatList
            key={modeView === 'grid' ? 'grid' : 'single'}
            data={places as PlaceRow[]}
            numColumns={modeView === 'grid' ? 2 : 1}
            keyExtractor={(item) => item.id}
            renderItem={renderItem}
            contentContainerStyle={PlaceStyles.list}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => {}} />}
            scrollEventThrottle={1}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
              // a browser has no native animation driver: asking for it only prints a warning
              useNativeDriver: Platform.OS !== 'web',
            })}
          />
          <Animated.View style={[PlaceStyles.bar, { transform: [{ translateY: barOffset }] }]}>
            <FilterSort
              modeView={modeView}
              onChangeView={() => {
                enableExperimental();
                // The updater reads the latest mode, so quick presses each advance one step:
                // block, grid, list.
                setModeView((mode) => nextMode[mode]);
              }}
              onFilter={() => navigation.navigate('Filter')}
            />
          </Animated.View>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The bar lies over the list, so the list's top padding of 50 clears its 40 points and leaves a
 * gap of 10 before the first row.
 */
export const PlaceStyles = StyleSheet.create({
  page: { flex: 1 },
  // the sort bar slides up out of view when the list scrolls down: not over the title bar
  body: { flex: 1, overflow: 'hidden' },
  list: { paddingTop: 50, paddingBottom: 20 },
  item: { marginBottom: 15 },
  gridItem: { flex: 1, margin: 10 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: BAR_HEIGHT },
  map: { flex: 1 },
  carousel: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  card: { borderRadius: 8, padding: 10, marginHorizontal: 5, borderColor: BaseColor.dividerColor },
});
