// Pieces shared by the language and time-zone settings: the search filter, the search field, the rows
// and the header's save action.
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { BaseColor, useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { TextInput } from '../kit/TextInput';
import { choiceState } from '../kit/a11y';
import { IconButton } from '../kit/IconButton';

/**
 * Both an absent and a null name are allowed, so each use below falls back to the empty string.
 */
type Named = { name?: string | null };

/** The records whose name contains the text, ignoring letter case; a record without name has the empty name. */
export function filterByName<T extends Named>(records: readonly T[], text: string): T[] {
  // Uppercased once for the whole list. "ber" becomes "BER" and finds "Berlin"; an empty text is
  // contained in every name and keeps all records.
  const wanted = text.toUpperCase();
  return records.filter((r) => (r.name ?? '').toUpperCase().includes(wanted));
}

/**
 * Draws the content of the save action only; it has no press handler, so the press belongs to
 * whatever holds it.
 */
export function SaveAction({ label, saving }: { label: string; saving: boolean }) {
  const { colors } = useTheme();
  if (saving) return <ActivityIndicator size="small" color={colors.primary} testID="saving" />;
  return (
    <Text bold numberOfLines={1} style={{ fontSize: 14, color: colors.white }}>
      {label}
    </Text>
  );
}

/**
 * Keeps no text of its own: the caller owns value. The clear button reports an empty string
 * through the same onChangeText as typing, so the caller needs no second handler.
 */
export function SearchField({
  value,
  placeholder,
  onChangeText,
}: {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.search}>
      <TextInput
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        icon={
          <IconButton
            label={'Clear the search'}
            onPress={() => onChangeText('')}
            style={styles.clear}
            testID="search-clear"
          >
            <Icon name="times" size={16} color={BaseColor.grayColor} />
          </IconButton>
        }
      />
    </View>
  );
}

/**
 * The caller owns the selection and learns of a tap through onSelect. Rows are matched by key, not
 * id, so two records sharing the selected key would both be checked.
 */
export function ChoiceList<T extends Named & { id: string; key: string }>({
  records,
  selectedKey,
  onSelect,
}: {
  records: T[];
  selectedKey: string;
  onSelect: (record: T) => void;
}) {
  const { colors } = useTheme();
  // The index in the list key keeps rows distinct when ids repeat: id 4 at positions 0 and 7 gives
  // "4-0" and "4-7". The inline renderItem is a new function on each render, so the rows redraw
  // even when only selectedKey has changed.
  return (
    <FlatList
      data={records}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={[styles.row, { borderBottomColor: colors.border }]}
          onPress={() => onSelect(item)}
          {...choiceState(item.key === selectedKey)}
          testID={`choice-${item.key}`}
        >
          <Text body1 style={{ color: colors.primary }}>
            {item.name ?? ''}
          </Text>
          {item.key === selectedKey ? (
            <Icon name="check" size={14} color={colors.primary} testID={`checked-${item.key}`} />
          ) : null}
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The full height makes the whole height of the field's icon area pressable, not just the small
 * icon.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 20, paddingTop: 15 },
  clear: { paddingHorizontal: 8, justifyContent: 'center', height: '100%' },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
});
