import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseStyle, useTheme } from '../config';
import { Button } from '../kit/Button';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { TextInput } from '../kit/TextInput';

type MessageField = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Drawn as a field in error when false. */
  success?: boolean;
  /** The longest text the back end takes for it. */
  maxLength?: number;
  testID?: string;
};

type MessageFormProps = {
  testID: string;
  title: string;
  onBack: () => void;
  contentStyle: StyleProp<ViewStyle>;
  /** What stands above the fields. */
  intro: ReactNode;
  name: MessageField;
  email: MessageField;
  message: MessageField;
  /** Whether the name field keeps the gap above it that the other fields have. */
  nameGap?: boolean;
  submitLabel: string;
  sending?: boolean;
  onSubmit: () => void;
};

/** A message form of the profile menu: name, email and message over a full-width button, under a back arrow. */
export function MessageForm(props: MessageFormProps) {
  const { colors } = useTheme();
  const { name, email, message } = props;
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID={props.testID}>
      <Header
        title={props.title}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
        onPressLeft={props.onBack}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <ScrollView contentContainerStyle={props.contentStyle}>
          {props.intro}
          <TextInput {...name} style={props.nameGap ? styles.gap : undefined} />
          <TextInput {...email} keyboardType="email-address" style={styles.gap} />
          <TextInput {...message} multiline textAlignVertical="top" style={[styles.gap, styles.message]} />
        </ScrollView>
        <View style={styles.footer}>
          <Button full loading={props.sending} onPress={props.onSubmit}>
            {props.submitLabel}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginTop: 10 },
  message: { height: 120 },
  footer: { padding: 20 },
});
