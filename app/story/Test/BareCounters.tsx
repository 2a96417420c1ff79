import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../kit/Text';
import { isOn } from '../StoryParts';

type BareCountersProps = {
  islike: unknown;
  isacknowledge: unknown;
  iscomment: unknown;
  likeCount: number;
  acknowledgeCount: number;
  commentCount: number;
  onLikes: () => void;
  onAcknowledges: () => void;
  onComments: () => void;
};

/** A count as a plain whole number followed by a blank; a single blank for none. */
export function bareCount(n: number): string {
  return n === 0 ? '  ' : `${n} `;
}

/** The counters row of the test viewer: bare numbers, no words after them. */
export function BareCounters(props: BareCountersProps) {
  const counter = (count: number, onPress: () => void, testID: string) => (
    <TouchableOpacity onPress={onPress} style={styles.counter} testID={testID} accessibilityRole="button">
      <Text style={styles.count}>{bareCount(count)}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.row}>
      {isOn(props.islike) ? counter(props.likeCount, props.onLikes, 'like-counter') : null}
      {isOn(props.isacknowledge)
        ? counter(props.acknowledgeCount, props.onAcknowledges, 'acknowledge-counter')
        : null}
      {isOn(props.iscomment) ? counter(props.commentCount, props.onComments, 'comment-counter') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  counter: { minWidth: 30, marginRight: 15 },
  count: { color: '#171717', fontSize: 14 },
});
