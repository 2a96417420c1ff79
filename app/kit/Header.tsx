/*
 * Draws the app's top bar: a picture over the theme's header colour, a title with an optional
 * subtitle in the middle, one button slot on the left and two on the right. Header calls the
 * render functions it is given and hands their results to HeaderButton, which decides from the
 * content whether the slot can be pressed. As a side effect it sets the status bar's content
 * style, which headerBarStyle works out from the stored appearance setting, the system mode and
 * the caller's override. It reads that setting with useSelector, so it must be drawn under a Redux
 * Provider.
 */
import React, { useEffect } from 'react';
import {
  ImageBackground,
  StatusBar,
  StyleSheet,
  View,
  useColorScheme,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from './TouchableOpacity';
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
  /** What the left button does, for a reader: "Back" unless it does something else. */
  leftLabel?: string;
  /** What the right buttons do, for a reader; a button that shows a text is named by it. */
  rightLabel?: string;
  rightSecondLabel?: string;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleCenter?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  styleRightSecond?: StyleProp<ViewStyle>;
  /**
   * An empty string means no override, the same as leaving it out.
   */
  barStyle?: StatusBarStyle | '';
};

/** The status-bar content style for the appearance setting, the system mode and a caller's override. */
export function headerBarStyle(
  forceDark: boolean | undefined | null,
  systemDark: boolean,
  barStyle: string | undefined,
): StatusBarStyle {
  let style: StatusBarStyle = systemDark ? 'light-content' : 'dark-content';
  // Compared with true and false by identity, so null or undefined leaves the system's choice in
  // place. A stored false on a dark system gives "dark-content".
  if (forceDark === true) style = 'light-content';
  else if (forceDark === false) style = 'dark-content';
  // Comes last so that the caller's choice beats both the setting and the system. The cast checks
  // nothing: a non-empty string of any kind is returned as it is.
  if (barStyle) style = barStyle as StatusBarStyle;
  return style;
}

/**
 * Stands in for a missing render function. Its null makes HeaderButton draw a plain view, so a
 * press handler passed without its render function is not reachable.
 */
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
  leftLabel = 'Back',
  rightLabel,
  rightSecondLabel,
  style,
  styleLeft,
  styleCenter,
  styleRight,
  styleRightSecond,
  barStyle = '',
}: HeaderProps) {
  const { colors } = useTheme();
  const forceDark = useSelector((s: RootState) => s.application.force_dark);
  // An unknown scheme counts as light.
  const systemDark = useColorScheme() === 'dark';

  // The status bar is shared by the whole app, so the last effect to run decides its style.
  // Nothing is undone on unmount: the style stays until something else sets it.
  useEffect(() => {
    StatusBar.setBarStyle(headerBarStyle(forceDark, systemDark, barStyle), true);
  }, [forceDark, systemDark, barStyle]);

  // The background colour comes after the caller's style, so style cannot change it. Both side
  // boxes have flex 1 and take equal widths, which keeps the title centred whatever the slots
  // hold.
  return (
    <View style={[styles.bar, style, { backgroundColor: colors.header }]} testID="header">
      <ImageBackground source={Images.header_bg} style={styles.picture} resizeMode="cover">
        <View style={styles.side}>
          <HeaderButton
            content={renderLeft()}
            label={leftLabel}
            onPress={onPressLeft}
            style={[styles.contentLeft, styleLeft]}
            testID="header-left"
          />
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
          <HeaderButton
            content={renderRightSecond()}
            label={rightSecondLabel}
            onPress={onPressRightSecond}
            style={[styles.contentRightSecond, styleRightSecond]}
            testID="header-right-second"
          />
          <HeaderButton
            content={renderRight()}
            label={rightLabel}
            onPress={onPressRight}
            style={[styles.contentRight, styleRight]}
            testID="header-right"
          />
        </View>
      </ImageBackground>
    </View>
  );
}

type HeaderButtonProps = {
  content: React.ReactNode;
  label: string | undefined;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
};

// A slot with nothing in it keeps its room in the bar but is no stop for the keyboard or a reader.
function HeaderButton({ content, label, onPress, style, testID }: HeaderButtonProps) {
  // Only these three values count as empty. A render function that returns 0 or an empty string
  // still gets a pressable button.
  if (content === null || content === undefined || content === false)
    return <View style={style} testID={testID} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The left slot has a fixed width of 60, while the right ones are as wide as their content plus
 * padding. Left empty, they still take 10 + 10 and 10 + 20, which is 50 together.
 */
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
