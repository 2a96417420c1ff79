import React from 'react';
import { StyleSheet, Text } from 'react-native';

export function CalendarTitleText({ text = '' }: { text?: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({ text: { color: 'black', fontSize: 20 } });
