/*
 * Plays the one episode whose audio address arrives in the route params, wrapped as a single-entry
 * track list for the player.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { AudioPlayer } from '../story/AudioPlayer';
import { MediaHeader } from '../story/MediaHeader';

type PodcastDetailsParams = { link?: string; title?: string; description?: string; image?: string };

export function PodcastDetails() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // Of the params only the link is read; the others are accepted but not shown.
  const link = useRoute<RouteProp<{ PodcastDetails: PodcastDetailsParams | undefined }>>().params?.link;
  // Keeps the same array between renders until the link changes, so a redraw does not hand the
  // player a new list. The cast has no effect at run time: without params, audioUrl is undefined.
  const tracks = useMemo(() => [{ audioUrl: link as string }], [link]);
  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <MediaHeader title="Podcasts" titleSize={20} onBack={() => navigation.goBack()} />
      <ScrollView>
        <View style={[styles.card, { backgroundColor: colors.ceocard }]} testID="podcast-card">
          <AudioPlayer tracks={tracks} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { width: '90%', margin: 20, borderRadius: 10, paddingHorizontal: 10, paddingTop: 10 },
});
