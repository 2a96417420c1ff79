/*
 * Searches stories while the reader types and opens the tapped hit on the details screen. The
 * field's text goes to the back end with the stored user id and language key, and the answer sets
 * the list, the count and the no-result notice together. Those two stored values are read after
 * mounting into a ref that the queries and the navigation share. A request counter and a mounted
 * flag decide whether an arriving answer may still change the screen.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';
import { useTranslation } from 'react-i18next';

import { screenClient } from '../api/client';
import { mediaUrl } from '../api/media';
import { getItem, leadingInt } from '../api/storage';
import { TEXT_LIMITS } from '../api/textLimits';
import { useServerLabel } from '../api/useServerLabel';
import { BaseColor } from '../config/typography';
import { Images } from '../config/images';
import { useTheme } from '../config/theme';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { searchQuery } from './searchDocuments';

export type SearchResult = {
  title: string | null;
  id: string | number;
  image: string | null;
  channel: { name: string | null } | null;
  description: string | null;
  /**
   * Compared through Number(), so 1 and the text "1" both label the row as a CEO message, while
   * null turns into 0 and the row reads as news.
   */
  isceomessge: number | null;
  isimage: number | null;
  thumbnail_image: string | null;
};

/**
 * A null channel and a channel with a null name differ: the first gives 'CEO Message', the second
 * an empty text.
 */
const channelOf = (result: SearchResult) => (result.channel ? (result.channel.name ?? '') : 'CEO Message');

export function Search() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const serverLabel = useServerLabel();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The initializer form builds one client for the life of the screen; a plain screenClient() call
  // here would run again on each render.
  const [client] = useState(() => screenClient());
  const [text, setText] = useState('');
  const [results, setResults] = useState<SearchResult[]>([]);
  const [count, setCount] = useState(0);
  // Kept apart from count, because count is also 0 before anything was searched, when no notice
  // may show.
  const [noResult, setNoResult] = useState(false);
  // A ref, so filling it causes no render and a query reads the values current at that moment. A
  // search typed before the storage reads finish goes out with an empty language key.
  const held = useRef({ langkey: '', userId: '' });
  // Answers may come in any order: only the one for the latest text counts.
  const latest = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef: when React runs the effect a second time after a
    // cleanup, as strict mode does in development, the flag would otherwise stay false and all
    // answers would be dropped.
    live.current = true;
    (async () => {
      try {
        // Both reads share one try and run in order, so a failure on langkey leaves the user id
        // empty as well. A value that is not stored keeps its empty default.
        const langkey = await getItem('langkey');
        if (langkey) held.current.langkey = langkey;
        const userid = await getItem('userid');
        if (userid) held.current.userId = userid;
      } catch {
        // a search then carries no usable user and the back end refuses it
      }
    })();
    return () => {
      live.current = false;
    };
  }, []);

  // Runs on each edit without a delay, so a word of four typed letters sends four queries. The
  // text is set first to keep the field in step with the keyboard whatever the back end does.
  const onChange = (value: string) => {
    setText(value);
    // Counted before the empty check, so emptying the field outdates pending queries too. Example:
    // "a" is request 1 and "ab" is request 2; if answer 1 arrives last, 1 no longer equals 2 and
    // it is ignored.
    const request = ++latest.current;
    if (value === '') {
      // an answer still on its way for an earlier text must not fill the emptied list
      setResults([]);
      setCount(0);
      return;
    }
    // The user id and language are taken from the ref at call time. 'network-only' makes Apollo
    // ask the back end even when the same text was searched before.
    client
      .query<{ searchdata: SearchResult[] | null }>({
        query: searchQuery,
        variables: {
          search: value,
          userid: leadingInt(held.current.userId),
          languagekey: held.current.langkey,
        },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const list = data?.searchdata;
        // Three reasons to leave the screen as it is: it was closed, a newer edit exists, or the
        // answer holds no list. A null searchdata therefore does not count as "no result"; that
        // takes an empty array.
        if (!live.current || request !== latest.current || !Array.isArray(list)) return;
        // These three setters belong together: three hits give count 3 and no notice, an empty
        // list gives count 0, which hides the count row, and turns the notice on.
        setResults(list);
        setCount(list.length);
        setNoResult(list.length === 0);
      })
      .catch(() => undefined);
  };

  // The channel name is handed over as stored, whereas the row shows it through serverLabel.
  const open = (result: SearchResult) =>
    navigation.navigate('StoryDetails', {
      storyid: result.id,
      screenname: serverLabel('News'),
      langkey: held.current.langkey,
      channel_name: channelOf(result),
    });

  // The field box takes 92% of the width above 500 points and 88% up to and including 500. With
  // keyboardShouldPersistTaps set to "handled", a tap on a result opens it while the keyboard is
  // still up instead of merely closing the keyboard.
  return (
    <SafeAreaView style={styles.safe} forceInset={{ top: 'always' }} testID="screen-Search">
      <View style={[styles.bar, { backgroundColor: colors.header }]}>
        <ImageBackground source={Images.header_bg} style={styles.barPicture} resizeMode="cover">
          <TouchableOpacity
            style={styles.back}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="search-back"
          >
            <Icon name="arrow-left" size={20} color={colors.white} enableRTL />
          </TouchableOpacity>
          <View style={[styles.fieldBox, { width: width > 500 ? '92%' : '88%' }]}>
            <TextInput
              value={text}
              onChangeText={onChange}
              maxLength={TEXT_LIMITS.search}
              placeholder={t('search')}
              placeholderTextColor="black"
              autoCorrect={false}
              style={styles.field}
              testID="search-field"
            />
            <View style={[SearchStyles.btnClearSearch, styles.searchIcon]} testID="search-icon">
              <Icon name="search" size={18} color={BaseColor.grayColor} />
            </View>
          </View>
          <TouchableOpacity
            style={SearchStyles.btnCloseSearch}
            onPress={() => setText('')}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID="search-close"
          >
            <Icon name="close" size={22} color={BaseColor.grayColor} />
          </TouchableOpacity>
        </ImageBackground>
      </View>
      {count > 0 ? (
        <View>
          <View style={styles.countRow}>
            <Text bold style={styles.content}>
              {serverLabel('Content')}
            </Text>
            <Text regular style={[styles.countText, { color: colors.textwhite }]} testID="search-count">
              {`( ${count} ${serverLabel('results')})`}
            </Text>
          </View>
          <View style={styles.line} />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.results} keyboardShouldPersistTaps="handled">
        {noResult ? (
          <Text semibold style={styles.noResult} testID="search-no-result">
            {serverLabel('No result found')}
          </Text>
        ) : null}
        {results.map((result) => (
          <TouchableOpacity
            key={String(result.id)}
            style={styles.row}
            onPress={() => open(result)}
            testID={`search-result-${result.id}`}
          >
            <Image
              source={{
                uri: mediaUrl('image', result.thumbnail_image ? result.thumbnail_image : result.image),
              }}
              style={styles.picture}
              resizeMode="cover"
              testID={`search-picture-${result.id}`}
            />
            <View style={styles.texts}>
              <Text bold numberOfLines={2} style={[styles.title, { color: colors.textwhite }]}>
                {result.title}
              </Text>
              <Text regular style={[styles.kind, { color: colors.textwhite }]}>
                {`${serverLabel(Number(result.isceomessge) === 1 ? 'CEO Message' : 'News')} - ${serverLabel(channelOf(result))}`}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The search icon uses btnClearSearch followed by styles.searchIcon; the later entry of a style
 * array wins, so the top of 13 given here becomes 0 on this screen.
 */
export const SearchStyles = StyleSheet.create({
  btnClearSearch: {
    position: 'absolute',
    left: 15,
    top: 13,
    alignItems: 'center',
    justifyContent: 'center',
    width: 30,
    height: '100%',
  },
  btnCloseSearch: {
    position: 'absolute',
    right: 15,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    width: 30,
    height: '100%',
  },
  textinput: { fontFamily: 'Raleway', flex: 1, height: '100%', marginTop: 5, marginBottom: 5 },
});

/**
 * The field's left padding depends on the icon's place. The icon box starts at 15 and is 30 wide,
 * so an 18-point icon centred in it spans 21 to 39; the text starts at 8 + 34 = 42, just right of
 * it. Change one of these numbers and the others must follow.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'white' },
  bar: { height: 60, width: '100%', overflow: 'hidden' },
  barPicture: { height: 60, width: '100%', flexDirection: 'row', alignItems: 'center' },
  back: { position: 'absolute', left: 15, top: 12, width: 35, height: 35, paddingTop: 8, zIndex: 1 },
  fieldBox: { marginLeft: 40, paddingHorizontal: 8, paddingVertical: 12 },
  // a full-height box 13 points down would stand the icon on the field's lower edge: it spans the field box
  searchIcon: { top: 0 },
  field: {
    backgroundColor: 'white',
    color: 'black',
    padding: 10,
    paddingLeft: 34,
    borderRadius: 5,
    width: '100%',
  },
  countRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  content: { color: 'grey', fontSize: 16 },
  countText: { fontSize: 16, marginLeft: 8 },
  line: { height: 1, backgroundColor: 'grey', marginHorizontal: 15 },
  results: { padding: 10 },
  noResult: { fontSize: 20, textAlign: 'center' },
  row: { flexDirection: 'row', paddingVertical: 6 },
  picture: { width: 50, height: 50, marginHorizontal: 4 },
  texts: { width: '85%', paddingHorizontal: 8 },
  title: { fontSize: 16 },
  kind: { fontSize: 14, marginTop: 3 },
});
