/*
 * Loads a user's notifications and the stories they refer to as two independent requests, and
 * joins them by story id when a row is drawn or opened. Once the notifications arrive, the unread
 * ones are reported as read in the background. Clearing deletes the loaded ids on the server and
 * then runs the same load again, so the list empties through the fresh answer and not by a local
 * change. A failure of either list request replaces the list with a message.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { screenClient } from '../api/client';
import { failureLabel, tellFailure } from '../api/failures';
import { listLanguage } from '../api/listLanguage';
import { DEFAULT_ZONE, getItem, leadingInt } from '../api/storage';
import { useServerLabel } from '../api/useServerLabel';
import { useTheme } from '../config/theme';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { ListThumbCircle } from '../kit/ListThumbCircle';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import {
  deletemultipleNotification,
  notificationallstory,
  notificationreadupdate,
  notificationstory,
  type NotificationRecord,
  type NotificationStory,
} from './notificationDocuments';
import { PETROL } from './FeedStoryCard';

// A notification whose story is not in the list has no date of its own.
const NO_STORY_TIME = '2021-01-04 09:16';

/** The story a notification names: the last one of the list with that id. */
export function storyOfNotification(
  stories: readonly NotificationStory[],
  notification: NotificationRecord,
): NotificationStory | null {
  // Ids are compared as strings, since a story id such as "1" may meet a numeric storyId 1. The
  // loop runs to the end without a break, which is what makes the last match win; null entries in
  // the list are tolerated.
  let found: NotificationStory | null = null;
  for (const story of stories) if (String(story?.id) === String(notification.storyId)) found = story;
  return found;
}

/** Publication date and time of a row, "YYYY-MM-DD hh:mm", or "" when either is missing. */
export function notificationTime(story: NotificationStory | null): string {
  if (!story) return NO_STORY_TIME;
  if (!story.publishdate || !story.publishtime) return '';
  return `${story.publishdate} ${story.publishtime}`;
}

/**
 * Turns "31" into 31 for the id variables and drops an id for which leadingInt gives null, so the
 * requests carry numbers alone.
 */
const ids = (list: readonly NotificationRecord[]) =>
  list.map((n) => leadingInt(n.id)).filter((id): id is number => id !== null);

export function Notification() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const serverLabel = useServerLabel();
  const { colors } = useTheme();
  // The initializer runs once per mounted screen. The client must keep its identity, because load
  // depends on it and the effect below runs again whenever load changes.
  const [client] = useState(() => screenClient());
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const [stories, setStories] = useState<NotificationStory[]>([]);
  // Ids of the last loaded list; this is what "Clear All" sends.
  const [allIds, setAllIds] = useState<number[]>([]);
  const [busy, setBusy] = useState(true);
  // Goes false with the first stories answer or a failure and is not raised again, so the rows
  // stay visible while "Clear All" runs and reloads.
  const [storiesPending, setStoriesPending] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [langkey, setLangkey] = useState('en');
  const [zone, setZone] = useState(DEFAULT_ZONE);
  // Tells late answers whether the screen is still mounted, so that they can skip their state
  // updates.
  const live = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode may run the cleanup and
    // then the effect once more on the same instance.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    try {
      const userid = await getItem('userid');
      if (!userid) return;
      // The same key is sent with the notification request and kept in state for the story screen.
      const key = listLanguage(await getItem('langkey'));
      setLoadFailed(false);
      // a failed list is said as such, never as "no notifications"
      const failed = () => {
        // Shared by both requests. The success handlers do not reset loadFailed, so one failed
        // request is enough to show the message, whichever of the two answers first.
        if (!live.current) return;
        setLoadFailed(true);
        setBusy(false);
        setStoriesPending(false);
      };
      setLangkey(key);
      // the list is read again after "Clear All": never from a cache
      client
        .query<{ storys: NotificationStory[] | null }>({
          query: notificationallstory,
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          if (!live.current) return;
          // A null list counts as empty; rows then appear without story texts.
          setStories(data?.storys ?? []);
          setBusy(false);
          setStoriesPending(false);
        })
        .catch(failed);
      client
        .query<{ getnotification: NotificationRecord[] | null }>({
          query: notificationstory,
          variables: { userId: leadingInt(userid), languagekey: key },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          // Null entries are removed first, because the id, the read flag and the row key are read
          // from each entry further on.
          const list = (data?.getnotification ?? []).filter((n) => n != null);
          // The guard covers the state updates alone: the read update below is sent even if the
          // user has already left the screen.
          if (live.current) {
            setNotifications(list);
            setAllIds(ids(list));
          }
          // Number(null) is 0, so null has to be excluded explicitly or it would count as unread.
          // With flags 0, 1 and 0 on ids 31, 32 and 33, the update gets [31, 33].
          const unread = list.filter((n) => Number(n.isread) === 0 && n.isread !== null);
          // Sent even with an empty id list. It is a query that changes server data, so 'no-cache'
          // keeps a repeat with the same ids from being answered locally. The promise is not
          // returned to the chain, so it needs its own catch; a failure here leaves the list on
          // screen. The loaded rows keep their isread value, and with it their unread look, until
          // the next load.
          client
            .query({
              query: notificationreadupdate,
              variables: { ids: ids(unread) },
              fetchPolicy: 'no-cache',
            })
            .catch(() => undefined);
        })
        .catch(failed);
      // Read after both requests have started, so it does not delay them; until then rows use
      // DEFAULT_ZONE.
      const timekey = await getItem('timekey');
      if (timekey && live.current) setZone(timekey);
    } catch {
      // the loading ends here
    }
  }, [client]);

  useEffect(() => {
    load();
  }, [load]);

  // The indicator goes up at once and the rows stay below it. After a successful delete the
  // indicator goes down and load fetches both lists again, without raising it a second time.
  const clearAll = () => {
    setBusy(true);
    client
      .mutate({ mutation: deletemultipleNotification, variables: { ids: allIds }, fetchPolicy: 'no-cache' })
      .then(() => {
        if (!live.current) return;
        setBusy(false);
        load();
      })
      // nothing was deleted: the list stays, and the indicator goes so "Clear All" can be tried again
      .catch((error) => {
        if (live.current) setBusy(false);
        tellFailure(error, 'notifications_clear_failed');
      });
  };

  const open = (notification: NotificationRecord) => {
    // The channel name depends on what is found: a story with a channel gives that channel's name
    // or '', a story without one gives 'CEO Message', and a notification with no matching story
    // gives ''. For notification 32 with storyId 2 and channel null, the result is 'CEO Message'.
    const story = storyOfNotification(stories, notification);
    navigation.navigate('StoryDetails', {
      storyid: notification.storyId,
      screenname: 'Notification',
      langkey,
      channel_name: story ? (story.channel ? (story.channel.name ?? '') : 'CEO Message') : '',
    });
  };

  // The failure text takes precedence over the empty text, and the empty text waits until the
  // stories have answered. The indicator is independent of both, so it can stand above a visible
  // list during "Clear All".
  return (
    <SafeAreaView style={styles.safe} forceInset={{ top: 'always' }} testID="screen-Notification">
      <View style={[styles.bar, { backgroundColor: colors.header }]}>
        <Header
          title={serverLabel('Notifications')}
          renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      {loadFailed ? (
        <Text semibold style={styles.empty} testID="notifications-failed">
          {failureLabel('notifications_load_failed')}
        </Text>
      ) : notifications.length === 0 && !storiesPending ? (
        <Text semibold style={styles.empty} testID="notifications-empty">
          {serverLabel('No new notifications')}
        </Text>
      ) : null}
      {busy ? (
        <ActivityIndicator
          size="large"
          color={PETROL}
          style={styles.loading}
          testID="notifications-loading"
        />
      ) : null}
      {notifications.length > 0 && !storiesPending && !loadFailed ? (
        <View style={styles.area}>
          <TouchableOpacity
            style={styles.clear}
            onPress={clearAll}
            accessibilityRole="button"
            testID="notifications-clear"
          >
            <Text style={styles.clearText}>{serverLabel('Clear All')}</Text>
          </TouchableOpacity>
          <FlatList
            data={notifications}
            keyExtractor={(n) => String(n.id)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => {
              // Looked up again for each drawn row. A notification without a story still gets a
              // row, with empty texts and the fixed date.
              const story = storyOfNotification(stories, item);
              return (
                <ListThumbCircle
                  id={item.id}
                  type={item.isread ?? undefined}
                  image={story?.thumbnail_image ?? ''}
                  txtLeftTitle={story?.title ?? ''}
                  txtContent={story?.description ?? ''}
                  txtRight={notificationTime(story)}
                  zone={zone}
                  style={styles.row}
                  onPress={() => open(item)}
                />
              );
            }}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The flex of area gives the FlatList inside it a bounded height, which it needs in order to
 * scroll.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'white' },
  bar: { height: 60, overflow: 'hidden' },
  empty: { fontSize: 20, textAlign: 'center', marginTop: 10 },
  loading: { marginTop: 25 },
  area: { flex: 1, backgroundColor: '#F2F2F2' },
  clear: {
    alignSelf: 'flex-end',
    width: 80,
    height: 25,
    borderRadius: 12,
    backgroundColor: PETROL,
    marginTop: 8,
    marginRight: 8,
    justifyContent: 'center',
  },
  clearText: { color: 'white', fontSize: 14, textAlign: 'center' },
  list: { padding: 10 },
  row: { marginBottom: 5 },
});
