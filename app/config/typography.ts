/*
 * Supplies fixed text styles, weights, colours and two layout styles as constants built at load.
 * Nothing here reacts to the theme, the dark mode or the chosen font; those come from the hooks in
 * the theme module.
 */
import { StyleSheet } from 'react-native';

/**
 * as const keeps the literal types; widened to string, the values would not fit the fontWeight
 * type of a style.
 */
export const FontWeight = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const;

/**
 * The styles set size and weight only, so family and colour have to be added where a text is
 * drawn.
 */
export const Typography = StyleSheet.create({
  header: { fontSize: 34, fontWeight: FontWeight.regular },
  title1: { fontSize: 28, fontWeight: FontWeight.regular },
  title2: { fontSize: 22, fontWeight: FontWeight.regular },
  title3: { fontSize: 20, fontWeight: FontWeight.regular },
  headline: { fontSize: 17, fontWeight: FontWeight.regular },
  body1: { fontSize: 17, fontWeight: FontWeight.regular },
  body2: { fontSize: 14, fontWeight: FontWeight.regular },
  callout: { fontSize: 17, fontWeight: FontWeight.regular },
  subhead: { fontSize: 15, fontWeight: FontWeight.regular },
  footnote: { fontSize: 13, fontWeight: FontWeight.regular },
  caption1: { fontSize: 12, fontWeight: FontWeight.regular },
  caption2: { fontSize: 11, fontWeight: FontWeight.regular },
  overline: { fontSize: 10, fontWeight: FontWeight.regular },
});

// Named in the config index for completeness; no screen reads it.
export const FontFamily = {};

/**
 * These stay the same in light and dark mode, unlike the colours from useTheme.
 */
export const BaseColor = {
  grayColor: '#9B9B9B',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
  kashmir: '#5D6D7E',
  orangeColor: '#007A93',
  blueColor: '#5DADE2',
  pinkColor: '#A569BD',
  greenColor: '#58D68D',
};

/**
 * textInput is a row that pushes its children to both ends and centres them vertically within 46
 * units of height.
 */
export const BaseStyle = StyleSheet.create({
  textInput: {
    height: 46,
    borderRadius: 5,
    paddingHorizontal: 10,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  safeAreaView: { flex: 1 },
});
