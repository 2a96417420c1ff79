import { gql } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiClient } from '../../api/client';
import { leadingInt } from '../../api/storage';
import { Alert } from '../../platform/Alert';
import { askDeleteComment } from '../CommentArticles/askDeleteComment';
import {
  fetchComments,
  hasUserReaction,
  isOwnComment,
  requestDeleteComment,
  sameUser,
  userReaction,
  withoutUser,
} from '../storyOps';
import type { AcknowledgeRecord, ReactionRecord, RecordUser, StoryMessage } from '../storyRecords';
import { ACKNOWLEDGE_FAILED, REACTION_FAILED } from '../useStoryOperations';

// This viewer's own forms of the change documents: none carries a story uid.

export const createLike = gql`
  mutation ($userId: Int!, $storyId: Int!, $likestatus: Boolean!, $name: String!) {
    createLike(userId: $userId, storyId: $storyId, likestatus: $likestatus, name: $name) {
      userId
    }
  }
`;

export const createAcknowledge = gql`
  mutation ($userId: Int!, $storyId: Int!, $likestatus: Boolean!) {
    createAcknowledge(userId: $userId, storyId: $storyId, likestatus: $likestatus) {
      userId
    }
  }
`;

export const createMessage = gql`
  mutation ($text: String!, $storyId: Int!, $status: Int!) {
    createMessage(text: $text, storyId: $storyId, status: $status) {
      text
      user {
        id
        username
      }
    }
  }
`;

const fresh = { fetchPolicy: 'no-cache' } as const;

type TestOperationsOptions = {
  actionClient: ApiClient;
  userId: string;
  storyid: string | number;
  /** Reloads the story after an answered reaction or acknowledgement. */
  reloadStory: () => Promise<unknown>;
};

/**
 * Reactions, acknowledgements and comments of the test viewer: its own documents, the busy overlay while one
 * is on its way, and reloads of the story or the comments only, never of the shared story list.
 */
export function useTestOperations(options: TestOperationsOptions) {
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
  // a second tap while a request of the same kind is under way sends nothing
  const running = useRef({ reaction: false, acknowledge: false, comment: false });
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

  const ids = () => ({
    userId: leadingInt(opts.current.userId),
    storyId: leadingInt(opts.current.storyid),
  });
  const reload = () => opts.current.reloadStory().catch(() => undefined);

  const applyLikes = useCallback((list: ReactionRecord[], userId: string) => {
    setLikes(list);
    setReacted(hasUserReaction(list, userId));
    setReactionName(userReaction(list, userId));
    setPicker(false);
  }, []);

  const applyAcknowledges = useCallback((list: AcknowledgeRecord[], userId: string) => {
    setAcknowledges(list);
    setAcknowledged(list.some((entry) => sameUser(entry?.userId, userId)));
  }, []);

  const loadComments = useCallback(async () => {
    try {
      const list = await fetchComments(opts.current.actionClient, opts.current.storyid);
      if (open.current) setComments(list);
    } catch {
      // the list stays as it was
    }
  }, []);

  const like = async (likestatus: boolean, name: string) => {
    const { data } = await opts.current.actionClient.mutate<{ createLike: ReactionRecord | null }>({
      mutation: createLike,
      variables: { ...ids(), likestatus, name },
      ...fresh,
    });
    if (!data) throw new Error('createLike answered without data');
    return data.createLike ?? null;
  };

  const toggleLike = async () => {
    setPicker(false);
    if (running.current.reaction) return;
    running.current.reaction = true;
    const userId = opts.current.userId;
    setBusy(true);
    try {
      const answer = await like(!reacted, 'Like');
      setBusy(false);
      if (answer) {
        setReacted(true);
        setLikes((list) => [...list, answer]);
      } else {
        setLikes((list) => withoutUser(list, userId));
        setReacted(false);
      }
      await reload();
    } catch {
      setBusy(false);
      tell(REACTION_FAILED);
    } finally {
      running.current.reaction = false;
    }
  };

  const sendReaction = async (name: string) => {
    if (running.current.reaction) return;
    running.current.reaction = true;
    setBusy(true);
    try {
      await like(true, name);
      setBusy(false);
      await reload();
    } catch {
      setBusy(false);
      tell(REACTION_FAILED);
    } finally {
      running.current.reaction = false;
    }
  };

  const toggleAcknowledge = async () => {
    if (running.current.acknowledge) return;
    running.current.acknowledge = true;
    const userId = opts.current.userId;
    setBusy(true);
    try {
      const { data } = await opts.current.actionClient.mutate<{
        createAcknowledge: AcknowledgeRecord | null;
      }>({
        mutation: createAcknowledge,
        variables: { ...ids(), likestatus: !acknowledged },
        ...fresh,
      });
      if (!data) throw new Error('createAcknowledge answered without data');
      setBusy(false);
      const answer = data.createAcknowledge;
      if (answer) {
        setAcknowledged(true);
        setAcknowledges((list) => [...list, answer]);
      } else {
        setAcknowledges((list) => withoutUser(list, userId));
        setAcknowledged(false);
      }
      await reload();
    } catch {
      setBusy(false);
      tell(ACKNOWLEDGE_FAILED);
    } finally {
      running.current.acknowledge = false;
    }
  };

  const sendComment = async () => {
    const text = composer;
    if (text === '') {
      Alert.alert('Please Enter Your Comment');
      return;
    }
    if (running.current.comment) return;
    running.current.comment = true;
    setBusy(true);
    try {
      const { data } = await opts.current.actionClient.mutate({
        mutation: createMessage,
        variables: { text, storyId: ids().storyId, status: 1 },
        ...fresh,
      });
      if (!data) throw new Error('createMessage answered without data');
    } catch {
      // the composer keeps the text
      setBusy(false);
      return;
    } finally {
      running.current.comment = false;
    }
    setBusy(false);
    void loadComments();
    setComposer('');
  };

  const confirmDeleteComment = (user: RecordUser | null, messageId: string | undefined) => {
    if (!isOwnComment(user, opts.current.userId) || messageId == null) return;
    askDeleteComment(() => {
      requestDeleteComment(opts.current.actionClient, messageId).then(
        () => void loadComments(),
        () => undefined,
      );
    });
  };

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
