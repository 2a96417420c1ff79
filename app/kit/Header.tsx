import React, { useEffect } from 'react';
import {
  ImageBackground,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  useColorScheme,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { BaseColor, Images, useTheme } from '../config';
import type { RootState } from '../config/reducers';
import { Text } from './Text';

export type HeaderProps = {
  title?: string;
  subTitle?: string;
  renderLeft?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  renderRightSecond?: () => React.ReactNode;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  onPressRightSecond?: () => void;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleCenter?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  styleRightSecond?: StyleProp<ViewStyle>;
  barStyle?: StatusBarStyle | '';
};

/** The status-bar content style for the appearance setting, the system mode and a caller's override. */
export function headerBarStyle(
  forceDark: boolean | undefined | null,
  systemDark: boolean,
  barStyle: string | undefined,
): StatusBarStyle {
  let style: StatusBarStyle = systemDark ? 'light-content' : 'dark-content';
  if (forceDark === true) style = 'light-content';
  else if (forceDark === false) style = 'dark-content';
  if (barStyle) style = barStyle as StatusBarStyle;
  return style;
}

const nothing = () => null;
const noop = () => {};

export function Header({
  title = 'Title',
  subTitle = '',
  renderLeft = nothing,
  renderRight = nothing,
  renderRightSecond = nothing,
  onPressLeft = noop,
  onPressRight = noop,
  onPressRightSecond = noop,
  style,
  styleLeft,
  styleCenter,
  styleRight,
  styleRightSecond,
  barStyle = '',
}: HeaderProps) {
  const { colors } = useTheme();
  const forceDark = useSelector((s: RootState) => s.application.force_dark);
  const systemDark = useColorScheme() === 'dark';

  useEffect(() => {
    StatusBar.setBarStyle(headerBarStyle(forceDark, systemDark, barStyle), true);
  }, [forceDark, systemDark, barStyle]);

  return (
    <View style={[styles.bar, style, { backgroundColor: colors.header }]} testID="header">
      <ImageBackground source={Images.header_bg} style={styles.picture} resizeMode="cover">
        <View style={styles.side}>
          <TouchableOpacity
            style={[styles.contentLeft, styleLeft]}
            onPress={onPressLeft}
            testID="header-left"
          >
            {renderLeft()}
          </TouchableOpacity>
        </View>
        <View style={[styles.contentCenter, styleCenter]}>
          <Text headline bold numberOfLines={1} style={styles.title} testID="header-title">
            {title}
          </Text>
          {subTitle !== '' && (
            <Text caption2 light>
              {subTitle}
            </Text>
          )}
        </View>
        <View style={[styles.side, styles.rightRow]}>
          <TouchableOpacity
            style={[styles.contentRightSecond, styleRightSecond]}
            onPress={onPressRightSecond}
            testID="header-right-second"
          >
            {renderRightSecond()}
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.contentRight, styleRight]}
            onPress={onPressRight}
            testID="header-right"
          >
            {renderRight()}
          </TouchableOpacity>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  // the picture must not spill below the bar on web
  bar: { height: 60, flexDirection: 'row', overflow: 'hidden' },
  picture: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { flex: 1, height: '100%', justifyContent: 'center' },
  rightRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  contentLeft: { justifyContent: 'center', paddingHorizontal: 20, width: 60, height: '100%' },
  contentCenter: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: BaseColor.whiteColor },
  contentRightSecond: {
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingLeft: 10,
    paddingRight: 10,
    height: '100%',
  },
  contentRight: {
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingLeft: 10,
    paddingRight: 20,
    paddingBottom: 12,
    height: '100%',
  },
});
