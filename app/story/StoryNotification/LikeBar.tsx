/*
 * Draws up to two items on a coloured strip, a like button and a comment counter, each only when
 * its story flag is on. It keeps no state: counts and the liked flag come from the parent, and
 * presses go straight back through the two callbacks.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { Images } from '../../config/images';
import { useTheme } from '../../config/theme';
import { Text } from '../../kit/Text';
import { likeName, shownTextName, toggleState } from '../../kit/a11y';
import { isOn } from '../StoryParts';
import { AntDesign } from '../../kit/glyphs';

type LikeBarProps = {
  islike: unknown;
  iscomment: unknown;
  likeCount: number;
  commentCount: number;
  /**
   * Affects the icon's opacity, the spoken name and the toggle state; it does not disable the
   * button, so the parent must ignore repeated presses.
   */
  liked: boolean;
  onLike: () => void;
  onComments: () => void;
};

/**
 * Zero leaves just the icon, while 3 gives "3" and 1200 gives "1200", without shortening.
 */
const countText = (n: number) => (n === 0 ? '' : String(n));

/** The like button and the comment counter over the header picture's bottom right corner. */
export function LikeBar({
  islike,
  iscomment,
  likeCount,
  commentCount,
  liked,
  onLike,
  onComments,
}: LikeBarProps) {
  // Called before the early return because hooks must run in the same order on every render.
  const { colors } = useTheme();
  // Without this, a story with both flags off would still show the strip's padding and colour.
  if (!isOn(islike) && !isOn(iscomment)) return null;
  return (
    <View style={[styles.bar, { backgroundColor: colors.primary }]}>
      {isOn(islike) ? (
        <TouchableOpacity
          style={styles.item}
          onPress={onLike}
          accessibilityRole="button"
          accessibilityLabel={likeName([countText(likeCount)], liked ? 'Like' : '')}
          {...toggleState(liked)}
          testID="like-button"
        >
          <Text bold style={styles.count}>
            {countText(likeCount)}
          </Text>
          <AntDesign name="like" size={20} color={liked ? 'white' : 'rgba(255,255,255,0.3)'} />
        </TouchableOpacity>
      ) : null}
      {isOn(iscomment) ? (
        <TouchableOpacity
          style={styles.item}
          onPress={onComments}
          accessibilityRole="button"
          accessibilityLabel={shownTextName([countText(commentCount)], 'Comments')}
          testID="comment-counter"
        >
          <Text bold style={styles.count}>
            {countText(commentCount)}
          </Text>
          <Image source={Images.comment} style={styles.comment} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The bar sits flush with the right edge of its parent, so only its left corners are rounded.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5 },
  count: { color: 'white', fontSize: 18, marginRight: 4 },
  comment: { width: 22, height: 22 },
});
