/*
 * Draws a centred row of gallery dots from a count and an index, holding no state, so the mark
 * moves when the caller passes a new `active`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** One dot per slide; the dot of the slide on show full, the others faded and smaller. */
export function Dots({
  count,
  active,
  color,
  form,
}: {
  count: number;
  /**
   * Zero-based; a value outside the row leaves each dot faded.
   */
  active: number;
  color: string;
  form: 'plain' | 'small' | 'round';
}) {
  return (
    <View style={styles.row} testID="gallery-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === active ? 'gallery-dot-active' : 'gallery-dot'}
          style={[styles[form], { backgroundColor: color }, i !== active && styles.inactive]}
        />
      ))}
    </View>
  );
}

/**
 * Keys must cover the `form` values, which index this object. Scaling shrinks inactive dots
 * without shifting their neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 6 },
  plain: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 1 },
  small: { width: 6, height: 6, borderRadius: 4, marginHorizontal: 3 },
  round: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
