/*
 * Draws one pressable row from its props: a picture column beside a wider one with the title above
 * a line of name and time. It holds no state of its own. The action box is a further child laid
 * over the row, present only while menustatus is exactly 1.
 */
import React from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { Images, useTheme } from '../../config';
import { scaleWithPixel } from '../../kit/Utils';
import { Text } from '../../kit/Text';
import { Entypo } from '../../kit/glyphs';

export type CardListProps = {
  image?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  rate?: number;
  name?: string;
  time?: string;
  menustatus?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressTag?: () => void;
  testID?: string;
};

/**
 * One shared function at module level, so the default onPress keeps the same identity from render
 * to render.
 */
const noop = () => {};

/** A row with a picture at the left and title, name and time at the right; an optional action box. */
export function CardList({
  image,
  title = '',
  name,
  time,
  menustatus,
  style,
  onPress = noop,
  testID,
}: CardListProps) {
  // Here only the dots take a theme colour; the action box pairs fixed black text with a fixed
  // white ground, so change those two together.
  const { colors } = useTheme();
  // Without an image the left View still takes its 30%, which keeps titles aligned between rows
  // with and without pictures.
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} activeOpacity={0.9} testID={testID}>
      <View style={styles.left}>{image ? <NativeImage source={image} style={styles.picture} /> : null}</View>
      <View style={styles.right}>
        <View style={styles.titleLine}>
          <Text numberOfLines={3} style={styles.title}>
            {title}
          </Text>
          <TouchableOpacity onPress={noop} accessibilityLabel="more">
            <Entypo name="dots-three-horizontal" size={18} color={colors.text} />
          </TouchableOpacity>
        </View>
        <View style={styles.bottom}>
          <Text bold numberOfLines={1} style={styles.name}>
            {name ?? ''}
          </Text>
          <View style={styles.time}>
            <NativeImage source={Images.clock} style={styles.clock} />
            <Text bold style={styles.timeText}>
              {time ?? ''}
            </Text>
          </View>
        </View>
      </View>
      {menustatus === 1 ? (
        <View style={styles.menu} testID="cardlist-menu">
          {[' Accept ', ' Reject ', ' Edit'].map((entry) => (
            <TouchableOpacity key={entry} onPress={noop}>
              <Text style={styles.menuText}>{entry}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * In a row 300 wide the columns get 90 and 210; padding of 10 leaves 200 in the right one, which
 * name and time split into 140 and 60. The menu is absolute and takes no room in the row: with
 * bottom -40 and height 80 its lower half hangs below the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  left: { width: '30%' },
  picture: { width: '100%', height: scaleWithPixel(80), borderRadius: 2 },
  right: { width: '70%', paddingLeft: 10 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: 12, flex: 1 },
  bottom: { flexDirection: 'row', marginTop: 5 },
  name: { width: '70%' },
  time: { width: '30%', flexDirection: 'row', alignItems: 'center' },
  clock: { width: 15, height: 15, marginRight: 3 },
  timeText: { fontSize: 10 },
  menu: {
    position: 'absolute',
    right: 10,
    bottom: -40,
    width: 90,
    height: 80,
    backgroundColor: 'white',
    borderRadius: 3,
    elevation: 5,
    justifyContent: 'space-around',
    paddingLeft: 8,
    zIndex: 2,
  },
  menuText: { color: 'black' },
});
