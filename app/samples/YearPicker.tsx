/*
 * Shows a box with the chosen year and, when pressed, a modal list to choose from. Two pieces of
 * local state drive it: whether the modal is open and which year is chosen, with null meaning no
 * choice. The component takes no change callback, so a parent cannot learn the value through its
 * props.
 */
import React, { useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { useTheme } from '../config';
import { Text } from '../kit/Text';

/**
 * Shown in this order. The strings also serve as list keys, so they must be unique and differ from
 * 'none', the key of the null row.
 */
const years = ['2020', '2019', '2018', '2017', '2016'];

/** A select picker of the sample years; a choice is only written to the debug console. */
export function YearPicker({ testID }: { testID?: string }) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<string | null>(null);
  // Handles the year rows and the leading null row alike. Choosing '2018' closes the list and puts
  // 2018 in the box; choosing the null row clears the value, and the box reads 'Select Year'
  // again.
  const choose = (year: string | null) => {
    setOpen(false);
    setValue(year);
    console.debug(year);
  };
  // Pressing the shade or using the system's back action closes the modal without calling choose,
  // so the earlier value stays. A row lies inside the shade's touchable, but the innermost
  // touchable takes the press, so a choice goes through choose.
  return (
    <>
      <TouchableOpacity
        style={[styles.box, { backgroundColor: colors.ceocard }]}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        <Text body2 numberOfLines={1}>
          {value ?? 'Select Year'}
        </Text>
      </TouchableOpacity>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)} aria-label="Year">
        <TouchableOpacity style={styles.shade} activeOpacity={1} onPress={() => setOpen(false)}>
          <View style={[styles.list, { backgroundColor: colors.card }]}>
            <FlatList
              data={[null, ...years]}
              keyExtractor={(item) => item ?? 'none'}
              renderItem={({ item }) => (
                <TouchableOpacity style={styles.item} onPress={() => choose(item)}>
                  <Text body1 grayColor={item === null}>
                    {item ?? 'Select Year'}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </TouchableOpacity>
      </Modal>
    </>
  );
}

/**
 * The shade fills the modal and centres the list, so the area around the list is what a closing
 * press lands on.
 */
const styles = StyleSheet.create({
  box: { width: 140, height: 35, borderRadius: 15, justifyContent: 'center', paddingHorizontal: 12 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  list: { width: 220, borderRadius: 8, paddingVertical: 8 },
  item: { paddingVertical: 10, paddingHorizontal: 16 },
});
