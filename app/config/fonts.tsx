/* eslint-disable @typescript-eslint/no-require-imports */
import { loadAsync } from 'expo-font';
import React, { useEffect, useState, type ReactNode } from 'react';

import { DrawnFont, useChosenFont } from './theme';

// Face names the kit Text asks for, and the open font file behind each. Helvetica is served by Arimo,
// Segoe UI by Open Sans and Quenta by Lato, the closest open cuts on the npm registry.
export const fontFaces: Record<string, number> = {
  'Raleway-Thin': require('@expo-google-fonts/raleway/100Thin/Raleway_100Thin.ttf'),
  'Raleway-ThinItalic': require('@expo-google-fonts/raleway/100Thin_Italic/Raleway_100Thin_Italic.ttf'),
  'Raleway-ExtraLight': require('@expo-google-fonts/raleway/200ExtraLight/Raleway_200ExtraLight.ttf'),
  'Raleway-ExtraLightItalic': require('@expo-google-fonts/raleway/200ExtraLight_Italic/Raleway_200ExtraLight_Italic.ttf'),
  'Raleway-Light': require('@expo-google-fonts/raleway/300Light/Raleway_300Light.ttf'),
  'Raleway-LightItalic': require('@expo-google-fonts/raleway/300Light_Italic/Raleway_300Light_Italic.ttf'),
  'Raleway-Regular': require('@expo-google-fonts/raleway/400Regular/Raleway_400Regular.ttf'),
  'Raleway-RegularItalic': require('@expo-google-fonts/raleway/400Regular_Italic/Raleway_400Regular_Italic.ttf'),
  'Raleway-Medium': require('@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf'),
  'Raleway-MediumItalic': require('@expo-google-fonts/raleway/500Medium_Italic/Raleway_500Medium_Italic.ttf'),
  'Raleway-SemiBold': require('@expo-google-fonts/raleway/600SemiBold/Raleway_600SemiBold.ttf'),
  'Raleway-SemiBoldItalic': require('@expo-google-fonts/raleway/600SemiBold_Italic/Raleway_600SemiBold_Italic.ttf'),
  'Raleway-Bold': require('@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf'),
  'Raleway-BoldItalic': require('@expo-google-fonts/raleway/700Bold_Italic/Raleway_700Bold_Italic.ttf'),
  'Raleway-ExtraBold': require('@expo-google-fonts/raleway/800ExtraBold/Raleway_800ExtraBold.ttf'),
  'Raleway-ExtraBoldItalic': require('@expo-google-fonts/raleway/800ExtraBold_Italic/Raleway_800ExtraBold_Italic.ttf'),
  'Raleway-Black': require('@expo-google-fonts/raleway/900Black/Raleway_900Black.ttf'),
  'Raleway-BlackItalic': require('@expo-google-fonts/raleway/900Black_Italic/Raleway_900Black_Italic.ttf'),
  'Roboto-Thin': require('@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf'),
  'Roboto-ThinItalic': require('@expo-google-fonts/roboto/100Thin_Italic/Roboto_100Thin_Italic.ttf'),
  'Roboto-Light': require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  'Roboto-LightItalic': require('@expo-google-fonts/roboto/300Light_Italic/Roboto_300Light_Italic.ttf'),
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-RegularItalic': require('@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-MediumItalic': require('@expo-google-fonts/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Roboto-BoldItalic': require('@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf'),
  'Roboto-Black': require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),
  'Roboto-BlackItalic': require('@expo-google-fonts/roboto/900Black_Italic/Roboto_900Black_Italic.ttf'),
  'Merriweather-Light': require('@expo-google-fonts/merriweather/300Light/Merriweather_300Light.ttf'),
  'Merriweather-LightItalic': require('@expo-google-fonts/merriweather/300Light_Italic/Merriweather_300Light_Italic.ttf'),
  'Merriweather-Regular': require('@expo-google-fonts/merriweather/400Regular/Merriweather_400Regular.ttf'),
  'Merriweather-RegularItalic': require('@expo-google-fonts/merriweather/400Regular_Italic/Merriweather_400Regular_Italic.ttf'),
  'Merriweather-Bold': require('@expo-google-fonts/merriweather/700Bold/Merriweather_700Bold.ttf'),
  'Merriweather-BoldItalic': require('@expo-google-fonts/merriweather/700Bold_Italic/Merriweather_700Bold_Italic.ttf'),
  'Merriweather-Black': require('@expo-google-fonts/merriweather/900Black/Merriweather_900Black.ttf'),
  'Merriweather-BlackItalic': require('@expo-google-fonts/merriweather/900Black_Italic/Merriweather_900Black_Italic.ttf'),
  'Helvetica-Light': require('@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf'),
  'Helvetica-LightItalic': require('@expo-google-fonts/arimo/400Regular_Italic/Arimo_400Regular_Italic.ttf'),
  'Helvetica-Bold': require('@expo-google-fonts/arimo/700Bold/Arimo_700Bold.ttf'),
  'Helvetica-BoldItalic': require('@expo-google-fonts/arimo/700Bold_Italic/Arimo_700Bold_Italic.ttf'),
  'Segoeui-Light': require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf'),
  'Segoeui-LightItalic': require('@expo-google-fonts/open-sans/300Light_Italic/OpenSans_300Light_Italic.ttf'),
  'Segoeui-Bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  'Segoeui-BoldItalic': require('@expo-google-fonts/open-sans/700Bold_Italic/OpenSans_700Bold_Italic.ttf'),
  Raleway: require('@expo-google-fonts/raleway/400Regular/Raleway_400Regular.ttf'),
  Quenta: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
};

/** The faces of one family (its cuts, or the bare name of a family that has one cut). */
export function facesOf(family: string): Record<string, number> {
  return Object.fromEntries(
    Object.entries(fontFaces).filter(([face]) => face === family || face.startsWith(`${family}-`)),
  );
}

// The text fields ask for Raleway by its bare name whatever family is chosen. The first screens have none: it
// loads once they are drawn (`loadFieldFamily`), so that their own fonts and pictures do not wait behind it.
const FIELD_FAMILY = 'Raleway';

// The icon fonts of the tabs, the header and the feed cards: the first screen draws them at once. Named as the
// icon sets register them, and cut to the glyphs the app draws (`npm run icons`): whole, they are 2.2 MB that
// the home feed would wait for. A set registered here is not loaded again by its icons.
export const firstScreenIcons: Record<string, number> = {
  FontAwesome: require('../assets/fonts/FontAwesome.ttf'),
  material: require('../assets/fonts/MaterialIcons.ttf'),
  'material-community': require('../assets/fonts/MaterialCommunityIcons.ttf'),
  ionicons: require('../assets/fonts/Ionicons.ttf'),
};

// One load per set of faces for the life of the app; a failed load is not retried.
const loads = new Map<string, Promise<void>>();

// While held, font files wait: fetched before the start-up screen is drawn, they would hold back its first paint.
let held: Promise<void> | null = null;
let release = () => undefined as void;

/** Holds every font load until `releaseFontLoads`; the app's entry holds them until its first screen is drawn. */
export function holdFontLoads(): void {
  held = new Promise<void>((resolve) => {
    release = () => {
      held = null;
      resolve();
    };
  });
}

export const releaseFontLoads = (): void => release();

function loadOnce(key: string, faces: () => Record<string, number | string>): Promise<void> {
  let load = loads.get(key);
  if (!load) {
    const start = () => loadAsync(faces()).catch(() => undefined);
    load = held ? held.then(start) : start();
    loads.set(key, load);
  }
  return load;
}

export const loadFamily = (family: string) => loadOnce(family, () => facesOf(family));

/** The text fields' family, loaded once. */
export const loadFieldFamily = () =>
  loadOnce('text fields', () => ({ [FIELD_FAMILY]: fontFaces[FIELD_FAMILY] }));

/** The first screen's icon fonts, loaded once. */
export const loadFirstScreenIcons = () => loadOnce('icons', () => firstScreenIcons);

/** A family's faces and the first screen's icons; done when both are registered or failed to load. */
export const loadFirstFonts = (family: string): Promise<void> =>
  Promise.all([loadFamily(family), loadFirstScreenIcons()]).then(() => undefined);

/**
 * Gives the texts the family whose faces are registered. The first family is loaded while the start-up screen
 * (which has no text) waits, and the start-up opens no other screen before it is in (`StartUp`); a family picked
 * later is loaded then, and until it is ready the texts keep the family drawn before.
 */
export function FontLoader({ children }: { children: ReactNode }) {
  const chosen = useChosenFont();
  const [drawn, setDrawn] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void loadFirstFonts(chosen).then(() => {
      if (live) setDrawn(chosen);
    });
    return () => {
      live = false;
    };
  }, [chosen]);
  return <DrawnFont.Provider value={drawn}>{children}</DrawnFont.Provider>;
}
