/*
 * Turns a fixed list of places into a checklist and reports the ticked ones to the screen that
 * opened it. The route params seed the ticks once; after that the row state lives here, and each
 * press replaces the pressed entry by id. Applying shows the button as loading, waits half a
 * second, calls the callback from the params and then goes back. Closing through the header goes
 * back without calling it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';
import { useTranslation } from 'react-i18next';

import { BaseColor, useTheme } from '../config';
import { checkState } from '../kit/a11y';
import { Button } from '../kit/Button';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { TextInput } from '../kit/TextInput';
import type { ChooseLocationParams, LocationEntry } from './locations';
import { useScreenTimer } from './useScreenTimer';
import { IconButton } from '../kit/IconButton';

/**
 * The order matters: an entry's id is its position here plus one, so inserting or moving a name
 * changes which place an earlier selection points to.
 */
const locations = [
  'Alabama',
  'Columbia',
  'Arkansas',
  'Missouri',
  'Texas',
  'Utah',
  'Washington',
  'West Virginia',
];

/**
 * Matches by id alone, not by place name. A selection holding id 3 ticks 'Arkansas', the third
 * name; an undefined or empty selection leaves every row unticked, because the double negation
 * turns a missing result into false.
 */
function initialEntries(selected: readonly LocationEntry[] | undefined): LocationEntry[] {
  return locations.map((location, i) => ({
    id: i + 1,
    location,
    checked: !!selected?.some((s) => s.id === i + 1),
  }));
}

/** A multiple choice of locations; the choice goes back only through the caller's `onApply`. */
export function ChooseLocation() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<{ ChooseLocation: ChooseLocationParams | undefined }>>().params;
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The function form runs on the first render only, so later renders keep the user's ticks
  // instead of rebuilding the list from the params.
  const [entries, setEntries] = useState(() => initialEntries(params?.selected));
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const later = useScreenTimer();

  // The callback uses the entries of the render in which the button was pressed, so a row toggled
  // during the 500 ms wait is not part of what is handed over.
  const apply = () => {
    setLoading(true);
    later(() => {
      // The caller gets copies of the ticked rows, in list order, and an empty array when nothing
      // is ticked. The callback comes before going back, so the opener already has its new list
      // when it shows again. Without params or without a callback this step does nothing.
      params?.onApply?.(entries.filter((e) => e.checked).map((e) => ({ ...e, checked: true })));
      navigation.goBack();
    }, 500);
  };

  return (
    <SafeAreaView style={ChooseLocationStyles.page} forceInset={{ top: 'always' }}>
      <Header
        title={t('location')}
        renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
        leftLabel={t('close')}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={ChooseLocationStyles.body}>
        <TextInput
          placeholder={t('search')}
          value={search}
          onChangeText={setSearch}
          icon={
            <IconButton label={t('clear')} onPress={() => setSearch('')} style={ChooseLocationStyles.clear}>
              <Icon name="times" size={16} color={BaseColor.grayColor} />
            </IconButton>
          }
        />
        <FlatList
          style={ChooseLocationStyles.list}
          data={entries}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`location-${item.location}`}
              {...checkState(!!item.checked)}
              style={[ChooseLocationStyles.row, { borderBottomColor: colors.border }]}
              onPress={() =>
                setEntries((list) => list.map((e) => (e.id === item.id ? { ...e, checked: !e.checked } : e)))
              }
            >
              <Text body1 style={item.checked ? { color: colors.primary } : undefined}>
                {item.location}
              </Text>
              {item.checked ? <Icon name="check" size={14} color={colors.primary} /> : null}
            </TouchableOpacity>
          )}
        />
        <Button full loading={loading} onPress={apply} testID="location-apply">
          {t('apply')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The page, body and list all stretch, so the list takes the height left between the search field
 * and the button and scrolls inside it, which keeps the button on screen.
 */
export const ChooseLocationStyles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 20 },
  clear: { paddingHorizontal: 8 },
  list: { flex: 1, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
});
