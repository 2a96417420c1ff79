/*
 * Draws a row of tappable stars from `rating` and reports taps through `selectedStar`. It holds no
 * state: a tap changes nothing on screen until the caller passes a new `rating`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { BaseColor } from '../../config';
import { Icon } from '../../kit/Icon';

export type StarRatingProps = {
  disabled?: boolean;
  starSize?: number;
  maxStars?: number;
  rating?: number;
  /**
   * Gets the tapped star's number, counted from 1.
   */
  selectedStar?: (rating: number) => void;
  fullStarColor?: string;
  emptyStarColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of stars; the first `rating` stars are full, a remaining half star is drawn half. */
export function StarRating({
  disabled = false,
  starSize = 40,
  maxStars = 5,
  rating = 0,
  selectedStar = () => {},
  fullStarColor = BaseColor.yellowColor,
  emptyStarColor = BaseColor.grayColor,
  containerStyle,
  testID = 'star-rating',
}: StarRatingProps) {
  // Numbers the stars from 1; a negative `maxStars` gives an empty row instead of an invalid array
  // length.
  const stars = Array.from({ length: Math.max(0, maxStars) }, (_, i) => i + 1);
  return (
    <View
      style={[styles.row, containerStyle]}
      testID={testID}
      accessibilityLabel={`${rating} of ${maxStars} stars`}
    >
      {stars.map((n) => {
        // For 4.5, star 4 is full and star 5 is half because 5 - 0.5 <= 4.5. For 4.4, star 5 stays
        // empty; 4.7 still draws a half.
        const name = n <= rating ? 'star' : n - 0.5 <= rating ? 'star-half-o' : 'star-o';
        return (
          <TouchableOpacity
            key={n}
            disabled={disabled}
            onPress={() => selectedStar(n)}
            testID={`${testID}-${n}`}
            accessibilityLabel={`star ${n}`}
          >
            <Icon name={name} size={starSize} color={name === 'star-o' ? emptyStarColor : fullStarColor} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
