export { BaseSetting } from './setting';
export { Images } from './images';
export { Typography, FontWeight, FontFamily, BaseColor, BaseStyle } from './typography';
export { useTheme, useFont, FontSupport, ThemeSupport, DefaultFont } from './theme';
export type { ColorMap, ColorSet, ThemeRecord } from './theme';
