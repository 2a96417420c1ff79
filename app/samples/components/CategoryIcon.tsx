/*
 * Draws a pressable row with an icon on a coloured square and two lines of text beside it, the
 * second ending in a translated word; it keeps no state.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';
import { useTranslation } from 'react-i18next';

import { BaseColor, useTheme } from '../../config';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';

export type CategoryIconProps = {
  icon?: string;
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/**
 * The square is drawn even when icon is empty, so the texts start 70 from the row's left edge
 * either way: 60 for the square and 10 of padding.
 */
export function CategoryIcon({
  icon = '',
  title = '',
  subtitle = '',
  style,
  onPress,
  testID,
}: CategoryIconProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} activeOpacity={0.9} testID={testID}>
      <View style={[styles.square, { backgroundColor: colors.primaryLight }]}>
        {icon ? <Icon name={icon} size={32} color={BaseColor.whiteColor} solid /> : null}
      </View>
      <View style={styles.texts}>
        <Text headline semibold>
          {title}
        </Text>
        <Text footnote grayColor>
          {`${subtitle} ${t('location')}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * These styles hold what is the same in every theme; the square's ground is added inline during
 * render because it comes from the current theme.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  square: { width: 60, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingLeft: 10 },
});
