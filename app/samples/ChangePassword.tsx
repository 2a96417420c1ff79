/*
 * Shows two masked password fields and a confirm button that plays a short wait and then leaves
 * the page. Both texts live only in this component's state and are gone once it unmounts.
 * `confirm` reads neither field, so it acts the same on empty or differing input. The keyboard
 * handling differs by platform: Android shrinks the height with an offset of 20, the others add
 * padding with none.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../kit/Button';
import { Header } from '../kit/Header';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { TextInput } from '../kit/TextInput';
import { BackArrow } from './backArrow';
import { useScreenTimer } from './useScreenTimer';

/** A password-change form of the catalogue; it compares, keeps and sends nothing. */
export function ChangePassword() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');
  const [loading, setLoading] = useState(false);
  const later = useScreenTimer();

  const confirm = () => {
    // Nothing sets this back to false: the button stays in its loading state until the page is
    // left.
    setLoading(true);
    // Goes back after 500 ms, through the screen's timer hook and not a bare `setTimeout`.
    later(() => navigation.goBack(), 500);
  };

  return (
    <SafeAreaView style={ChangePasswordStyles.page} forceInset={{ top: 'always' }}>
      <Header
        title={t('change_password')}
        renderLeft={() => <BackArrow />}
        onPressLeft={() => navigation.goBack()}
      />
      <KeyboardAvoidingView
        style={ChangePasswordStyles.page}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <ScrollView contentContainerStyle={ChangePasswordStyles.content}>
          <View style={ChangePasswordStyles.title}>
            <Text headline semibold>
              {t('password')}
            </Text>
          </View>
          <TextInput
            testID="change-password"
            secureTextEntry
            placeholder="Password"
            value={password}
            onChangeText={setPassword}
          />
          <View style={ChangePasswordStyles.title}>
            <Text headline semibold>
              {t('re_password')}
            </Text>
          </View>
          <TextInput
            testID="change-repassword"
            secureTextEntry
            placeholder={t('password_confirm')}
            value={repassword}
            onChangeText={setRepassword}
          />
          <Button
            full
            loading={loading}
            style={ChangePasswordStyles.button}
            onPress={confirm}
            testID="change-confirm"
          >
            {t('confirm')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `page` serves both the safe area and the keyboard view inside it, as each must fill its parent.
 * `flexGrow` in `content` lets a short form sit centred while a taller one can still scroll.
 */
export const ChangePasswordStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  title: { height: 32, justifyContent: 'center' },
  button: { marginTop: 20 },
});
