/* eslint-disable @typescript-eslint/no-require-imports */
// The icon sets as screens draw them. Each set draws from its font cut to the glyphs the app names
// (`npm run icons`); whole, the fonts are megabytes that a screen would wait for. A glyph is a private-use
// character that a reader cannot say, so it is hidden from the reader, and the control it sits on carries the name.
import type { ComponentProps } from 'react';
import React from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import FontAwesome5Set from '@expo/vector-icons/FontAwesome5';
import type AntDesignSet from '@expo/vector-icons/AntDesign';
import type EntypoSet from '@expo/vector-icons/Entypo';
import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import type FontistoSet from '@expo/vector-icons/Fontisto';
import type FoundationSet from '@expo/vector-icons/Foundation';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import type OcticonsSet from '@expo/vector-icons/Octicons';

const AntDesignCut = createIconSet(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  'anticon',
  require('../assets/fonts/AntDesign.ttf'),
) as unknown as typeof AntDesignSet;
const EntypoCut = createIconSet(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  'entypo',
  require('../assets/fonts/Entypo.ttf'),
) as unknown as typeof EntypoSet;
const FontAwesomeCut = createIconSet(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  'FontAwesome',
  require('../assets/fonts/FontAwesome.ttf'),
) as unknown as typeof FontAwesomeSet;
const FontistoCut = createIconSet(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json'),
  'Fontisto',
  require('../assets/fonts/Fontisto.ttf'),
) as unknown as typeof FontistoSet;
const FoundationCut = createIconSet(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json'),
  'foundation',
  require('../assets/fonts/Foundation.ttf'),
) as unknown as typeof FoundationSet;
const IoniconsCut = createIconSet(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  'ionicons',
  require('../assets/fonts/Ionicons.ttf'),
) as unknown as typeof IoniconsSet;
const MaterialCommunityIconsCut = createIconSet(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  'material-community',
  require('../assets/fonts/MaterialCommunityIcons.ttf'),
) as unknown as typeof MaterialCommunityIconsSet;
const MaterialIconsCut = createIconSet(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  'material',
  require('../assets/fonts/MaterialIcons.ttf'),
) as unknown as typeof MaterialIconsSet;
const OcticonsCut = createIconSet(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
  'octicons',
  require('../assets/fonts/Octicons.ttf'),
) as unknown as typeof OcticonsSet;

export const AntDesign = (props: ComponentProps<typeof AntDesignSet>) => (
  <AntDesignCut aria-hidden {...props} />
);
export const Entypo = (props: ComponentProps<typeof EntypoSet>) => <EntypoCut aria-hidden {...props} />;
export const FontAwesome = (props: ComponentProps<typeof FontAwesomeSet>) => (
  <FontAwesomeCut aria-hidden {...props} />
);
export const Fontisto = (props: ComponentProps<typeof FontistoSet>) => <FontistoCut aria-hidden {...props} />;
export const Foundation = (props: ComponentProps<typeof FoundationSet>) => (
  <FoundationCut aria-hidden {...props} />
);
export const Ionicons = (props: ComponentProps<typeof IoniconsSet>) => <IoniconsCut aria-hidden {...props} />;
export const MaterialCommunityIcons = (props: ComponentProps<typeof MaterialCommunityIconsSet>) => (
  <MaterialCommunityIconsCut aria-hidden {...props} />
);
export const MaterialIcons = (props: ComponentProps<typeof MaterialIconsSet>) => (
  <MaterialIconsCut aria-hidden {...props} />
);
export const Octicons = (props: ComponentProps<typeof OcticonsSet>) => <OcticonsCut aria-hidden {...props} />;
// Font Awesome 5 comes in three cuts of one glyph map; its few glyphs are drawn from its own fonts.
export const FontAwesome5 = (props: ComponentProps<typeof FontAwesome5Set>) => (
  <FontAwesome5Set aria-hidden {...props} />
);
