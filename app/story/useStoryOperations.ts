import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiClient } from '../api/client';
import { loadOverallData } from '../api/overall';
import { Alert } from '../platform/Alert';
import { failureText } from '../api/failures';
import { FailureTextsEn } from '../translations/en';
import { askDeleteComment } from './CommentArticles/askDeleteComment';
import {
  fetchComments,
  hasUserReaction,
  isOwnComment,
  requestAcknowledge,
  requestComment,
  requestDeleteComment,
  requestLike,
  sameUser,
  userReaction,
  withoutUser,
  type StoryKeys,
} from './storyOps';
import type { AcknowledgeRecord, ReactionRecord, RecordUser, StoryMessage } from './storyRecords';

/** How a viewer sends its changes: the viewers differ in the documents' forms. */
export type StoryRequests = {
  like: (
    client: ApiClient,
    keys: StoryKeys,
    likestatus: boolean,
    name: string,
  ) => Promise<ReactionRecord | null>;
  acknowledge: (client: ApiClient, keys: StoryKeys, likestatus: boolean) => Promise<AcknowledgeRecord | null>;
  comment: (client: ApiClient, keys: StoryKeys, text: string) => Promise<void>;
};

const storyRequests: StoryRequests = {
  like: requestLike,
  acknowledge: requestAcknowledge,
  comment: requestComment,
};

export type StoryOperationsOptions = {
  /** Sends the mutations, the comment load and the deletion. */
  mutationClient: ApiClient;
  /** Sends the story-list refresh. */
  queryClient: ApiClient;
  /** The stored user id as read ("" until read). */
  userId: string;
  /** The route's story id. */
  storyid: string | number;
  /** The loaded story's uid ("" until loaded). */
  uid: string;
  /** Language key of the story-list refresh. */
  langkey: string;
  /** Whether reactions, acknowledgements and comments raise the busy overlay. */
  busyWhileSending: boolean;
  /** What to reload after an answered reaction: the whole story, or the reaction list alone. */
  reloadReactions: () => Promise<unknown>;
  /** What to reload after an answered acknowledgement. */
  reloadAcknowledges: () => Promise<unknown>;
  /** The documents the changes go out with; the story documents when not given. */
  requests?: StoryRequests;
  /** Whether reactions and comments refresh the shared story list (on when not given). */
  refreshesStoryList?: boolean;
};

export const REACTION_FAILED = FailureTextsEn.reaction_failed;
export const ACKNOWLEDGE_FAILED = FailureTextsEn.acknowledge_failed;

/** The reactions, acknowledgements and comments of one open story and the taps that change them. */
export function useStoryOperations(options: StoryOperationsOptions) {
  // The taps read the newest options, so a reload defined by the viewer can use this hook's setters.
  const opts = useRef(options);
  opts.current = options;

  const [likes, setLikes] = useState<ReactionRecord[]>([]);
  const [reacted, setReacted] = useState(false);
  const [reactionName, setReactionName] = useState('');
  const [acknowledges, setAcknowledges] = useState<AcknowledgeRecord[]>([]);
  const [acknowledged, setAcknowledged] = useState(false);
  const [comments, setComments] = useState<StoryMessage[]>([]);
  const [composer, setComposer] = useState('');
  const [busy, setBusy] = useState(false);
  const [picker, setPicker] = useState(false);

  // A tap while the same kind of request is still under way sends nothing.
  const reactionRunning = useRef(false);
  const acknowledgeRunning = useRef(false);
  const commentRunning = useRef(false);
  const deleting = useRef(new Set<string>());

  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const tell = (message: string) => {
    if (open.current) Alert.alert(message);
  };

  const keys = () => ({ userId: opts.current.userId, storyid: opts.current.storyid, uid: opts.current.uid });
  const busyOn = () => {
    if (opts.current.busyWhileSending) setBusy(true);
  };
  const busyOff = () => {
    if (opts.current.busyWhileSending) setBusy(false);
  };
  const requests = () => opts.current.requests ?? storyRequests;
  const refreshStoryList = () => {
    const { queryClient, userId, langkey, refreshesStoryList = true } = opts.current;
    if (!refreshesStoryList) return;
    loadOverallData(queryClient, userId, langkey, 'story').catch(() => undefined);
  };
  const reload = (which: 'reloadReactions' | 'reloadAcknowledges') =>
    opts.current[which]().catch(() => undefined);

  /** Takes a freshly loaded reaction list: the user's reaction shows and the picker closes. */
  const applyLikes = useCallback((list: ReactionRecord[], userId: string = opts.current.userId) => {
    setLikes(list);
    if (hasUserReaction(list, userId)) {
      setReacted(true);
      setReactionName(userReaction(list, userId));
    } else {
      setReacted(false);
    }
    setPicker(false);
  }, []);

  const applyAcknowledges = useCallback((list: AcknowledgeRecord[], userId: string = opts.current.userId) => {
    setAcknowledges(list);
    setAcknowledged(list.some((entry) => sameUser(entry?.userId, userId)));
  }, []);

  const loadComments = useCallback(async () => {
    try {
      const list = await fetchComments(opts.current.mutationClient, opts.current.storyid);
      if (open.current) setComments(list);
    } catch {
      // the list stays as it was
    }
  }, []);

  /** Tap on Like: removes the user's reaction, whatever it is, or adds a "Like". */
  const toggleLike = async () => {
    setPicker(false);
    if (reactionRunning.current) return;
    reactionRunning.current = true;
    const userId = opts.current.userId;
    const likestatus = !reacted;
    busyOn();
    try {
      let answer: ReactionRecord | null;
      try {
        answer = await requests().like(opts.current.mutationClient, keys(), likestatus, 'Like');
      } catch (error) {
        busyOff();
        tell(failureText(error, 'reaction_failed'));
        return;
      }
      busyOff();
      if (answer) {
        setReacted(true);
        setLikes((list) => [...list, answer]);
      } else {
        setLikes((list) => withoutUser(list, userId));
        setReacted(false);
      }
      refreshStoryList();
      await reload('reloadReactions');
    } finally {
      reactionRunning.current = false;
    }
  };

  /** Choice in the picker: stores that reaction in place of the user's current one. */
  const sendReaction = async (name: string) => {
    if (reactionRunning.current) return;
    reactionRunning.current = true;
    busyOn();
    try {
      try {
        await requests().like(opts.current.mutationClient, keys(), true, name);
      } catch (error) {
        // the picker stays open for another try
        busyOff();
        tell(failureText(error, 'reaction_failed'));
        return;
      }
      const reloaded = reload('reloadReactions');
      busyOff();
      refreshStoryList();
      await reloaded;
    } finally {
      reactionRunning.current = false;
    }
  };

  const toggleAcknowledge = async () => {
    if (acknowledgeRunning.current) return;
    acknowledgeRunning.current = true;
    const userId = opts.current.userId;
    const likestatus = !acknowledged;
    busyOn();
    try {
      let answer: AcknowledgeRecord | null;
      try {
        answer = await requests().acknowledge(opts.current.mutationClient, keys(), likestatus);
      } catch (error) {
        busyOff();
        tell(failureText(error, 'acknowledge_failed'));
        return;
      }
      busyOff();
      if (answer) {
        setAcknowledged(true);
        setAcknowledges((list) => [...list, answer]);
      } else {
        setAcknowledges((list) => withoutUser(list, userId));
        setAcknowledged(false);
      }
      // an acknowledgement does not change the shared story list
      await reload('reloadAcknowledges');
    } finally {
      acknowledgeRunning.current = false;
    }
  };

  const sendComment = async () => {
    const text = composer;
    if (text.trim() === '') {
      Alert.alert('Please Enter Your Comment');
      return;
    }
    if (commentRunning.current) return;
    commentRunning.current = true;
    busyOn();
    try {
      await requests().comment(opts.current.mutationClient, keys(), text);
    } catch (error) {
      // the composer keeps the text
      busyOff();
      tell(failureText(error, 'comment_failed'));
      return;
    } finally {
      commentRunning.current = false;
    }
    busyOff();
    loadComments();
    refreshStoryList();
    setComposer('');
  };

  const deleteConfirmed = async (messageId: string) => {
    if (deleting.current.has(messageId)) return;
    deleting.current.add(messageId);
    try {
      await requestDeleteComment(opts.current.mutationClient, messageId);
    } catch (error) {
      tell(failureText(error, 'comment_delete_failed'));
      return;
    } finally {
      deleting.current.delete(messageId);
    }
    loadComments();
    refreshStoryList();
  };

  // The comment rows are memoised: one handler for the screen's life, or every row redraws on each keystroke.
  const latestDelete = useRef(deleteConfirmed);
  useEffect(() => {
    latestDelete.current = deleteConfirmed;
  });
  /** Delete icon of a comment: only the user's own comments, and only after a confirmation. */
  const confirmDeleteComment = useCallback(
    (user: RecordUser | null | undefined, messageId: string | undefined) => {
      if (!isOwnComment(user, opts.current.userId) || messageId == null) return;
      askDeleteComment(() => void latestDelete.current(messageId));
    },
    [],
  );

  return {
    likes,
    reacted,
    reactionName,
    acknowledges,
    acknowledged,
    comments,
    composer,
    setComposer,
    busy,
    setBusy,
    picker,
    setPicker,
    applyLikes,
    applyAcknowledges,
    loadComments,
    toggleLike,
    sendReaction,
    toggleAcknowledge,
    sendComment,
    confirmDeleteComment,
  };
}

export type StoryOperations = ReturnType<typeof useStoryOperations>;
