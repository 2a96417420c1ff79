/*
 * Draws the settings screen: a header with a back arrow above a list of rows, each showing a
 * current value and opening the screen that changes it. The values come from different places: the
 * language from i18n, the theme colour from the theme hook, the font from the Redux store and the
 * time zone name from device storage. The first three are at hand during render, while the zone
 * arrives later through an effect and local state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getItem } from '../api/storage';
import { useServerLabel } from '../api/useServerLabel';
import { BaseStyle, useTheme } from '../config';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { languageFromCode } from '../kit/Utils';
import type { RootState } from '../config/reducers';
import type { AnyNavigation } from './Profile/account';

export function Setting() {
  const navigation = useNavigation<AnyNavigation>();
  const { colors } = useTheme();
  const { t, i18n } = useTranslation();
  const serverLabel = useServerLabel();
  const font = useSelector((s: RootState) => s.application.font);
  const [zoneText, setZoneText] = useState('');

  // Runs once per mount. The row starts with an empty text and fills in when the read resolves; a
  // failed read is swallowed and leaves it empty.
  useEffect(() => {
    // Cleared on unmount, so that a read finishing after the screen has gone sets no state.
    let open = true;
    getItem('timename')
      .then((name) => {
        if (open && name != null) setZoneText(name);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const arrow = <Icon name="angle-right" size={18} color={colors.primary} enableRTL />;
  // The label does three jobs: React key, text passed to serverLabel, and end of the testID, as in
  // "setting-Timezone". Labels must therefore differ from row to row, and renaming one changes its
  // testID too.
  const row = (label: string, route: string, value: React.ReactNode) => (
    <TouchableOpacity
      key={label}
      style={[styles.row, { borderBottomColor: colors.border }]}
      onPress={() => navigation.navigate(route)}
      testID={`setting-${label}`}
    >
      <Text body1>{serverLabel(label)}</Text>
      <View style={styles.value}>{value}</View>
    </TouchableOpacity>
  );
  // Value part for rows that show words, with the arrow after them. The theme row passes its
  // coloured square directly instead and so has no arrow.
  const text = (value: string) => (
    <>
      <Text body1 grayColor style={styles.valueText}>
        {value}
      </Text>
      {arrow}
    </>
  );

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-Setting">
      <Header
        title={serverLabel('settings')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {row('language', 'ChangeLanguage', text(languageFromCode(i18n.language)))}
        {row(
          'theme',
          'ThemeSetting',
          <View style={[styles.square, { backgroundColor: colors.primary }]} testID="theme-square" />,
        )}
        {row('font', 'SelectFontOption', text(font ?? t('default')))}
        {row('Timezone', 'SelectTimezone', text(zoneText))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { marginRight: 10 },
  square: { width: 16, height: 16 },
});
