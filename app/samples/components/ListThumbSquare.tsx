/*
 * Draws a tinted box with a thumbnail and three lines of text at the left and two small picture
 * buttons at the right. The caller's onPress belongs to the left part alone, as the buttons sit
 * beside that touch area and not inside it. The layout is spread over two style sheets, one of
 * them exported, with the private one refining it.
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

import { Images } from '../../config';
import { Text } from '../../kit/Text';

export type ListThumbSquareProps = {
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  txtLeftTitle?: string;
  txtContent?: string;
  /**
   * Despite the name, this is the third line of the left text column, under txtContent.
   */
  txtRight?: string;
  /**
   * Lands on the inner row, not on the outer tinted box, whose colour and radius stay fixed.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

const noop = () => {};

export function ListThumbSquare({
  image,
  imageStyle,
  txtLeftTitle = '',
  txtContent = '',
  txtRight = '',
  style,
  onPress = noop,
  testID,
}: ListThumbSquareProps) {
  // Without an image an empty View of the same size and imageStyle takes the thumbnail's place, so
  // the texts keep their position. In the style arrays the later entry wins: touchArea's flex of
  // 7.5 replaces content's 1.
  return (
    <View style={styles.box}>
      <View style={[ListThumbSquareStyles.contain, style]}>
        <TouchableOpacity
          style={[ListThumbSquareStyles.content, styles.touchArea]}
          onPress={onPress}
          testID={testID}
        >
          {image ? (
            <NativeImage source={image} style={[ListThumbSquareStyles.thumb, imageStyle]} />
          ) : (
            <View style={[ListThumbSquareStyles.thumb, imageStyle]} />
          )}
          <View style={ListThumbSquareStyles.left}>
            <Text headline semibold>
              {txtLeftTitle}
            </Text>
            <Text footnote numberOfLines={1} style={styles.line}>
              {txtContent}
            </Text>
            <Text footnote numberOfLines={1} style={styles.line}>
              {txtRight}
            </Text>
          </View>
        </TouchableOpacity>
        <View style={[ListThumbSquareStyles.right, styles.actions]}>
          <TouchableOpacity onPress={noop} accessibilityLabel="accept">
            <NativeImage source={Images.tick_green} style={styles.action} />
          </TouchableOpacity>
          <TouchableOpacity onPress={noop} accessibilityLabel="reject">
            <NativeImage source={Images.close_red} style={styles.action} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * These are importable by other modules, so a change here can reach beyond this component. In a
 * row 300 wide the touch area gets 225 and the buttons 75, enough for two pictures of 23 with
 * margins of 8, which is 62.
 */
export const ListThumbSquareStyles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 5 },
  contain: { flexDirection: 'row', paddingVertical: 5 },
  thumb: { width: 48, height: 48, marginRight: 10 },
  content: { flex: 1, flexDirection: 'row' },
  left: { flex: 7.5, alignItems: 'flex-start', justifyContent: 'center' },
  right: { flex: 2.5, alignItems: 'flex-end', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  // the texts share the row with the two pictures as 7.5 to 2.5, as the left and right columns do
  touchArea: { flex: 7.5 },
  // a cut line takes the column's width, not only its own text's
  line: { alignSelf: 'stretch' },
  box: { backgroundColor: 'rgba(31, 31, 31, 0.5)', borderRadius: 5 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { width: 23, height: 23, marginLeft: 8 },
});
