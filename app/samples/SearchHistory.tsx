/*
 * Offers a search field, keyword chips from the history, fixed suggestions and recently viewed
 * cards. Submitting the field and tapping a history chip share one path: the history is updated, a
 * busy indicator appears in the header, and the screen goes back after a second. No search is run
 * here, and the history lives in component state, so it starts from the sample list each time the
 * screen mounts. The suggestion chips and the refresh action have empty handlers, while the cards
 * open `HotelDetail`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';
import { useTranslation } from 'react-i18next';

import { BaseColor, useTheme } from '../config';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { TextInput } from '../kit/TextInput';
import { Card, sampleImage } from './components';
import { useScreenTimer } from './useScreenTimer';
import { IconButton } from '../kit/IconButton';

/**
 * `id` is optional because entries added from the search field have none; the chip list then
 * builds a key from the position, such as `new-5` for the sixth chip.
 */
type HistoryEntry = { id?: string; keyword: string; checked?: boolean };

/**
 * Ids '1' to '5' come from the position in the list, and no entry starts out checked.
 */
const initialHistory: HistoryEntry[] = [
  'Delux Room',
  'Tripple Room',
  'Single Room',
  'King Room',
  'Lux Room',
].map((keyword, i) => ({ id: String(i + 1), keyword, checked: false }));
/**
 * These carry no `checked` flag, because suggestions are not marked when tapped.
 */
const suggestions = [
  'Hotel California',
  'Top 10 Things Must To Do In This Autum',
  'Best Hotel Indonesia',
].map((keyword, i) => ({ id: String(i + 1), keyword }));
/**
 * The position supplies both the id and the image name, `trip1` to `trip4`. Names may repeat, as
 * Houston does here, so they could not serve as list keys.
 */
const recentlyViewed = ['France', 'Dublin', 'Houston', 'Houston'].map((name, i) => ({
  id: String(i + 1),
  name,
  image: `trip${i + 1}`,
}));

/** Marks a known keyword, or adds the search text as a new entry at the end. */
export function chooseKeyword(
  history: readonly HistoryEntry[],
  keyword: string,
  search: string,
): HistoryEntry[] {
  // Marking one keyword clears the mark on the others. With "King Room" checked, choosing "Lux
  // Room" leaves only "Lux Room" checked. Matching is exact, so "lux room" counts as a new text.
  // Entries are copied, and the given list is left unchanged.
  if (history.some((h) => h.keyword === keyword))
    return history.map((h) => ({ ...h, checked: h.keyword === keyword }));
  // The new entry takes its text from `search`, not from `keyword`. Submitting the field passes
  // the same text for both, so the two agree there. It is added unchecked, and marks on earlier
  // entries stay as they were.
  return [...history, { keyword: search, checked: false }];
}

export function SearchHistory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // Turned on by a choice and not turned off again, since the screen is left a second later.
  const [loading, setLoading] = useState(false);
  const later = useScreenTimer();
  const [history, setHistory] = useState<HistoryEntry[]>(initialHistory);

  // Shared by the text field, which passes its own content, and the chips, which pass their
  // keyword.
  const choose = (keyword: string) => {
    // The updater form works from the latest history, so a choice made right after another update
    // does not overwrite it.
    setHistory((current) => chooseKeyword(current, keyword, search));
    setLoading(true);
    // The delay gives the marked chip and the busy indicator time to be seen before the screen
    // closes.
    later(() => navigation.goBack(), 1000);
  };

  // Builds a section heading with an action at its right. It takes translation keys, not finished
  // text, and upper-cases the heading after translating it. The history section uses it to empty
  // the list.
  const titleRow = (key: string, action: string, onPress: () => void) => (
    <View style={SearchHistoryStyles.titleRow}>
      <Text headline semibold>
        {t(key).toUpperCase()}
      </Text>
      <TouchableOpacity onPress={onPress}>
        <Text caption1 accentColor>
          {t(action)}
        </Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <SafeAreaView style={SearchHistoryStyles.page} forceInset={{ top: 'always' }}>
      <Header
        title={t('search')}
        renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
        leftLabel={t('close')}
        onPressLeft={() => navigation.goBack()}
        renderRight={() =>
          loading ? <ActivityIndicator size="small" color={colors.primary} testID="search-busy" /> : null
        }
      />
      <KeyboardAvoidingView
        style={SearchHistoryStyles.page}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <ScrollView contentContainerStyle={SearchHistoryStyles.body}>
          <TextInput
            testID="search-input"
            placeholder={t('search')}
            value={search}
            onChangeText={setSearch}
            onSubmitEditing={() => choose(search)}
            icon={
              <IconButton label={t('clear')} onPress={() => setSearch('')} style={SearchHistoryStyles.clear}>
                <Icon name="times" size={18} color={BaseColor.grayColor} />
              </IconButton>
            }
          />
          {titleRow('search_history', 'clear', () => setHistory([]))}
          <View style={SearchHistoryStyles.wrap}>
            {history.map((item, i) => (
              <TouchableOpacity
                key={item.id ?? `new-${i}`}
                testID="history-chip"
                accessibilityState={{ selected: !!item.checked }}
                style={[
                  SearchHistoryStyles.chip,
                  { backgroundColor: item.checked ? colors.primary : colors.card },
                ]}
                onPress={() => choose(item.keyword)}
              >
                <Text caption2 whiteColor={item.checked}>
                  {item.keyword}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
          {titleRow('discover_more', 'refresh', () => {})}
          <View style={SearchHistoryStyles.wrap}>
            {suggestions.map((item) => (
              <TouchableOpacity
                key={item.id}
                style={[SearchHistoryStyles.chip, { backgroundColor: colors.card }]}
                onPress={() => {}}
              >
                <Text caption2>{item.keyword}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <Text headline semibold style={SearchHistoryStyles.heading}>
            {t('recently_view').toUpperCase()}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {recentlyViewed.map((item) => (
              <Card
                key={item.id}
                testID="recent-card"
                style={SearchHistoryStyles.card}
                image={sampleImage(item.image)}
                onPress={() => navigation.navigate('HotelDetail')}
              >
                <Text headline semibold whiteColor>
                  {item.name}
                </Text>
              </Card>
            ))}
          </ScrollView>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `page` is used twice, for the safe area and for the keyboard-avoiding view inside it, because
 * both must fill the height. `wrap` lets chips flow onto further rows, and the right and bottom
 * margins of each chip space them in both directions.
 */
export const SearchHistoryStyles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20 },
  clear: { paddingHorizontal: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: { padding: 5, marginRight: 10, marginBottom: 10, borderRadius: 8 },
  card: { width: 100, height: 100, marginRight: 20 },
});
