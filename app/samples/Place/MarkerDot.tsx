import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../kit/Icon';

/** The place marker: a star in a circle, filled in the primary colour while its place is active. */
export function MarkerDot({ active, primary }: { active: boolean; primary: string }) {
  return (
    <View style={[styles.dot, { backgroundColor: active ? primary : 'white', borderColor: primary }]}>
      <Icon name="star" size={14} color={active ? 'white' : primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
