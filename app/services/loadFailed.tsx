import React from 'react';
import { StyleSheet } from 'react-native';

import { failureLabel, type FailureKey } from '../api/failures';
import { Text } from '../kit/Text';

/** Said in place of a list that could not be loaded, so that it is never taken for an empty one. */
export function LoadFailed({ text, testID }: { text: FailureKey; testID: string }) {
  return (
    <Text semibold style={styles.text} testID={testID}>
      {failureLabel(text)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18, textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
});
