import React from 'react';
import { StyleSheet, View } from 'react-native';

/** An empty screen for a route whose screen is not part of the app yet. */
export function placeholderScreen(routeName: string) {
  function Placeholder() {
    return <View style={styles.fill} testID={`screen-${routeName}`} accessibilityLabel={routeName} />;
  }
  Placeholder.displayName = routeName;
  return Placeholder;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
