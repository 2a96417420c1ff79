/*
 * Shows the terms text fetched from the server and lets the user go on to SignIn once the box is
 * ticked. An effect loads the description into state, a platform-specific wrapper turns it into an
 * HTML page, and a web view that grows with its content displays it inside the outer scroll view.
 * The tick is held in this component alone: nothing is written to storage or sent to the server.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { anonymousClient } from '../api/client';
import { html_content, html_contentandroid } from '../api/html';
import { useServerLabel } from '../api/useServerLabel';
import { Button } from '../kit/Button';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { checkState } from '../kit/a11y';
import { Alert } from '../platform/Alert';
import { AutoHeightWebView } from '../platform/AutoHeightWebView';
import { termscondition } from './sessionDocuments';
import { MaterialCommunityIcons } from '../kit/glyphs';

export function TermsCondition() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const serverLabel = useServerLabel();
  const [terms, setTerms] = useState('');
  const [agreed, setAgreed] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen has closed does not
    // set state.
    let open = true;
    anonymousClient()
      .query<{ termsconditions: { id: string; description: string | null } | null }>({
        query: termscondition,
      })
      .then(({ data }) => {
        // A missing record or a null description becomes the empty string, which keeps terms a
        // string for the HTML wrappers. A failed query leaves it at its initial empty value.
        if (open) setTerms(data?.termsconditions?.description ?? '');
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const onContinue = () => {
    // replace takes this screen off the stack, so going back from SignIn does not return to the
    // terms.
    if (agreed) navigation.replace('SignIn');
    else Alert.alert(serverLabel('please_accept_terms_and_conditions'));
  };

  // Built anew on each render, so the page follows terms when the answer arrives. Every platform
  // other than Android, web included, gets html_content.
  const page = Platform.OS === 'android' ? html_contentandroid(terms) : html_content(terms);

  return (
    <SafeAreaView style={styles.safe} forceInset={{ top: 'always' }} testID="screen-TermsCondition">
      <ScrollView contentContainerStyle={styles.page}>
        <Text bold style={styles.title}>
          {serverLabel('terms_and_conditions') + ' '}
        </Text>
        <View style={styles.terms}>
          <AutoHeightWebView
            testID="terms-text"
            html={page}
            style={{ width: Dimensions.get('window').width - 30, marginHorizontal: 0, opacity: 0.99 }}
            minHeight={1}
            scalesPageToFit={false}
            zoomable={false}
            scrollEnabled={false}
            viewportContent="width=device-width, user-scalable=no"
          />
        </View>
        <TouchableOpacity
          style={styles.agree}
          {...checkState(agreed)}
          testID="terms-agree"
          onPress={() => setAgreed((a) => !a)}
        >
          <MaterialCommunityIcons
            name={agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={28}
            color="black"
          />
          <Text bold style={styles.agreeText}>
            {serverLabel('i_agree_with_terms_and_conditions')}
          </Text>
        </TouchableOpacity>
        <Button style={styles.button} onPress={onContinue} testID="terms-continue">
          {serverLabel('continue')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The page padding of 15 on both sides is the 30 that the web view's width subtracts: a window 390
 * wide leaves 360 for the text. Change the two together. The flex on agreeText makes a long label
 * wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'white' },
  page: { flexGrow: 1, backgroundColor: 'white', padding: 15 },
  title: { fontSize: 24, color: 'black', marginVertical: 15 },
  terms: { backgroundColor: 'white' },
  agree: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  agreeText: { fontSize: 16, color: 'black', marginLeft: 8, flex: 1 },
  button: { height: 40 },
});
