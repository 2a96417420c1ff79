/*
 * Draws a dimmed layer with a spinner and a label in one colour while its flag is set, and nothing
 * at all otherwise.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** A spinner over the whole screen that takes every touch while a story request runs. */
export function BusyOverlay({ visible, color = LOADING_GREEN }: { visible: boolean; color?: string }) {
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="busy-overlay" accessibilityLabel="Loading...">
      <ActivityIndicator size="large" color={color} />
      <Text style={[styles.text, { color }]}>Loading...</Text>
    </View>
  );
}

/**
 * The default parameter reads this at each drawing, when the module has long finished loading, so
 * it may stand below the function.
 */
const LOADING_GREEN = 'green';

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  text: { marginTop: 8, fontSize: 16 },
});
