/*
 * Makes the user choose a time zone before moving on to the terms. The zones come from the server
 * once, on mount, and those with a status of one are listed. A tap keeps the zone's key and name
 * in state, and Continue writes both to storage and replaces the screen with TermsCondition.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { anonymousClient } from '../api/client';
import { timezoneQuery } from '../api/documents';
import { setItem } from '../api/storage';
import type { TimeZoneRecord } from '../api/types';
import { useServerLabel } from '../api/useServerLabel';
import { Images } from '../config/images';
import { Button } from '../kit/Button';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { Alert } from '../platform/Alert';
import { ChoiceRow, firstRunStyles as styles, isOne } from './firstRun';

export function TimeZone() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const serverLabel = useServerLabel();
  const [zones, setZones] = useState<TimeZoneRecord[]>([]);
  // An empty key stands for no choice yet, which is what onContinue tests.
  const [selected, setSelected] = useState<{ key: string; name: string }>({ key: '', name: '' });
  // A ref, not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const continued = useRef(false);

  useEffect(() => {
    let open = true;
    anonymousClient()
      .query<{ timezones: TimeZoneRecord[] | null }>({ query: timezoneQuery })
      .then(({ data }) => {
        // A null list counts as empty. After the screen has closed, open is false and the answer
        // is ignored.
        if (open) setZones((data?.timezones ?? []).filter((z) => isOne(z.status)));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const onContinue = () => {
    if (!selected.key) {
      Alert.alert(serverLabel('Please select timezone'));
      return;
    }
    // Set once and not reset, because replace removes the screen. Without this guard a double tap
    // would store and navigate twice. It comes after the selection check, so an early tap that
    // only alerts does not use it up.
    if (continued.current) return;
    continued.current = true;
    setItem('timekey', selected.key);
    setItem('timename', selected.name);
    navigation.replace('TermsCondition');
  };

  return (
    <SafeAreaView style={styles.safe} forceInset={{ top: 'always' }} testID="screen-TimeZone">
      <ScrollView contentContainerStyle={styles.page}>
        <Image source={Images.zolnet_logo} style={styles.logo} resizeMode="contain" />
        <Text bold style={styles.title}>
          {serverLabel('Select Timezone')}
        </Text>
        <View style={styles.list}>
          {zones.map((zone) => (
            <ChoiceRow
              key={String(zone.id)}
              label={zone.name}
              checked={zone.key === selected.key}
              testID={`timezone-${zone.key}`}
              onPress={() => setSelected({ key: zone.key, name: zone.name })}
            />
          ))}
        </View>
        <Button style={styles.button} onPress={onContinue} testID="timezone-continue">
          {serverLabel('continue')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
