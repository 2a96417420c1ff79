import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { TextInput } from '../kit/TextInput';

type SearchFieldProps = {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The box's margins and height; its width is what the margins leave. */
  style?: StyleProp<ViewStyle>;
  /** Where the icon sits; each screen's sheet names it. */
  iconStyle?: StyleProp<ViewStyle>;
  /** Given for a search the back end runs: the longest text it takes. */
  maxLength?: number;
  testID?: string;
};

/** The icon's place at the box's right end. */
export const searchIconPlace = {
  position: 'absolute',
  right: 12,
  top: 0,
  bottom: 0,
  justifyContent: 'center',
} as const;

/** The search box of the service lists: a text field with a search icon at its end that does nothing. */
export function SearchField({
  value,
  placeholder,
  onChangeText,
  style,
  iconStyle = searchIconPlace,
  maxLength,
  testID,
}: SearchFieldProps) {
  const { colors } = useTheme();
  return (
    <TextInput
      style={[styles.box, style]}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      testID={testID}
      icon={
        <View style={iconStyle}>
          <Icon name="search" size={18} color={colors.textwhite} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // the kit field is as wide as its parent; with side margins it would run past the screen's edge
  box: { width: 'auto', marginHorizontal: 15, paddingRight: 40 },
});
