import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useServerLabel } from '../api/useServerLabel';
import { BaseStyle, useTheme } from '../config';
import { Button, Header, Icon, SafeAreaView, Text, TextInput } from '../kit';
import { MapView } from '../platform/MapView';
import { contactSite } from './ContactUs/site';
import type { AnyNavigation } from './Profile/account';

const region = {
  latitude: contactSite.latitude,
  longitude: contactSite.longitude,
  latitudeDelta: 0.009,
  longitudeDelta: 0.004,
};

export function ContactUs() {
  const navigation = useNavigation<AnyNavigation>();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const serverLabel = useServerLabel();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [valid, setValid] = useState({ name: true, email: true, message: true });
  const [sending, setSending] = useState(false);
  const open = useRef(true);

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const send = () => {
    if (!name || !email || !message) {
      setValid({ name: !!name, email: !!email, message: !!message });
      return;
    }
    setSending(true);
    setTimeout(() => {
      // Left already by the back arrow: nothing more to do.
      if (open.current) navigation.goBack();
    }, 500);
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-ContactUs">
      <Header
        title={t('contact_us')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <MapView
            style={styles.map}
            region={region}
            marker={{
              latitude: contactSite.latitude,
              longitude: contactSite.longitude,
              title: contactSite.title,
            }}
            testID="contact-map"
          />
          <Text headline semibold style={styles.heading}>
            {serverLabel('contact_details')}
          </Text>
          <TextInput
            placeholder={t('name')}
            value={name}
            onChangeText={setName}
            success={valid.name}
            testID="contact-name"
          />
          <TextInput
            placeholder={serverLabel('email')}
            value={email}
            onChangeText={setEmail}
            success={valid.email}
            keyboardType="email-address"
            style={styles.gap}
            testID="contact-email"
          />
          <TextInput
            placeholder={serverLabel('message')}
            value={message}
            onChangeText={setMessage}
            success={valid.message}
            multiline
            textAlignVertical="top"
            style={[styles.gap, styles.message]}
            testID="contact-message"
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button full loading={sending} onPress={send}>
            {serverLabel('send')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 15 },
  map: { height: 180, width: '100%' },
  heading: { marginTop: 15, marginBottom: 10 },
  gap: { marginTop: 10 },
  message: { height: 120 },
  footer: { padding: 20 },
});
