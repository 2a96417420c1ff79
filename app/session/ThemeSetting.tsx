/*
 * Lets the user pick a colour theme from ThemeSupport and apply it to the app. A tap on a row
 * changes local state only; the apply button looks the choice up, dispatches it to the redux store
 * and recolours the status bar. Leaving by the header arrow without applying therefore drops the
 * choice.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { BaseStyle, ThemeSupport, useTheme } from '../config';
import { Button } from '../kit/Button';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { choiceState } from '../kit/a11y';
import { ApplicationActions } from '../config/Actions';
import type { RootState } from '../config/reducers';
import type { AnyNavigation } from './Profile/account';

export function ThemeSetting() {
  const navigation = useNavigation<AnyNavigation>();
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const persisted = useSelector((s: RootState) => s.application.theme);
  // The initialiser runs on the first render only, so later changes in the store do not move the
  // check mark. A stored name that is no longer in ThemeSupport gives null, and no row starts
  // checked.
  const [selected, setSelected] = useState<string | null>(
    () => ThemeSupport.find((theme) => theme.theme === persisted)?.theme ?? null,
  );

  const apply = () => {
    const theme = ThemeSupport.find((entry) => entry.theme === selected);
    // With nothing selected the button does nothing: no dispatch and no alert.
    if (!theme) return;
    // The cast only satisfies the type checker; the store receives exactly what onChangeTheme
    // returns.
    dispatch(ApplicationActions.onChangeTheme(theme.theme) as unknown as UnknownAction);
    // The colour is the light palette's primary, the same one the row's square shows. The optional
    // call skips this step where StatusBar lacks the method, and true asks for an animated change.
    StatusBar.setBackgroundColor?.(theme.light.colors.primary, true);
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-ThemeSetting">
      <Header
        title={t('theme')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <FlatList
        data={ThemeSupport}
        keyExtractor={(item) => item.theme}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={[styles.row, { borderBottomColor: colors.border }]}
            onPress={() => setSelected(item.theme)}
            {...choiceState(item.theme === selected)}
            testID={`theme-${item.theme}`}
          >
            <View style={styles.name}>
              <View style={[styles.square, { backgroundColor: item.light.colors.primary }]} />
              <Text body1>{item.theme}</Text>
            </View>
            {item.theme === selected ? (
              <Icon name="check" size={18} color={colors.primary} testID="theme-checked" />
            ) : null}
          </TouchableOpacity>
        )}
      />
      <View style={styles.footer}>
        <Button full onPress={apply}>
          {t('apply')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The row's border colour is missing here because it depends on the current theme; renderItem adds
 * it inline.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  name: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 16, height: 16, marginRight: 10 },
  footer: { padding: 20 },
});
