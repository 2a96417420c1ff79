/*
 * Shows a feedback form whose name and mail start from the values stored on the device, and sends
 * it as one mutation. On mount the stored user id, name and mail are read into state; from then on
 * the form edits that state and submit reads it. Submit checks the fields in turn, sends them, and
 * either empties the message or reports the failure and leaves the input alone.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { screenClient } from '../api/client';
import { tellFailure } from '../api/failures';
import { getItem, leadingInt } from '../api/storage';
import { TEXT_LIMITS } from '../api/textLimits';
import { useServerLabel } from '../api/useServerLabel';
import { Images } from '../config';
import { Text } from '../kit/Text';
import { Alert } from '../platform/Alert';
import { MessageForm } from './messageForm';
import type { AnyNavigation } from './Profile/account';
import { FeedbackMutation } from './sessionDocuments';

export function Feedback() {
  const navigation = useNavigation<AnyNavigation>();
  const serverLabel = useServerLabel();
  // Stays 0 when no id is stored, and 0 is then sent as the user id.
  const [userid, setUserid] = useState<string | number>(0);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');

  useEffect(() => {
    // Turns false on unmount, so reads that finish late do not set state on a closed screen.
    let open = true;
    (async () => {
      const storedId = await getItem('userid');
      const storedName = await getItem('username');
      const storedMail = await getItem('email');
      // The three values are set only after the last read, so a failing read leaves the fields at
      // their defaults instead of filling some of them.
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
    // Only an empty name stops here; a name of blanks goes through, as does any non-empty mail.
    if (!name) return Alert.alert('Enter your name');
    if (!email) return Alert.alert('Enter your Email');
    // the back end refuses a message of blanks
    if (!message.trim()) return Alert.alert('Enter your message');
    try {
      // The stored id may be text, so it is turned into a number here, and one that cannot be read
      // becomes 0. The message goes out as typed: the trim above serves the check alone, so ' x'
      // keeps its leading blank.
      await screenClient().mutate({
        mutation: FeedbackMutation,
        variables: { userid: leadingInt(userid) ?? 0, name, email, message },
      });
      // Reached only once the mutation has resolved. Name and mail stay filled in for a further
      // message.
      setMessage('');
      Alert.alert('Feedback Sent Successfully ');
    } catch (error) {
      // the fields stay for another try
      tellFailure(error, 'feedback_failed');
    }
  };

  return (
    <MessageForm
      testID="screen-Feedback"
      title={serverLabel('feedback')}
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      intro={
        <>
          <View style={styles.band}>
            <Image source={Images.feedback} style={styles.picture} resizeMode="contain" />
          </View>
          <Text headline style={styles.question}>
            {serverLabel('any_suggestion_feedback')}?
          </Text>
        </>
      }
      name={{
        placeholder: serverLabel('name'),
        value: name,
        onChangeText: setName,
        maxLength: TEXT_LIMITS.feedbackName,
      }}
      email={{
        placeholder: serverLabel('email'),
        value: email,
        onChangeText: setEmail,
        maxLength: TEXT_LIMITS.feedbackEmail,
      }}
      message={{
        placeholder: serverLabel('message'),
        value: message,
        onChangeText: setMessage,
        maxLength: TEXT_LIMITS.feedbackMessage,
      }}
      nameGap
      submitLabel={serverLabel('Submit')}
      onSubmit={submit}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  band: { height: 180, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 280, height: 150 },
  question: { marginBottom: 10 },
});
