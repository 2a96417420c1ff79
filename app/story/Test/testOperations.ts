/*
 * Adapts the shared story operations hook to the test viewer by supplying its own three requests
 * and its reload choices. Each request turns the string keys into integers, sends a mutation and
 * throws when the answer holds no data. The same client serves changes and queries, so comments
 * are read back through the one that wrote them.
 */
import type { ApiClient } from '../../api/client';
import { leadingInt } from '../../api/storage';
import type { StoryKeys } from '../storyOps';
import type { AcknowledgeRecord, ReactionRecord } from '../storyRecords';
import { useStoryOperations, type StoryRequests } from '../useStoryOperations';
import { createAcknowledge, createLike, createMessage } from './testDocuments';

/**
 * Keeps answers out of the Apollo cache. The const assertion preserves the literal type that the
 * fetchPolicy option expects.
 */
const fresh = { fetchPolicy: 'no-cache' } as const;

/**
 * The documents declare Int! variables, so "679" from the route becomes 679.
 */
const ids = (keys: StoryKeys) => ({ userId: leadingInt(keys.userId), storyId: leadingInt(keys.storyid) });

const testRequests: StoryRequests = {
  like: async (client, keys, likestatus, name) => {
    const { data } = await client.mutate<{ createLike: ReactionRecord | null }>({
      mutation: createLike,
      variables: { ...ids(keys), likestatus, name },
      ...fresh,
    });
    // Missing data counts as a failure, whereas data with a null createLike is a valid answer and
    // is passed on as null.
    if (!data) throw new Error('createLike answered without data');
    return data.createLike ?? null;
  },
  acknowledge: async (client, keys, likestatus) => {
    const { data } = await client.mutate<{ createAcknowledge: AcknowledgeRecord | null }>({
      mutation: createAcknowledge,
      variables: { ...ids(keys), likestatus },
      ...fresh,
    });
    if (!data) throw new Error('createAcknowledge answered without data');
    return data.createAcknowledge ?? null;
  },
  // Sends no user id and returns nothing, so the new comment has to come from a reload.
  comment: async (client, keys, text) => {
    const { data } = await client.mutate({
      mutation: createMessage,
      variables: { text, storyId: ids(keys).storyId, status: 1 },
      ...fresh,
    });
    if (!data) throw new Error('createMessage answered without data');
  },
};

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
export function useTestOperations({ actionClient, userId, storyid, reloadStory }: TestOperationsOptions) {
  return useStoryOperations({
    mutationClient: actionClient,
    queryClient: actionClient,
    userId,
    storyid,
    uid: '',
    langkey: '',
    busyWhileSending: true,
    reloadReactions: reloadStory,
    reloadAcknowledges: reloadStory,
    requests: testRequests,
    refreshesStoryList: false,
  });
}
