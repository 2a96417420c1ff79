import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../config/images';

// Stands in for the home feed until it is built: its empty screen with the header's menu button, which opens the
// drawer (the drawer cannot be swiped open in a browser).
export function Home() {
  const navigation = useNavigation();
  return (
    <View style={styles.fill} testID="screen-Home" accessibilityLabel="Home">
      <TouchableOpacity
        style={styles.menu}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        testID="home-menu"
      >
        <Image source={Images.menu_icon} style={styles.menuIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  menu: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 22, height: 22, tintColor: 'black' },
});
