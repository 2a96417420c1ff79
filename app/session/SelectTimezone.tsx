/*
 * Lets the user search for and save a time zone. On mount the stored user and zone are read, and a
 * stored zone triggers loading the list. The full list is kept apart from the shown one, so
 * searches can start over from it. Saving sends the choice to the back end first and updates the
 * device and navigates only after a confirmed answer.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { anonymousClient, screenClient } from '../api/client';
import { tellFailure } from '../api/failures';
import { timezoneQuery, timezoneupdate } from '../api/documents';
import { getItem, leadingInt, setItem } from '../api/storage';
import type { TimeZoneRecord } from '../api/types';
import { useServerLabel } from '../api/useServerLabel';
import { BaseStyle, useTheme } from '../config';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { ChoiceList, filterByName, SaveAction, SearchField } from './choiceList';
import type { AnyNavigation } from './Profile/account';

export function SelectTimezone() {
  const navigation = useNavigation<AnyNavigation>();
  const { colors } = useTheme();
  const serverLabel = useServerLabel();
  const [fullList, setFullList] = useState<TimeZoneRecord[]>([]);
  const [shown, setShown] = useState<TimeZoneRecord[]>([]);
  const [search, setSearch] = useState('');
  const [selectedKey, setSelectedKey] = useState('');
  const [selectedName, setSelectedName] = useState('');
  const [userid, setUserid] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref blocks a second press before the next render. It is never reset, so each opening of the
  // screen makes at most one save attempt.
  const saved = useRef(false);
  // Shared by the first load and by reloads from the search field, so it is a ref rather than a
  // variable inside the effect.
  const open = useRef(true);

  const loadZones = async () => {
    try {
      const result = await anonymousClient().query<{ timezones: TimeZoneRecord[] | null }>({
        query: timezoneQuery,
        fetchPolicy: 'network-only',
      });
      if (!open.current) return;
      // Null entries are dropped, and leadingInt lets a status of 1 or '1' through while 0 is left
      // out.
      const listed = (result.data?.timezones ?? []).filter((z) => z && leadingInt(z.status) === 1);
      setFullList(listed);
      setShown(listed);
    } catch {
      // an empty list
    }
  };

  useEffect(() => {
    // Set again here because the ref outlives the cleanup: if React runs the effect a second time,
    // it would otherwise stay false and block loading.
    open.current = true;
    (async () => {
      const storedUser = await getItem('userid');
      const timekey = await getItem('timekey');
      if (!open.current) return;
      setUserid(storedUser);
      // Without a stored zone the list stays empty until the search field is emptied, which also
      // calls loadZones.
      if (timekey) {
        setSelectedKey(timekey);
        loadZones();
      }
    })();
    return () => {
      open.current = false;
    };
  }, []);

  // The filter always starts from the whole list, so deleting letters widens the result again.
  const onSearch = (text: string) => {
    setSearch(text);
    // Emptying the field fetches the zones again instead of showing fullList, so the full list
    // returns only when the answer arrives.
    if (text) setShown(filterByName(fullList, text));
    else loadZones();
  };

  const save = async () => {
    if (saved.current || !selectedKey) return;
    saved.current = true;
    setSaving(true);
    const key = selectedKey;
    // The name comes from the tapped row, else from the loaded list, else from storage. Saving the
    // preset zone without a tap therefore keeps its name even if the list failed to load.
    const name =
      selectedName || fullList.find((z) => z.key === key)?.name || (await getItem('timename')) || '';
    try {
      // The update is sent as a query, so network-only is needed to make it reach the back end
      // rather than be answered from the cache.
      const result = await screenClient().query<{ updatetimezone: { id: string } | null }>({
        query: timezoneupdate,
        variables: { id: leadingInt(userid), timezone: key },
        fetchPolicy: 'network-only',
      });
      // An answer without a user counts as not saved: the old zone stays stored, the screen stays
      // open and the saving indicator keeps showing.
      if (!result.data?.updatetimezone) return;
      // Kept on the device only once the back end has taken the new zone.
      setItem('timekey', key);
      setItem('timename', name);
      navigation.replace('Main');
    } catch (error) {
      // the indicator stays; the user leaves with the back arrow
      tellFailure(error, 'timezone_failed');
    }
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      forceInset={{ top: 'always' }}
      testID="screen-SelectTimezone"
    >
      <Header
        title={serverLabel('Change Timezone')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => <SaveAction label={serverLabel('save')} saving={saving} />}
        onPressRight={save}
      />
      <SearchField value={search} placeholder={serverLabel('search timezone')} onChangeText={onSearch} />
      <View style={styles.fill}>
        <ChoiceList
          records={shown}
          selectedKey={selectedKey}
          onSelect={(z) => {
            // Key and name are set together, so a later save cannot pair one zone's key with
            // another's name.
            setSelectedKey(z.key);
            setSelectedName(z.name);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
