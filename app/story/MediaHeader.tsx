import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { Images } from '../config/images';
import { useTheme } from '../config/theme';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';

/** The bar of the simple media viewers: picture background, centred title, back arrow at the left. */
export function MediaHeader({
  title,
  onBack,
  titleSize = 16,
  titleColor,
}: {
  title: string;
  onBack: () => void;
  titleSize?: number;
  /** The theme's `white` unless a screen sets another. */
  titleColor?: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.header }]} testID="media-header">
      <ImageBackground source={Images.header_bg} resizeMode="cover" style={styles.picture}>
        <Text
          semibold
          numberOfLines={1}
          style={[styles.title, { color: titleColor ?? colors.white, fontSize: titleSize }]}
          testID="media-title"
        >
          {title}
        </Text>
        <TouchableOpacity
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="media-back"
        >
          <Icon name="arrow-left" size={20} color={colors.white} enableRTL />
        </TouchableOpacity>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  // the header picture is taller than the bar: it must not spill over the screen below
  bar: { height: 60, width: '100%', overflow: 'hidden' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, paddingHorizontal: 50 },
  back: {
    position: 'absolute',
    left: 15,
    top: 12.5,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
