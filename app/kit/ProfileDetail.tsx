/*
 * Draws the user block as a single pressable area, with the avatar on the left and two texts of
 * one line each beside it. It holds no state: avatarSource turns the image name into a picture
 * source, and the rest comes straight from the props.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from './TouchableOpacity';

import { avatarSource } from '../api/media';
import { Text } from './Text';

export type ProfileDetailProps = {
  image?: string | null;
  textFirst?: string;
  textSecond?: string;
  textThird?: string;
  point?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** The user block of the profile: avatar, name line and second line. */
export function ProfileDetail({
  image = '',
  textFirst,
  textThird,
  style,
  styleLeft,
  styleThumb,
  onPress = () => undefined,
}: ProfileDetailProps) {
  // styleThumb is typed as a view style, which the image does not accept, so both styles are
  // flattened into one object and cast. Its keys win over the default thumb.
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} activeOpacity={0.9}>
      <View style={[styles.contentLeft, styleLeft]}>
        <Image
          testID="profile-avatar"
          source={avatarSource(image)}
          style={StyleSheet.flatten([styles.thumb, styleThumb]) as object}
        />
        <View style={styles.texts}>
          <Text headline semibold numberOfLines={1}>
            {textFirst}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {textThird}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The thumb is a circle because the radius, 30, is half of 60. A styleThumb that changes the size
 * must change the radius too.
 */
const styles = StyleSheet.create({
  contain: { flexDirection: 'row' },
  contentLeft: { flex: 8, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  thumb: { width: 60, height: 60, borderRadius: 30, marginRight: 10 },
  texts: { alignItems: 'flex-start' },
});
