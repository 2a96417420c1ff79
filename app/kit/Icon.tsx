import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { I18nManager, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
  /** Font Awesome 4 draws every glyph in its one solid cut, so the flag changes nothing here. */
  solid?: boolean;
  /** Mirror the glyph when the layout runs right to left (arrows and the like). */
  enableRTL?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Icon({ name, size, color, solid: _solid, enableRTL = false, style, testID }: IconProps) {
  return (
    <FontAwesome
      name={name as React.ComponentProps<typeof FontAwesome>['name']}
      size={size}
      color={color}
      testID={testID}
      style={StyleSheet.flatten([enableRTL && I18nManager.isRTL && styles.mirrored, style])}
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
