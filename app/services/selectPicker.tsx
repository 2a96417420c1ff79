/*
 * A field shows the label of the current choice; pressing it opens a dialog that lists the choices
 * with the placeholder in front. The parent owns the value: this component keeps only whether the
 * dialog is open, and a tapped entry goes out through `onValueChange`, so the field's text changes
 * once the parent passes the new value back. Pressing the veil or the system's close request shuts
 * the dialog without reporting anything.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';

export type PickerItem<V> = { label: string; value: V };

type SelectPickerProps<V> = {
  items: PickerItem<V>[];
  /** The entry for "nothing chosen", listed first. */
  placeholder: PickerItem<null>;
  value: V | null;
  onValueChange: (value: V | null) => void;
  textStyle?: TextStyle;
  testID?: string;
};

/** A one-line select field whose choices open in a small list dialog. */
export function SelectPicker<V extends string | number>({
  items,
  placeholder,
  value,
  onValueChange,
  textStyle,
  testID,
}: SelectPickerProps<V>) {
  const [open, setOpen] = useState(false);
  // Compared as text, so a held '3' finds an item whose value is the number 3. With null, or a
  // value that no item has, nothing is found and the field falls back to the placeholder's label.
  const chosen = items.find((item) => String(item.value) === String(value));
  const choices: PickerItem<V | null>[] = [placeholder, ...items];
  // Hands on the tapped entry's own value, so the parent gets the item's type back, or null for
  // the placeholder. Tapping the entry already chosen is reported as well.
  const pick = (next: V | null) => {
    setOpen(false);
    onValueChange(next);
  };
  return (
    <>
      <TouchableOpacity
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.value, textStyle]}>
          {chosen ? chosen.label : placeholder.label}
        </Text>
        <Icon name="chevron-down" size={16} color="white" />
      </TouchableOpacity>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        aria-label={placeholder.label}
      >
        <Pressable style={styles.veil} onPress={() => setOpen(false)} testID={testID && `${testID}-veil`}>
          <View style={styles.sheet}>
            <FlatList
              data={choices}
              keyExtractor={(item) => String(item.value)}
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={styles.choice}
                  onPress={() => pick(item.value)}
                  accessibilityRole="button"
                  testID={testID && `${testID}-option-${item.value ?? 'none'}`}
                >
                  <Text style={styles.choiceText}>{item.label}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  value: { flex: 1, color: 'white', fontSize: 16 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 30 },
  sheet: { backgroundColor: 'white', borderRadius: 8, maxHeight: '70%', paddingVertical: 6 },
  choice: { paddingHorizontal: 20, paddingVertical: 12 },
  choiceText: { fontSize: 16, color: '#212121' },
});
