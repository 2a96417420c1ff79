/*
 * Shows a dark registration page with a user name, a mail field and a gender choice. The inputs
 * are held in component state for display only: submitting reads none of them and opens the
 * `ThankPopup` screen whether or not they are filled in. Two seconds later a follow-up tries to
 * replace the current route, if the navigation object offers that operation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { getItem, type StoredKey } from '../api/storage';
import { Images } from '../config';
import { Text } from '../kit/Text';
import { getWidthDevice } from '../kit/Utils';
import { choiceState } from '../kit/a11y';

/**
 * The number identifies a choice: it is the list key, the value kept in state and what the radio
 * compares against. The two must therefore stay distinct, while a label can change freely.
 */
const genders = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
];

/** A registration form of the catalogue: it validates, keeps and sends nothing. */
export function SignUp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Feeds the text field, which is controlled: without the matching setter, typed characters would
  // not stay in it.
  const [username, setUsername] = useState('');
  const [mail, setMail] = useState('');
  // Null means no choice, so neither radio is filled at first. Tapping a selected option again
  // keeps it selected; there is no way back to null on this form.
  const [gender, setGender] = useState<number | null>(null);

  // The empty dependency list makes this run on mount and not on each keystroke. A failed read is
  // turned into null, so it does not surface as an unhandled rejection.
  useEffect(() => {
    // The stored `id` is read as the catalogue form always did; nothing depends on it.
    getItem('id' as StoredKey).catch(() => null);
  }, []);

  // Takes no arguments and checks nothing, so an empty form leads to the same pop-up as a full
  // one.
  const submit = () => {
    navigation.navigate('ThankPopup');
    // No navigator holds `MainScreen`, so the thank-you pop-up stays until the user goes back.
    setTimeout(() => {
      // The navigation type used here does not declare `replace`, which belongs to stack
      // navigators, hence the cast. The optional call makes this step do nothing when the method
      // is absent.
      (navigation as unknown as { replace?: (name: string) => void }).replace?.('MainScreen');
    }, 2000);
  };

  return (
    <ScrollView style={SignUpStyles.page} contentContainerStyle={SignUpStyles.content}>
      <Image source={Images.white_logo} style={SignUpStyles.logo} resizeMode="contain" />
      <Text bold style={SignUpStyles.title}>
        Register
      </Text>
      <Text bold style={SignUpStyles.subtitle}>
        {"LET'S GET STARTED"}
      </Text>
      <Text style={SignUpStyles.label}>Enter Username</Text>
      <NativeTextInput
        style={SignUpStyles.field}
        value={username}
        onChangeText={setUsername}
        accessibilityLabel="Enter Username"
        testID="signup-username"
      />
      <View style={SignUpStyles.line} />
      <Text style={SignUpStyles.label}>
        Enter MailID <Text style={SignUpStyles.optional}>(Optional) </Text>
      </Text>
      <NativeTextInput
        style={SignUpStyles.field}
        value={mail}
        onChangeText={setMail}
        accessibilityLabel="Enter MailID"
        testID="signup-mail"
      />
      <View style={SignUpStyles.line} />
      <Text style={SignUpStyles.label}>
        Gender <Text style={SignUpStyles.optional}>(Optional) </Text>
      </Text>
      <View style={SignUpStyles.radios} accessibilityRole="radiogroup">
        {genders.map((g) => (
          <TouchableOpacity
            key={g.value}
            style={SignUpStyles.radio}
            onPress={() => setGender(g.value)}
            {...choiceState(gender === g.value)}
          >
            <View style={SignUpStyles.ring}>
              {gender === g.value ? <View style={SignUpStyles.dot} /> : null}
            </View>
            <Text style={SignUpStyles.radioLabel}>{g.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        onPress={submit}
        accessibilityRole="button"
        accessibilityLabel="Submit"
        testID="signup-submit"
      >
        <Image source={Images.login_tick} style={SignUpStyles.submit} />
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Shared by the ring and its dot, so a selected radio keeps a single colour.
 */
const radioColor = '#00677f';

/**
 * Labels, fields, lines and the radio row all take 80% of the width, which lines up their left
 * edges inside the centred content. The logo width is computed once, when this module loads: a
 * device width of 400 gives 280, and a later rotation does not change it. The fields have no
 * border of their own; the separate 1-high line under each one draws the underline.
 */
export const SignUpStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  content: { alignItems: 'center', paddingVertical: 30 },
  logo: { width: getWidthDevice() * 0.7, height: 120 },
  title: { fontSize: 28, color: 'white', marginTop: 10 },
  subtitle: { fontSize: 14, color: 'white', marginBottom: 20 },
  label: { color: 'white', width: '80%', marginTop: 15 },
  optional: { color: 'white', fontSize: 12 },
  field: { width: '80%', color: 'white', borderWidth: 0, paddingVertical: 8 },
  line: { width: '80%', height: 1, backgroundColor: 'white' },
  radios: { flexDirection: 'row', width: '80%', marginTop: 10 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: radioColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: radioColor },
  radioLabel: { color: 'white', fontSize: 18, marginLeft: 8 },
  submit: { width: 50, height: 50, marginTop: 30 },
});
