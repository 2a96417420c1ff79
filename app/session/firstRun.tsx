import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { useTheme } from '../config/theme';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { choiceState } from '../kit/a11y';

/** A row of the first-run lists (languages, time zones): the name and, when chosen, a check. */
export function ChoiceRow({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      {...choiceState(checked)}
      testID={testID}
      style={[styles.row, { borderBottomColor: colors.border }]}
      onPress={onPress}
    >
      <Text body1 style={{ color: colors.white }}>
        {label}
      </Text>
      {checked ? <Icon name="check" size={14} color={colors.white} testID="choice-check" /> : <View />}
    </TouchableOpacity>
  );
}

/** Whether a record's flag, given as a number or its text, reads as the whole number 1. */
export function isOne(value: unknown): boolean {
  return parseInt(String(value ?? ''), 10) === 1;
}

// The black first-run page shared by the language and time-zone screens.
export const firstRunStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'black' },
  page: { flexGrow: 1, backgroundColor: 'black', alignItems: 'center', padding: 20 },
  logo: { width: 130, height: 130, marginTop: 20 },
  title: { fontSize: 28, color: 'white', marginVertical: 20 },
  list: { width: '100%', marginBottom: 20 },
  button: { width: '100%' },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
});
