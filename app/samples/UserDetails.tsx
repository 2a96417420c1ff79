/*
 * Draws a scrollable profile screen whose name, email and address inputs are controlled by local
 * state: a keystroke goes through the setter and comes back as the input's value. The theme
 * supplies the arrow colour and the translation hook the labels and placeholders. No handler here
 * writes the state to the sample data or sends it on.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseColor, useTheme } from '../config';
import { Header } from '../kit/Header';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { TextInput } from '../kit/TextInput';
import { BackArrow } from './backArrow';
import { sampleImage } from './components';
import { UserData } from './data/MockData';

/**
 * The mobile input takes this constant as its value and a change handler that does nothing, so it
 * has no state and typed text is not kept.
 */
const sampleMobile = '9876543210';

/** A profile form filled from the first sample user; edits last until the screen closes. */
export function UserDetails() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The list needs at least one entry, because the next lines read the user's fields without a
  // check. useState takes these values on the first render and ignores them later, so a re-render
  // does not undo edits.
  const user = UserData[0];
  const [name, setName] = useState(user.name);
  const [email, setEmail] = useState(user.email);
  const [address, setAddress] = useState(user.address);
  // Can be empty; the form then starts with the name label and leaves no gap for a picture.
  const picture = sampleImage(user.image);

  // Called as a function inside the JSX rather than used as a component, so its elements belong
  // directly to this screen's tree.
  const label = (text: string) => (
    <View style={UserDetailsStyles.contentTitle}>
      <Text headline semibold>
        {text}
      </Text>
    </View>
  );

  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <Header
        title={t('User Details')}
        renderLeft={() => <BackArrow color={colors.white} />}
        onPressLeft={() => navigation.goBack()}
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <ScrollView contentContainerStyle={UserDetailsStyles.contain}>
          {picture ? <Image source={picture} style={UserDetailsStyles.thumb} testID="user-picture" /> : null}
          {label(t('name'))}
          <TextInput testID="user-name" placeholder={t('input_name')} value={name} onChangeText={setName} />
          {label(t('Mobile Number'))}
          <TextInput
            testID="user-mobile"
            placeholder={t('input_id')}
            value={sampleMobile}
            onChangeText={() => {}}
          />
          {label(t('email'))}
          <TextInput
            testID="user-email"
            placeholder={t('input_email')}
            value={email}
            onChangeText={setEmail}
          />
          {label(t('address'))}
          <TextInput
            testID="user-address"
            placeholder={t('input_address')}
            value={address}
            onChangeText={setAddress}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Exported, so a change here can reach other screens. Since contain centres its children,
 * contentTitle spans the full width to keep the labels at the left edge. The thumb radius of 50 is
 * half its side of 100, which makes the picture a circle.
 */
export const UserDetailsStyles = StyleSheet.create({
  contentTitle: { alignItems: 'flex-start', width: '100%', height: 32, justifyContent: 'center' },
  contain: { alignItems: 'center', padding: 20 },
  thumb: { width: 100, height: 100, borderRadius: 50, marginBottom: 20 },
  textInput: {
    height: 46,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 5,
    padding: 10,
    width: '100%',
    color: BaseColor.grayColor,
  },
});

const styles = StyleSheet.create({ page: { flex: 1 } });
