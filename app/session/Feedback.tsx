import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { screenClient } from '../api/client';
import { getItem, leadingInt } from '../api/storage';
import { useServerLabel } from '../api/useServerLabel';
import { BaseStyle, Images, useTheme } from '../config';
import { Button, Header, Icon, SafeAreaView, Text, TextInput } from '../kit';
import { Alert } from '../platform/Alert';
import type { AnyNavigation } from './Profile/account';
import { FeedbackMutation } from './sessionDocuments';

export function Feedback() {
  const navigation = useNavigation<AnyNavigation>();
  const { colors } = useTheme();
  const serverLabel = useServerLabel();
  const [userid, setUserid] = useState<string | number>(0);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');

  useEffect(() => {
    let open = true;
    (async () => {
      const storedId = await getItem('userid');
      const storedName = await getItem('username');
      const storedMail = await getItem('email');
      if (!open) return;
      if (storedId != null) setUserid(storedId);
      if (storedName != null) setName(storedName);
      if (storedMail != null) setEmail(storedMail);
    })().catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const submit = async () => {
    if (!name) return Alert.alert('Enter your name');
    if (!email) return Alert.alert('Enter your Email');
    if (!message) return Alert.alert('Enter your message');
    try {
      await screenClient().mutate({
        mutation: FeedbackMutation,
        variables: { userid: leadingInt(userid) ?? 0, name, email, message },
      });
      setMessage('');
      Alert.alert('Feedback Sent Successfully ');
    } catch {
      // the fields stay for another try
    }
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-Feedback">
      <Header
        title={serverLabel('feedback')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.band}>
            <Image source={Images.feedback} style={styles.picture} resizeMode="contain" />
          </View>
          <Text headline style={styles.question}>
            {serverLabel('any_suggestion_feedback')}?
          </Text>
          <TextInput
            placeholder={serverLabel('name')}
            value={name}
            onChangeText={setName}
            style={styles.field}
          />
          <TextInput
            placeholder={serverLabel('email')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            style={styles.field}
          />
          <TextInput
            placeholder={serverLabel('message')}
            value={message}
            onChangeText={setMessage}
            multiline
            textAlignVertical="top"
            style={[styles.field, styles.message]}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button full onPress={submit}>
            {serverLabel('Submit')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  band: { height: 180, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 280, height: 150 },
  question: { marginBottom: 10 },
  field: { marginTop: 10 },
  message: { height: 120 },
  footer: { padding: 20 },
});
