/*
 * Checks a one-time code against the phone number in the route params and, once it is accepted,
 * starts a session. CodeCells keeps the typed digits to itself and hands over a full code, which
 * the screen holds until the submit button runs verify. That sends the phone and code, writes the
 * returned id and token to storage and to the shared session object, then calls loadUser. loadUser
 * fetches the profile and either drops the token of an inactive account or stores the profile
 * fields and opens Main.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TextInput, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { anonymousClient } from '../api/client';
import { user } from '../api/documents';
import { session } from '../api/session';
import { setItem } from '../api/storage';
import type { UserProfile } from '../api/types';
import { useServerLabel } from '../api/useServerLabel';
import { Images } from '../config';
import { Text } from '../kit/Text';
import { Alert } from '../platform/Alert';
import { AuthPage, authStyles } from './ForgotPassword/AuthPage';
import { isActiveUser, type AnyNavigation } from './Profile/account';
import { VerifyOtpMutation } from './sessionDocuments';

const CELLS = 6;

/** Six underlined cells over one hidden field; the code is handed over once all six are filled. */
function CodeCells({ onFilled, label }: { onFilled: (code: string) => void; label: string }) {
  const [digits, setDigits] = useState('');
  const [focused, setFocused] = useState(true);
  const input = useRef<TextInput>(null);
  return (
    // the cells only draw the field's digits: the field itself is the keyboard's and the reader's stop
    <TouchableOpacity
      style={styles.cells}
      activeOpacity={1}
      onPress={() => input.current?.focus()}
      accessible={false}
    >
      {Array.from({ length: CELLS }, (_, i) => {
        // The lit cell is the next one to fill: with 2 digits typed it is index 2. With all 6
        // typed, min(6, 5) keeps the last cell lit instead of pointing past the row.
        const active = focused && i === Math.min(digits.length, CELLS - 1);
        return (
          <View key={i} style={[styles.cell, { borderBottomColor: active ? 'white' : '#777777' }]}>
            <Text style={styles.digit}>{digits[i] ?? ''}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID="otp-input"
        accessibilityLabel={label}
        autoFocus
        value={digits}
        maxLength={CELLS}
        keyboardType="number-pad"
        style={styles.hidden}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => {
          // The number pad does not keep other characters out, for instance pasted ones, so
          // non-digits are dropped here: "12a4" becomes "124".
          const next = text.replace(/\D/g, '').slice(0, CELLS);
          setDigits(next);
          // Passes next, not digits, because the state set one line above is not readable until
          // the next render.
          if (next.length === CELLS) onFilled(next);
        }}
      />
    </TouchableOpacity>
  );
}

export function Signinotp() {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  // The cast checks nothing at run time. Opened without params, the screen gets undefined here,
  // and verify handles that case.
  const phone = (route.params as { phone_num?: string } | undefined)?.phone_num;
  const serverLabel = useServerLabel();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const loadUser = async (id: string | number) => {
    try {
      const result = await anonymousClient().query<{ user: UserProfile | null }>({
        query: user,
        variables: { id },
        fetchPolicy: 'network-only',
      });
      const record = result.data?.user;
      // The record may be null here, so this one test covers both a missing and an inactive
      // account.
      if (!isActiveUser(record)) {
        // As at sign-in: a deactivated (or missing) account keeps no session.
        session.token = '';
        // The stored copy becomes the text "null", not an absent key, so whoever reads it back has
        // to tell that text from a token.
        setItem('token', 'null');
        Alert.alert('Your account is deactivated please contact admin');
        return;
      }
      // A record without a usertype skips the profile writes but still goes on to Main.
      if (record?.usertype != null) {
        // The fallback comes before String(), which would otherwise turn a null field into the
        // text "null".
        setItem('username', String(record.username ?? ''));
        setItem('mobile', String(record.mobile ?? ''));
        setItem('email', String(record.email ?? ''));
        setItem('profile', String(record.image ?? ''));
        setItem('expiredate', String(record.expiredate ?? ''));
      }
      navigation.replace('Main');
    } catch (error) {
      // An Error's own message is not enumerable, so stringifying the error directly would lose
      // it; the wrapper yields {"message":"..."}.
      Alert.alert(JSON.stringify(error instanceof Error ? { message: error.message } : error));
    }
  };

  const verify = async () => {
    if (!code) {
      Alert.alert('Please Enter OTP');
      return;
    }
    // No number to verify against: nothing is sent.
    if (!phone) {
      Alert.alert('Please Enter Correct OTP');
      return;
    }
    setBusy(true);
    let answer: { id: string | number; token: string | null } | null | undefined;
    try {
      const result = await anonymousClient().mutate<{
        verifyotp: { id: string | number; token: string | null } | null;
      }>({ mutation: VerifyOtpMutation, variables: { mobile: phone, otp: code } });
      answer = result.data?.verifyotp;
      // An empty answer is thrown into the catch below, so it ends like a failed request: busy off
      // and the same alert.
      if (!answer) throw new Error('no verification');
    } catch {
      setBusy(false);
      Alert.alert('Please Enter Correct OTP');
      return;
    }
    setBusy(false);
    if (answer.token == null) return;
    // JSON keeps the id's type: the number 42 is stored as 42, the string "42" with its quotes.
    setItem('userid', JSON.stringify(answer.id));
    setItem('token', answer.token);
    session.token = answer.token;
    // Runs after the token is set, because loadUser may clear it again; in the other order an
    // inactive account would get its token back.
    await loadUser(answer.id);
  };

  return (
    <AuthPage title={serverLabel('login')} busy={busy} testID="screen-Signinotp">
      <Text bold style={styles.subtitle}>
        {serverLabel('otp_verification')}
      </Text>
      <Text style={authStyles.text}>{serverLabel('enter_your_otp')}</Text>
      <CodeCells onFilled={setCode} label={serverLabel('enter_your_otp')} />
      <TouchableOpacity
        onPress={verify}
        accessibilityRole="button"
        accessibilityLabel={serverLabel('otp_verification')}
        testID="otp-submit"
      >
        <Image source={Images.login_tick} style={authStyles.image} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity onPress={() => navigation.navigate('SignIn')}>
        <Text bold style={authStyles.link}>
          {serverLabel('back_to_login')}
        </Text>
      </TouchableOpacity>
      {Platform.OS === 'ios' ? <View style={styles.iosEnd} /> : null}
    </AuthPage>
  );
}

/**
 * The hidden style keeps the field mounted and focusable while it takes no room in the row of
 * cells.
 */
const styles = StyleSheet.create({
  subtitle: { color: 'white', fontSize: 18, marginTop: 20 },
  cells: { width: '70%', height: 60, flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  cell: { width: 30, height: 45, borderBottomWidth: 1, alignItems: 'center', justifyContent: 'flex-end' },
  digit: { color: 'white', fontSize: 20 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  iosEnd: { height: 250 },
});
