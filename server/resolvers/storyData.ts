// Story rows and the lists that hang from them. A list of stories shares one batch, so the likes, comments,
// acknowledgements and views of the whole list are read with one query each.
import { channelById, readableChannelIds } from '../access';
import type { Context } from '../context';
import { allRows } from '../db';
import { likePattern, parseJson } from '../util';

/**
 * One row of the stories table as `SELECT *` returns it. The flags are integers compared with 1 in
 * the SQL below, and `articlecomponent` is still JSON text here; `storyFields` parses it for the
 * answer.
 */
export type StoryRow = {
  id: number;
  uid: string;
  channelId: number | null;
  userId: number | null;
  languagekey: string | null;
  title: string;
  image: string;
  description: string;
  articlecomponent: string;
  publishdate: string;
  publishtime: string;
  isfeauture: number;
  status: number;
  islike: number;
  iscomment: number;
  isacknowledge: number;
  isimage: number;
  video: string;
  thumbnail_image: string | null;
  isceomessge: number | null;
  createdAt: string;
  updatedAt: string;
};

/**
 * A symbol key cannot clash with a column name, whatever columns the rows carry.
 */
const BATCH = Symbol('batch');

/**
 * `ids` is the JSON text bound to `json_each(?)`. `cache` maps a kind such as 'likes' to a map
 * from story id to the rows of that story.
 */
type Batch = { ids: string; cache: Map<string, Map<number, unknown[]>> };
export type StoryItem = StoryRow & { [BATCH]?: Batch };

/**
 * Marks the given rows themselves and returns the same array. The property is not enumerable, so
 * `JSON.stringify` and spreading leave it out; a spread copy therefore has no batch. It is not
 * writable either: putting a row through here a second time throws a TypeError.
 */
export function asBatch<T extends { id: number }>(rows: T[]): (T & { [BATCH]?: Batch })[] {
  const batch: Batch = { ids: JSON.stringify(rows.map((r) => r.id)), cache: new Map() };
  for (const row of rows) Object.defineProperty(row, BATCH, { value: batch, enumerable: false });
  return rows;
}

// Reads `sql` (which takes the JSON list of ids) once for the whole batch and hands out each owner's rows.
export function batched<R extends { owner: number }>(
  ctx: Context,
  kind: string,
  item: { id: number; [BATCH]?: Batch },
  sql: string,
): R[] {
  // An item without a batch gets one of its own on a throwaway object. Its cache ends with this
  // call, so the next list read for the same item runs a query again.
  const batch = item[BATCH] ?? asBatch([{ id: item.id }])[0][BATCH]!;
  // The cache knows the query by `kind` alone, so two different SQL texts must not share a kind
  // within a batch.
  let byOwner = batch.cache.get(kind);
  if (!byOwner) {
    byOwner = new Map();
    for (const row of allRows<R>(ctx.db.prepare(sql), batch.ids)) {
      const list = byOwner.get(row.owner);
      if (list) list.push(row);
      else byOwner.set(row.owner, [row]);
    }
    // The map is stored even when the query found nothing, so a batch without likes, for example,
    // asks only once.
    batch.cache.set(kind, byOwner);
  }
  // This is the cached array itself, not a copy. Callers map it to new objects and must not change
  // it in place.
  return (byOwner.get(item.id) ?? []) as R[];
}

type UserBits = { uid_: number; username: string; image: string; firstname: string; lastname: string };
/**
 * The user's id travels as `uid_` because a message row already has an `id` of its own.
 */
const userOf = (r: UserBits) => ({
  id: r.uid_,
  username: r.username,
  image: r.image,
  firstname: r.firstname,
  lastname: r.lastname,
});

const USER_COLS = 'u.id AS uid_, u.username, u.image, u.firstname, u.lastname';

/**
 * The inner join leaves out a like whose user row is gone. Ordering by `l.id` keeps the likes of
 * one story in a fixed order after they are grouped.
 */
export function storyLikes(ctx: Context, story: StoryItem) {
  return batched<{ owner: number; userId: number; name: string } & UserBits>(
    ctx,
    'likes',
    story,
    `SELECT l.storyId AS owner, l.userId, l.name, ${USER_COLS} FROM story_likes l JOIN users u ON u.id = l.userId
     WHERE l.storyId IN (SELECT value FROM json_each(?)) ORDER BY l.id`,
  ).map((r) => ({ userId: r.userId, name: r.name, user: userOf(r) }));
}

export function storyAcknowledges(ctx: Context, story: StoryItem) {
  return batched<{ owner: number; userId: number } & UserBits>(
    ctx,
    'acknowledges',
    story,
    `SELECT a.storyId AS owner, a.userId, ${USER_COLS} FROM story_acknowledges a JOIN users u ON u.id = a.userId
     WHERE a.storyId IN (SELECT value FROM json_each(?)) ORDER BY a.id`,
  ).map((r) => ({ userId: r.userId, user: userOf(r) }));
}

/**
 * Messages of any status are returned; the status goes along with each one for the reader of the
 * list to decide.
 */
export function storyMessages(ctx: Context, story: StoryItem) {
  return batched<{ owner: number; id: number; text: string; status: number } & UserBits>(
    ctx,
    'messages',
    story,
    `SELECT m.storyId AS owner, m.id, m.text, m.status, ${USER_COLS} FROM story_messages m JOIN users u ON u.id = m.userId
     WHERE m.storyId IN (SELECT value FROM json_each(?)) ORDER BY m.id`,
  ).map((r) => ({ id: r.id, text: r.text, status: r.status, user: userOf(r) }));
}

export function storyViews(ctx: Context, story: StoryItem) {
  return batched<{ owner: number; userId: number }>(
    ctx,
    'views',
    story,
    `SELECT storyId AS owner, userId FROM story_views WHERE storyId IN (SELECT value FROM json_each(?)) ORDER BY id`,
  ).map((r) => ({ userId: r.userId }));
}

/**
 * The owner is the story's id, not the user's, because several stories of a batch may have the
 * same author. The id is unique on both sides of the join, so a story gets one row, or none when
 * the user is gone, which gives null.
 */
export function storyAuthor(ctx: Context, story: StoryItem) {
  if (story.userId === null) return null;
  return (
    batched<{ owner: number; id: number; username: string }>(
      ctx,
      'author',
      story,
      `SELECT s.id AS owner, u.id, u.username FROM stories s JOIN users u ON u.id = s.userId
       WHERE s.id IN (SELECT value FROM json_each(?))`,
    )[0] ?? null
  );
}

export function storyChannel(ctx: Context, story: StoryItem) {
  const c = channelById(ctx, story.channelId);
  return c ? { id: c.id, name: c.name, head_of_zol: c.head_of_zol } : null;
}

export const storyFields = {
  articlecomponent: (s: StoryItem) => parseJson(s.articlecomponent, []),
  likes: (s: StoryItem, _: unknown, ctx: Context) => storyLikes(ctx, s),
  acknowledges: (s: StoryItem, _: unknown, ctx: Context) => storyAcknowledges(ctx, s),
  messages: (s: StoryItem, _: unknown, ctx: Context) => storyMessages(ctx, s),
  viewsarray: (s: StoryItem, _: unknown, ctx: Context) => storyViews(ctx, s),
  channel: (s: StoryItem, _: unknown, ctx: Context) => storyChannel(ctx, s),
  user: (s: StoryItem, _: unknown, ctx: Context) => storyAuthor(ctx, s),
};

/**
 * For `ceo`, leaving it out differs from false: undefined takes both kinds. `featured` and
 * `headOfZol` add a condition only when true.
 */
export type StoryFilter = {
  userId: number;
  languagekey?: string | null;
  channelId?: number;
  ceo?: boolean; // true: CEO messages only; false: news only
  featured?: boolean;
  headOfZol?: boolean;
  search?: string;
  limit?: number;
  offset?: number;
};

export const PAGE_SIZE = 15;

// The query of the stories a user may read, newest first. A story without channel (a CEO message) is open to
// everybody. `columns` is what the caller selects from `s` (the story) and from the tables it `joins` to it.
export function storyQuery(ctx: Context, f: StoryFilter, columns = 's.*', joins = '') {
  // The filters only ever narrow the readable channels. With channels 1, 2 and 4 readable, asking
  // for channel 3 leaves an empty list, and so no story, rather than an error.
  let channels = readableChannelIds(ctx, f.userId);
  if (f.channelId !== undefined) channels = channels.filter((id) => id === f.channelId);
  if (f.headOfZol) channels = channels.filter((id) => channelById(ctx, id)?.head_of_zol === 1);
  // Only fixed text goes into the conditions; the values are bound by name. Once a channel or
  // `headOfZol` is asked for, the `IS NULL` branch is dropped, so stories without a channel no
  // longer match.
  const where = [
    's.status = 1',
    `(s.languagekey IS NULL OR s.languagekey = '' OR @lang = '' OR s.languagekey = @lang)`,
    f.channelId !== undefined || f.headOfZol
      ? 's.channelId IN (SELECT value FROM json_each(@channels))'
      : '(s.channelId IS NULL OR s.channelId IN (SELECT value FROM json_each(@channels)))',
  ];
  if (f.ceo === true) where.push('s.isceomessge = 1');
  if (f.ceo === false) where.push('(s.isceomessge IS NULL OR s.isceomessge <> 1)');
  if (f.featured) where.push('s.isfeauture = 1');
  if (f.search !== undefined)
    where.push(`(s.title LIKE @search ESCAPE '\\' OR s.description LIKE @search ESCAPE '\\')`);
  // The id as last sort key settles stories of the same date and time, so that pages cut by LIMIT
  // and OFFSET do not overlap on unchanged data.
  const sql = `SELECT ${columns} FROM stories s ${joins} WHERE ${where.join(' AND ')}
    ORDER BY s.publishdate DESC, s.publishtime DESC, s.id DESC LIMIT @limit OFFSET @offset`;
  // In SQLite a limit of -1 means no limit. A limit of 0 is kept as it is and returns nothing.
  const params = {
    lang: f.languagekey ?? '',
    channels: JSON.stringify(channels),
    search: f.search === undefined ? null : likePattern(f.search),
    limit: f.limit ?? -1,
    offset: f.offset ?? 0,
  };
  return { sql, params };
}

export function readableStories(ctx: Context, f: StoryFilter): StoryItem[] {
  const { sql, params } = storyQuery(ctx, f);
  return asBatch(allRows<StoryRow>(ctx.db.prepare(sql), params));
}

// One story, when the user may read it (language plays no part here: a link names the story).
export function readableStory(ctx: Context, userId: number, id: number): StoryItem | null {
  // A missing, an unpublished and an unreadable story all give null, so the caller cannot tell
  // them apart.
  const row = ctx.db.prepare('SELECT * FROM stories WHERE id = ?').get(id) as StoryRow | undefined;
  if (!row || row.status !== 1) return null;
  if (row.channelId !== null && !readableChannelIds(ctx, userId).includes(row.channelId)) return null;
  return asBatch([row])[0];
}

/**
 * Looks up the id only; the decision whether the user may read the story stays in `readableStory`.
 */
export function storyByUid(ctx: Context, userId: number, uid: string): StoryItem | null {
  const row = ctx.db.prepare('SELECT id FROM stories WHERE uid = ?').get(uid) as { id: number } | undefined;
  return row ? readableStory(ctx, userId, row.id) : null;
}
