/*
 * Shows one web page under a title bar with a back arrow, taking the address and the title from
 * the route parameters. The address first has to pass isWebAddress; both the frame and the spinner
 * depend on that result. The loading flag starts out true and is cleared by the frame's load or
 * error callback, whichever comes first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { BaseStyle, Images, useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { WebFrame, isWebAddress } from '../platform/WebFrame';

type WebviewParams = { link?: string | null; screenname?: string | null };

export function Webview({ navigation, route }: StackScreenProps<ParamListBase>) {
  // A screen opened without parameters has no route.params; the empty object keeps the
  // destructuring from throwing and leaves both values undefined.
  const { link, screenname } = (route.params ?? {}) as WebviewParams;
  const { colors } = useTheme();
  // Only goes from true to false, so a later load inside the same frame does not bring the spinner
  // back.
  const [loading, setLoading] = useState(true);
  // A refused address becomes null, and the spinner tests for that as well as the frame. If only
  // the frame were left out, the spinner would turn for ever, because no callback would come to
  // end it.
  const address = isWebAddress(link) ? link : null;

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-Webview">
      <View style={[styles.bar, { backgroundColor: colors.header }]}>
        <ImageBackground source={Images.header_bg} style={styles.picture} resizeMode="cover">
          <TouchableOpacity
            style={styles.back}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="webview-back"
          >
            <Icon name="arrow-left" size={20} color={colors.white} enableRTL />
          </TouchableOpacity>
          <Text semibold numberOfLines={1} style={[styles.title, { color: colors.white }]}>
            {screenname ?? ''}
          </Text>
          <View style={styles.back} />
        </ImageBackground>
      </View>
      {loading && address !== null && (
        <ActivityIndicator size="large" style={styles.spinner} testID="webview-loading" />
      )}
      <View style={WebviewStyles.container}>
        {address !== null && (
          <WebFrame
            uri={address}
            style={styles.page}
            onLoad={() => setLoading(false)}
            // a page that fails shows the platform's own error page, without a spinner over it
            onError={() => setLoading(false)}
            testID="webview-page"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

export const WebviewStyles = StyleSheet.create({ container: { flex: 1 } });

/**
 * The back style is used twice, for the arrow and for an empty View after the title. Each takes 10
 * + 35 = 45 points of width, so the title between them stays centred in the bar.
 */
const styles = StyleSheet.create({
  // the header picture is taller than the bar: the bar clips it
  bar: { height: 60, overflow: 'hidden' },
  picture: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, marginHorizontal: 15 },
  spinner: { marginTop: 10 },
  page: { height: 700, minHeight: 1, opacity: 0.99 },
});
