/*
 * Lists the people who acknowledged a story below a header with a back button. The records arrive
 * as route params, so nothing is fetched here, and the rows come from the renderer in the Likes
 * folder.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useServerLabel } from '../api/useServerLabel';
import { useTheme } from '../config/theme';
import { SafeAreaView } from '../kit/SafeAreaView';
import { renderLikeUserRow } from './Likes/LikeUserRow';
import { MediaHeader } from './MediaHeader';
import type { AcknowledgeRecord } from './storyRecords';

type AcknowledgesProps = {
  /**
   * Missing params, missing likes and null all become an empty list, which leaves just the header.
   */
  route: { params?: { likes?: AcknowledgeRecord[] | null } };
  navigation: { goBack: () => void };
};

/** Who acknowledged a story, in the order the viewer handed over. */
export function Acknowledges({ route, navigation }: AcknowledgesProps) {
  const { colors } = useTheme();
  const serverLabel = useServerLabel();
  // Rows are keyed by position, so two equal records cannot clash.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="screen-Acknowledges"
    >
      <MediaHeader title={serverLabel('Acknowledges')} titleSize={20} onBack={() => navigation.goBack()} />
      <FlatList
        data={route.params?.likes ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => renderLikeUserRow(item, index)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
