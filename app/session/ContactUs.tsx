/*
 * Shows the contact site on a map above a form for a name, an email and a message. The screen owns
 * the field values and their marks, while MessageForm draws them. Submitting with an empty field
 * only updates the marks; with all three filled, the busy state shows and the screen goes back
 * after half a second.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useServerLabel } from '../api/useServerLabel';
import { Text } from '../kit/Text';
import { MapView } from '../platform/MapView';
import { contactSite } from './ContactUs/site';
import { MessageForm } from './messageForm';
import type { AnyNavigation } from './Profile/account';

/**
 * Built once outside the component, so each render hands the map the same object. The deltas are
 * the visible span in degrees; 0.009 of latitude is about one kilometre.
 */
const region = {
  latitude: contactSite.latitude,
  longitude: contactSite.longitude,
  latitudeDelta: 0.009,
  longitudeDelta: 0.004,
};

export function ContactUs() {
  const navigation = useNavigation<AnyNavigation>();
  const { t } = useTranslation();
  const serverLabel = useServerLabel();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // Starts as all true so that no field is marked before the first submit.
  const [valid, setValid] = useState({ name: true, email: true, message: true });
  const [sending, setSending] = useState(false);
  const open = useRef(true);

  useEffect(
    () => () => {
      // The timer in send is not cancelled on unmount; it reads this ref instead, because a second
      // goBack would leave the screen underneath as well.
      open.current = false;
    },
    [],
  );

  const send = () => {
    // Only emptiness is tested, so a single space counts as filled. A name and a message without
    // an email give name true, email false, message true, and the busy state never starts.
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
    <MessageForm
      testID="screen-ContactUs"
      title={t('contact_us')}
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      intro={
        <>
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
        </>
      }
      name={{
        placeholder: t('name'),
        value: name,
        onChangeText: setName,
        success: valid.name,
        testID: 'contact-name',
      }}
      email={{
        placeholder: serverLabel('email'),
        value: email,
        onChangeText: setEmail,
        success: valid.email,
        testID: 'contact-email',
      }}
      message={{
        placeholder: serverLabel('message'),
        value: message,
        onChangeText: setMessage,
        success: valid.message,
        testID: 'contact-message',
      }}
      submitLabel={serverLabel('send')}
      sending={sending}
      onSubmit={send}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 15 },
  map: { height: 180, width: '100%' },
  heading: { marginTop: 15, marginBottom: 10 },
});
