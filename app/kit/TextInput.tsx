/*
 * Draws a text field: a container in the theme's card colour that holds the platform input and,
 * after it, an optional icon. The input is controlled, so the caller has to store what
 * onChangeText reports and pass it back as value. Colours come from the theme and the text
 * alignment from the layout direction, both read during render.
 */
import React, { type ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  StyleSheet,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { BaseColor, BaseStyle } from '../config/typography';
import { useTheme } from '../config/theme';
import { layoutDirection } from '../platform/LayoutDirection';

export type TextInputProps = {
  /**
   * Applies to the container, not to the input inside it.
   */
  style?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  onFocus?: NativeTextInputProps['onFocus'];
  placeholder?: string;
  value?: string;
  /**
   * Changes the placeholder's colour and nothing else, so it does not show once the field holds
   * text.
   */
  success?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  textAlignVertical?: NativeTextInputProps['textAlignVertical'];
  icon?: ReactNode;
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  /** The longest text the field takes: typing and pasting stop there. */
  maxLength?: number;
  testID?: string;
};

const noop = () => undefined;

/**
 * value defaults to a string rather than undefined, which keeps the input controlled even when the
 * caller leaves it out.
 */
export function TextInput({
  style,
  onChangeText = noop,
  onFocus = noop,
  placeholder = 'Placeholder',
  value = '',
  success = true,
  secureTextEntry = false,
  keyboardType = 'default',
  multiline = false,
  textAlignVertical = 'center',
  icon,
  onSubmitEditing = noop,
  maxLength,
  testID,
}: TextInputProps) {
  const { colors } = useTheme();
  // The caller's style is merged last and can override the base box and its card colour.
  return (
    <View style={StyleSheet.flatten([BaseStyle.textInput, { backgroundColor: colors.card }, style])}>
      <NativeTextInput
        testID={testID}
        style={[styles.field, { color: colors.text, textAlign: layoutDirection.isRTL() ? 'right' : 'left' }]}
        onChangeText={(text) => onChangeText(text)}
        onFocus={onFocus}
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={success ? BaseColor.grayColor : colors.primary}
        secureTextEntry={secureTextEntry}
        value={value}
        selectionColor={colors.primary}
        keyboardType={keyboardType}
        multiline={multiline}
        textAlignVertical={textAlignVertical}
        onSubmitEditing={onSubmitEditing}
        maxLength={maxLength}
      />
      {icon ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  // "Raleway" stays the family name here: fields do not take the kit's face names.
  field: { flex: 1, height: '100%', fontFamily: 'Raleway', paddingTop: 5, paddingBottom: 5 },
});
