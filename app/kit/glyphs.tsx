// The icon sets as screens draw them: a glyph is a private-use character that a reader cannot say, so it is
// hidden from the reader, and the control it sits on carries the name.
import type { ComponentProps } from 'react';
import React from 'react';
import AntDesignSet from '@expo/vector-icons/AntDesign';
import EntypoSet from '@expo/vector-icons/Entypo';
import FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import FontAwesome5Set from '@expo/vector-icons/FontAwesome5';
import FontistoSet from '@expo/vector-icons/Fontisto';
import FoundationSet from '@expo/vector-icons/Foundation';
import IoniconsSet from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import OcticonsSet from '@expo/vector-icons/Octicons';

export const AntDesign = (props: ComponentProps<typeof AntDesignSet>) => (
  <AntDesignSet aria-hidden {...props} />
);
export const Entypo = (props: ComponentProps<typeof EntypoSet>) => <EntypoSet aria-hidden {...props} />;
export const FontAwesome = (props: ComponentProps<typeof FontAwesomeSet>) => (
  <FontAwesomeSet aria-hidden {...props} />
);
export const FontAwesome5 = (props: ComponentProps<typeof FontAwesome5Set>) => (
  <FontAwesome5Set aria-hidden {...props} />
);
export const Fontisto = (props: ComponentProps<typeof FontistoSet>) => <FontistoSet aria-hidden {...props} />;
export const Foundation = (props: ComponentProps<typeof FoundationSet>) => (
  <FoundationSet aria-hidden {...props} />
);
export const Ionicons = (props: ComponentProps<typeof IoniconsSet>) => <IoniconsSet aria-hidden {...props} />;
export const MaterialCommunityIcons = (props: ComponentProps<typeof MaterialCommunityIconsSet>) => (
  <MaterialCommunityIconsSet aria-hidden {...props} />
);
export const MaterialIcons = (props: ComponentProps<typeof MaterialIconsSet>) => (
  <MaterialIconsSet aria-hidden {...props} />
);
export const Octicons = (props: ComponentProps<typeof OcticonsSet>) => <OcticonsSet aria-hidden {...props} />;
