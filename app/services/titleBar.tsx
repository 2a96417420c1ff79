import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { Images, useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';

type TitleBarProps = {
  title: string;
  onBack: () => void;
  /** Size of the title; the GST table's long title is smaller than the others. */
  fontSize?: number;
  /** Drawn at the right end, opposite the back arrow. */
  right?: React.ReactNode;
};

/** The services' 60-point title bar: the header picture, a centred title and a back arrow. */
export function TitleBar({ title, onBack, fontSize = 20, right }: TitleBarProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.header }]}>
      <ImageBackground source={Images.header_bg} style={styles.picture} resizeMode="cover">
        <TouchableOpacity
          style={styles.side}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="title-back"
        >
          <Icon name="arrow-left" size={20} color={colors.white} enableRTL />
        </TouchableOpacity>
        <Text
          semibold
          numberOfLines={1}
          style={[styles.title, { fontSize, color: colors.white }]}
          testID="title-text"
        >
          {title}
        </Text>
        <View style={styles.side}>{right}</View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, overflow: 'hidden' },
  picture: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
