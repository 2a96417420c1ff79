import type { ApiClient } from '../api/client';
import { leadingInt } from '../api/storage';
import { Images } from '../config/images';
import {
  Comment,
  acknowledgesfetch,
  createAcknowledge,
  createLike,
  createMessage,
  deleteComment,
  likesfetch,
  updatepoll,
  updateStoryReadstatus,
  updateview,
} from './storyDocuments';
import type { VoteVariables } from './article';
import type { AcknowledgeRecord, ReactionRecord, RecordUser, StoryMessage } from './storyRecords';

export type ReactionName = 'Like' | 'Heart' | 'Surprise' | 'Clap' | 'Cry' | 'Light Bulb';
type ImageKey = keyof typeof Images;

// The six reactions in the order the picker and the reaction lists show them.
export const REACTIONS: readonly { name: ReactionName; picker: ImageKey; button: ImageKey }[] = [
  { name: 'Like', picker: 'like_emoji', button: 'like_petrol' },
  { name: 'Heart', picker: 'heart_emoji', button: 'heart_emoji' },
  { name: 'Surprise', picker: 'surprise_emoji', button: 'surprise_emoji' },
  { name: 'Clap', picker: 'clap_emoji', button: 'clap_emoji' },
  { name: 'Cry', picker: 'cry_emoji', button: 'cry_emoji' },
  { name: 'Light Bulb', picker: 'light_emoji', button: 'light_emoji' },
];

/** Counter text: one decimal with "K" from 1000 and "M" from a million; nothing for 0. */
export function convert_count(n: number): string {
  // toFixed picks the nearer tenth of the double and the larger one when exactly halfway
  if (n >= 1000000) return `${(n / 1000000).toFixed(1)}M`;
  if (n >= 1000) {
    const thousands = (n / 1000).toFixed(1);
    // 999999 would read "1000.0K": a figure that rounds up to a thousand K is written in M
    return Number(thousands) >= 1000 ? `${(n / 1000000).toFixed(1)}M` : `${thousands}K`;
  }
  if (n === 0) return '';
  return String(n);
}

/** Ownership test: both ids read as whole numbers ("123", 123 and "\"123\"" are the same user). */
export function sameUser(a: unknown, b: unknown): boolean {
  const left = leadingInt(a);
  return left !== null && left === leadingInt(b);
}

/** The name of the user's first reaction in the list, or "" when the user has none. */
export function userReaction(likes: readonly ReactionRecord[] | null | undefined, userId: unknown): string {
  const mine = (likes ?? []).find((like) => sameUser(like?.userId, userId));
  return mine ? String(mine.name ?? '') : '';
}

export function hasUserReaction(
  likes: readonly ReactionRecord[] | null | undefined,
  userId: unknown,
): boolean {
  return (likes ?? []).some((like) => sameUser(like?.userId, userId));
}

/** The like button's picture for the user's reaction; any other name gives the grey one. */
export function reactionIcon(name: string | null | undefined) {
  const reaction = REACTIONS.find((r) => r.name === name);
  return Images[reaction ? reaction.button : 'like_gray'];
}

export function withoutUser<T extends { userId: number | string }>(list: readonly T[], userId: unknown): T[] {
  return list.filter((entry) => !sameUser(entry?.userId, userId));
}

export function isApproved(message: StoryMessage | null | undefined): boolean {
  return message != null && String(message.status) === '1';
}

export function isOwnComment(user: RecordUser | null | undefined, userId: unknown): boolean {
  return user != null && sameUser(user.id, userId);
}

// Every story request asks the back end: answers are never taken from a cache.
const fresh = { fetchPolicy: 'no-cache' } as const;

function storyVariables(userId: unknown, storyid: unknown) {
  return { userId: leadingInt(userId), storyId: leadingInt(storyid) };
}

/** Records one view; the answer and a failure are ignored. */
export function recordView(client: ApiClient, userId: unknown, storyid: unknown): Promise<void> {
  return client.query({ query: updateview, variables: storyVariables(userId, storyid), ...fresh }).then(
    () => undefined,
    () => undefined,
  );
}

/** Records that the user has read the story; the answer and a failure are ignored. */
export function recordRead(client: ApiClient, userId: unknown, storyid: unknown): Promise<void> {
  return client
    .query({ query: updateStoryReadstatus, variables: storyVariables(userId, storyid), ...fresh })
    .then(
      () => undefined,
      () => undefined,
    );
}

export type StoryKeys = { userId: unknown; storyid: unknown; uid: string };

/** Stores (likestatus true) or removes the user's reaction: the stored record, or null once removed. */
export async function requestLike(
  client: ApiClient,
  keys: StoryKeys,
  likestatus: boolean,
  name: string,
): Promise<ReactionRecord | null> {
  const { data } = await client.mutate<{ createLike: ReactionRecord | null }>({
    mutation: createLike,
    variables: { ...storyVariables(keys.userId, keys.storyid), likestatus, name, uid: keys.uid },
    ...fresh,
  });
  if (!data) throw new Error('createLike answered without data');
  return data.createLike ?? null;
}

export async function requestAcknowledge(
  client: ApiClient,
  keys: StoryKeys,
  likestatus: boolean,
): Promise<AcknowledgeRecord | null> {
  const { data } = await client.mutate<{ createAcknowledge: AcknowledgeRecord | null }>({
    mutation: createAcknowledge,
    variables: { ...storyVariables(keys.userId, keys.storyid), likestatus, uid: keys.uid },
    ...fresh,
  });
  if (!data) throw new Error('createAcknowledge answered without data');
  return data.createAcknowledge ?? null;
}

export async function requestComment(client: ApiClient, keys: StoryKeys, text: string): Promise<void> {
  const { data } = await client.mutate({
    mutation: createMessage,
    variables: { text, storyId: leadingInt(keys.storyid), status: 1, uid: keys.uid },
    ...fresh,
  });
  if (!data) throw new Error('createMessage answered without data');
}

export async function requestDeleteComment(client: ApiClient, messageId: string): Promise<void> {
  await client.query({ query: deleteComment, variables: { id: messageId }, ...fresh });
}

/** The story's approved comments, in the order the back end gives them. */
export async function fetchComments(client: ApiClient, storyid: unknown): Promise<StoryMessage[]> {
  const { data } = await client.query<{ story: { messages: StoryMessage[] | null } | null }>({
    query: Comment,
    variables: { id: storyid },
    ...fresh,
  });
  if (!data?.story) throw new Error('Comment answered without a story');
  return (data.story.messages ?? []).filter(isApproved);
}

export async function fetchLikes(client: ApiClient, uid: string): Promise<ReactionRecord[]> {
  const { data } = await client.query<{ likesfetch: ReactionRecord[] | null }>({
    query: likesfetch,
    variables: { uid },
    ...fresh,
  });
  if (!data) throw new Error('likesfetch answered without data');
  return data.likesfetch ?? [];
}

export async function fetchAcknowledges(client: ApiClient, uid: string): Promise<AcknowledgeRecord[]> {
  const { data } = await client.query<{ acknowledgesfetch: AcknowledgeRecord[] | null }>({
    query: acknowledgesfetch,
    variables: { uid },
    ...fresh,
  });
  if (!data) throw new Error('acknowledgesfetch answered without data');
  return data.acknowledgesfetch ?? [];
}

/** Stores the story's whole component list after a vote; rejects when it was not stored. */
export async function requestVote(client: ApiClient, variables: VoteVariables): Promise<void> {
  const { data } = await client.mutate<{ updatepoll: { id: string } | null }>({
    mutation: updatepoll,
    variables,
    ...fresh,
  });
  if (!data?.updatepoll) throw new Error('updatepoll stored nothing');
}
