/*
 * Lets the user pick a language and makes it the app's language. The list comes from the server
 * through an anonymous client, is narrowed by the search field, and a tap only changes local
 * state. The save action writes the choice to storage, switches redux and i18n, then reloads the
 * locale and the overall data before the main screen replaces this one. Two refs guard the
 * asynchronous parts: one drops results that arrive after unmount, the other lets the save run
 * once.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { anonymousClient, screenClient } from '../api/client';
import { languagelist } from '../api/documents';
import { makeServerLabel } from '../api/labels';
import { loadOverallData } from '../api/overall';
import { getItem, leadingInt, setItem } from '../api/storage';
import type { LanguageRecord } from '../api/types';
import { BaseStyle, useTheme } from '../config';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { reloadLocale } from '../kit/Utils';
import { ApplicationActions } from '../config/Actions';
import { i18n } from '../config/i18n';
import { ChoiceList, filterByName, SaveAction, SearchField } from './choiceList';
import type { AnyNavigation } from './Profile/account';

export function ChangeLanguage() {
  const navigation = useNavigation<AnyNavigation>();
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const { colors } = useTheme();
  const [fullList, setFullList] = useState<LanguageRecord[]>([]);
  const [shown, setShown] = useState<LanguageRecord[]>([]);
  const [search, setSearch] = useState('');
  // An undefined or empty i18n language falls back to 'en', so a key is selected from the first
  // render.
  const [selectedKey, setSelectedKey] = useState(() => i18n.language || 'en');
  const [selectedId, setSelectedId] = useState<string | number>(0);
  const [userid, setUserid] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const saved = useRef(false);
  const open = useRef(true);
  // The labels follow the tapped language before anything is saved.
  const serverLabel = useMemo(() => makeServerLabel(selectedKey), [selectedKey]);

  const loadLanguages = async () => {
    try {
      const result = await anonymousClient().query<{ languages: LanguageRecord[] | null }>({
        query: languagelist,
        fetchPolicy: 'network-only',
      });
      if (!open.current) return;
      // A null list becomes an empty one, null entries are dropped, and only records whose type
      // reads as 1 are offered.
      const listed = (result.data?.languages ?? []).filter((l) => l && leadingInt(l.type) === 1);
      setFullList(listed);
      setShown(listed);
    } catch {
      // an empty list
    }
  };

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, which would leave the ref false.
    open.current = true;
    loadLanguages();
    (async () => {
      const langid = await getItem('langid');
      const storedUser = await getItem('userid');
      if (!open.current) return;
      if (langid != null) setSelectedId(langid);
      setUserid(storedUser);
    })();
    return () => {
      open.current = false;
    };
  }, []);

  const onSearch = (text: string) => {
    setSearch(text);
    // Filtering starts from the full list, not from the rows shown, so deleting a letter brings
    // rows back. An emptied field asks the server again.
    if (text) setShown(filterByName(fullList, text));
    else loadLanguages();
  };

  const save = () => {
    if (saved.current) return;
    saved.current = true;
    setSaving(true);
    // With no stored id and no tap, selectedId is still 0, so the id is looked up by key: key 'en'
    // and a record with id 7 and key 'en' store '7'. Without a match '0' is stored.
    const id = selectedId || fullList.find((l) => l.key === selectedKey)?.id || 0;
    setItem('langid', String(id));
    setItem('langkey', selectedKey);
    // Read before the switch below, since reloadLocale needs both the old and the new language.
    const previous = i18n.language;
    dispatch(ApplicationActions.onChangeLanguage(selectedKey) as unknown as UnknownAction);
    i18n.changeLanguage(selectedKey);
    setTimeout(async () => {
      reloadLocale(previous, selectedKey);
      try {
        await loadOverallData(screenClient(), userid, selectedKey);
        // Reached only when the data has loaded; replacing the route keeps the back action from
        // returning to this screen.
        navigation.replace('Main');
      } catch {
        // the language has changed already; the user leaves with the back arrow
      }
    }, 500);
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      forceInset={{ top: 'always' }}
      testID="screen-ChangeLanguage"
    >
      <Header
        title={serverLabel('change_language')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => <SaveAction label={serverLabel('save')} saving={saving} />}
        onPressRight={save}
      />
      <SearchField value={search} placeholder={serverLabel('search_language')} onChangeText={onSearch} />
      <View style={styles.fill}>
        <ChoiceList
          records={shown}
          selectedKey={selectedKey}
          onSelect={(l) => {
            setSelectedKey(l.key);
            setSelectedId(l.id);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
