/*
 * Supplies the row drawing for a list of leadership messages and leaves the list itself to
 * ArticleList. Each row receives an item and an open callback; pressing the card calls open, with
 * PlaceDetail given as the detail route. The two controls under the text act apart from that: one
 * flips a like flag kept here, the other navigates to the comments screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { ArticleList } from './ArticleList';

export function LeaderMessage() {
  // With ParamListBase any route name compiles, so a misspelt 'CommentArticles' would show up only
  // at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  // The flag belongs to the screen and not to an item: renderRow closes over it, so a change
  // redraws the thumb icons of the rows with the new colour. The count beside the icon is fixed
  // text and does not follow it.
  const [liked, setLiked] = useState(false);

  return (
    <ArticleList
      title="Leadership Message"
      detailRoute="PlaceDetail"
      listStyle={styles.list}
      renderRow={(item, open) => (
        <TouchableOpacity
          style={[styles.card, { backgroundColor: colors.ceocard }]}
          onPress={open}
          testID="leader-row"
        >
          <Image source={item.image ? { uri: item.image } : undefined} style={styles.picture} />
          <Text bold numberOfLines={1} style={[styles.line, { color: colors.primary }]}>
            May 30 at 2:19 pm - message from CEO, Tavo{' '}
          </Text>
          <Text bold numberOfLines={2} style={styles.title}>
            {item.title ?? ''}
          </Text>
          <Text numberOfLines={3} style={styles.description}>
            {item.description ?? ''}
          </Text>
          <View style={styles.controls}>
            <TouchableOpacity style={styles.control} onPress={() => setLiked((v) => !v)} testID="leader-like">
              <Icon
                name="thumbs-up"
                size={20}
                color={liked ? colors.textwhite : colors.likelist}
                testID="leader-like-icon"
              />
              <Text style={styles.count}>33 Like</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.control}
              onPress={() => navigation.navigate('CommentArticles')}
              testID="leader-comment"
            >
              <Icon name="comment-alt" size={20} color={colors.text} />
              <Text style={styles.count}>12 Comment</Text>
            </TouchableOpacity>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The picture needs its fixed height because a remote image brings no size of its own to the
 * layout. In the controls row, space-between holds the two buttons at opposite ends.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingTop: 5 },
  card: { borderRadius: 7, marginTop: 10, paddingHorizontal: 8, paddingVertical: 5 },
  picture: { height: 180, width: '100%' },
  line: { fontSize: 14, marginTop: 5 },
  title: { fontSize: 16 },
  description: { fontSize: 12 },
  controls: { height: 30, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 5 },
});
