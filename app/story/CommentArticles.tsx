/*
 * Shows a story's comments and lets the user add one or delete their own. On opening, the comments
 * and the stored user id are loaded side by side, and the delete icons follow once the id is
 * known. A send or a confirmed delete goes to the back end first; on success the comments are
 * loaded again and the overall story data is refreshed, so the list is never edited locally. A
 * shared ref records whether the screen is still open, because answers may arrive after it was
 * closed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  type ListRenderItem,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { tellFailure } from '../api/failures';
import { screenClient } from '../api/client';
import { loadOverallData } from '../api/overall';
import { getItem } from '../api/storage';
import { useServerLabel } from '../api/useServerLabel';
import { useTheme } from '../config/theme';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Alert } from '../platform/Alert';
import { i18n } from '../config/i18n';
import { BusyOverlay } from './BusyOverlay';
import { askDeleteComment } from './CommentArticles/askDeleteComment';
import { renderCommentRow } from './CommentRow';
import { MediaHeader } from './MediaHeader';
import { COMMENT_MAX_LENGTH } from './storyDocuments';
import { fetchComments, isOwnComment, requestComment, requestDeleteComment } from './storyOps';
import type { RecordUser, StoryMessage } from './storyRecords';

export const NO_STORY_TO_COMMENT = 'Comments cannot be sent from here: the story is not known.';

type CommentArticlesProps = {
  /**
   * Both parameters may be missing: without storyid no comments are loaded, and without either of
   * them nothing can be sent.
   */
  route: { params?: { storyid?: string | number; uid?: string } };
  navigation: { goBack: () => void };
};

// The composer moves up with the keyboard: the area shrinks on Android, padding is added elsewhere.
const keyboardBehavior = Platform.OS === 'android' ? ('height' as const) : ('padding' as const);
const keyboardOffset = Platform.OS === 'android' ? 20 : 0;

/** The approved comments of one story, with the user's own deletable, and a composer that sends a new one. */
export function CommentArticles({ route, navigation }: CommentArticlesProps) {
  const storyid = route.params?.storyid;
  const uid = route.params?.uid;
  const { colors } = useTheme();
  const serverLabel = useServerLabel();
  // Language and client are taken at the first drawing and kept, so a later language change does
  // not reach this screen's refreshes.
  const [language] = useState(() => i18n.language || 'en');
  const [client] = useState(() => screenClient());
  const [comments, setComments] = useState<StoryMessage[]>([]);
  const [composer, setComposer] = useState('');
  // Filled once storage answers. Being state, it makes the rows already on screen draw again with
  // the id.
  const [userId, setUserId] = useState('');
  const [sending, setSending] = useState(false);
  // A ref and not state, because code waiting on an answer from an earlier drawing must still see
  // the current value.
  const open = useRef(true);

  // Also used after a send or a delete. Failures end in here, so callers may start it without
  // waiting for it.
  const loadComments = async () => {
    if (storyid == null) return;
    try {
      const list = await fetchComments(client, storyid);
      if (open.current) setComments(list);
    } catch {
      // the list stays as it was
    }
  };

  // Touches none of this screen's state, which is why it may also run after closing. It uses the
  // user id of the drawing in which the action began.
  const refreshStoryList = () => {
    loadOverallData(client, userId, language, 'story').catch(() => undefined);
  };

  useEffect(() => {
    // Set again on each run: React's strict mode in development runs an effect, its cleanup and
    // the effect once more, and the cleanup leaves false behind.
    open.current = true;
    void loadComments();
    getItem('userid')
      .then((stored) => {
        if (open.current && stored) setUserId(stored);
      })
      .catch(() => undefined);
    return () => {
      open.current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendComment = async () => {
    // Trimming serves this check only; " ok " is sent with its spaces.
    if (composer.trim() === '') {
      Alert.alert('Please Enter Your Comment');
      return;
    }
    // a new comment needs the story's id and uid: opened without them, say so rather than fail unseen
    if (storyid == null || !uid) {
      Alert.alert(NO_STORY_TO_COMMENT);
      return;
    }
    // Raised after the checks, so a refused text never shows the overlay. Both outcomes below must
    // lower it again, or the open screen would stay covered.
    setSending(true);
    try {
      await requestComment(client, { userId, storyid, uid }, composer);
    } catch (error) {
      // the composer keeps the text
      if (open.current) setSending(false);
      // Stands outside the open check, so a failed send is reported even after the screen was
      // closed.
      tellFailure(error, 'comment_failed');
      return;
    }
    if (!open.current) {
      // the feeds take the new comment count whatever became of the screen
      refreshStoryList();
      return;
    }
    setSending(false);
    // The new comment reaches the list through this reload; the answer to the send itself is not
    // used.
    void loadComments();
    refreshStoryList();
    setComposer('');
  };

  const deleteConfirmed = async (messageId: string) => {
    try {
      await requestDeleteComment(client, messageId);
    } catch (error) {
      // After a failed delete nothing is reloaded and the row stays in place.
      tellFailure(error, 'comment_delete_failed');
      return;
    }
    void loadComments();
    refreshStoryList();
  };

  const confirmDeleteComment = (user: RecordUser | null, messageId: string | undefined) => {
    // The tap does nothing unless the comment is the user's own and has an id, which the delete
    // request needs.
    if (!isOwnComment(user, userId) || messageId == null) return;
    askDeleteComment(() => void deleteConfirmed(messageId));
  };
  // The rows get one handler for the screen's life, so that typing in the composer redraws none of them.
  const onDelete = useRef(confirmDeleteComment);
  // Without a dependency list this runs after every drawing, so the ref holds a handler that knows
  // the latest user id. With an empty list it would keep the first one, made before the id was
  // read.
  useEffect(() => {
    onDelete.current = confirmDeleteComment;
  });
  const deleteComment = useCallback(
    (user: RecordUser | null, messageId: string | undefined) => onDelete.current(user, messageId),
    [],
  );
  // Changes only with the user id, so the rows are drawn again when that arrives but not at each
  // typed letter.
  const renderItem: ListRenderItem<StoryMessage> = useCallback(
    ({ item, index }) => renderCommentRow(item, index, { userId, onDelete: deleteComment }),
    [userId, deleteComment],
  );

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="screen-CommentArticles"
    >
      <MediaHeader title={serverLabel('Comments')} titleSize={20} onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={keyboardBehavior}
        keyboardVerticalOffset={keyboardOffset}
      >
        <FlatList
          style={styles.fill}
          data={comments}
          keyExtractor={commentKey}
          renderItem={renderItem}
          // a story may hold thousands of comments: about a window's worth are drawn, and as much above and below
          initialNumToRender={15}
          windowSize={3}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          testID="comment-list"
        />
        <View style={styles.band}>
          <View style={[styles.box, { backgroundColor: colors.white }]}>
            <TextInput
              style={styles.field}
              value={composer}
              onChangeText={setComposer}
              placeholder={serverLabel('Type your comment')}
              placeholderTextColor="grey"
              autoFocus
              maxLength={COMMENT_MAX_LENGTH}
              testID="comment-composer"
            />
            <TouchableOpacity
              onPress={() => void sendComment()}
              accessibilityRole="button"
              accessibilityLabel="Send"
              testID="comment-send"
            >
              <Icon name="send" size={22} color="black" />
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
      <BusyOverlay visible={sending} />
    </SafeAreaView>
  );
}

/**
 * A message without an id is keyed by its place, so the third one gets "row-2".
 */
const commentKey = (message: StoryMessage, index: number) =>
  message.id != null ? String(message.id) : `row-${index}`;

/**
 * The composer's band lies over the bottom of the list; the list's 110 points of padding let the
 * last comment scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  list: { paddingBottom: 110 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10, backgroundColor: 'white' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  field: { width: '90%', color: 'black', fontSize: 18, paddingVertical: 8 },
});
