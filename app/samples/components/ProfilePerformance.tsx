/*
 * Draws a list of figures with their captions, either side by side with the value above the title,
 * or as lines with the title at the left and the value at the right. flexDirection picks the
 * arrangement and type the text sizes; two small helpers draw value and title for both.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../config';
import { Text } from '../../kit/Text';
import type { PerformanceEntry } from '../data/MockData';

export type ProfilePerformanceProps = {
  data?: readonly PerformanceEntry[];
  flexDirection?: string;
  type?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The three content styles reach the cells of the row arrangement alone; the column ignores
   * them.
   */
  contentLeft?: StyleProp<ViewStyle>;
  contentCenter?: StyleProp<ViewStyle>;
  contentRight?: StyleProp<ViewStyle>;
};

export function ProfilePerformance({
  data = [],
  flexDirection = 'row',
  type = 'medium',
  style,
  contentLeft,
  contentCenter,
  contentRight,
}: ProfilePerformanceProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Each pair is the value's look, then the title's. It is built during render because 'primary'
  // needs the theme's colour.
  const looks: Record<string, [TextStyle, TextStyle]> = {
    primary: [{ fontSize: 20, fontWeight: '600', color: colors.primary }, { fontSize: 14 }],
    small: [{ fontSize: 17, fontWeight: '600' }, { fontSize: 12 }],
  };
  // A type without an entry, the default 'medium' included, gets 17 for the value and 14 for the
  // title.
  const [valueLook, titleLook] = looks[type] ?? [{ fontSize: 17, fontWeight: '600' }, { fontSize: 14 }];
  const value = (entry: PerformanceEntry) => <Text style={valueLook}>{entry.value}</Text>;
  // The title is a translation key, while the value is shown as it comes.
  const title = (entry: PerformanceEntry) => (
    <Text grayColor style={titleLook}>
      {t(entry.title)}
    </Text>
  );

  if (flexDirection === 'row') {
    return (
      <View style={[styles.row, style]} testID="performance-row">
        {data.map((entry, i) => {
          // The first test wins, so a single entry is aligned to the start, not the end. With four
          // entries, 0 goes to the start, 1 and 2 to the center and 3 to the end.
          const place =
            i === 0
              ? [styles.start, contentLeft]
              : i === data.length - 1
                ? [styles.end, contentRight]
                : [styles.center, contentCenter];
          return (
            <View key={i} style={[styles.cell, ...place]} testID={`performance-cell-${i}`}>
              {value(entry)}
              {title(entry)}
            </View>
          );
        })}
      </View>
    );
  }
  if (flexDirection === 'column') {
    return (
      <View style={[styles.column, style]} testID="performance-column">
        {data.map((entry, i) => (
          <View key={i} style={styles.line}>
            {title(entry)}
            {value(entry)}
          </View>
        ))}
      </View>
    );
  }
  // Any direction other than 'row' and 'column' draws nothing, 'row-reverse' included.
  return null;
}

/**
 * Cells share the row's width equally through flex 1, and the alignment then acts inside each
 * cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  start: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  column: { flex: 1, justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
