/*
 * Draws a calendar heading in black text of size 20; without a `text` it renders empty.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../kit/Text';

export function CalendarTitleText({ text = '' }: { text?: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({ text: { color: 'black', fontSize: 20 } });
