// Reading one story and what the readers add to it: reactions, acknowledgements, comments, views, votes.
import { channelById, readableChannelIds } from '../access';
import { actingUser, type Context, isAdmin, sessionUser } from '../context';
import { GraphQLError } from 'graphql';
import { checkText, TEXT_LIMITS } from '../limits';
import { COMMENT_CHARS_PER_DAY, COMMENTS_PER_DAY, WRITTEN_ENOUGH_TODAY } from '../writeRate';
import { applyVote } from '../polls';
import { badInput, forbidden, notFound, nowIso, parseJson, requireInt } from '../util';
import {
  asBatch,
  readableStory,
  storyAcknowledges,
  storyByUid,
  storyFields,
  storyLikes,
  type StoryRow,
} from './storyData';

/**
 * Used as a sliding window: the comment limits look back 86,400,000 ms from now, not to midnight.
 */
const DAY_MS = 24 * 3600_000;
/**
 * Names are compared exactly, so "like" is refused. 'Like' has to stay in the list because
 * createLike falls back to it.
 */
const REACTIONS = ['Like', 'Heart', 'Surprise', 'Clap', 'Cry', 'Light Bulb'];

/**
 * The gate for reading or changing a story by id. A story that does not exist and one the user may
 * not read give the same error, so the answer does not tell them apart.
 */
function story(ctx: Context, id: unknown) {
  const user = sessionUser(ctx);
  const found = readableStory(ctx, user.id, requireInt(id, 'id'));
  if (!found) throw notFound('Story');
  return found;
}

// Changes to a story's lists show in its updatedAt, so the story file and caches follow them.
function touch(ctx: Context, storyId: number) {
  ctx.db.prepare('UPDATE stories SET updatedAt = ? WHERE id = ?').run(nowIso(), storyId);
}

function userBits(ctx: Context, userId: number) {
  return ctx.db
    .prepare('SELECT id, username, image, firstname, lastname FROM users WHERE id = ?')
    .get(userId);
}

/**
 * Some entries under Query write to the database, such as createView and deleteComment. GraphQL
 * runs the top-level fields of a mutation one after another but promises no order for those of a
 * query, so these writes must not depend on one another within a request.
 */
export const storyResolvers = {
  Query: {
    story: (_: unknown, args: { id: string }, ctx: Context) => story(ctx, args.id),

    createView: (_: unknown, args: { userId: number; storyId: number }, ctx: Context) => {
      const userId = actingUser(ctx, args.userId);
      const s = story(ctx, args.storyId);
      // One entry per reader: the list of views grows with the readers, not with how often one opens it.
      ctx.db
        .prepare(
          `INSERT INTO story_views (storyId, userId, createdAt) VALUES (?, ?, ?)
           ON CONFLICT (storyId, userId) DO UPDATE SET openings = openings + 1`,
        )
        .run(s.id, userId, nowIso());
      return { userId };
    },

    updateStoryReadstatus: (_: unknown, args: { storyId: number; userId: number }, ctx: Context) => {
      const userId = actingUser(ctx, args.userId);
      const s = story(ctx, args.storyId);
      // OR IGNORE keeps the time of the first reading when the story is marked again.
      ctx.db
        .prepare('INSERT OR IGNORE INTO story_readstatus (storyId, userId, createdAt) VALUES (?, ?, ?)')
        .run(s.id, userId, nowIso());
      // Runs on repeats too, so a notification that came after the first reading is cleared by the
      // next call. Both writes can be repeated without harm, so a call that failed between them
      // can simply be sent again.
      ctx.db
        .prepare('UPDATE notifications SET isread = 1 WHERE userId = ? AND storyId = ?')
        .run(userId, s.id);
      return true;
    },

    // A comment is deleted by its author; an administrator may delete any.
    deleteComment: (_: unknown, args: { id: string }, ctx: Context) => {
      const user = sessionUser(ctx);
      const id = requireInt(args.id, 'id');
      // Read before the delete because the author decides the permission and touch() needs the
      // story id, and both are gone with the row. Deleting the same comment twice gives "not
      // found" the second time.
      const row = ctx.db.prepare('SELECT userId, storyId FROM story_messages WHERE id = ?').get(id) as
        { userId: number; storyId: number } | undefined;
      if (!row) throw notFound('Comment');
      if (row.userId !== user.id && !isAdmin(ctx)) throw forbidden('Only the author deletes a comment');
      ctx.db.prepare('DELETE FROM story_messages WHERE id = ?').run(id);
      touch(ctx, row.storyId);
      return true;
    },

    likesfetch: (_: unknown, args: { uid: string }, ctx: Context) => {
      const s = storyByUid(ctx, sessionUser(ctx).id, args.uid);
      if (!s) throw notFound('Story');
      return storyLikes(ctx, s);
    },

    acknowledgesfetch: (_: unknown, args: { uid: string }, ctx: Context) => {
      const s = storyByUid(ctx, sessionUser(ctx).id, args.uid);
      if (!s) throw notFound('Story');
      return storyAcknowledges(ctx, s);
    },

    // Statistics: how many active users can read the channel. Administrators only.
    userscount: (_: unknown, args: { channelId: number }, ctx: Context) => {
      sessionUser(ctx);
      if (!isAdmin(ctx)) throw forbidden('Statistics are for administrators');
      // A story without channel (channel id 0) is open to everybody, like an open channel.
      const channel = args.channelId === 0 ? null : channelById(ctx, args.channelId);
      // From here on a null channel can only mean id 0; an unknown channel has already been
      // answered with 0 readers.
      if (!channel && args.channelId !== 0) return { count: 0 };
      // Only visibility 0 restricts a channel to its groups. Any other value, null included,
      // counts every active user.
      if (!channel || channel.visibility !== 0) {
        const { n } = ctx.db.prepare('SELECT COUNT(*) AS n FROM users WHERE status = 1').get() as {
          n: number;
        };
        return { count: n };
      }
      // DISTINCT is needed because the joins give one row per shared group: a user in groups 2 and
      // 3, both assigned to the channel, appears twice but counts once. A restricted channel
      // without groups counts 0.
      const { n } = ctx.db
        .prepare(
          `SELECT COUNT(DISTINCT u.id) AS n FROM users u
           JOIN user_usergroups ug ON ug.user_id = u.id
           JOIN channel_usergroups cg ON cg.usergroup_id = ug.usergroup_id
           WHERE u.status = 1 AND cg.channel_id = ?`,
        )
        .get(channel.id) as { n: number };
      return { count: n };
    },

    boardsfilter: (_: unknown, args: { role: string; menu: number }, ctx: Context) => {
      sessionUser(ctx);
      // The parentheses keep the menu condition in force for both role cases; without them AND
      // would bind only to the second.
      return ctx.db
        .prepare("SELECT id, name, image FROM boards WHERE (role = ? OR role = '') AND menu = ? ORDER BY id")
        .all(args.role, args.menu);
    },

    board: (_: unknown, args: { id: string }, ctx: Context) => {
      sessionUser(ctx);
      const row = ctx.db
        .prepare('SELECT id, name, image FROM boards WHERE id = ?')
        .get(requireInt(args.id, 'id'));
      return row ?? null;
    },
  },

  Mutation: {
    // likestatus true stores the user's one reaction under `name` (replacing an earlier one); false removes it.
    createLike: (
      _: unknown,
      args: { userId: number; storyId: number; likestatus: boolean; name?: string | null },
      ctx: Context,
    ) => {
      const userId = actingUser(ctx, args.userId);
      const s = story(ctx, args.storyId);
      // Stands before both branches, so once reactions are switched off an earlier one cannot be
      // removed either.
      if (s.islike !== 1) throw forbidden('Reactions are off for this story');
      if (!args.likestatus) {
        ctx.db.prepare('DELETE FROM story_likes WHERE storyId = ? AND userId = ?').run(s.id, userId);
        touch(ctx, s.id);
        return null;
      }
      // Only a missing or null name becomes 'Like'; any other text has to pass the list check
      // below.
      const name = args.name ?? 'Like';
      if (!REACTIONS.includes(name)) throw badInput('Unknown reaction');
      // A second reaction overwrites the name in the existing row: Like followed by Heart leaves
      // one row with Heart, still carrying the createdAt of the Like.
      ctx.db
        .prepare(
          `INSERT INTO story_likes (storyId, userId, name, createdAt) VALUES (?, ?, ?, ?)
           ON CONFLICT (storyId, userId) DO UPDATE SET name = excluded.name`,
        )
        .run(s.id, userId, name, nowIso());
      touch(ctx, s.id);
      return { userId, name, user: userBits(ctx, userId) };
    },

    createAcknowledge: (
      _: unknown,
      args: { userId: number; storyId: number; likestatus: boolean },
      ctx: Context,
    ) => {
      const userId = actingUser(ctx, args.userId);
      const s = story(ctx, args.storyId);
      if (s.isacknowledge !== 1) throw forbidden('Acknowledgements are off for this story');
      if (!args.likestatus) {
        ctx.db.prepare('DELETE FROM story_acknowledges WHERE storyId = ? AND userId = ?').run(s.id, userId);
        touch(ctx, s.id);
        return null;
      }
      // Acknowledging again keeps the first time, yet touch() still runs and moves the story's
      // updatedAt.
      ctx.db
        .prepare('INSERT OR IGNORE INTO story_acknowledges (storyId, userId, createdAt) VALUES (?, ?, ?)')
        .run(s.id, userId, nowIso());
      touch(ctx, s.id);
      return { userId, user: userBits(ctx, userId) };
    },

    // Comments are approved when created; the status the device sends is not taken.
    createMessage: (_: unknown, args: { text: string; storyId: number }, ctx: Context) => {
      // There is no user id among the arguments: the author is always the signed-in user.
      const user = sessionUser(ctx);
      const s = story(ctx, args.storyId);
      if (s.iscomment !== 1) throw forbidden('Comments are off for this story');
      checkText(args.text, 'The comment', TEXT_LIMITS.comment, true);
      // The day's volume is checked and the comment stored in one write transaction, so that parallel
      // processes cannot both pass the last free place.
      const info = ctx.db
        .transaction(() => {
          // Length is measured on the JSON form, quotes and escapes included, to match the
          // JSON.stringify in the check below: ok counts 4, and a, line break, b counts 6. SUM
          // over no rows is NULL, hence the COALESCE. createdAt is compared as text, so it must be
          // stored in the format toISOString gives.
          const day = ctx.db
            .prepare(
              `SELECT COUNT(*) AS n, COALESCE(SUM(length(json_quote(text))), 0) AS chars FROM story_messages
               WHERE userId = ? AND createdAt > ?`,
            )
            .get(user.id, new Date(Date.now() - DAY_MS).toISOString()) as { n: number; chars: number };
          // The count uses >= because the new comment is not in n yet, while the characters use >
          // because its length has been added. With room for 10 comments, n = 9 passes and n = 10
          // is refused; a total that exactly meets the character limit passes.
          if (
            day.n >= COMMENTS_PER_DAY * ctx.writes.factor ||
            day.chars + JSON.stringify(args.text).length > COMMENT_CHARS_PER_DAY * ctx.writes.factor
          )
            throw new GraphQLError(WRITTEN_ENOUGH_TODAY, { extensions: { code: 'TOO_MANY_REQUESTS' } });
          return ctx.db
            .prepare(
              'INSERT INTO story_messages (storyId, userId, text, status, createdAt) VALUES (?, ?, ?, 1, ?)',
            )
            .run(s.id, user.id, args.text, nowIso());
        })
        .immediate();
      // Runs after the commit, so a refused comment leaves the story's updatedAt alone.
      touch(ctx, s.id);
      return { id: Number(info.lastInsertRowid), text: args.text, status: 1, user: userBits(ctx, user.id) };
    },

    updatepoll: (_: unknown, args: { id: string; articlecomponent: unknown }, ctx: Context) => {
      const user = sessionUser(ctx);
      const id = requireInt(args.id, 'id');
      return ctx.db
        .transaction(() => {
          // Loading inside the write transaction means the list that applyVote changes is the
          // latest one, so two voters cannot overwrite each other.
          const s = story(ctx, id);
          const list = applyVote(parseJson(s.articlecomponent, []), args.articlecomponent, user.id);
          ctx.db
            .prepare('UPDATE stories SET articlecomponent = ?, updatedAt = ? WHERE id = ?')
            .run(JSON.stringify(list), nowIso(), s.id);
          // Read again because s still holds the list and updatedAt from before the update.
          return asBatch([ctx.db.prepare('SELECT * FROM stories WHERE id = ?').get(s.id) as StoryRow])[0];
        })
        .immediate();
    },
  },

  Story: storyFields,
  Board: {
    storys: (b: { id: number }, _: unknown, ctx: Context) => {
      const user = sessionUser(ctx);
      const readable = new Set(readableChannelIds(ctx, user.id));
      const rows = ctx.db
        .prepare(
          `SELECT s.* FROM board_stories bs JOIN stories s ON s.id = bs.story_id
           WHERE bs.board_id = ? AND s.status = 1 ORDER BY s.publishdate DESC, s.id DESC`,
        )
        .all(b.id) as StoryRow[];
      // Stories in channels the user cannot read are dropped without an error, and before
      // batching. With readable channels 2 and 5, a story in 5 and one without a channel stay, and
      // one in 7 goes.
      return asBatch(rows.filter((r) => r.channelId === null || readable.has(r.channelId)));
    },
  },
};
