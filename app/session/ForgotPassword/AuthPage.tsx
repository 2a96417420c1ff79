// The black sign-in look that the password reset and the code verification share.
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';

import { Images } from '../../config';
import { SafeAreaView } from '../../kit/SafeAreaView';
import { Text } from '../../kit/Text';

/**
 * Lays out the logo, the title and the caller's fields in one scrolling column and, while busy,
 * draws a dimmed spinner layer on top. The page holds no state: the caller sets busy and must
 * clear it again on failure too, or the layer stays.
 */
export function AuthPage({
  title,
  busy,
  children,
  testID,
}: {
  title: string;
  busy: boolean;
  children: ReactNode;
  testID?: string;
}) {
  // Handled taps persist, so a press on a button works at once while the keyboard is open instead
  // of only closing it. The overlay sits outside the scroll view and comes after it, so it covers
  // the whole page and does not scroll away.
  return (
    <SafeAreaView style={styles.safe} forceInset={{ top: 'always' }} testID={testID}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={Images.zolnet_logo} style={styles.logo} resizeMode="contain" />
        <Text bold style={styles.title}>
          {title}
        </Text>
        {children}
      </ScrollView>
      {busy ? (
        <View style={styles.overlay} testID="auth-busy">
          <ActivityIndicator size="large" color="#00677f" />
          <NativeText style={styles.overlayText}>Loading...</NativeText>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Exported for the children that callers pass in, since the page styles only its own parts.
 */
export const authStyles = StyleSheet.create({
  image: { width: 50, height: 50, marginTop: 40 },
  link: { fontSize: 12, color: 'white', marginTop: 15 },
  text: { color: 'white', marginTop: 10, textAlign: 'center' },
});

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'black' },
  column: { flexGrow: 1, alignItems: 'center', paddingTop: 40, paddingBottom: 20 },
  logo: { width: 130, height: 130 },
  title: { fontSize: 28, color: 'white', marginTop: 10 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  overlayText: { color: '#00677f', marginTop: 8, fontSize: 16 },
});
