/*
 * Shows a conversation that lives only in this screen's state, with a line below for adding to it.
 * Received and own messages share one array and are told apart by whether they carry a user, which
 * decides the side and the colours. Typing updates the input state; the send button and the
 * keyboard's submit key both go through the same function, which appends to the array and clears
 * the input. Nothing is stored or sent elsewhere, so mounting the screen again starts from the
 * seeded messages.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseColor, useTheme } from '../config';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { TextInput } from '../kit/TextInput';
import { BackArrow } from './backArrow';
import { sampleImage } from './components';
import { IconButton } from '../kit/IconButton';

/**
 * A message without a user is the reader's own and is drawn on the right without name or picture;
 * one with a user goes to the left.
 */
export type ChatMessage = {
  /**
   * Seeded messages have numbers and added ones have strings; the list turns both into strings for
   * its keys, so they must differ in that form too.
   */
  id: number | string;
  message: string;
  /**
   * Text for display, shown as it stands; nothing parses it or sorts by it, and the order on
   * screen is the array's order.
   */
  created: string;
  user?: { id: number; name: string; avatar: unknown };
};

const sender = { id: 1, name: 'Steve Garrett', avatar: undefined };

/**
 * Ids 1 to 3 are taken here. The third entry has no user, so it appears on the right as the
 * reader's reply.
 */
const initialConversation: ChatMessage[] = [
  { id: 1, message: 'Hello developer', created: '08:43 AM', user: sender },
  { id: 2, message: 'You are there. Can you help me ?', created: '08:43 AM', user: sender },
  { id: 3, message: "Hi, I'm here !\nHow can I help you?", created: '08:45 AM' },
];

// Every sender is drawn with the same picture, whatever its own avatar.
const avatar = sampleImage('profile2');

/**
 * Kept outside the component so that the count goes on rising when the screen is unmounted and
 * opened again.
 */
let sentCount = 0;
/**
 * Joins the time, a random part and the counter. Two calls in the same millisecond still differ,
 * since the counter rises before use: the first id ends in -1, the next in -2. The dashes also
 * keep these ids apart from the seeded '1', '2' and '3'.
 */
const uniqueId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${++sentCount}`;

export function Messages() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [messages, setMessages] = useState<ChatMessage[]>(initialConversation);
  const [input, setInput] = useState('');

  const send = () => {
    // Only an exactly empty input is refused; the text is not trimmed, so a single space counts as
    // a message.
    if (input === '') return;
    // The updater form appends to the latest array, not to the one this render saw. It makes a new
    // array because React skips the redraw when the state keeps the same reference.
    setMessages((current) => [...current, { id: uniqueId(), message: input, created: '08:45 AM' }]);
    // The field is controlled by this state, so resetting it empties the visible text, and a
    // further submit then stops at the check above.
    setInput('');
  };

  return (
    <SafeAreaView style={MessagesStyles.page} forceInset={{ top: 'always' }}>
      <Header
        title={t('messages')}
        renderLeft={() => <BackArrow />}
        onPressLeft={() => navigation.goBack()}
      />
      <KeyboardAvoidingView
        style={MessagesStyles.page}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <FlatList
          data={messages}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={MessagesStyles.list}
          renderItem={({ item }) =>
            item.user ? (
              <View style={MessagesStyles.left} testID="message-left">
                {avatar ? (
                  <Image source={avatar} style={MessagesStyles.avatar} />
                ) : (
                  <View style={MessagesStyles.avatar} />
                )}
                <View style={MessagesStyles.leftBody}>
                  <Text caption1>{item.user.name}</Text>
                  <View style={[MessagesStyles.bubble, { backgroundColor: colors.primaryLight }]}>
                    <Text body2 whiteColor>
                      {item.message}
                    </Text>
                  </View>
                </View>
                <Text caption2 grayColor numberOfLines={1} style={MessagesStyles.time}>
                  {item.created}
                </Text>
              </View>
            ) : (
              <View style={MessagesStyles.right} testID="message-right">
                <Text caption2 grayColor numberOfLines={1} style={MessagesStyles.time}>
                  {item.created}
                </Text>
                <View style={[MessagesStyles.bubble, { backgroundColor: colors.card }]}>
                  <Text body2>{item.message}</Text>
                </View>
              </View>
            )
          }
        />
        <View style={MessagesStyles.inputLine}>
          <TextInput
            testID="message-input"
            style={MessagesStyles.input}
            placeholder={t('type_message')}
            value={input}
            onChangeText={setInput}
            onSubmitEditing={send}
          />
          <IconButton
            label={'Send'}
            testID="message-send"
            style={[MessagesStyles.send, { backgroundColor: colors.primary }]}
            onPress={send}
          >
            <Icon name="paper-plane" size={20} color={BaseColor.whiteColor} />
          </IconButton>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Both radii of the round shapes are half their size: 20 for the 40-point avatar and 23 for the
 * 46-point button. On the left, the body's flex: 1 pushes the time to the far edge, while
 * flex-start lets the bubble shrink to its text instead of filling the width.
 */
export const MessagesStyles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20 },
  left: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 15 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  leftBody: { flex: 1, alignItems: 'flex-start' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginBottom: 15 },
  bubble: { borderRadius: 8, padding: 10, marginTop: 3, maxWidth: '80%' },
  time: { marginHorizontal: 8 },
  inputLine: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  input: { flex: 1 },
  send: {
    width: 46,
    height: 46,
    borderRadius: 23,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
