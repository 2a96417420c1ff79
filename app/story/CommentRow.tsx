/*
 * Draws one comment: avatar and writer's name, the text below, and a delete icon when isOwnComment
 * accepts the writer for the signed-in user. The row holds no state and deletes nothing itself; a
 * tap hands the comment's user and id to the caller's handler. Lists go through renderCommentRow,
 * which adds the key and passes the shared props on to the row.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { avatarSource } from '../api/media';
import { Images } from '../config/images';
import { useTheme } from '../config/theme';
import { Text } from '../kit/Text';
import { deleteCommentName } from '../kit/a11y';
import { isOwnComment } from './storyOps';
import type { RecordUser, StoryMessage } from './storyRecords';

type CommentRowProps = {
  message: StoryMessage;
  /** The signed-in user's id: only their own comments carry the delete icon. */
  userId: string;
  /**
   * The types let both arguments be absent, so a handler has to cope with a null user and an
   * undefined id.
   */
  onDelete: (user: RecordUser | null, messageId: string | undefined) => void;
};

// memo: a long list redraws only the rows whose comment, user or handler changed
export const CommentRow = memo(function CommentRow({ message, userId, onDelete }: CommentRowProps) {
  const { colors } = useTheme();
  // Without a user the name is a single space and avatarSource is asked for an undefined image;
  // the comment's text still shows.
  const user = message.user;
  return (
    <View style={styles.row} testID="comment-row">
      <Image source={avatarSource(user?.image)} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text bold numberOfLines={1} style={[styles.name, { color: colors.textwhite }]}>
            {`${user?.firstname ?? ''} ${user?.lastname ?? ''}`}
          </Text>
          {isOwnComment(user, userId) ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={deleteCommentName(message.text)}
              testID="delete-comment"
              onPress={() => onDelete(user, message.id)}
              style={styles.removeTouch}
            >
              <Image source={Images.remove} style={styles.remove} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text regular style={[styles.text, { color: colors.textwhite }]}>
          {message.text ?? ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * The key is the position, not the message id: after a deletion the rows below take over their
 * predecessors' components, which works because a row keeps no state. A caller that builds a new
 * onDelete on each render defeats the memo.
 */
export function renderCommentRow(
  message: StoryMessage,
  index: number,
  props: Omit<CommentRowProps, 'message'>,
) {
  return <CommentRow key={index} message={message} {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
  avatar: { width: 45, height: 45, borderRadius: 22.5, borderWidth: 1, borderColor: '#00677f' },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 17, flexShrink: 1 },
  // the 20-point icon sits in a touch area a finger can hit
  removeTouch: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  remove: { width: 20, height: 20 },
  text: { fontSize: 13, marginTop: 2 },
});
