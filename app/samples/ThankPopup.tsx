import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../config';

/** The thank-you card; the stack shows it as a see-through modal and the back action closes it. */
export function ThankPopup() {
  const navigation = useNavigation();
  const web = Platform.OS === 'web';

  useEffect(() => {
    // A browser has no back key of its own for the app: Escape closes the card, as a tap beside it does.
    if (!web || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.canGoBack()) navigation.goBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigation, web]);

  const card = (
    <View style={styles.box}>
      <Image source={Images.success_bg} style={styles.picture} resizeMode="contain" />
    </View>
  );
  if (!web)
    return (
      <View style={styles.page} testID="thank-popup">
        {card}
      </View>
    );
  return (
    <Pressable
      style={styles.page}
      onPress={() => navigation.canGoBack() && navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="thank-popup"
    >
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20 },
  box: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    padding: 20,
  },
  picture: { width: 250, height: 250 },
});
