/*
 * Shows a department picker, a search field and a list of job cards, each of which opens
 * JobDetails with the posting's id. On opening, the screen loads the departments and shows the
 * first one; after that a pick loads the postings of that department, and a keystroke runs a
 * search that is sent with the chosen department. Both kinds of request fill the same list and
 * take their number from one shared counter, so an answer overtaken by a later request is dropped.
 * A second ref stops answers from setting state once the screen has closed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ImageBackground, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { screenClient } from '../api/client';
import { DEFAULT_ZONE, getItem, leadingInt } from '../api/storage';
import { TEXT_LIMITS } from '../api/textLimits';
import { useServerLabel } from '../api/useServerLabel';
import { BaseStyle, Images, useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { BusyOverlay } from '../story/BusyOverlay';
import { jobdepartmentquery, jobquery, jobsearchQuery } from './InternalJobPosting/documents';
import { ofTypeOne, postedAgo, type JobDepartment, type JobPosting } from './InternalJobPosting/jobRecords';
import { LoadFailed } from './loadFailed';
import { SelectPicker, type PickerItem } from './selectPicker';
import { SearchField, searchIconPlace } from './searchField';
import { TitleBar } from './titleBar';
import { FontAwesome5 } from '../kit/glyphs';

type DepartmentId = string | number;

/** The internal job postings of one department at a time, narrowed by a search on the back end. */
export function InternalJobPosting({ navigation }: StackScreenProps<ParamListBase>) {
  const serverLabel = useServerLabel();
  const { colors } = useTheme();
  // Kept for the life of the screen; without the memo each keystroke, which re-renders the screen,
  // would call screenClient again.
  const client = useMemo(() => screenClient(), []);
  const [departments, setDepartments] = useState<PickerItem<DepartmentId>[]>([]);
  // Null means that the picker stands on its placeholder, either before the departments arrive or
  // because the user picked it.
  const [chosen, setChosen] = useState<DepartmentId | null>(null);
  const [postings, setPostings] = useState<JobPosting[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  // the newest request failed: a pick or a keystroke asks again
  const [failed, setFailed] = useState(false);
  // The default serves until the stored zone has been read, and stays when none is stored or the
  // read fails.
  const [zone, setZone] = useState(DEFAULT_ZONE);
  const alive = useRef(true);
  // Each pick and keystroke asks anew; only the newest request may fill the list.
  const latest = useRef(0);

  // Empties the list before asking, so the previous department's postings are not shown under the
  // new choice while the query runs.
  const showDepartment = (id: DepartmentId | null) => {
    // Counted before the null check, so going back to the placeholder also cancels a running
    // request: with request 3 under way the counter moves to 4, and answer 3 no longer matches.
    const request = ++latest.current;
    setPostings([]);
    setChosen(id);
    setFailed(false);
    if (id === null) return;
    client.query<{ department: JobDepartment | null }>({ query: jobquery, variables: { id } }).then(
      (result) => {
        if (!alive.current || request !== latest.current) return;
        // An unknown department or one without postings ends up as an empty list, because
        // ofTypeOne takes null and undefined.
        setPostings(ofTypeOne(result.data?.department?.jobpostings));
      },
      () => {
        // The failure of an overtaken request is ignored; otherwise it would put the failure
        // notice over a newer list that loaded well.
        if (alive.current && request === latest.current) setFailed(true);
      },
    );
  };

  useEffect(() => {
    // Set here and not only in useRef, because React's strict mode runs the cleanup and the effect
    // again in development, and the ref would then stay false.
    alive.current = true;
    getItem('timekey').then(
      (key) => {
        if (key && alive.current) setZone(key);
      },
      () => undefined,
    );
    // Covers only the loading of the departments; the queries for postings and searches do not
    // raise the overlay.
    setLoading(true);
    client.query<{ departments: JobDepartment[] | null }>({ query: jobdepartmentquery }).then(
      (result) => {
        if (!alive.current) return;
        const offered = ofTypeOne(result.data?.departments);
        setDepartments(offered.map((d) => ({ label: d.name ?? '', value: d.id })));
        // This calls the function of the first render, which is fine as it uses only refs, state
        // setters and the memoised client. With no department on offer, chosen stays null and no
        // postings are asked for.
        if (offered.length > 0) showDepartment(offered[0].id);
        setLoading(false);
      },
      () => {
        if (!alive.current) return;
        setLoading(false);
        setFailed(true);
      },
    );
    return () => {
      alive.current = false;
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks on each change of the text, with no delay and also when the text becomes empty. Unlike
  // showDepartment it leaves the old list standing until the answer comes, so the cards don't
  // flicker while typing.
  const onSearch = (text: string) => {
    setSearch(text);
    const request = ++latest.current;
    // The query declares departmentId as a required Int while a chosen id may be a string, hence
    // the conversion; 0 is sent when no number comes out of it.
    client
      .query<{ search: JobPosting[] | null }>({
        query: jobsearchQuery,
        variables: { search: text, departmentId: leadingInt(chosen) ?? 0 },
      })
      .then(
        (result) => {
          if (!alive.current || request !== latest.current) return;
          setPostings(ofTypeOne(result.data?.search));
          // A failure notice from before stays up until a search succeeds, whereas showDepartment
          // takes it down as soon as it asks.
          setFailed(false);
        },
        () => {
          if (alive.current && request === latest.current) setFailed(true);
        },
      );
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      forceInset={{ top: 'always' }}
      testID="screen-InternalJobPosting"
    >
      <TitleBar title={serverLabel('internal_job_posting')} onBack={() => navigation.goBack()} />
      <ImageBackground source={Images.header_bg} style={styles.pickerBar}>
        <View style={styles.veil}>
          <SelectPicker
            items={departments}
            placeholder={{ label: 'Select Department', value: null }}
            value={chosen}
            onValueChange={showDepartment}
            testID="department-picker"
          />
        </View>
      </ImageBackground>
      <SearchField
        style={styles.search}
        iconStyle={InternalJobPostingStyles.searchIcon}
        placeholder={serverLabel('Job title_keyword')}
        value={search}
        onChangeText={onSearch}
        maxLength={TEXT_LIMITS.search}
        testID="job-search"
      />
      {failed ? (
        <LoadFailed text="jobs_load_failed" testID="jobs-failed" />
      ) : (
        <Text style={styles.count} testID="job-count">
          {postings.length} {serverLabel('Jobs')}
        </Text>
      )}
      {loading && <ActivityIndicator size="large" color="#00677f" />}
      <FlatList
        data={postings}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={[styles.card, { backgroundColor: colors.ceocard }]}
            onPress={() => navigation.navigate('JobDetails', { jobid: item.id })}
            accessibilityRole="button"
            testID={`job-${item.id}`}
          >
            <Text bold numberOfLines={1} style={styles.title}>
              {item.name ?? ''}
            </Text>
            <View style={styles.line}>
              <Icon name="map-marker" size={14} color="grey" />
              <Text numberOfLines={1} style={styles.detail}>
                {item.address ?? ''}
              </Text>
            </View>
            <View style={styles.line}>
              <Icon name="briefcase" size={13} color="grey" />
              <Text numberOfLines={1} style={styles.detail} testID="job-experience">
                {item.experience ?? ''}
              </Text>
              <FontAwesome5 name="clock" size={12} color="red" />
              <Text style={styles.ago}>{postedAgo(item.createdAt, zone)}</Text>
            </View>
          </TouchableOpacity>
        )}
      />
      <BusyOverlay visible={loading} />
    </SafeAreaView>
  );
}

export const InternalJobPostingStyles = StyleSheet.create({
  searchIcon: searchIconPlace,
});

const styles = StyleSheet.create({
  pickerBar: { height: 40 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  search: { marginHorizontal: 15, marginTop: 15, height: 46 },
  count: { textAlign: 'right', marginHorizontal: 15, marginVertical: 8 },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  card: { borderRadius: 8, padding: 12, marginBottom: 10 },
  title: { fontSize: 20 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  detail: { flex: 1, marginLeft: 8, fontSize: 14 },
  ago: { marginLeft: 4, fontSize: 12 },
});
