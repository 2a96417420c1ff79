/*
 * Shows the privacy policy as a web page inside a scrolling screen. One query on mount fetches the
 * record, its description goes into state, and each render wraps that text with
 * `html_contentandroid` and hands it to the web view. A failed request is swallowed, so the screen
 * stays usable and the back arrow still works.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { screenClient } from '../api/client';
import { html_contentandroid } from '../api/html';
import { privacypolicyQuery } from '../api/infoDocuments';
import { useServerLabel } from '../api/useServerLabel';
import { BaseStyle, useTheme } from '../config';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { AutoHeightWebView } from '../platform/AutoHeightWebView';
import type { AnyNavigation } from './Profile/account';

export function PrivacyPolicy() {
  const navigation = useNavigation<AnyNavigation>();
  const { colors } = useTheme();
  const serverLabel = useServerLabel();
  const { width } = useWindowDimensions();
  // This starting text is what gets wrapped and shown until a record arrives; a failed request or
  // a null record leaves it in place.
  const [description, setDescription] = useState('0');

  // The empty dependency list makes this run once per mount. The cleanup clears `open`, so an
  // answer that lands after leaving sets no state.
  useEffect(() => {
    let open = true;
    screenClient()
      .query<{ privacypolicys: { description: string | null } | null }>({ query: privacypolicyQuery })
      .then((result) => {
        const record = result.data?.privacypolicys;
        // A missing record changes nothing, while a record whose description is null empties the
        // text.
        if (open && record) setDescription(record.description ?? '');
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-PrivacyPolicy">
      <Header
        title={serverLabel('Privacy Policy')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AutoHeightWebView
          html={html_contentandroid(description)}
          style={{ width: width - 20 }}
          scalesPageToFit={false}
          zoomable={false}
          viewportContent="width=device-width, user-scalable=no"
          testID="privacy-text"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ content: { marginTop: 8, paddingHorizontal: 10 } });
