/* eslint-disable @typescript-eslint/no-require-imports */
// The icon sets as screens draw them. Each set draws from its font cut to the glyphs the app names
// (`npm run icons`); whole, the fonts are megabytes that a screen would wait for. A glyph is a private-use
// character that a reader cannot say, so it is hidden from the reader, and the control it sits on carries the name.
import type { ComponentProps, ComponentType } from 'react';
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

/** A set under the name its icons register, with its glyph map and its cut font; typed as the whole set. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function cutSet<Whole extends ComponentType<any>>(
  glyphs: Record<string, number>,
  name: string,
  font: number,
) {
  const Cut = createIconSet(glyphs, name, font) as unknown as ComponentType<ComponentProps<Whole>>;
  function Glyph(props: ComponentProps<Whole>) {
    return <Cut aria-hidden {...props} />;
  }
  return Glyph;
}

export const AntDesign = cutSet<typeof AntDesignSet>(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  'anticon',
  require('../assets/fonts/AntDesign.ttf'),
);
export const Entypo = cutSet<typeof EntypoSet>(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  'entypo',
  require('../assets/fonts/Entypo.ttf'),
);
export const FontAwesome = cutSet<typeof FontAwesomeSet>(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  'FontAwesome',
  require('../assets/fonts/FontAwesome.ttf'),
);
export const Fontisto = cutSet<typeof FontistoSet>(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json'),
  'Fontisto',
  require('../assets/fonts/Fontisto.ttf'),
);
export const Foundation = cutSet<typeof FoundationSet>(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json'),
  'foundation',
  require('../assets/fonts/Foundation.ttf'),
);
export const Ionicons = cutSet<typeof IoniconsSet>(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  'ionicons',
  require('../assets/fonts/Ionicons.ttf'),
);
export const MaterialCommunityIcons = cutSet<typeof MaterialCommunityIconsSet>(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  'material-community',
  require('../assets/fonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = cutSet<typeof MaterialIconsSet>(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  'material',
  require('../assets/fonts/MaterialIcons.ttf'),
);
export const Octicons = cutSet<typeof OcticonsSet>(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
  'octicons',
  require('../assets/fonts/Octicons.ttf'),
);
// Font Awesome 5 comes in three cuts of one glyph map; its few glyphs are drawn from its own fonts.
export const FontAwesome5 = (props: ComponentProps<typeof FontAwesome5Set>) => (
  <FontAwesome5Set aria-hidden {...props} />
);
