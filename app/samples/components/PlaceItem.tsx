/*
 * Draws one place in one of three layouts: a grid cell, a full-width block or, when neither flag
 * is set, a list row. The status tag, the stars, the rate tag and the picture's touch props are
 * built once at the top, and each layout then sets them in its own frame. Pressing the picture
 * calls onPress and the rate tag is given onPressTag. No state is kept, so the same props, theme
 * and language give the same result.
 */
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';
import { useTranslation } from 'react-i18next';

import { BaseColor, useTheme } from '../../config';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';
import { scaleWithPixel } from '../../kit/Utils';
import { StarRating } from './StarRating';
import { Tag } from './Tag';
import { cardRole } from '../../kit/a11y';

export type PlaceItemProps = {
  image?: ImageSourcePropType;
  /**
   * Tested before block, so grid wins when both are true.
   */
  grid?: boolean;
  block?: boolean;
  list?: boolean;
  title?: string;
  subtitle?: string;
  location?: string;
  /**
   * Shown in the block and list layouts; a grid cell leaves it out.
   */
  phone?: string;
  /**
   * Left out, this becomes 4.5, in the tag as well as in the stars. The default replaces undefined
   * alone, so a rating of 0 is kept.
   */
  rate?: number;
  status?: string;
  /**
   * A translation key, shown only in the block layout, above the stars.
   */
  rateStatus?: string;
  /**
   * Shown only in the block layout, where leaving it out reads as 99; pass 0 for a place without
   * reviews.
   */
  numReviews?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressTag?: () => void;
  /**
   * A stem for the ids inside: the default gives 'place-item-grid', 'place-item-picture' and
   * 'place-item-rate', for example. The suffix of the outer View tells which layout was drawn.
   */
  testID?: string;
};

const noop = () => {};

// The white heart, rating caption and review count sit on the picture: without one (or while it loads) they need a
// dark ground to show on the light themes' white.
const PICTURE_GROUND = BaseColor.kashmir;

export function PlaceItem({
  image,
  grid = false,
  block = false,
  title = '',
  subtitle = '',
  location = '',
  phone = '',
  rate = 4.5,
  status = '',
  rateStatus = '',
  numReviews = 99,
  style,
  onPress = noop,
  onPressTag = noop,
  testID = 'place-item',
}: PlaceItemProps) {
  // The theme colours the marker and phone icons of the block layout and the heart of the list
  // layout; hearts lying on a picture are white.
  const { colors } = useTheme();
  const { t } = useTranslation();
  // the picture opens the place, in every layout
  const picture = {
    onPress,
    activeOpacity: 0.9,
    ...cardRole,
    accessibilityLabel: title,
    testID: `${testID}-picture`,
  };
  // An empty status skips the translator, since there is no key to look up, but the Tag itself is
  // still drawn.
  const statusTag = (
    <Tag status style={styles.statusTag}>
      {status ? t(status) : ''}
    </Tag>
  );
  const stars = (
    <StarRating disabled starSize={10} maxStars={5} rating={rate} fullStarColor={BaseColor.yellowColor} />
  );
  // small picks between two looks of the tag by setting exactly one of rate and rateSmall. The
  // block layout asks for the large one, the other two for the small one.
  const rateTag = (small: boolean) => (
    <Tag rate={!small} rateSmall={small} onPress={onPressTag} testID={`${testID}-rate`}>
      {rate}
    </Tag>
  );

  // Only the status tag and the heart lie on the picture here; texts, rate tag and stars follow
  // below it, outside its touch area.
  if (grid) {
    return (
      <View style={[styles.grid, style]} testID={`${testID}-grid`}>
        <TouchableOpacity {...picture}>
          <ImageBackground source={image} style={styles.gridPicture} imageStyle={styles.rounded8}>
            {statusTag}
            <Icon
              name="heart"
              size={18}
              color={BaseColor.whiteColor}
              style={styles.gridHeart}
              testID={`${testID}-heart`}
            />
          </ImageBackground>
        </TouchableOpacity>
        <Text footnote grayColor style={styles.gap}>
          {subtitle}
        </Text>
        <Text subhead>{title}</Text>
        <View style={styles.line}>
          {rateTag(true)}
          <View style={styles.starsGap}>{stars}</View>
        </View>
        <Text caption2 grayColor numberOfLines={1}>
          {location}
        </Text>
      </View>
    );
  }

  // Here the rate tag, stars and review count lie on the picture, so they are children of its
  // touchable. That is why their captions are white, while the texts below take the usual colours.
  if (block) {
    return (
      <View style={style} testID={`${testID}-block`}>
        <TouchableOpacity {...picture}>
          <ImageBackground source={image} style={styles.blockPicture}>
            {statusTag}
            <Icon
              name="heart"
              size={24}
              color={BaseColor.whiteColor}
              style={styles.blockHeart}
              testID={`${testID}-heart`}
            />
            <View style={styles.blockRate}>
              {rateTag(false)}
              <View style={styles.starsGap}>
                <Text caption1 whiteColor semibold testID={`${testID}-rate-status`}>
                  {rateStatus ? t(rateStatus) : ''}
                </Text>
                {stars}
              </View>
            </View>
            <Text caption2 whiteColor style={styles.reviews} testID={`${testID}-reviews`}>
              {`${numReviews} ${t('reviews')}`}
            </Text>
          </ImageBackground>
        </TouchableOpacity>
        <View style={styles.blockTexts}>
          <Text headline grayColor>
            {subtitle}
          </Text>
          <Text title2>{title}</Text>
          <View style={styles.line}>
            <Icon name="map-marker-alt" size={12} color={colors.primaryLight} />
            <Text caption1 grayColor style={styles.iconGap}>
              {location}
            </Text>
          </View>
          <View style={styles.line}>
            <Icon name="phone" size={12} color={colors.primaryLight} />
            <Text caption1 grayColor style={styles.iconGap}>
              {phone}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  // The layout for everything else, so no flag is needed to get it. The heart sits in the text
  // column and not on the picture, hence a theme colour in place of white.
  return (
    <View style={[styles.listRow, style]} testID={`${testID}-list`}>
      <TouchableOpacity {...picture}>
        <ImageBackground source={image} style={styles.listPicture} imageStyle={styles.leftRounded}>
          {statusTag}
        </ImageBackground>
      </TouchableOpacity>
      <View style={styles.listTexts}>
        <Text headline grayColor>
          {subtitle}
        </Text>
        <Text title2>{title}</Text>
        <View style={styles.line}>
          {rateTag(true)}
          <View style={styles.starsGap}>{stars}</View>
        </View>
        <Text caption1 grayColor>
          {location}
        </Text>
        <Text caption1 grayColor>
          {phone}
        </Text>
        <Icon name="heart" size={18} color={colors.primaryLight} style={styles.listHeart} />
      </View>
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads. Where a picture has round corners,
 * the radius is given twice, to the container for its ground colour and to the image itself;
 * change both together. In the block layout the review count sits 10 above the bottom edge and the
 * rate group 30 above it, which leaves 20 for the count's line. listTexts takes the width left
 * beside the fixed-width picture.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  gridPicture: {
    width: '100%',
    height: scaleWithPixel(120),
    borderRadius: 8,
    backgroundColor: PICTURE_GROUND,
  },
  rounded8: { borderRadius: 8 },
  gridHeart: { position: 'absolute', bottom: 10, right: 10 },
  statusTag: { position: 'absolute', top: 5, left: 5 },
  gap: { marginTop: 5 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  starsGap: { marginLeft: 5 },
  blockPicture: { width: '100%', height: scaleWithPixel(200), backgroundColor: PICTURE_GROUND },
  blockHeart: { position: 'absolute', top: 10, right: 10 },
  blockRate: { position: 'absolute', bottom: 30, right: 10, flexDirection: 'row', alignItems: 'center' },
  reviews: { position: 'absolute', bottom: 10, right: 10 },
  blockTexts: { paddingHorizontal: 20, paddingVertical: 10 },
  iconGap: { marginLeft: 5 },
  listRow: { flexDirection: 'row' },
  listPicture: {
    width: scaleWithPixel(120),
    height: scaleWithPixel(140),
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: PICTURE_GROUND,
  },
  leftRounded: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  listTexts: { flex: 1, paddingHorizontal: 10, paddingTop: 5 },
  listHeart: { position: 'absolute', bottom: 5, right: 10 },
});
