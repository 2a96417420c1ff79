/*
 * Shows the sample categories as large cards or compact rows, with a search box above them. Typing
 * changes only `search`; submitting runs `searchCategories` over the rows now in `shown`, and the
 * list draws whatever that leaves. The clear button resets both. The header's right button
 * switches `modeView`, which picks the component for a row and leaves the filtered rows as they
 * are.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseColor, useTheme } from '../config';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { TextInput } from '../kit/TextInput';
import { enableExperimental } from '../kit/Utils';
import { RefreshControl } from '../platform/RefreshControl';
import { BackArrow } from './backArrow';
import { CategoryFull, CategoryIcon, sampleImage } from './components';
import { CategoryData, type RatedRow } from './data/MockData';
import { IconButton } from '../kit/IconButton';

// The sample rows hold no icon and no target screen; entries that have them use them.
type CategoryEntry = RatedRow & { icon?: string; screen?: string };

/** Narrows the list shown to the entries whose title holds the text, in any case. */
export function searchCategories(shown: readonly CategoryEntry[], text: string): readonly CategoryEntry[] {
  // Empty text brings back the full sample list, whatever `shown` holds. Text of blanks only is
  // not empty and is searched for as it stands.
  if (!text) return CategoryData;
  const wanted = text.toUpperCase();
  // Filters what is already shown, so searches add up: with the titles "Hotel" and "Event",
  // submitting "ho" leaves "Hotel", and submitting "ev" after it finds nothing until the list is
  // reset.
  return shown.filter((entry) => entry.title.toUpperCase().includes(wanted));
}

export function Category() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The text in the box, kept apart from `shown` so that the list stays still while the user
  // types.
  const [search, setSearch] = useState('');
  // The header's icon and label name the view a press leads to, not the current one.
  const [modeView, setModeView] = useState<'full' | 'icon'>('full');
  const [shown, setShown] = useState<readonly CategoryEntry[]>(CategoryData);

  const open = (entry: CategoryEntry) => {
    // An entry without a target screen can still be pressed, but the press does nothing.
    if (entry.screen) navigation.navigate(entry.screen);
  };

  return (
    <SafeAreaView style={CategoryStyles.page} forceInset={{ top: 'always' }}>
      <Header
        title={t('category')}
        renderLeft={() => <BackArrow />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => (
          <Icon name={modeView === 'full' ? 'th-large' : 'th-list'} size={20} color={BaseColor.grayColor} />
        )}
        rightLabel={modeView === 'full' ? 'Show as icons' : 'Show as list'}
        onPressRight={() => {
          enableExperimental();
          setModeView((mode) => (mode === 'full' ? 'icon' : 'full'));
        }}
      />
      <View style={CategoryStyles.search}>
        <TextInput
          testID="category-search"
          placeholder={t('search')}
          value={search}
          onChangeText={setSearch}
          onSubmitEditing={() => setShown((current) => searchCategories(current, search))}
          icon={
            <IconButton
              label={t('clear')}
              testID="category-clear"
              onPress={() => {
                setSearch('');
                // Emptying the box does not filter by itself, since that happens on submit, so the
                // rows are put back here as well.
                setShown(CategoryData);
              }}
            >
              <Icon name="times" size={16} color={BaseColor.grayColor} />
            </IconButton>
          }
        />
      </View>
      <FlatList
        contentContainerStyle={CategoryStyles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => {}} />}
        data={shown}
        keyExtractor={(item) => item.id}
        ListEmptyComponent={
          <View style={CategoryStyles.empty}>
            <Text body2>{t('data_not_found')}</Text>
          </View>
        }
        renderItem={({ item }) =>
          modeView === 'full' ? (
            <CategoryFull
              testID={`category-${item.id}`}
              image={sampleImage(item.image)}
              icon={item.icon}
              title={item.title}
              subtitle={item.subtitle}
              onPress={() => open(item)}
              style={CategoryStyles.full}
            />
          ) : (
            <CategoryIcon
              testID={`category-${item.id}`}
              icon={item.icon}
              title={item.title}
              subtitle={item.subtitle}
              onPress={() => open(item)}
              style={[CategoryStyles.row, { borderBottomColor: colors.border }]}
            />
          )
        }
      />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on `list` stretches the content to the height of the screen even without rows;
 * `empty` needs that room to centre its message.
 */
export const CategoryStyles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: 20, paddingVertical: 10 },
  list: { paddingHorizontal: 20, flexGrow: 1 },
  full: { marginBottom: 15 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
