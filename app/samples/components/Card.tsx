/*
 * Lays three layers in one pressable tile: picture, dark veil, content. Siblings drawn later lie
 * on top, so their order matters: the veil dims the picture but not the content. Without a
 * picture, the veil and content still show.
 */
import React, { type ReactNode } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { sampleImage } from './images';

export type CardProps = {
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** A picture tile, darkened, with its content laid over the bottom left. */
export function Card({
  image = sampleImage('profile2'),
  style,
  styleContent,
  children,
  onPress,
  testID,
}: CardProps) {
  // The caller's style comes last and so overrides the base, whose 100% sizes otherwise depend on
  // the parent having a size.
  return (
    <TouchableOpacity style={[styles.card, style]} onPress={onPress} activeOpacity={0.9} testID={testID}>
      {image ? <NativeImage source={image} style={styles.picture} testID="card-image" /> : null}
      <View style={styles.veil} />
      <View style={[styles.content, styleContent]}>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * The card clips its layers to the rounded corners. The veil is a separate view because its
 * opacity would also fade any children placed inside it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: '100%', borderRadius: 16, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    borderRadius: 16,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    opacity: 0.4,
    borderRadius: 16,
  },
  content: { position: 'absolute', bottom: 0, left: 0, padding: 8 },
});
