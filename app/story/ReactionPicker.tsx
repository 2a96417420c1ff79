import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../config/images';
import { REACTIONS } from './storyOps';

/** The six reaction pictures in a row; a tap chooses that reaction. */
export function renderReactionPicker(onChoose: (name: string) => void) {
  return (
    <View style={styles.row}>
      {REACTIONS.map((reaction) => (
        <TouchableOpacity
          key={reaction.name}
          accessibilityRole="button"
          accessibilityLabel={reaction.name}
          testID={`reaction-${reaction.name}`}
          onPress={() => onChoose(reaction.name)}
        >
          <Image source={Images[reaction.picker]} style={styles.picture} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

type ReactionPickerProps = { onChoose: (name: string) => void; style?: StyleProp<ViewStyle> };

/** The picker on its floating white card; the caller places the card. */
export function ReactionPicker({ onChoose, style }: ReactionPickerProps) {
  return (
    <View style={[styles.card, style]} testID="reaction-picker">
      {renderReactionPicker(onChoose)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30, margin: 7, resizeMode: 'contain' },
  card: {
    backgroundColor: 'white',
    borderRadius: 25,
    elevation: 5,
    height: 44,
    width: 275,
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
});
