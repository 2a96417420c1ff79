import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { layoutDirection } from '../platform/LayoutDirection';

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
  /** Font Awesome 4 draws every glyph in its one solid cut; the flag picks the solid cut of the newer set. */
  solid?: boolean;
  /** Mirror the glyph when the layout runs right to left (arrows and the like). */
  enableRTL?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Some screens name glyphs of the newer Font Awesome set ("map-marker-alt", "calendar-alt"): those come from it.
function inFontAwesome4(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(FontAwesome.glyphMap, name);
}

// A glyph is a private-use character that a reader cannot say: what it stands for is the name of its control.
export function Icon({ name, size, color, solid, enableRTL = false, style, testID }: IconProps) {
  const iconStyle = StyleSheet.flatten([enableRTL && layoutDirection.isRTL() && styles.mirrored, style]);
  const inRegular = FontAwesome5.hasIcon(name, 'regular');
  if (!inFontAwesome4(name) && (inRegular || FontAwesome5.hasIcon(name, 'solid'))) {
    return (
      <FontAwesome5
        name={name as React.ComponentProps<typeof FontAwesome5>['name']}
        size={size}
        color={color}
        solid={solid || !inRegular}
        aria-hidden
        testID={testID}
        style={iconStyle}
      />
    );
  }
  return (
    <FontAwesome
      name={name as React.ComponentProps<typeof FontAwesome>['name']}
      size={size}
      color={color}
      aria-hidden
      testID={testID}
      style={iconStyle}
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
