/*
 * Draws one pressable row of the notification list: a thumbnail, two texts of one line each and
 * the age of the publication date. The row holds no state. The card colour follows from the read
 * flag, the picture address from mediaUrl and the age from formatInTimeZone, all worked out during
 * render, so the age moves on only when the row is drawn again.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from './TouchableOpacity';

import { formatInTimeZone, PUBLISHED_PATTERN, RELATIVE } from '../api/dates';
import { mediaUrl } from '../api/media';
import { Images } from '../config/images';
import { useTheme } from '../config/theme';
import { Text } from './Text';

export type ListThumbCircleProps = {
  id?: string | number;
  image?: string | null;
  /** The notification's read flag: 0 = unread. */
  type?: number | string;
  txtLeftTitle?: string;
  txtContent?: string;
  /** Publication date and time, "YYYY-MM-DD hh:mm". */
  txtRight?: string;
  zone?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
};

/** A row of the notification list: picture, title, second line and how long ago it was published. */
export function ListThumbCircle({
  image = '',
  type,
  txtLeftTitle = '',
  txtContent = '',
  txtRight = '',
  zone,
  style,
  imageStyle,
  onPress = () => undefined,
}: ListThumbCircleProps) {
  const { colors } = useTheme();
  // Number() turns null and an empty string into 0, so without the extra tests a row with no flag
  // would show as unread. Both 0 and "0" count as unread, 1 does not.
  const unread = Number(type) === 0 && type !== null && type !== undefined && type !== '';
  // The caller's style comes after the background colour and can therefore replace it.
  return (
    <View
      testID="notification-row"
      style={[styles.card, { backgroundColor: unread ? '#CCCCCC' : 'white' }, style]}
    >
      <TouchableOpacity style={styles.contain} onPress={onPress} activeOpacity={0.5}>
        <Image source={{ uri: mediaUrl('story_image', image) }} style={[styles.thumb, imageStyle]} />
        <View style={styles.content}>
          <Text headline semibold numberOfLines={1} style={styles.title}>
            {txtLeftTitle}
          </Text>
          <Text footnote numberOfLines={1} style={[styles.second, { color: colors.text }]}>
            {txtContent}
          </Text>
        </View>
        <View style={styles.right}>
          <Image source={Images.clock} resizeMode="contain" style={styles.clock} />
          <Text caption2 numberOfLines={1}>
            {formatInTimeZone(txtRight, PUBLISHED_PATTERN, zone, RELATIVE)}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shadow settings and elevation belong together: iOS draws from the former, Android takes its
 * shadow from elevation.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 2,
    marginBottom: 8,
    shadowColor: 'black',
    shadowOffset: { width: 2, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 10,
  },
  contain: { flexDirection: 'row', paddingTop: 3, paddingBottom: 3 },
  thumb: { width: 48, height: 48, borderRadius: 6, marginLeft: 8, marginTop: 4, marginRight: 10 },
  content: { flex: 7.5 },
  title: { width: '80%' },
  second: { marginTop: 5 },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  clock: {
    width: 12,
    height: 12,
    marginTop: Platform.OS === 'android' ? 2 : 1,
    marginRight: 3,
  },
});
