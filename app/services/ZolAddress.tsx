/*
 * Loads the whole list of users once, keeps it in state and shows it as cards that open the
 * details of a contact. Typing in the search field sends no request: the rows are worked out again
 * from the loaded list by matching and byFirstName. The loading and failed flags decide which
 * message stands above the list, so that an empty result is named only after an answer has
 * arrived.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { screenClient } from '../api/client';
import { mediaUrl } from '../api/media';
import { useServerLabel } from '../api/useServerLabel';
import { BaseStyle, useTheme } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import {
  AVATAR_COLOURS,
  byFirstName,
  fullName,
  hasPhoto,
  matching,
  type Contact,
} from './ZolAddress/addressBook';
import { userlist } from './ZolAddress/documents';
import { LoadFailed } from './loadFailed';
import { SearchField, searchIconPlace } from './searchField';
import { TitleBar } from './titleBar';

/** The employee address book: everyone, sorted by first name, searched on the device. */
export function ZolAddress({ navigation }: StackScreenProps<ParamListBase>) {
  const serverLabel = useServerLabel();
  const { colors } = useTheme();
  // Holds the answer unfiltered and in its own order, so that clearing the search brings everyone
  // back without a new request.
  const [all, setAll] = useState<Contact[]>([]);
  const [search, setSearch] = useState('');
  // True from the start, so that the first render, which comes before the effect has sent
  // anything, shows the spinner and not the words for an empty result.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Set to false by the cleanup below, so an answer that arrives after the screen has gone
    // changes no state.
    let alive = true;
    screenClient()
      .query<{ users: Contact[] | null }>({ query: userlist })
      .then(
        (result) => {
          if (!alive) return;
          // The users field may be null and the data may be absent. Both become an empty list,
          // because matching and byFirstName need an array to work on.
          setAll(Array.isArray(result.data?.users) ? result.data.users : []);
          setLoading(false);
        },
        () => {
          // said as a failure, not as "No result found"; reopening the book asks again
          if (!alive) return;
          // Both flags have to change: with loading ended and failed still false, the empty list
          // would bring up the words for no result.
          setLoading(false);
          setFailed(true);
        },
      );
    return () => {
      alive = false;
    };
  }, []);

  // Filters first, so that only the matches are sorted, and leaves the state array untouched
  // because both functions return new arrays. The position in this result also picks the colour
  // behind the initials: row 7 takes 7 % 5 = 2, which is '#e69123'. The same contact can therefore
  // change colour while someone is searching.
  const shown = useMemo(() => byFirstName(matching(all, search)), [all, search]);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-ZolAddress">
      <TitleBar title={serverLabel('zol_address_book')} onBack={() => navigation.goBack()} />
      <SearchField
        style={styles.search}
        iconStyle={ZolAddressStyles.searchIcon}
        placeholder={serverLabel('search')}
        value={search}
        onChangeText={setSearch}
        testID="address-search"
      />
      {failed && <LoadFailed text="addresses_load_failed" testID="address-failed" />}
      {shown.length === 0 && !loading && !failed && (
        <Text semibold style={styles.empty}>
          {serverLabel('No result found')}
        </Text>
      )}
      {loading && <ActivityIndicator size="large" color="#00677f" testID="address-loading" />}
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={[styles.card, { backgroundColor: colors.ceocard }]}
            onPress={() => navigation.navigate('ZolAddressDetails', { userid: item.id })}
            accessibilityRole="button"
            testID={`contact-${item.id}`}
          >
            {hasPhoto(item.image) ? (
              <Image
                source={{ uri: mediaUrl('image', item.image) }}
                style={ZolAddressStyles.photo}
                testID="contact-photo"
              />
            ) : (
              <View
                style={[styles.initials, { backgroundColor: AVATAR_COLOURS[index % AVATAR_COLOURS.length] }]}
                testID="contact-initials"
              >
                <Text semibold style={styles.initial}>
                  {(item.firstname ?? '').charAt(0)}
                </Text>
              </View>
            )}
            <View style={styles.names}>
              <Text bold numberOfLines={1} style={styles.name} testID="contact-name">
                {fullName(item)}
              </Text>
              <Text numberOfLines={1} style={styles.division}>
                {item.division ?? ''}
              </Text>
            </View>
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * A radius of half the side turns the 50 point square photo into a circle.
 */
export const ZolAddressStyles = StyleSheet.create({
  photo: { width: 50, height: 50, borderRadius: 25 },
  searchIcon: searchIconPlace,
});

/**
 * The initials circle has the same size and radius as the photo, so the names start at the same
 * place in both kinds of row. Keep the two in step when changing either.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: 15, marginVertical: 15, height: 46 },
  empty: { fontSize: 20, textAlign: 'center', marginTop: 10 },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  card: {
    height: 70,
    borderRadius: 8,
    marginBottom: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  initials: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  initial: { color: 'white', fontSize: 24 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16 },
  division: { fontSize: 14 },
});
