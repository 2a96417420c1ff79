/*
 * Draws a comment as a card: the writer's picture, name and star rating at the left of the top
 * line, the date at its right, then the title and the text. It is display only, with the stars
 * disabled and no press handler on the card.
 */
import React from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseColor, useTheme } from '../../config';
import { Text } from '../../kit/Text';
import { sampleImage } from './images';
import { StarRating } from './StarRating';

export type CommentItemProps = {
  /**
   * Leaving this out shows the 'profile2' sample picture, not an empty place; the default applies
   * to undefined alone.
   */
  image?: ImageSourcePropType;
  name?: string;
  rate?: number;
  date?: string;
  title?: string;
  comment?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the picture's id: the default gives 'comment-item-image'. Cards in one list
   * share their ids unless each gets its own.
   */
  testID?: string;
};

export function CommentItem({
  image = sampleImage('profile2'),
  name = '',
  rate = 0,
  date = '',
  title = '',
  comment = '',
  style,
  testID = 'comment-item',
}: CommentItemProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.card }, style]} testID={testID}>
      <View style={styles.top}>
        <View style={styles.left}>
          {image ? <NativeImage source={image} style={styles.thumb} testID={`${testID}-image`} /> : null}
          <View>
            <Text headline semibold numberOfLines={1}>
              {name}
            </Text>
            <StarRating
              disabled
              starSize={14}
              maxStars={5}
              rating={rate}
              fullStarColor={BaseColor.yellowColor}
            />
          </View>
        </View>
        <View style={styles.right}>
          <Text caption2 grayColor numberOfLines={1}>
            {date}
          </Text>
        </View>
      </View>
      <Text subhead semibold>
        {title}
      </Text>
      <Text body2 grayColor style={styles.comment}>
        {comment}
      </Text>
    </View>
  );
}

/**
 * The top line is split 8 to 2, so 300 of inner width gives 240 to picture, name and stars and 60
 * to the date, which is cut to one line.
 */
const styles = StyleSheet.create({
  box: { padding: 10, borderRadius: 8 },
  top: { flexDirection: 'row', marginBottom: 10 },
  left: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 2, alignItems: 'flex-end' },
  thumb: { width: 40, height: 40, borderRadius: 20, marginRight: 5 },
  comment: { marginTop: 10 },
});
