/*
 * Draws a pressable label whose appearance is picked by boolean props. The flags that are set
 * select entries from a table of container and text styles, which are merged in table order and
 * then overlaid with the caller's own styles. The flags are removed before the remaining props go
 * to the touchable.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { BaseColor, Typography, useTheme } from '../../config';
import { Text } from '../../kit/Text';

/**
 * The order is also the precedence: when several flags are set, a later name overrides the styles
 * of an earlier one.
 */
export const tagLooks = [
  'primary',
  'primaryIcon',
  'outline',
  'outlineIcon',
  'outlineSecondary',
  'outlineSecondaryIcon',
  'small',
  'light',
  'gray',
  'chip',
  'status',
  'rate',
  'rateSmall',
  'sale',
] as const;

/**
 * Derived from the list, so a name added there fails to compile until the `looks` table has an
 * entry for it.
 */
type Look = (typeof tagLooks)[number];

export type TagProps = Omit<TouchableOpacityProps, 'style'> & { [K in Look]?: boolean } & {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  children?: string | number | null;
};

export function Tag(props: TagProps) {
  const { colors } = useTheme();
  const { style, textStyle, icon, children, ...rest } = props;
  // Keeps `onPress`, `testID` and the like. They are spread after `activeOpacity`, so a caller can
  // replace the 0.9.
  const touchable = Object.fromEntries(
    Object.entries(rest).filter(([k]) => !(tagLooks as readonly string[]).includes(k)),
  );
  const white = BaseColor.whiteColor;
  // Each pair is the container style, then the text style. The table is built during render
  // because its colours come from the current theme.
  const looks: Record<Look, [ViewStyle, TextStyle]> = {
    primary: [
      { ...styles.pill, backgroundColor: colors.primary },
      { ...Typography.caption1, color: white },
    ],
    primaryIcon: [styles.pill, { ...Typography.caption1, color: white }],
    outline: [
      { ...styles.pill, borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.card },
      { ...Typography.caption1, color: colors.primary },
    ],
    outlineIcon: [
      { ...styles.pill, borderWidth: 1 },
      { ...Typography.caption1, color: colors.primary },
    ],
    outlineSecondary: [
      { ...styles.pill, backgroundColor: white },
      { ...Typography.caption1, color: colors.accent },
    ],
    outlineSecondaryIcon: [
      { ...styles.pill, backgroundColor: white },
      { ...Typography.caption1, color: colors.accent },
    ],
    small: [
      { ...styles.box, paddingVertical: 0, backgroundColor: colors.primary },
      { ...Typography.caption2, color: white },
    ],
    light: [
      { ...styles.box, backgroundColor: colors.primary },
      { ...Typography.caption2, color: colors.primaryLight },
    ],
    gray: [{ ...styles.box, backgroundColor: BaseColor.fieldColor }, Typography.caption2],
    chip: [
      { ...styles.chip, borderColor: colors.accent, backgroundColor: colors.card },
      { ...Typography.overline, color: colors.accent },
    ],
    status: [
      { ...styles.box, backgroundColor: colors.primary },
      { ...Typography.caption2, color: white, fontWeight: 'bold' },
    ],
    rate: [
      { ...styles.rate, backgroundColor: colors.primaryLight },
      { ...Typography.headline, color: white, fontWeight: 'bold' },
    ],
    rateSmall: [
      { ...styles.rateSmall, backgroundColor: colors.primaryLight },
      { ...Typography.caption2, color: white, fontWeight: 'bold' },
    ],
    sale: [
      { ...styles.sale, backgroundColor: colors.primaryLight },
      { ...Typography.headline, color: white, fontWeight: 'bold' },
    ],
  };
  // Filtering the list, not the props, makes the order written in JSX irrelevant: `<Tag outline
  // primary>` gives ['primary', 'outline'], so the card fill replaces the primary one and the
  // border is added.
  const chosen = tagLooks.filter((look) => props[look]);
  // The number 0 counts as no content and shows 'Tag', while the string '0' is printed.
  const empty = children === undefined || children === null || children === '' || children === 0;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      {...touchable}
      style={StyleSheet.flatten([styles.plain, ...chosen.map((l) => looks[l][0]), style])}
    >
      {icon ?? null}
      <Text numberOfLines={1} style={StyleSheet.flatten([...chosen.map((l) => looks[l][1]), textStyle])}>
        {empty ? 'Tag' : String(children)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A radius of 17 exceeds half of the pill's height of 28, so its ends are fully round; `sale` is a
 * circle, 25 being half of 50. `rate` and `rateSmall` leave the top right corner square.
 */
const styles = StyleSheet.create({
  plain: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 17, height: 28, paddingHorizontal: 18 },
  box: { borderRadius: 5, paddingHorizontal: 5, paddingVertical: 3 },
  chip: { borderRadius: 12, borderWidth: 0.5, paddingHorizontal: 10, paddingVertical: 4 },
  rate: {
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    width: 40,
    height: 40,
  },
  rateSmall: {
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    minWidth: 24,
  },
  sale: { width: 50, height: 50, borderRadius: 25 },
});
