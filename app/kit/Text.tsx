/*
 * Turns boolean style props into one flat style and draws the platform's text with it. Text takes
 * the colours and the font family from the theme hooks, composeTextStyle stacks the typography,
 * weight, colour and caller layers, and faceName then replaces the family with the name of one
 * cut. That step has to come last, because the caller's style may still change the family, the
 * weight or the slant.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { BaseColor, FontWeight, Typography } from '../config/typography';
import { useFont, useTheme, type ColorMap } from '../config/theme';

/**
 * The order is a priority: composeTextStyle walks this list, not the props, so the last listed of
 * several set flags wins. Each name must also be a key of Typography.
 */
export const typographyFlags = [
  'header',
  'title1',
  'title2',
  'title3',
  'headline',
  'body1',
  'body2',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
  'overline',
] as const;

/**
 * Ordered from light to heavy, so the heavier of two set flags wins.
 */
export const weightFlags = [
  'thin',
  'ultraLight',
  'light',
  'regular',
  'medium',
  'semibold',
  'bold',
  'heavy',
  'black',
] as const;

export const colorFlags = [
  'primaryColor',
  'darkPrimaryColor',
  'lightPrimaryColor',
  'accentColor',
  'grayColor',
  'dividerColor',
  'whiteColor',
  'fieldColor',
] as const;

/**
 * Makes an optional boolean prop of each name in a list. This needs the lists' "as const": without
 * it the names would widen to plain strings.
 */
type Flags<T extends readonly string[]> = { [K in T[number]]?: boolean };

export type TextProps = Omit<NativeTextProps, 'style' | 'children'> &
  Flags<typeof typographyFlags> &
  Flags<typeof weightFlags> &
  Flags<typeof colorFlags> & {
    numberOfLines?: number;
    textAlign?: TextStyle['textAlign'];
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

type Weight = NonNullable<TextStyle['fontWeight']>;

// Face suffix per weight for the families that come in several cuts; other families are used unchanged.
const wideCuts: Record<string, string> = {
  '100': 'Thin',
  '200': 'ExtraLight',
  '300': 'Light',
  '400': 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  '700': 'Bold',
  '800': 'ExtraBold',
  '900': 'Black',
  normal: 'Regular',
  bold: 'Bold',
};
const robotoCuts = { ...wideCuts, '200': 'Thin', '600': 'Medium', '800': 'Bold' };
/**
 * Leaves four cuts: Light up to 300, Regular for 400 and 500, Bold from 600 to 800, and Black for
 * 900.
 */
const serifCuts = {
  ...wideCuts,
  '100': 'Light',
  '200': 'Light',
  '500': 'Regular',
  '600': 'Bold',
  '800': 'Bold',
};
/**
 * Leaves just Light, up to 500, and Bold above. "normal" is set along with "400" so that both
 * spellings of the weight give the same face.
 */
const lightCuts = {
  ...serifCuts,
  '400': 'Light',
  '500': 'Light',
  '900': 'Bold',
  normal: 'Light',
};

export const faceTables: Record<string, Record<string, string>> = {
  Raleway: wideCuts,
  Roboto: robotoCuts,
  Merriweather: serifCuts,
  Gothic: serifCuts,
  Helvetica: lightCuts,
  Segoeui: lightCuts,
};

/** The face name the platform is asked for: family, "-" and the cut, "Italic" added except to Regular. */
export function faceName(family: string, weight: Weight | undefined, fontStyle?: string): string {
  const table = faceTables[family];
  if (!table) return family;
  // A style without any weight is drawn in the family's normal cut.
  const suffix = table[String(weight ?? 'normal')] ?? table.normal;
  // Helvetica at 400 in italic gives "Helvetica-LightItalic", Raleway at 400 in italic stays
  // "Raleway-Regular".
  return `${family}-${suffix}${suffix !== 'Regular' && fontStyle === 'italic' ? 'Italic' : ''}`;
}

const colorOf = (flag: (typeof colorFlags)[number], colors: ColorMap): string => {
  switch (flag) {
    case 'primaryColor':
      return colors.primary;
    case 'darkPrimaryColor':
      return colors.primaryDark;
    case 'lightPrimaryColor':
      return colors.primaryLight;
    case 'accentColor':
      return colors.accent;
    default:
      // The remaining flags take fixed colours that do not follow the theme. A new flag without a
      // case above must be a key of BaseColor.
      return BaseColor[flag];
  }
};

/** Composes the text style layer by layer: later layers override earlier ones key by key. */
export function composeTextStyle(props: TextProps, family: string, colors: ColorMap): TextStyle {
  const layers: StyleProp<TextStyle>[] = [{ fontFamily: family, textAlign: props.textAlign ?? 'left' }];
  for (const flag of typographyFlags) if (props[flag]) layers.push(Typography[flag]);
  for (const flag of weightFlags) if (props[flag]) layers.push({ fontWeight: FontWeight[flag] });
  // Placed after the typography layers, so a colour set there would be overridden, and before the
  // colour flags and the caller's style, which may replace it.
  layers.push({ color: colors.text });
  for (const flag of colorFlags) if (props[flag]) layers.push({ color: colorOf(flag, colors) });
  layers.push(props.style);
  const style = StyleSheet.flatten(layers) as TextStyle;
  // With headline and bold in Raleway the merged weight is 700, so the family becomes
  // "Raleway-Bold".
  return { ...style, fontFamily: faceName(String(style.fontFamily), style.fontWeight, style.fontStyle) };
}

/**
 * Props used up here and kept from the platform text. numberOfLines is left out of the set on
 * purpose of passing through.
 */
const ownProps = new Set<string>([
  ...typographyFlags,
  ...weightFlags,
  ...colorFlags,
  'textAlign',
  'style',
  'children',
]);

export function Text(props: TextProps) {
  const { colors } = useTheme();
  const family = useFont();
  // Anything that is not a style flag (press handlers, test ids) goes to the platform text as it is.
  const rest = Object.fromEntries(Object.entries(props).filter(([k]) => !ownProps.has(k)));
  return (
    <NativeText {...rest} style={composeTextStyle(props, family, colors)}>
      {props.children ?? ''}
    </NativeText>
  );
}
