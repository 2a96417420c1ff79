/*
 * Reads the user's groups, then the channels, and filters the channels by those groups before
 * showing them. A switch sends the channel's full new subscriber list and then has the channels
 * read again, so the screen ends up with what the back end holds. Joining shows before the answer
 * comes, leaving after the reload. Loads are numbered, and an answer that is no longer the newest
 * is dropped; a successful newest load also refreshes the stories.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { screenClient } from '../api/client';
import { failureLabel, tellFailure } from '../api/failures';
import { channelsWithUserQuery, groupQuery, type ChannelRecord } from '../api/menuDocuments';
import { loadOverallData } from '../api/overall';
import { getItem, leadingInt } from '../api/storage';
import { useServerLabel } from '../api/useServerLabel';
import { BaseColor, BaseStyle } from '../config/typography';
import { useTheme } from '../config/theme';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { TextInput } from '../kit/TextInput';
import { i18n } from '../config/i18n';
import { BusyOverlay } from '../story/BusyOverlay';
import { updateSubscribe } from './Subscription/subscriptionDocuments';
import {
  COMPANY_CHANNEL_NAMES,
  isSubscribed,
  listWithoutUser,
  listWithUser,
  searchChannels,
  subscribableChannels,
  type SubscriptionEntry,
} from './Subscription/subscriptionRules';

type SubscriptionProps = { navigation: { goBack: () => void } };

// Give the back end a moment to apply a new subscription before the list is read again.
const RELOAD_AFTER_SUBSCRIBE_MS = 1000;

/** One switch per channel the user may subscribe to; every change is stored at once. */
export function Subscription({ navigation }: SubscriptionProps) {
  const { colors } = useTheme();
  const serverLabel = useServerLabel();
  const [language] = useState(() => i18n.language || 'en');
  // Every reload must ask the back end: a cached list would show the switches as they were.
  const [client] = useState(() => screenClient({ networkOnly: true }));
  // 0 until the id has been read from storage.
  const [userid, setUserid] = useState(0);
  // A ref rather than state: loadChannels reads it without depending on it. As a dependency it
  // would give loadChannels a new identity after the groups arrive and run the mount effect again.
  const groups = useRef<unknown[]>([]);
  const [channels, setChannels] = useState<SubscriptionEntry[]>([]);
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const open = useRef(true);
  const loads = useRef(0);

  // Empties the list and the failure text first, so old rows never stand beside a new outcome. It
  // filters with groups.current, so the groups must be in place before the first call.
  const loadChannels = useCallback(async () => {
    const load = ++loads.current;
    setChannels([]);
    setLoadFailed(false);
    // A failed storage read is treated like a missing id: the load ends with no request and no
    // failure text.
    const id = leadingInt(await getItem('userid').catch(() => null));
    if (id === null) return;
    // only the newest load's answer is shown
    const failed = () => {
      if (load === loads.current && open.current) setLoadFailed(true);
    };
    let list: (ChannelRecord | null)[];
    try {
      const result = await client.query<{ channelswithuser: (ChannelRecord | null)[] | null }>({
        query: channelsWithUserQuery,
        variables: { userid: id },
      });
      // Apollo can report an error without throwing, so result.error is checked as well as the
      // catch. A null list is a failure too; an empty array is a valid answer.
      if (result.error || !Array.isArray(result.data?.channelswithuser)) return failed();
      list = result.data.channelswithuser;
    } catch {
      return failed();
    }
    // Example: clearing the search twice starts loads 2 and 3; when 2 answers, 2 is not the
    // current 3 and it neither fills the list nor refreshes the stories.
    if (load !== loads.current) return;
    // The open check guards the rows alone. The story refresh below still runs after the screen
    // was left, so a reload that finishes late still brings the stories up to date.
    if (open.current) {
      // The company names go in as labelled, because that is the form the rule compares the
      // channel names with.
      setChannels(subscribableChannels(list, groups.current, COMPANY_CHANNEL_NAMES.map(serverLabel)));
    }
    // Not awaited and its failure is swallowed: the channels are already shown and do not depend
    // on it.
    loadOverallData(client, id, language, 'story').catch(() => undefined);
  }, [client, language, serverLabel]);

  useEffect(() => {
    open.current = true;
    (async () => {
      const id = leadingInt(await getItem('userid').catch(() => null));
      if (id === null || !open.current) return;
      setUserid(id);
      // null means the groups could not be read; an empty array means the user has none and the
      // channels are still loaded.
      let found: { id: unknown }[] | null = null;
      try {
        const result = await client.query<{ usergroup_filter: { id: unknown }[] | null }>({
          query: groupQuery,
          variables: { userid: id },
        });
        if (!result.error && Array.isArray(result.data?.usergroup_filter))
          found = result.data.usergroup_filter;
      } catch {
        // said below
      }
      if (!found) {
        if (open.current) setLoadFailed(true);
        return;
      }
      // Appends, so a second run of the effect repeats ids. That does no harm, since the filter
      // asks whether some group matches.
      groups.current = [...groups.current, ...found.map((g) => g?.id)];
      if (open.current) loadChannels();
    })();
    return () => {
      open.current = false;
    };
  }, [client, loadChannels]);

  // Expects the complete list, not a difference, because the mutation replaces what is stored.
  const send = (channel: SubscriptionEntry, subscribearray: number[], issubscribe: boolean) =>
    client.mutate({
      mutation: updateSubscribe,
      variables: { id: leadingInt(channel.id), subscribearray, issubscribe },
      fetchPolicy: 'no-cache',
    });

  // Matching by id is needed besides identity: the first replacement puts a new object into the
  // list, so a later rollback with the old channel object would no longer find it by reference.
  const replaceList = (channel: SubscriptionEntry, subscribearray: SubscriptionEntry['subscribearray']) =>
    setChannels((list) =>
      list.map((c) => (c === channel || c.id === channel.id ? { ...c, subscribearray } : c)),
    );

  // With subscribers [2] and user 5 this shows and sends [2, 5]. On success the reload follows
  // after the delay, with the overlay blocking until then; on failure the kept list [2] returns.
  const switchOn = (channel: SubscriptionEntry) => {
    const before = channel.subscribearray;
    // A channel without a list has nothing to extend, so the tap does nothing.
    if (!Array.isArray(before)) return;
    setBusy(true);
    const subscribearray = listWithUser(before, userid);
    // the switch shows on at once
    replaceList(channel, subscribearray);
    send(channel, subscribearray, true).then(
      () =>
        setTimeout(() => {
          // Not awaited: the overlay goes as the reload begins, not when it ends.
          loadChannels();
          setBusy(false);
        }, RELOAD_AFTER_SUBSCRIBE_MS),
      (error) => {
        // nothing was stored: the switch goes back off instead of claiming a subscription
        replaceList(channel, before);
        setBusy(false);
        tellFailure(error, 'subscription_failed');
      },
    );
  };

  // The row is left alone until the reload, because leaving may have no effect: for a company
  // channel the sent list still holds the user and the switch comes back on.
  const switchOff = (channel: SubscriptionEntry) => {
    if (!Array.isArray(channel.subscribearray)) return;
    setBusy(true);
    send(channel, listWithoutUser(channel.id, channel.subscribearray, userid), false).then(
      () => {
        loadChannels();
        setBusy(false);
      },
      (error) => {
        setBusy(false);
        tellFailure(error, 'subscription_failed');
      },
    );
  };

  const changeSearch = (text: string) => {
    setSearch(text);
    // Typing costs no request; emptying the field, by hand or with the clear button, loads the
    // channels afresh.
    if (text === '') loadChannels();
  };

  // Derived on each render from the full list, so deleting a letter brings rows back without a
  // load.
  const shown = searchChannels(channels, search);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-Subscription">
      <Header
        title={serverLabel('channel_subscription')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.content}>
        <TextInput
          style={styles.search}
          placeholder={serverLabel('search_channel')}
          value={search}
          onChangeText={changeSearch}
          testID="subscription-search"
          icon={
            <TouchableOpacity
              onPress={() => changeSearch('')}
              accessibilityRole="button"
              accessibilityLabel="Clear"
              testID="subscription-search-clear"
            >
              <Icon name="times" size={18} color={BaseColor.grayColor} />
            </TouchableOpacity>
          }
        />
        {loadFailed ? (
          <Text body1 style={styles.failed} testID="subscription-load-failed">
            {failureLabel('channels_load_failed')}
          </Text>
        ) : null}
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => {
            // The switch has no state of its own: its value comes from the subscriber list, and
            // the handler picks the direction from that, not from the value the event carries.
            const on = isSubscribed(item, userid);
            const label = serverLabel(item.name);
            return (
              <View
                style={[
                  styles.row,
                  index < shown.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.border },
                ]}
                testID={`subscription-row-${item.id}`}
              >
                <Text body1 style={[styles.name, { color: colors.primary }]}>
                  {label}
                </Text>
                <Switch
                  value={on}
                  onValueChange={() => (on ? switchOff(item) : switchOn(item))}
                  trackColor={{ true: colors.primary, false: colors.textwhite }}
                  accessibilityLabel={label}
                  testID={`subscription-switch-${item.id}`}
                />
              </View>
            );
          }}
        />
      </View>
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
  search: { marginTop: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15 },
  name: { flex: 1, marginRight: 10 },
  failed: { textAlign: 'center', marginTop: 10 },
});
