import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { CombinedGraphQLErrors } from '@apollo/client';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, StyleSheet } from 'react-native';

import { anonymousClient, makeApiClient } from '../api/client';
import { languagedatamaster, user } from '../api/documents';
import { EmptyOverallAnswer, loadOverallData } from '../api/overall';
import { session } from '../api/session';
import { getItems, leadingInt, setItem } from '../api/storage';
import type { LabelRecord, UserProfile } from '../api/types';
import { Images } from '../config/images';
import { apiHost, contentHost, GRAPHQL_PATH } from '../config/hosts';
import { Alert } from '../platform/Alert';
import { i18n } from '../config/i18n';

export const UNREACHABLE = 'Could not reach the server. Please try again.';
const START_DELAY_MS = 2000;
const DAY_MS = 86400000;

/**
 * Whole days from now to 00:00 UTC of the stored expiry date, rounded down: 0 all through the day before it,
 * negative from its first millisecond on. Null when the text holds no date.
 */
export function dayCount(expiredate: string | null | undefined, now: number = Date.now()): number | null {
  if (!expiredate) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(expiredate.split('T')[0].trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = Date.UTC(year, month - 1, day);
  const check = new Date(midnight);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day)
    return null;
  return Math.floor((midnight - now) / DAY_MS);
}

/** The run's endpoint and media folders; set before anything else each time the screen draws. */
export function setSessionHosts() {
  const api = apiHost();
  const content = contentHost();
  session.mylink = api + GRAPHQL_PATH;
  session.thumbnails_image = content + '/thumbnails/';
  session.story_image = content + '/storyimages/';
  session.originalimages = content + '/originalimages/';
  session.pdf_video = content + '/storycontainer/';
  session.story_json = content + '/story/';
  session.image = api + '/betaimages/';
}

export type StartRoute = 'Main' | 'SignIn' | 'SelectLanguage';

function isActive(record: UserProfile | null | undefined) {
  return record?.status === 1 || record?.status === '1';
}

/**
 * Loads the label table and restores the stored session. Resolves with the route to open; rejects when a
 * request could not be carried out (the caller offers to try again).
 */
export async function restoreSession(): Promise<StartRoute> {
  const labels = await anonymousClient().query<{ languagedatamasters: LabelRecord[] | null }>({
    query: languagedatamaster,
  });
  session.langadata = labels.data?.languagedatamasters ?? [];

  const stored = await getItems(['token', 'langkey', 'expiredate', 'userid'] as const);
  const days = dayCount(stored.expiredate);
  const userid = leadingInt(stored.userid);
  // A token is only a session together with the user it belongs to.
  const hasSession = !!stored.token && stored.token !== 'null' && userid !== null;

  if (hasSession && days !== null && days >= 0) {
    const token = stored.token as string;
    session.token = token;
    const client = makeApiClient(token);
    let record: UserProfile | null | undefined;
    try {
      const answer = await client.query<{ user: UserProfile | null }>({
        query: user,
        variables: { id: userid },
      });
      record = answer.data?.user;
    } catch (error) {
      // An answer with errors came from the back end: it refused this session, which trying again won't mend.
      if (!CombinedGraphQLErrors.is(error)) throw error;
      record = null;
    }
    if (!isActive(record)) {
      session.token = '';
      setItem('token', 'null');
      return 'SignIn';
    }
    try {
      // Without a stored language key the lists come in the language on screen.
      await loadOverallData(client, userid, stored.langkey || i18n.language || 'en');
    } catch (error) {
      // An answer with errors is not an unreachable server: Main opens with what the lists hold, as the feeds
      // do after a failed refresh.
      if (!CombinedGraphQLErrors.is(error) && !(error instanceof EmptyOverallAnswer)) throw error;
    }
    return 'Main';
  }
  if (days !== null && days < 0) return 'SignIn';
  return 'SelectLanguage';
}

export function Loading() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [spinning, setSpinning] = useState(true);
  const open = useRef(true);

  setSessionHosts();

  useEffect(() => {
    open.current = true;
    setItem('newspage', '1');
    setItem('menunewspage', '1');
    setItem('menuceo', '1');
    setItem('ceo', '1');

    const start = () => {
      setSpinning(true);
      restoreSession().then(
        (route) => {
          if (!open.current) return;
          setSpinning(false);
          navigation.replace(route);
        },
        () => {
          if (!open.current) return;
          setSpinning(false);
          Alert.alert(UNREACHABLE, undefined, [{ text: 'OK', onPress: start }], { cancelable: false });
        },
      );
    };
    // The timer is not cancelled: a closed screen ignores what it finds.
    setTimeout(start, START_DELAY_MS);
    return () => {
      open.current = false;
    };
  }, [navigation]);

  return (
    <ImageBackground source={Images.loadingbg} style={styles.page} testID="screen-Loading">
      <Image source={Images.loadinglogo} style={styles.logo} resizeMode="contain" />
      {spinning ? (
        <ActivityIndicator size="large" color="#00677f" style={styles.spinner} testID="loading-spinner" />
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 250 },
  spinner: { marginTop: 25 },
});
