import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { avatarSource } from '../../api/media';
import { useTheme } from '../../config/theme';
import { Text } from '../../kit/Text';
import type { RecordUser } from '../storyRecords';

/** One reacting or acknowledging user: avatar and name; a tap does nothing. */
export function LikeUserRow({ user }: { user: RecordUser }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="like-user-row">
      <Image source={avatarSource(user.image)} style={styles.avatar} />
      <Text regular numberOfLines={1} style={[styles.name, { color: colors.textwhite }]}>
        {`${user.firstname ?? ''} ${user.lastname ?? ''}`}
      </Text>
    </View>
  );
}

export function renderLikeUserRow(entry: { user?: RecordUser | null }, index: number) {
  // an entry handed over before the viewer's reload has no user yet: it is left out
  return entry.user ? <LikeUserRow key={index} user={entry.user} /> : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#00677f' },
  name: { fontSize: 19, marginLeft: 10, flexShrink: 1 },
});
