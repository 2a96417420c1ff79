/*
 * Draws a pressable row with a small round picture, a name over a description, and a short text at
 * the right edge. It keeps no state, and the whole row is one touch area.
 */
import React from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { Text } from '../../kit/Text';

export type ProfileAuthorProps = {
  image?: ImageSourcePropType;
  name?: string;
  description?: string;
  textRight?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * This and the two part styles below come after the built-in ones, so they win; a new flex here
   * changes the split between the two sides.
   */
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function ProfileAuthor({
  image,
  name = '',
  description = '',
  textRight = '',
  style,
  styleLeft,
  styleThumb,
  styleRight,
  onPress,
}: ProfileAuthorProps) {
  // Without an image nothing stands in for it, so the name and description move left by 45, the
  // picture's 40 and its margin of 5.
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} activeOpacity={0.9}>
      <View style={[styles.left, styleLeft]}>
        {image ? <NativeImage source={image} style={[styles.thumb, styleThumb]} /> : null}
        <View>
          <Text headline semibold numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {description}
          </Text>
        </View>
      </View>
      <View style={[styles.right, styleRight]}>
        <Text caption2 grayColor numberOfLines={1}>
          {textRight}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The split is 8 to 2: a row 300 wide gives 240 to the left side and 60 to the right text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  left: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20, marginRight: 5 },
  right: { flex: 2, alignItems: 'flex-end' },
});
