// The card and the cancel/apply row that the font and appearance dialogs share.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { BaseColor, useTheme } from '../../config';
import { Text } from '../../kit/Text';

/**
 * Keeps no state and closes nothing itself: a press just calls onCancel or onApply, so the caller
 * must both save and navigate. The option rows come in as children and sit above the two buttons
 * on the same card.
 */
export function OptionDialog({
  children,
  cardColor,
  cancelLabel,
  applyLabel,
  onCancel,
  onApply,
}: {
  children: ReactNode;
  /**
   * Passed in rather than read from the theme, because the callers differ: the font dialog uses
   * plain white, the appearance dialog the theme's card colour.
   */
  cardColor: string;
  cancelLabel: string;
  applyLabel: string;
  onCancel: () => void;
  onApply: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.screen}>
      <View style={[styles.card, { backgroundColor: cardColor }]}>
        {children}
        <View style={styles.actions}>
          <TouchableOpacity onPress={onCancel} style={styles.action}>
            <Text body1 style={{ color: BaseColor.grayColor }}>
              {cancelLabel}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={onApply} style={styles.action}>
            <Text body1 style={{ color: colors.primary }}>
              {applyLabel}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Exported because the callers build the rows themselves and need the same spacing in both
 * dialogs.
 */
export const dialogStyles = StyleSheet.create({
  row: { paddingVertical: 20, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: { width: '100%', borderRadius: 8, padding: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  action: { marginLeft: 20 },
});
