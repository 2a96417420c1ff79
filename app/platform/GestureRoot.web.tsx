import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the gesture library wants no root view of its own, so the first screen does not wait for it (nor
// for the animation library it brings along): it loads with the first screen that has a gesture.
export function GestureRoot({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[styles.root, style]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
