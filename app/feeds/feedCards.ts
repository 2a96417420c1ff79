import { formatPublished } from '../api/dates';
import { leadingInt } from '../api/storage';
import type { ReactionListForm, StoryListRecord, StoryMessageListForm } from '../api/types';
import { convert_count, sameUser, userReaction } from '../story/storyOps';

/** Stories per page of a feed; paging only shows more of the shared list, it asks the back end for nothing. */
export const PAGE_SIZE = 15;

/** The label name a story is tagged with: its channel's name, or "CEO Message" for a story without one. */
export function channelNameOf(story: Pick<StoryListRecord, 'channel'>): string {
  return story.channel ? (story.channel.name ?? '') : 'CEO Message';
}

/** The picture path of a story under `story_image`: its thumbnail, or its picture when it has none. */
export function coverPath(story: Pick<StoryListRecord, 'thumbnail_image' | 'image'>): string {
  return story.thumbnail_image ? story.thumbnail_image : (story.image ?? '');
}

/** The first `pages` pages of a list (a page count that does not read as a number shows the first page). */
export function firstPages<T>(list: readonly T[], pages: number): T[] {
  const count = Number.isFinite(pages) && pages > 0 ? Math.trunc(pages) : 1;
  return list.slice(0, PAGE_SIZE * count);
}

/** A stored page count ("3" or 3); null when nothing usable is stored. */
export function storedPageCount(text: string | null | undefined): number | null {
  const value = leadingInt(text);
  return value !== null && value > 0 ? value : null;
}

/** The number of approved comments in the counter format ("" for none, "1.2K" from a thousand). */
export function approvedCommentCount(messages: readonly StoryMessageListForm[] | null | undefined): string {
  return convert_count((messages ?? []).filter((m) => m != null && String(m.status) === '1').length);
}

/** Whether any message of the list, approved or not, is the user's. */
export function hasCommented(
  messages: readonly StoryMessageListForm[] | null | undefined,
  userId: unknown,
): boolean {
  return (messages ?? []).some((m) => m?.user != null && sameUser(m.user.id, userId));
}

export type ReactionChange = { likes: ReactionListForm[]; likestatus: boolean; name: string };

const ownEntry = (userId: unknown, name: string): ReactionListForm => ({
  userId: leadingInt(userId) ?? String(userId),
  name,
});

/** A tap on the like button: removes every reaction of the user, whatever its name, or adds a "Like". */
export function reactionAfterTap(likes: readonly ReactionListForm[] | null | undefined, userId: unknown) {
  const list = likes ?? [];
  const had = list.some((like) => sameUser(like?.userId, userId));
  return {
    likes: had ? list.filter((like) => !sameUser(like?.userId, userId)) : [...list, ownEntry(userId, 'Like')],
    likestatus: !had,
    name: 'Like',
  } satisfies ReactionChange;
}

/** A choice in the picker: the user's reaction takes that name, or the user gets one. */
export function reactionAfterChoice(
  likes: readonly ReactionListForm[] | null | undefined,
  userId: unknown,
  name: string,
): ReactionChange {
  const list = likes ?? [];
  const index = list.findIndex((like) => sameUser(like?.userId, userId));
  const next =
    index < 0
      ? [...list, ownEntry(userId, name)]
      : list.map((like, i) => (i === index ? { ...like, name } : like));
  return { likes: next, likestatus: true, name };
}

/** What the like button shows: the count of every reaction and the user's own reaction ("" when none). */
export function likeSummary(likes: readonly ReactionListForm[] | null | undefined, userId: unknown) {
  const list = likes ?? [];
  return {
    count: convert_count(list.length),
    reacted: list.some((like) => sameUser(like?.userId, userId)),
    reaction: userReaction(list, userId),
  };
}

export const isSet = (flag: unknown) => flag === 1 || flag === '1';

// A record's dates do not change while the record lives (a refresh brings new records), so each record's date
// texts are worked out once.
const recordTexts = new WeakMap<object, Map<string, string>>();

/** The text that `compute` gives for a record under `key`, computed once per record and key. */
export function oncePerRecord(record: object, key: string, compute: () => string): string {
  let texts = recordTexts.get(record);
  if (!texts) {
    texts = new Map();
    recordTexts.set(record, texts);
  }
  let text = texts.get(key);
  if (text === undefined) {
    text = compute();
    texts.set(key, text);
  }
  return text;
}

/** `formatPublished` of a story record, computed once per record, zone and output. */
export function publishedOnce(
  story: Pick<StoryListRecord, 'publishdate' | 'publishtime'>,
  zone: string,
  output: string,
): string {
  return oncePerRecord(story, `published\n${zone}\n${output}`, () => formatPublished(story, zone, output));
}
