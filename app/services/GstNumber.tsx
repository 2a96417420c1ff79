/*
 * Loads the registrations when the screen opens and replaces them with the back end's answer on
 * each change of the search text. Both kinds of request go through `load`, which numbers them, so
 * a slow older answer cannot overwrite a newer one. The records that pass `ofTypeOne` become the
 * rows, and a row's number is its place in the current list, not part of the record.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { screenClient } from '../api/client';
import { TEXT_LIMITS } from '../api/textLimits';
import { useServerLabel } from '../api/useServerLabel';
import { BaseStyle, useTheme } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { gstquery, gstsearchQuery } from './GstNumber/documents';
import { ofTypeOne } from './InternalJobPosting/jobRecords';
import { LoadFailed } from './loadFailed';
import { SearchField } from './searchField';
import { TitleBar } from './titleBar';

export type GstRecord = { id: string | number; name: string | null; number: string | null; type: unknown };

/** The company's GST registrations as a numbered table, searched by the back end. */
export function GstNumber({ navigation }: StackScreenProps<ParamListBase>) {
  const serverLabel = useServerLabel();
  const { colors } = useTheme();
  // One client serves the first list and every search for as long as the screen is mounted.
  const client = useMemo(() => screenClient(), []);
  const [rows, setRows] = useState<GstRecord[]>([]);
  const [search, setSearch] = useState('');
  // the newest request failed: said over the rows kept from before (the next keystroke asks again)
  const [failed, setFailed] = useState(false);
  // A ref and not a variable inside the effect, because searches started from `onSearch` need the
  // same check as the first load.
  const alive = useRef(true);
  // every keystroke asks anew; only the newest request may fill the table
  const latest = useRef(0);

  // Takes a ticket for the request, then compares it with `latest` when the request settles. If
  // the first list has ticket 1 and the searches "g" and "go" have 2 and 3, only the answer to 3
  // may change the state, whichever arrives last.
  const load = (request: Promise<GstRecord[] | null | undefined>) => {
    const ticket = ++latest.current;
    request.then(
      (records) => {
        // An outdated answer is dropped whole; it must not clear the failure notice of a newer
        // request either.
        if (!alive.current || ticket !== latest.current) return;
        // The queries do not filter by type, so it happens here, before the rows are numbered, and
        // the numbers run without gaps.
        setRows(ofTypeOne(records));
        setFailed(false);
      },
      () => {
        // The rows are left alone, so the table keeps the last good answer. The failure of an
        // outdated request is ignored.
        if (alive.current && ticket === latest.current) setFailed(true);
      },
    );
  };

  useEffect(() => {
    // Set again on each run, because the cleanup leaves it false and React may run an effect a
    // second time, as Strict Mode does in development.
    alive.current = true;
    // The list is unwrapped here, as it is for a search, so `load` receives the same shape from
    // both queries.
    load(client.query<{ gsts: GstRecord[] | null }>({ query: gstquery }).then((r) => r.data?.gsts));
    return () => {
      alive.current = false;
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = (text: string) => {
    // The field shows the new text at once, without waiting for the answer. An empty text is sent
    // as a search like any other; it does not bring back the first query.
    setSearch(text);
    load(
      client
        .query<{ searchgst: GstRecord[] | null }>({ query: gstsearchQuery, variables: { search: text } })
        .then((r) => r.data?.searchgst),
    );
  };

  const heading = [styles.headingText, { color: colors.background }];
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-GstNumber">
      <TitleBar
        title={serverLabel('listofgst identification')}
        fontSize={14}
        onBack={() => navigation.goBack()}
      />
      <SearchField
        style={styles.search}
        placeholder={serverLabel('search')}
        value={search}
        onChangeText={onSearch}
        maxLength={TEXT_LIMITS.search}
        testID="gst-search"
      />
      <View style={[styles.heading, { backgroundColor: colors.textwhite }]}>
        <Text semibold style={[heading, styles.no]}>
          {serverLabel('NO')}
        </Text>
        <Text semibold style={[heading, styles.state]}>
          {serverLabel('Nameofstate')}
        </Text>
        <Text semibold style={[heading, styles.gstin]}>
          {serverLabel('GSTIN')}
        </Text>
      </View>
      {failed && <LoadFailed text="gst_load_failed" testID="gst-failed" />}
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => {
          // Refers to the number shown, not the index: index 0 is row 1, which gets the card
          // colour and a height of 52, and index 1 is row 2 with 44.
          const odd = index % 2 === 0;
          const cell = [styles.cell, { color: colors.textwhite }];
          return (
            <View
              style={[
                styles.row,
                odd
                  ? { backgroundColor: colors.ceocard, height: 52 }
                  : { backgroundColor: colors.background, height: 44 },
              ]}
              testID={`gst-row-${index + 1}`}
            >
              <Text semibold style={[cell, styles.no]}>
                {index + 1}
              </Text>
              <Text semibold style={[cell, styles.state]}>
                {item.name ?? ''}
              </Text>
              <Text semibold style={[cell, styles.gstin]}>
                {item.number ?? ''}
              </Text>
            </View>
          );
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The heading and the rows share the widths in `no`, `state` and `gstin` and the same side padding
 * of 10; change them together or the columns no longer line up.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: 15, marginVertical: 15, height: 50, borderRadius: 8 },
  heading: { height: 34, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  headingText: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  cell: { fontSize: 14 },
  no: { width: '10%' },
  state: { width: '45%' },
  gstin: { flex: 1, textAlign: 'right' },
});
