/*
 * Asks the back end to send a password reset for a typed user name. Submit refuses an empty name,
 * shows the busy overlay during the request and reduces the outcome to sent or not sent. A success
 * empties the field, returns to sign-in and then shows the alert; a failure stays on the screen
 * with the name kept, so it can be corrected.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Platform, StyleSheet, TextInput, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { screenClient } from '../api/client';
import { useServerLabel } from '../api/useServerLabel';
import { BaseColor, Images } from '../config';
import { Text } from '../kit/Text';
import { Alert } from '../platform/Alert';
import { AuthPage, authStyles } from './ForgotPassword/AuthPage';
import type { AnyNavigation } from './Profile/account';
import { ForgotPasswordMutation } from './sessionDocuments';

/** Only an answer that says something was sent counts; null, false or an empty text do not. */
export function resetWasSent(answer: unknown): boolean {
  if (answer === true) return true;
  // The comparison ignores case, so 'False' is no success, while a text such as 'sent' is. Numbers
  // and objects fail the typeof test and count as not sent.
  return typeof answer === 'string' && answer !== '' && answer.toLowerCase() !== 'false';
}

/**
 * Waits half a second, by which time submit has lifted the busy state and, on success, asked for
 * the navigation. The timer is not bound to the screen, so the success alert still appears after
 * the screen has closed.
 */
const later = (show: () => void) => setTimeout(show, 500);

export function ForgotPassword() {
  const navigation = useNavigation<AnyNavigation>();
  const serverLabel = useServerLabel();
  const [username, setUsername] = useState('');
  const [busy, setBusy] = useState(false);
  // Back to the sign-in screen below, not a second one on top.
  const backToSignIn = () => navigation.navigate('SignIn');

  const submit = async () => {
    // Compared without trimming: a name of blanks is sent as typed.
    if (username === '') {
      Alert.alert('Please Enter Username');
      return;
    }
    setBusy(true);
    let sent = false;
    try {
      const result = await screenClient().mutate<{ forgotpassword: unknown }>({
        mutation: ForgotPasswordMutation,
        variables: { username },
      });
      // The optional chaining turns an answer without data into undefined, which counts as not
      // sent.
      sent = resetWasSent(result.data?.forgotpassword);
    } catch {
      // A failed request ends in the same alert as a refusal, without telling the two apart.
      sent = false;
    }
    // Comes before the branch, so the overlay is lifted on both outcomes.
    setBusy(false);
    if (!sent) {
      later(() => Alert.alert('Invalid Mail ID'));
      return;
    }
    setUsername('');
    // Navigates before the alert is scheduled, so the message appears over the sign-in screen.
    backToSignIn();
    later(() => Alert.alert(serverLabel('The Reset Password has been sent to your mail ID')));
  };

  return (
    <AuthPage title={serverLabel('Forgot Password')} busy={busy} testID="screen-ForgotPassword">
      <View style={styles.fieldRow}>
        <Image source={Images.username} style={styles.icon} resizeMode="contain" />
        <TextInput
          testID="forgot-username"
          style={styles.field}
          placeholder={serverLabel('Username')}
          placeholderTextColor={BaseColor.grayColor}
          autoCapitalize="characters"
          autoCorrect={false}
          value={username}
          onChangeText={setUsername}
        />
      </View>
      <TouchableOpacity
        onPress={submit}
        accessibilityRole="button"
        accessibilityLabel={serverLabel('Forgot Password')}
        testID="forgot-submit"
      >
        <Image source={Images.login_arrow} style={authStyles.image} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => {
          setUsername('');
          backToSignIn();
        }}
      >
        <Text bold style={authStyles.link}>
          {serverLabel('back_to_login')}
        </Text>
      </TouchableOpacity>
      {Platform.OS === 'ios' ? <View style={styles.iosEnd} /> : null}
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: 'white',
    height: 50,
    marginHorizontal: 20,
    marginTop: 30,
    paddingHorizontal: 10,
  },
  icon: { width: 25, height: 25, marginRight: 10 },
  field: { flex: 1, height: '100%', color: 'black' },
  iosEnd: { height: 100 },
});
