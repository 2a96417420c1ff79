/*
 * Shows one posting, found by the jobid in the route parameters, with buttons to call and to
 * write, a map and the description in a web view. An effect reads the stored time zone first and
 * then queries the posting. Until the answer comes the page is drawn from a null posting, with
 * empty texts, the default site on the map and both buttons depending on links made from missing
 * values. Two helpers, placeOf and descriptionPage, turn the raw fields into what the map and the
 * web view take.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ImageBackground, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { screenClient } from '../api/client';
import { html_content, html_contentandroid } from '../api/html';
import { getItem, DEFAULT_ZONE } from '../api/storage';
import { useServerLabel } from '../api/useServerLabel';
import { BaseStyle, Images, useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { AutoHeightWebView } from '../platform/AutoHeightWebView';
import { MapView, type MapRegion } from '../platform/MapView';
import { mailLink, openContactLink, telephoneLink } from './contactLinks';
import { jobdetailsquery } from './InternalJobPosting/documents';
import { postedAgo, type JobPosting } from './InternalJobPosting/jobRecords';
import { coordinate, defaultSiteCoordinate } from './JobDetails/site';
import { TitleBar } from './titleBar';
import { FontAwesome5, MaterialIcons } from '../kit/glyphs';

/**
 * Degrees of latitude and longitude that the map shows around its centre; placeOf adds them to
 * each region, so the zoom is the same for a real place and for the default site.
 */
const SPAN = { latitudeDelta: 0.009, longitudeDelta: 0.004 };
/**
 * This and CARD_PADDING feed both the styles and the width of the web view, so the two stay in
 * step. In a window 390 wide the description gets 390 - 2 * (15 + 12) = 336.
 */
const PAGE_PADDING = 15;
const CARD_PADDING = 12;
/**
 * Has to match the style text in the html pages character for character, since descriptionPage
 * searches for it literally.
 */
const JUSTIFIED = 'text-align: justify; text-justify: inter-word;';

/** The description page, its justified block given side margins and a smaller type. */
export function descriptionPage(description: string | null | undefined, os: string = Platform.OS): string {
  const page = os === 'android' ? html_contentandroid(description) : html_content(description);
  // Replaces only the first occurrence, and puts the searched text back in front so the
  // justification is kept. A page without that text comes back unchanged, with no error.
  return page.replace(JUSTIFIED, `${JUSTIFIED} margin-left: 6px; margin-right: 6px; font-size: 14px;`);
}

/** Where the map looks and where its marker stands for a posting's coordinate texts. */
export function placeOf(posting: Pick<JobPosting, 'lat' | 'lon'>) {
  const lat = coordinate(posting.lat);
  const lon = coordinate(posting.lon);
  // The centre takes both numbers or neither, while the marker below falls back for each axis on
  // its own: lat "48.1" with an empty lon centres on 52.520008, 13.404954 and puts the marker at
  // 48.1, 13.404954. The test is against null and not for truthiness, so a coordinate of 0 counts
  // as a real one.
  const centre = lat !== null && lon !== null ? { latitude: lat, longitude: lon } : defaultSiteCoordinate;
  return {
    region: { ...centre, ...SPAN } as MapRegion,
    marker: {
      latitude: lat ?? defaultSiteCoordinate.latitude,
      longitude: lon ?? defaultSiteCoordinate.longitude,
    },
  };
}

type Params = { jobid?: string | number };

/** One job posting: vacancies, contacts, its place on a map and its description. */
export function JobDetails({ navigation, route }: StackScreenProps<ParamListBase>) {
  // The fallback to an empty object keeps the destructuring from throwing when the screen is
  // opened without parameters; jobid is then undefined.
  const { jobid } = (route.params ?? {}) as Params;
  const serverLabel = useServerLabel();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [posting, setPosting] = useState<JobPosting | null>(null);
  const [zone, setZone] = useState(DEFAULT_ZONE);

  // The flag belongs to one run of the effect, not to the component. When jobid changes, the
  // cleanup turns off the old run, so a late answer for the previous id cannot replace the new
  // posting.
  useEffect(() => {
    let alive = true;
    getItem('timekey')
      .then((key) => {
        // If the screen closed while the key was being read, the query is not sent at all.
        if (!alive) return;
        if (key) setZone(key);
        // Returned so that a failed query reaches the same catch as a failed read of the key; in
        // both cases posting keeps the value it had.
        return screenClient()
          .query<{ jobposting: JobPosting | null }>({ query: jobdetailsquery, variables: { id: jobid } })
          .then((result) => {
            // An answer without a posting leaves the state alone, and the page keeps its empty
            // texts.
            if (alive && result.data?.jobposting) setPosting(result.data.jobposting);
          });
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [jobid]);

  // Before the posting arrives the empty object has neither lat nor lon, so region and marker both
  // fall on the default site.
  const place = placeOf(posting ?? {});
  // An empty result here or for the phone disables the matching button and dims it to half
  // opacity, so openContactLink is not reached by a press without a link.
  const mail = mailLink(posting?.email);
  const phone = telephoneLink(posting?.mobile);

  // The job id in the top bar comes from the route and not from the posting, so it shows at once
  // and also when loading fails.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-JobDetails">
      <TitleBar title={serverLabel('Job Details')} onBack={() => navigation.goBack()} />
      <ImageBackground source={Images.header_bg} style={styles.infoBar}>
        <View style={styles.veil}>
          <Text style={styles.info} testID="job-vacancies">
            {serverLabel('Total Vacancies')} : {posting?.totalvacancy ?? ''}
          </Text>
          <View style={styles.infoDivider} />
          <Text style={styles.info} testID="job-id">
            {serverLabel('Job ID')} : {jobid ?? ''}
          </Text>
        </View>
      </ImageBackground>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Text bold numberOfLines={1} style={styles.name}>
            {posting?.name ?? ''}
          </Text>
          <FontAwesome5 name="clock" size={12} color="red" />
          <Text style={styles.ago} testID="job-ago">
            {postedAgo(posting?.createdAt, zone)}
          </Text>
        </View>
        <View style={styles.row}>
          <Icon name="map-marker" size={14} color="grey" />
          <Text numberOfLines={1} style={styles.detail}>
            {posting?.address ?? ''}
          </Text>
          <Icon name="briefcase" size={13} color="grey" />
          <Text style={styles.experience}>{posting?.experience ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <Icon name="phone" size={15} color={colors.textwhite} />
          <Text bold style={styles.detail}>
            {posting?.mobile ?? ''}
          </Text>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: colors.ceocard }, !phone && styles.unusable]}
            onPress={() => openContactLink(phone)}
            disabled={!phone}
            accessibilityRole="button"
            testID="job-call"
          >
            <MaterialIcons name="call" size={18} color={colors.textwhite} />
            <Text style={styles.buttonText}>{serverLabel('Call')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: colors.ceocard }, !mail && styles.unusable]}
            onPress={() => openContactLink(mail)}
            disabled={!mail}
            accessibilityRole="button"
            testID="job-email"
          >
            <MaterialIcons name="mail" size={18} color={colors.textwhite} />
            <Text style={styles.buttonText}>{serverLabel('Email')}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.mapBox}>
          <MapView
            region={place.region}
            marker={{ ...place.marker, title: posting?.address ?? '' }}
            style={JobDetailsStyles.map}
            testID="job-map"
          />
        </View>
        <View style={[styles.card, { backgroundColor: colors.ceocard }]} testID="job-description-card">
          <Text semibold style={styles.cardTitle}>
            {serverLabel('Job Description')}
          </Text>
          <View style={[styles.cardDivider, { backgroundColor: colors.border }]} />
          <AutoHeightWebView
            html={descriptionPage(posting?.description)}
            // the card's inner width: the window less the page's and the card's padding
            style={{ width: width - 2 * (PAGE_PADDING + CARD_PADDING) }}
            zoomable={false}
            scrollEnabled={false}
            scalesPageToFit={false}
            viewportContent="width=device-width, user-scalable=no"
            testID="job-description"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The map fills its parent, so its height comes from mapBox, which is fixed at 180; inside the
 * scroll view flex alone would give it none.
 */
export const JobDetailsStyles = StyleSheet.create({ map: { flex: 1 } });

const styles = StyleSheet.create({
  infoBar: { height: 40 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { color: 'white', fontSize: 15 },
  infoDivider: { width: 1, height: 20, backgroundColor: 'white', marginHorizontal: 10 },
  content: { padding: PAGE_PADDING, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { flex: 1, fontSize: 18 },
  ago: { marginLeft: 4, fontSize: 12 },
  detail: { flex: 1, marginLeft: 8 },
  experience: { marginLeft: 6 },
  buttons: { flexDirection: 'row', marginBottom: 15 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginRight: 10,
  },
  unusable: { opacity: 0.5 },
  buttonText: { marginLeft: 6 },
  mapBox: { height: 180, marginBottom: 15 },
  card: { borderRadius: 8, padding: CARD_PADDING },
  cardTitle: { fontSize: 22 },
  cardDivider: { height: 1, marginVertical: 8 },
});
