/*
 * Draws a bar of fixed height over a background picture, with the logo in the middle and buttons
 * at both sides. It keeps no state of its own: the unread count comes from the caller, the colours
 * from the theme, and a tap goes straight to the navigation object. The menu button dispatches a
 * drawer action, while the bell and the language button navigate by route name.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { Images } from '../config/images';
import { useTheme } from '../config/theme';
import { shownTextName } from '../kit/a11y';
import { badgeText, UnreadBadge } from './unread';
import { Ionicons } from '../kit/glyphs';

type TabHeaderProps = {
  /** The unread notifications shown on the bell. */
  unread: number;
  /** Test id of the drawer button. */
  menuTestID?: string;
};

/** The header of the tab screens: drawer button, company logo, bell with its badge and the language button. */
export function TabHeader({ unread, menuTestID = 'home-menu' }: TabHeaderProps) {
  // The header must be rendered inside a navigator that sits under a drawer, as the drawer action
  // travels up to it. The `as never` casts below switch off the type check of the route names, so
  // a renamed route still compiles.
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.header }]} testID="tab-header">
      <ImageBackground source={Images.header_bg} style={styles.fill} resizeMode="cover">
        <TouchableOpacity
          style={styles.menu}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          testID={menuTestID}
        >
          <Ionicons name="menu" size={30} color={colors.white} />
        </TouchableOpacity>
        <Image source={Images.brackel_logo} style={styles.logo} resizeMode="contain" />
        <TouchableOpacity
          style={styles.bell}
          onPress={() => navigation.navigate('Notification' as never)}
          accessibilityRole="button"
          accessibilityLabel={shownTextName([unread > 0 ? badgeText(unread) : ''], 'Notifications')}
          testID="header-bell"
        >
          <Ionicons name="notifications" size={25} color={colors.white} />
          <UnreadBadge count={unread} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.language}
          onPress={() => navigation.navigate('ChangeLanguage' as never)}
          accessibilityRole="button"
          accessibilityLabel="Language"
          testID="header-language"
        >
          <Image source={Images.language} style={styles.languageIcon} />
        </TouchableOpacity>
      </ImageBackground>
    </View>
  );
}

/**
 * The buttons are positioned absolutely and take no part in the row's layout, so the logo alone is
 * centred whatever their widths. The language icon covers 10 to 30 from the right edge and the
 * bell 48 to 78, which leaves 18 between them.
 */
const styles = StyleSheet.create({
  bar: { height: 60, width: '100%', overflow: 'hidden' },
  fill: { height: 60, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', left: 10, height: 60, justifyContent: 'center' },
  logo: { width: 160, height: 50 },
  bell: { position: 'absolute', right: 48, height: 30, width: 30, justifyContent: 'center' },
  language: { position: 'absolute', right: 10, height: 60, justifyContent: 'center' },
  languageIcon: { width: 20, height: 20 },
});
