/*
 * Shows who reacted to a story, one reaction at a time. The reactions arrive through the route
 * params and are grouped once, when the screen mounts. After that only the selected name changes,
 * and the visible rows are looked up from it on each render. Groups without entries get no tab, so
 * a tap can only select a group that has entries.
 */
import React, { useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { useServerLabel } from '../api/useServerLabel';
import { Images } from '../config/images';
import { useTheme } from '../config/theme';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { renderLikeUserRow } from './Likes/LikeUserRow';
import { MediaHeader } from './MediaHeader';
import { REACTIONS, convert_count } from './storyOps';
import type { ReactionRecord } from './storyRecords';

type LikesProps = {
  /**
   * Missing params, a missing list and null all end up as an empty list.
   */
  route: { params?: { likes?: ReactionRecord[] | null } };
  navigation: { goBack: () => void };
};

export type ReactionGroup = { name: string; entries: ReactionRecord[] };

/** The six reaction groups in their fixed order, each the entries of exactly that name in list order. */
export function groupLikesByReaction(likes: readonly ReactionRecord[] | null | undefined): ReactionGroup[] {
  // The list is filtered once per reaction, so the result has a group for each item of REACTIONS
  // even when nothing matches. An entry that is null or has no name fits no group and is dropped
  // without an error.
  const list = likes ?? [];
  return REACTIONS.map(({ name }) => ({ name, entries: list.filter((like) => like?.name === name) }));
}

/** Who reacted to a story, grouped by reaction under a strip of tabs with counts. */
export function Likes({ route, navigation }: LikesProps) {
  const { colors } = useTheme();
  const serverLabel = useServerLabel();
  // The initialiser runs only at mount: new params given to a mounted screen do not regroup the
  // list.
  const [groups] = useState(() => groupLikesByReaction(route.params?.likes));
  // Picks the first group with entries in the fixed order, not the largest: two Claps and one
  // Heart still open on Heart. With no reactions nothing is found, and the fallback below makes
  // the shown list empty.
  const [selected, setSelected] = useState(() => groups.find((g) => g.entries.length > 0)?.name ?? '');
  const shown = groups.find((g) => g.name === selected)?.entries ?? [];

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID="screen-Likes">
      <MediaHeader title={serverLabel('Likes')} titleSize={20} onBack={() => navigation.goBack()} />
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {groups.map((group) => {
            if (group.entries.length === 0) return null;
            // The assertion holds because groupLikesByReaction takes its names from REACTIONS; a
            // group with another name would fail at reaction.picker.
            const reaction = REACTIONS.find((r) => r.name === group.name)!;
            const isSelected = group.name === selected;
            // The tab shows just a count and a picture, so the reaction's name has to come from
            // the accessibility label.
            return (
              <TouchableOpacity
                key={group.name}
                style={styles.tab}
                onPress={() => setSelected(group.name)}
                accessibilityRole="tab"
                aria-selected={isSelected}
                accessibilityLabel={group.name}
                testID={`likes-tab-${group.name}`}
              >
                <View style={[styles.tabLine, isSelected && styles.tabLineSelected]}>
                  <Text regular style={[styles.count, { color: colors.textwhite }]}>
                    {convert_count(group.entries.length)}
                  </Text>
                  <Image source={Images[reaction.picker]} style={styles.emoji} />
                </View>
                {isSelected ? <View style={styles.bar} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.line} />
      <FlatList
        data={shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => renderLikeUserRow(item, index)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { height: 54 },
  tab: { width: 100, alignItems: 'center', justifyContent: 'center' },
  tabLine: { flexDirection: 'row', alignItems: 'center' },
  tabLineSelected: { marginTop: 5 },
  count: { fontSize: 16 },
  emoji: { width: 30, height: 30, marginLeft: 4 },
  bar: { width: 100, height: 3, marginTop: 4, backgroundColor: '#00677f' },
  line: { height: 1, backgroundColor: '#E4E4E4' },
});
