/*
 * Draws a rating summary from props alone: the score and its maximum on the left, a star ladder
 * next to percentage bars on the right, with the number of ratings underneath. The ladder and the
 * bars are two separate columns, so nothing in the code ties a bar to its star row except
 * position. Entry 0 of `data` belongs to five stars and entry 4 to one star.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseColor, useTheme } from '../../config';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';

export type RateDetailProps = {
  point?: number;
  /**
   * Printed after "out of" and nowhere else; the ladder keeps its five rows whatever the value.
   */
  maxPoint?: number;
  totalRating?: number;
  /**
   * Width strings such as '35%', used as they come. With three entries the bars are 30 high
   * against a ladder of 50 and get centred, so entry 0 would sit beside four stars.
   */
  data?: readonly string[];
  style?: StyleProp<ViewStyle>;
};

/**
 * Applies when `data` is undefined; an empty array draws no bars at all.
 */
const defaultBars = ['0%', '5%', '35%', '40%', '10%'];

/** The rating summary: the point, a star ladder from five stars down to one, and a bar per entry. */
export function RateDetail({
  point = 0,
  maxPoint = 5,
  totalRating = 0,
  data = defaultBars,
  style,
}: RateDetailProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]} testID="rate-detail">
      <View style={styles.left}>
        <Text style={[styles.point, { color: colors.primary }]}>{point}</Text>
        <Text subhead grayColor semibold>
          {`${t('out_of')} ${maxPoint}`}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.ladder}>
          <View style={styles.stars}>
            {[5, 4, 3, 2, 1].map((count) => (
              <View key={count} style={styles.starLine}>
                {Array.from({ length: count }, (_, i) => (
                  <Icon key={i} name="star" size={8} color={BaseColor.grayColor} solid />
                ))}
              </View>
            ))}
          </View>
          <View style={styles.bars}>
            {data.map((length, i) => (
              <View key={i} style={styles.barLine}>
                <View style={styles.track}>
                  <View
                    testID="rate-bar"
                    style={[styles.bar, { width: length as `${number}%`, backgroundColor: colors.primary }]}
                  />
                </View>
              </View>
            ))}
          </View>
        </View>
        <Text body2 semibold style={styles.total}>
          {`${totalRating} ${t('ratings')}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `starLine` and `barLine` must keep the same height, or the bars drift away from their star rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 85 },
  left: { width: '35%', alignItems: 'center', justifyContent: 'center' },
  point: { fontSize: 48 },
  right: { width: '65%', justifyContent: 'center' },
  ladder: { flexDirection: 'row', alignItems: 'center' },
  stars: { alignItems: 'flex-end' },
  starLine: { flexDirection: 'row', height: 10, alignItems: 'center' },
  bars: { flex: 1, paddingLeft: 5 },
  barLine: { height: 10, justifyContent: 'center' },
  track: { height: 3, width: '100%', backgroundColor: BaseColor.fieldColor },
  bar: { height: 3 },
  total: { textAlign: 'right' },
});
