/*
 * Shows one canteen's menu, asked from the back end by the id in the route params. The effect
 * turns that id into a whole number, sends the query and puts the returned slots into state;
 * rendering then passes each slot's `items` through `dishes`. The title comes from the route
 * params, so it stands before the answer arrives and also when the request fails.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenClient } from '../api/client';
import { leadingInt } from '../api/storage';
import { BaseStyle, useTheme } from '../config';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { menuquery } from './Canteen/documents';
import { LoadFailed } from './loadFailed';

export type MealSlot = {
  id: string | number;
  title: string | null;
  /** The dishes; the back end sends them as the JSON text of a list. */
  items: string[] | string | null;
  description?: string | null;
  image?: string | null;
  price: string | number | null;
  date?: string | null;
  mealplanId?: number | string | null;
  sequence?: number | null;
};

/** A slot's dishes, from a list or from its JSON text; plain text is one dish. */
export function dishes(items: MealSlot['items'] | undefined): string[] {
  // The text `["Poha","Idli"]` parses to a list of two, while `Soup of the day` fails to parse and
  // becomes a list holding that one text. Blank text, which is no valid JSON either, gives no
  // dishes.
  let list: unknown = items;
  if (typeof items === 'string') {
    try {
      list = JSON.parse(items);
    } catch {
      list = items.trim() === '' ? [] : [items];
    }
  }
  // JSON text can itself be a quoted string: `"Dal"` parses to the text Dal, which counts as one
  // dish.
  if (typeof list === 'string') return list === '' ? [] : [list];
  // Null, a missing value, a number or an object such as `{"a":1}` ends here with no dishes.
  if (!Array.isArray(list)) return [];
  // Empty entries go before the conversion, since `String(null)` would show the word "null" as a
  // dish.
  return list.filter((d) => d !== null && d !== undefined).map(String);
}

type MealPlanMenu = { id: string; name: string | null; slots: MealSlot[] | null };
type Params = { screenname?: string; slotid?: string | number };

/** The menu of one canteen: its meal slots, each a heading with the price and its dishes. */
export function CanteenDetail({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { screenname, slotid } = (route.params ?? {}) as Params;
  const { colors } = useTheme();
  const [slots, setSlots] = useState<MealSlot[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so an answer for an earlier
    // `slotid`, or one arriving after the screen has closed, changes no state.
    let alive = true;
    const id = leadingInt(slotid);
    // Without a whole number in `slotid` no request is sent, and the screen stays at its header.
    if (id === null) return undefined;
    screenClient()
      .query<{ mealplan: MealPlanMenu | null }>({ query: menuquery, variables: { id } })
      .then(
        (result) => {
          const found = result.data?.mealplan?.slots;
          // An unknown canteen answers with a null `mealplan`; the slots then stay as they were,
          // and this does not count as a failure.
          if (alive && Array.isArray(found)) setSlots(found);
        },
        // reopening the menu asks again
        () => {
          if (alive) setFailed(true);
        },
      );
    return () => {
      alive = false;
    };
  }, [slotid]);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-CanteenDetail">
      <View style={[styles.bar, { backgroundColor: colors.header }]}>
        <Header
          title={screenname ?? ''}
          renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      <ScrollView>
        {failed && <LoadFailed text="menu_load_failed" testID="menu-failed" />}
        {slots.map((slot) => (
          <View key={String(slot.id)} testID={`meal-slot-${slot.id}`}>
            <View style={[styles.heading, { backgroundColor: colors.primary }]}>
              <Text bold numberOfLines={1} style={styles.title}>
                {slot.title ?? ''}
              </Text>
              <Text bold numberOfLines={1} style={styles.price}>
                {slot.price ?? ''}
              </Text>
            </View>
            {dishes(slot.items).map((item, index) => (
              <View key={index}>
                {index > 0 && <View style={styles.line} />}
                <Text bold numberOfLines={1} style={[styles.item, { color: colors.textwhite }]}>
                  {item}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  title: { flex: 1, fontSize: 16, color: 'white' },
  price: { fontSize: 16, color: 'white', marginLeft: 10 },
  item: { fontSize: 16, paddingHorizontal: 15, paddingVertical: 10 },
  line: { height: 1, backgroundColor: '#607D8B', marginHorizontal: 15 },
});
