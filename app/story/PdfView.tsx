import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BaseStyle } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { PdfFrame } from '../platform/PdfFrame';
import { MediaHeader } from './MediaHeader';

type Params = { PdfView: { title?: string; link?: string } | undefined };

/** A PDF file whose address the opening screen built, in the platform's viewer. */
export function PdfView({ navigation, route }: StackScreenProps<Params, 'PdfView'>) {
  const { title = '', link = '' } = route.params ?? {};
  // the viewer's width is taken once, when the screen is built
  const frame = useMemo(() => ({ width: Dimensions.get('window').width }), []);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-PdfView">
      <MediaHeader title={title} onBack={() => navigation.goBack()} />
      <View style={styles.container}>
        <PdfFrame uri={link} style={[styles.pdf, frame]} testID="pdf-frame" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-start', alignItems: 'center', marginTop: 4 },
  pdf: { flex: 1, minHeight: 1 },
});
