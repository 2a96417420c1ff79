/*
 * Shows the "about us" page: a banner picture, a title and a text rendered as HTML in a web view.
 * One query runs when the screen mounts, and its record is copied into three pieces of local state
 * from which the page is drawn. The header does not depend on that answer, so the user can go back
 * while the query is pending or after it has failed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { screenClient } from '../api/client';
import { html_contentandroid } from '../api/html';
import { aboutusQuery } from '../api/infoDocuments';
import { mediaUrl } from '../api/media';
import { useServerLabel } from '../api/useServerLabel';
import { BaseStyle, useTheme } from '../config';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { AutoHeightWebView } from '../platform/AutoHeightWebView';
import type { AnyNavigation } from './Profile/account';

type AboutUsRecord = { title: string | null; image: string | null; description: string | null };

export function AboutUs() {
  const navigation = useNavigation<AnyNavigation>();
  const { colors } = useTheme();
  const serverLabel = useServerLabel();
  const { width } = useWindowDimensions();
  // The initial values stay on the page until a record arrives; a failed query or an answer
  // without a record leaves them as they are.
  const [title, setTitle] = useState('0');
  const [description, setDescription] = useState('0');
  // Empty means no picture: the image element is left out, so no address is built from an empty
  // name.
  const [image, setImage] = useState('');

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen has closed is
    // dropped before it touches the state.
    let open = true;
    screenClient()
      .query<{ aboutuses: AboutUsRecord | null }>({ query: aboutusQuery })
      .then((result) => {
        const record = result.data?.aboutuses;
        if (!open || !record) return;
        // A null field in a record that did arrive becomes empty text, which replaces the initial
        // value.
        setTitle(record.title ?? '');
        setDescription(record.description ?? '');
        setImage(record.image ?? '');
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-AboutUs">
      <Header
        title={serverLabel('about_us')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView>
        <View style={styles.banner}>
          {image ? (
            <Image
              source={{ uri: mediaUrl('image', image) }}
              style={styles.bannerImage}
              resizeMode="contain"
              testID="about-banner"
            />
          ) : null}
        </View>
        <View style={styles.body}>
          <Text semibold style={styles.title} textAlign="justify">
            {title}
          </Text>
          <AutoHeightWebView
            html={html_contentandroid(description)}
            style={[styles.page, { width: width - 30 }]}
            scalesPageToFit={false}
            zoomable={false}
            viewportContent="width=device-width, user-scalable=no"
            testID="about-text"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The banner keeps its 200 points with or without a picture, so the title and text don't jump when
 * the image appears.
 */
const styles = StyleSheet.create({
  banner: { height: 200, width: '100%' },
  bannerImage: { width: '100%', height: '100%' },
  body: { padding: 20 },
  title: { fontSize: 22 },
  page: { marginTop: 8, marginBottom: 10 },
});
