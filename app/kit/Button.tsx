/*
 * Draws the app's tappable button from the theme's colours: an optional icon, a one-line caption
 * and, while loading, an indicator, side by side in a row. The flags choose between a filled and
 * an outlined look and adjust width and corners, and the caller's styles are laid over the result.
 * Props it does not use itself go on to TouchableOpacity.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from './TouchableOpacity';

import { BaseColor, Typography } from '../config/typography';
import { useTheme } from '../config/theme';
import { Text } from './Text';

export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  /**
   * Merged last, so it wins over the fixed height of 56, the colours and the flags.
   */
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * Drawn before the caption as given; it does not receive the accent colour.
   */
  icon?: ReactNode;
  outline?: boolean;
  full?: boolean;
  round?: boolean;
  loading?: boolean;
  /**
   * Falsy content such as '' or 0 shows the caption "Button" instead.
   */
  children?: ReactNode;
};

export function Button({
  style,
  styleText,
  icon,
  outline = false,
  full = false,
  round = false,
  loading = false,
  children,
  ...rest
}: ButtonProps) {
  const { colors } = useTheme();
  // Caption and indicator share this colour: the primary one on an outlined button, white on a
  // filled one.
  const accent = outline ? colors.primary : BaseColor.whiteColor;
  return (
    // `loading` only adds the indicator: the button keeps reacting to taps.
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={StyleSheet.flatten([
        styles.default,
        { backgroundColor: colors.primary },
        outline && { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.primary },
        full && styles.full,
        round && styles.round,
        style,
      ])}
      activeOpacity={0.9}
    >
      {icon ?? null}
      <Text
        numberOfLines={1}
        style={StyleSheet.flatten([Typography.headline, styles.caption, { color: accent }, styleText])}
      >
        {children || 'Button'}
      </Text>
      {loading ? <ActivityIndicator size="small" color={accent} style={styles.indicator} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  default: {
    height: 56,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  full: { width: '100%' },
  round: { borderRadius: 28 },
  caption: { fontWeight: '600' },
  indicator: { paddingLeft: 5 },
});
