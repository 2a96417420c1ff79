import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { screenClient } from '../api/client';
import { loadOverallData } from '../api/overall';
import { getItem } from '../api/storage';
import { listLanguage } from '../api/listLanguage';
import { useServerLabel } from '../api/useServerLabel';
import { BaseStyle, useTheme } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { TabHeader } from '../feeds/TabHeader';
import { refreshUnreadCount } from '../feeds/unread';
import { RefreshControl } from '../platform/RefreshControl';
import { BusyOverlay } from '../story/BusyOverlay';
import { LoadFailed } from './loadFailed';
import { TitleBar } from './titleBar';

export type ServiceRecord = { id: string | number; name: string | null };

export type ServiceListConfig<T extends ServiceRecord> = {
  /** Route name, also the screen's test id suffix. */
  route: string;
  /** The shared list as it is now (a missing one counts as empty). */
  list: () => T[] | null | undefined;
  icon: React.ReactNode;
  open: (record: T, navigation: NavigationProp<ParamListBase>) => void;
  /** The tab screens: header with drawer, bell and language buttons, list renewed on every focus. */
  tab: boolean;
  /** Title bar label of the drawer copies. */
  title?: string;
  /** Test id of the tab header's menu button. */
  menuTestID?: string;
};

type Held = { userid: string | null; langkey: string | null };

/** The canteen and bus lists: a shared list with the same rows, empty text and pull-to-refresh. */
export function ServiceListScreen<T extends ServiceRecord>({ config }: { config: ServiceListConfig<T> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const serverLabel = useServerLabel();
  const { colors } = useTheme();
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // the last pull failed: the rows are what was known before, or none, and not "No Articles"
  const [failed, setFailed] = useState(false);
  const [unread, setUnread] = useState(0);
  const held = useRef<Held>({ userid: null, langkey: null });
  const alive = useRef(true);
  const { list, tab } = config;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const takeList = useCallback(() => {
    setLoading(true);
    setRows(list() ?? []);
    setLoading(false);
  }, [list]);

  // Holds the stored user and language; the tab screens then renew their badge.
  const readSession = useCallback(async () => {
    const userid = await getItem('userid').catch(() => null);
    if (!userid || !alive.current) return;
    held.current.userid = userid;
    const langkey = await getItem('langkey').catch(() => null);
    if (!alive.current) return;
    held.current.langkey = listLanguage(langkey);
    if (!tab) return;
    await refreshUnreadCount(screenClient(), (count) => {
      if (alive.current) setUnread(count);
    });
  }, [tab]);

  // The drawer copies take the list once, when they open.
  useEffect(() => {
    if (tab) return;
    takeList();
    void readSession();
  }, [tab, takeList, readSession]);

  // The tab screens take it each time they gain focus.
  useFocusEffect(
    useCallback(() => {
      if (!tab) return;
      takeList();
      void readSession();
    }, [tab, takeList, readSession]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    loadOverallData(screenClient(), held.current.userid, held.current.langkey).then(
      () => {
        if (!alive.current) return;
        setRefreshing(false);
        setFailed(false);
        setRows(list() ?? []);
        void readSession();
      },
      () => {
        if (!alive.current) return;
        setRefreshing(false);
        setFailed(true);
      },
    );
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      forceInset={{ top: 'always' }}
      testID={`screen-${config.route}`}
    >
      {tab ? (
        <TabHeader unread={unread} menuTestID={config.menuTestID} />
      ) : (
        <TitleBar title={serverLabel(config.title ?? '')} onBack={() => navigation.goBack()} />
      )}
      <View style={styles.body}>
        {loading && <ActivityIndicator size="large" color="#00677f" style={styles.spinner} />}
        {failed && <LoadFailed text="list_load_failed" testID="service-list-failed" />}
        {rows.length === 0 && !failed && (
          <Text semibold style={styles.empty}>
            No Articles
          </Text>
        )}
        <FlatList
          data={rows}
          keyExtractor={(item) => String(item.id)}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={({ item }) => (
            <TouchableOpacity
              onPress={() => config.open(item, navigation)}
              accessibilityRole="button"
              testID={`service-row-${item.id}`}
            >
              <View style={styles.row}>
                {config.icon}
                <Text numberOfLines={1} style={[styles.name, { color: colors.textwhite }]}>
                  {item.name ?? ''}
                </Text>
              </View>
              <View style={[styles.divider, { backgroundColor: colors.textwhite }]} />
            </TouchableOpacity>
          )}
        />
        <BusyOverlay visible={loading} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 10 },
  empty: { fontSize: 24, textAlign: 'center', marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  name: { flex: 1, fontSize: 16, marginLeft: 15 },
  divider: { height: 0.5, marginHorizontal: 20 },
});
