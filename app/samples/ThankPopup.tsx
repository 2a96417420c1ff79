import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../config';

/** The thank-you card; the stack shows it as a see-through modal and the back action closes it. */
export function ThankPopup() {
  return (
    <View style={styles.page} testID="thank-popup">
      <View style={styles.box}>
        <Image source={Images.success_bg} style={styles.picture} resizeMode="contain" />
      </View>
    </View>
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
