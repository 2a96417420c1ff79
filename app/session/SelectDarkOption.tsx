/*
 * Shows a dialog with two opposed switches for the dark and light appearance. The settings are
 * copied from the store into local state, and the switches and row taps change only those copies.
 * Apply dispatches the copies as three actions and goes back, while cancel goes back without
 * dispatching, which drops the edits.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Switch } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { useTheme } from '../config';
import { Text } from '../kit/Text';
import { ApplicationActions } from '../config/Actions';
import type { RootState } from '../config/reducers';
import type { AnyNavigation } from './Profile/account';
import { dialogStyles, OptionDialog } from './SelectFontOption/Dialog';

export function SelectDarkOption() {
  const navigation = useNavigation<AnyNavigation>();
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const application = useSelector((s: RootState) => s.application);
  // The store value seeds this state on the first render only, so a later store change does not
  // move the switches of an open dialog.
  const [darkOn, setDarkOn] = useState(application.darkmode);
  const [lightOn, setLightOn] = useState(application.lightmode);
  // A null or undefined setting counts as false here, so apply sends a real boolean.
  const [forceDark, setForceDark] = useState<boolean>(application.force_dark ?? false);

  // A switch that is on stays on until the other one is moved on.
  const moveDark = (on: boolean) => {
    // Ignoring the off event leaves the state as it was, and the controlled Switch returns to its
    // on position.
    if (!on) return;
    // All three values move together. From light on and dark off, moving this switch gives darkOn
    // true, lightOn false and forceDark true.
    setDarkOn(true);
    setLightOn(false);
    setForceDark(true);
  };
  const moveLight = (on: boolean) => {
    if (!on) return;
    setLightOn(true);
    setDarkOn(false);
    setForceDark(false);
  };
  const track = { true: colors.primary, false: colors.textwhite };
  const send = (action: unknown) => dispatch(action as UnknownAction);

  return (
    <OptionDialog
      cardColor={colors.card}
      cancelLabel={t('cancel')}
      applyLabel={t('apply')}
      onCancel={() => navigation.goBack()}
      onApply={() => {
        // The forced appearance goes first, then the two modes. It has its own state because a row
        // tap changes it without touching the switches.
        send(ApplicationActions.onForceTheme(forceDark));
        send(ApplicationActions.onChangeDarkMode(darkOn));
        send(ApplicationActions.onChangeLightMode(lightOn));
        navigation.goBack();
      }}
    >
      <TouchableOpacity
        style={[dialogStyles.row, { borderBottomWidth: 1, borderBottomColor: colors.border }]}
        onPress={() => setForceDark(true)}
        // the switch is the control a reader and the keyboard use; a tap on the row is a shortcut to it
        accessible={false}
        testID="row-always_on"
      >
        <Text body1>{t('always_on')}</Text>
        <Switch
          value={darkOn}
          onValueChange={moveDark}
          trackColor={track}
          accessibilityLabel={t('always_on')}
          testID="switch-always_on"
        />
      </TouchableOpacity>
      <TouchableOpacity
        style={dialogStyles.row}
        onPress={() => setForceDark(false)}
        accessible={false}
        testID="row-always_off"
      >
        <Text body1>{t('always_off')}</Text>
        <Switch
          value={lightOn}
          onValueChange={moveLight}
          trackColor={track}
          accessibilityLabel={t('always_off')}
          testID="switch-always_off"
        />
      </TouchableOpacity>
    </OptionDialog>
  );
}
