/*
 * Shows an email field and a submit button that imitates a reset request. An empty field is marked
 * as failed; otherwise the button shows its loading state for half a second and the sign-in screen
 * opens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../kit/Button';
import { Header } from '../kit/Header';
import { SafeAreaView } from '../kit/SafeAreaView';
import { TextInput } from '../kit/TextInput';
import { BackArrow } from './backArrow';
import { useScreenTimer } from './useScreenTimer';

/** A password-reset form of the catalogue; it sends nothing. */
export function ResetPassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  // Starts true so the untouched field is not marked as wrong. An empty submit turns it false, and
  // focusing the field restores it.
  const [success, setSuccess] = useState(true);
  const later = useScreenTimer();

  const reset = () => {
    // Emptiness is the only test; the text is not trimmed or matched against an address pattern,
    // so a single space passes.
    if (email === '') {
      setSuccess(false);
      return;
    }
    // Set before the delay starts so the button reacts at once, and cleared in the callback just
    // before leaving, so the form is not still loading if the user comes back to it.
    setLoading(true);
    later(() => {
      setLoading(false);
      navigation.navigate('SignIn');
    }, 500);
  };

  return (
    <SafeAreaView style={{ flex: 1 }} forceInset={{ top: 'always' }}>
      <Header
        title={t('reset_password')}
        renderLeft={() => <BackArrow />}
        onPressLeft={() => navigation.goBack()}
      />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <View style={{ flex: 1, justifyContent: 'center', padding: 20 }}>
          <TextInput
            testID="reset-email"
            placeholder={t('email_address')}
            value={email}
            success={success}
            onChangeText={setEmail}
            onFocus={() => setSuccess(true)}
          />
          <Button full loading={loading} style={{ marginTop: 20 }} onPress={reset} testID="reset-submit">
            {t('reset_password')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
