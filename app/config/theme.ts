/*
 * Builds the colour themes once at load and picks one for the current user through hooks. Each
 * theme is made from a few colours of its own plus a shared light or dark set. useTheme reads the
 * stored name and forced mode from Redux and the system scheme from React Native, then leaves the
 * decision to pickTheme. The font side works alike, except that a context value, when set, takes
 * precedence over the stored choice.
 */
import { createContext, useContext } from 'react';
import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from './reducers';

export type ColorMap = {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  accent: string;
  background: string;
  card: string;
  text: string;
  border: string;
  textwhite: string;
  cardcolor: string;
  ceocard: string;
  white: string;
  header: string;
  headerline: string;
  likelist: string;
  titlebg: string;
};

export type ColorSet = { dark: boolean; colors: ColorMap };
export type ThemeRecord = { theme: string; light: ColorSet; dark: ColorSet };

/**
 * What a theme must supply itself. header and headerline are optional pairs; without them colorSet
 * uses primary in both modes, so Green gets #6ea046 for both.
 */
type ThemeColours = {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  accent: string;
  header?: { light: string; dark: string };
  headerline?: { light: string; dark: string };
};

/**
 * Colours that do not depend on the theme. This and sharedDark must offer the same keys, because
 * colorSet reads either one through the same lines.
 */
const sharedLight = {
  background: 'white',
  card: 'rgba(0,0,0,0.2)',
  text: '#212121',
  border: '#c7c7cc',
  textwhite: 'black',
  cardcolor: 'rgba(0,0,0,0.4)',
  ceocard: 'rgba(0,0,0,0.1)',
  white: 'white',
  likelist: 'rgba(0,0,0,0.5)',
  titlebg: 'rgba(0,0,0,0.2)',
};

const sharedDark = {
  background: '#010101',
  card: '#121212',
  text: '#e5e5e7',
  border: '#272729',
  textwhite: 'white',
  cardcolor: 'rgba(255,255,255,0.1)',
  ceocard: 'rgba(255,255,255,0.1)',
  white: 'white',
  likelist: 'rgba(255,255,255,0.5)',
  titlebg: 'white',
};

function colorSet(c: ThemeColours, dark: boolean): ColorSet {
  const shared = dark ? sharedDark : sharedLight;
  const mode = dark ? 'dark' : 'light';
  // key order follows the colour table: primary … accent, the shared ones, header, headerline, likelist, titlebg
  return {
    dark,
    colors: {
      primary: c.primary,
      primaryDark: c.primaryDark,
      primaryLight: c.primaryLight,
      accent: c.accent,
      background: shared.background,
      card: shared.card,
      text: shared.text,
      border: shared.border,
      textwhite: shared.textwhite,
      cardcolor: shared.cardcolor,
      ceocard: shared.ceocard,
      white: shared.white,
      header: c.header ? c.header[mode] : c.primary,
      headerline: c.headerline ? c.headerline[mode] : c.primary,
      likelist: shared.likelist,
      titlebg: shared.titlebg,
    },
  };
}

function makeTheme(theme: string, c: ThemeColours): ThemeRecord {
  return { theme, light: colorSet(c, false), dark: colorSet(c, true) };
}

/**
 * The only colours here with their own header pair: a white header with a black line in light
 * mode, and the reverse in dark.
 */
const defaultColours: ThemeColours = {
  primary: '#707070',
  primaryDark: '#C31C0D',
  primaryLight: '#FF8A65',
  accent: '#4A90A4',
  header: { light: 'white', dark: 'black' },
  headerline: { light: 'black', dark: 'white' },
};

/**
 * The theme name is the lookup key and must match the stored one exactly. Renaming an entry sends
 * users who stored the old name to DefaultTheme.
 */
export const ThemeSupport: ThemeRecord[] = [
  makeTheme('Petrol', {
    primary: '#00677f',
    primaryDark: '#C31C0D',
    primaryLight: '#FF8A65',
    accent: '#4A90A4',
  }),
  makeTheme('Deep Red', {
    primary: '#72170c',
    primaryDark: '#C2185B',
    primaryLight: '#F8BBD0',
    accent: '#8BC34A',
  }),
  makeTheme('Orange', {
    primary: '#e69123',
    primaryDark: '#1281ac',
    primaryLight: '#68c9ef',
    accent: '#FF8A65',
  }),
  makeTheme('Green', {
    primary: '#6ea046',
    primaryDark: '#388E3C',
    primaryLight: '#C8E6C9',
    accent: '#607D8B',
  }),
  makeTheme('Cool Grey', {
    primary: '#707070',
    primaryDark: '#FFA000',
    primaryLight: '#FFECB3',
    accent: '#795548',
  }),
  makeTheme('Default', defaultColours),
];

// Users who never chose a theme see the grey "Default" colours under the name Petrol.
export const DefaultTheme: ThemeRecord = makeTheme('Petrol', defaultColours);

export const FontSupport = ['Raleway', 'Roboto', 'Merriweather', 'Helvetica', 'Segoeui', 'Quenta'] as const;
export const DefaultFont = 'Quenta';

/**
 * Kept free of hooks, so all inputs arrive as arguments. The wrapper object is new on each call,
 * while theme and colors inside it are the shared objects built at load and keep their identity
 * between renders.
 */
export function pickTheme(
  themeName: string | null | undefined,
  forceDark: boolean | undefined | null,
  systemDark: boolean,
): { theme: ColorSet; colors: ColorMap } {
  // The stored name 'Petrol' finds the #00677f entry in the list, whereas null or an unknown name
  // gets DefaultTheme with #707070, although that record is also called Petrol.
  const record = ThemeSupport.find((t) => t.theme === themeName) ?? DefaultTheme;
  // Only a real true or false overrides the system. With forceDark undefined and systemDark true
  // the result is dark; with forceDark false it is light either way.
  const dark = forceDark === true ? true : forceDark === false ? false : systemDark;
  const theme = dark ? record.dark : record.light;
  return { theme, colors: theme.colors };
}

export function useTheme(): { theme: ColorSet; colors: ColorMap } {
  const themeName = useSelector((s: RootState) => s.application.theme);
  const forceDark = useSelector((s: RootState) => s.application.force_dark);
  const system = useColorScheme();
  // The scheme may also be null, which counts as light.
  return pickTheme(themeName, forceDark, system === 'dark');
}

/** The family the user chose, whether or not its faces are loaded yet. */
export function useChosenFont(): string {
  const font = useSelector((s: RootState) => s.application.font);
  return font ?? DefaultFont;
}

/** The family whose faces are loaded and drawn; set by the font loader, absent where none runs. */
export const DrawnFont = createContext<string | null>(null);

/** The family the texts are drawn in: the chosen one once its faces are loaded. */
export function useFont(): string {
  const chosen = useChosenFont();
  // While the context holds a family it wins: with Raleway chosen but 'Quenta' provided, texts
  // stay in Quenta. A null context falls through to the chosen family.
  return useContext(DrawnFont) ?? chosen;
}
