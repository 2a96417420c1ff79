/*
 * Lets the user choose a language from the back end's list and then moves on to the time zone
 * screen. The list is fetched once on mount, and the same answer also presets the stored language.
 * A tap marks the row and writes the record to storage at once, but the app's own language changes
 * only on Continue.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { anonymousClient } from '../api/client';
import { languagelist } from '../api/documents';
import { setItem } from '../api/storage';
import type { LanguageRecord } from '../api/types';
import { Images } from '../config/images';
import { Button } from '../kit/Button';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { reloadLocale } from '../kit/Utils';
import { ApplicationActions } from '../config/Actions';
import { i18n } from '../config/i18n';
import { ChoiceRow, firstRunStyles as styles, isOne } from './firstRun';

/** Stores the language chosen, as its back-end record's id and key. */
function storeLanguage(record: Pick<LanguageRecord, 'id' | 'key'>) {
  // The id is turned into text before it is stored. Both values come from one record, so they must
  // be written together to stay a matching pair.
  setItem('langid', String(record.id));
  setItem('langkey', record.key);
}

export function SelectLanguage() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const [languages, setLanguages] = useState<LanguageRecord[]>([]);
  const [selected, setSelected] = useState(() => i18n.language);
  // A ref changes at once, without waiting for a render, so a quick second press already sees it.
  const continued = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor writes storage.
    let open = true;
    const inForce = i18n.language;
    anonymousClient()
      .query<{ languages: LanguageRecord[] | null }>({ query: languagelist })
      .then(({ data }) => {
        if (!open) return;
        const all = data?.languages ?? [];
        // Only records whose type counts as one are listed, while the preset below searches the
        // unfiltered answer.
        setLanguages(all.filter((l) => isOne(l.type)));
        // Preset the stored key to the language on screen, so a user who does not tap keeps both in step.
        const current = all.filter((l) => l.key === inForce).pop() ?? all.filter((l) => l.key === 'en').pop();
        // The last match wins. If the language in force is "fr" and no record has that key, the
        // last "en" record is stored; without one either, storage is left alone. Rows appear only
        // with this answer, so the preset cannot overwrite a tap.
        if (current) storeLanguage(current);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const choose = (record: LanguageRecord) => {
    setSelected(record.key);
    storeLanguage(record);
  };

  const onContinue = () => {
    if (continued.current) return;
    continued.current = true;
    // Read before changeLanguage, since reloadLocale needs the old language as well as the new
    // one.
    const previous = i18n.language;
    dispatch(ApplicationActions.onChangeLanguage(selected) as never);
    i18n.changeLanguage(selected);
    // The reload and the move wait half a second after the language change is started. Using
    // replace takes this screen off the stack, so going back does not return to it.
    setTimeout(() => {
      reloadLocale(previous, selected);
      navigation.replace('TimeZone');
    }, 500);
  };

  return (
    <SafeAreaView style={styles.safe} forceInset={{ top: 'always' }} testID="screen-SelectLanguage">
      <ScrollView contentContainerStyle={styles.page}>
        <Image source={Images.zolnet_logo} style={styles.logo} resizeMode="contain" />
        <Text bold style={styles.title}>
          Select Language
        </Text>
        <View style={styles.list}>
          {languages.map((record) => (
            <ChoiceRow
              key={String(record.id)}
              label={record.name}
              checked={record.key === selected}
              testID={`language-${record.key}`}
              onPress={() => choose(record)}
            />
          ))}
        </View>
        <Button style={styles.button} onPress={onContinue} testID="selectlanguage-continue">
          Continue
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
