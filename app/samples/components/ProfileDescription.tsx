/*
 * Draws a pressable row with a large round picture and, beside it, a name, a second name in the
 * theme's primary colour and a description of up to two lines; it keeps no state.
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

import { useTheme } from '../../config';
import { Text } from '../../kit/Text';

export type ProfileDescriptionProps = {
  image?: ImageSourcePropType;
  name?: string;
  subName?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  onPress?: () => void;
};

export function ProfileDescription({
  image,
  name = '',
  subName = '',
  description = '',
  style,
  styleThumb,
  onPress,
}: ProfileDescriptionProps) {
  const { colors } = useTheme();
  // With no image the texts start at the row's left edge and take its full width, as no
  // placeholder is drawn.
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} activeOpacity={0.9}>
      {image ? <NativeImage source={image} style={[styles.thumb, styleThumb]} /> : null}
      <View style={styles.texts}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <Text body2 numberOfLines={1} style={{ color: colors.primary }}>
          {subName}
        </Text>
        <Text footnote grayColor numberOfLines={2}>
          {description}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * flex 1 holds the texts to the width left by the picture, 210 of 300 after 80 and a margin of 10,
 * so that long lines are cut there. The thumbnail's radius is half its size; a styleThumb with
 * another size needs its own radius.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 80, height: 80, borderRadius: 40, marginRight: 10 },
  texts: { flex: 1 },
});
