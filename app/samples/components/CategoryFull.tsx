/*
 * Draws a pressable full-width banner whose background picture carries an icon in a circle, a
 * white title and a white second line ending in a translated word. Its content comes from the
 * props, the theme and the translator, and it keeps no state.
 */
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';
import { useTranslation } from 'react-i18next';

import { BaseColor, useTheme } from '../../config';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';
import { scaleWithPixel } from '../../kit/Utils';

export type CategoryFullProps = {
  image?: ImageSourcePropType;
  icon?: string;
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/**
 * An empty icon leaves the coloured circle in place, so the texts keep their indent. The second
 * line joins subtitle, a space and t('location'): subtitle '12' gives '12 ' and then that
 * translation, so callers pass just the leading part.
 */
export function CategoryFull({
  image,
  icon = '',
  title = '',
  subtitle = '',
  style,
  onPress,
  testID,
}: CategoryFullProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={[styles.banner, style]} onPress={onPress} activeOpacity={0.9} testID={testID}>
      <ImageBackground source={image} style={styles.picture} imageStyle={styles.rounded}>
        <View style={styles.top}>
          <View style={[styles.circle, { backgroundColor: colors.primaryLight }]}>
            {icon ? <Icon name={icon} size={18} color={BaseColor.whiteColor} /> : null}
          </View>
          <View style={styles.texts}>
            <Text headline bold whiteColor>
              {title}
            </Text>
            <Text footnote bold whiteColor>
              {`${subtitle} ${t('location')}`}
            </Text>
          </View>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * scaleWithPixel runs once, when the module loads, so the banner's height does not follow later
 * changes of window size. The circle's radius must stay half its width, 16 for 32.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: scaleWithPixel(115) },
  picture: { flex: 1 },
  // the picture fills the banner; left to itself a bundled picture takes its own size and spills over
  rounded: { borderRadius: 8, width: '100%', height: '100%' },
  top: { flexDirection: 'row', padding: 10 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingLeft: 10 },
});
