// The story file of the content host: one story record as a bare JSON object that follows votes and edits. A story
// of a channel open only to some groups is answered only to a session of an active user in one of them; other
// stories need no session. The file is the same for every reader, so its text is built once per version of the
// story (the counts of `story_stamps` and `channel_stamps`, which every change of what it shows raises) and kept
// in a bounded store: readers of an unchanged story cost a lookup, not a build.
import { channelById, mayAccess } from './access';
import type { Context } from './context';
import {
  asBatch,
  storyAcknowledges,
  storyAuthor,
  storyLikes,
  storyMessages,
  type StoryRow,
  storyViews,
} from './resolvers/storyData';
import { parseJson } from './util';

export function storyRecord(ctx: Context, row: StoryRow): Record<string, unknown> {
  const channel = channelById(ctx, row.channelId);
  const [s] = asBatch([row]);
  const author = storyAuthor(ctx, s);
  return {
    id: String(s.id),
    uid: s.uid,
    title: s.title,
    image: s.image,
    description: s.description,
    articlecomponent: parseJson(s.articlecomponent, []),
    createdAt: s.createdAt,
    updatedAt: s.updatedAt,
    publishdate: s.publishdate,
    publishtime: s.publishtime,
    islike: s.islike,
    isacknowledge: s.isacknowledge,
    iscomment: s.iscomment,
    likes: storyLikes(ctx, s),
    acknowledges: storyAcknowledges(ctx, s),
    messages: storyMessages(ctx, s).filter((m) => m.status === 1),
    viewsarray: storyViews(ctx, s),
    channel: channel
      ? { id: String(channel.id), name: channel.name, head_of_zol: channel.head_of_zol }
      : null,
    channelId: s.channelId,
    user: author ? { username: author.username } : null,
    isimage: s.isimage,
    video: s.video,
    thumbnail_image: s.thumbnail_image,
    isfeauture: s.isfeauture,
    isceomessge: s.isceomessge,
    status: s.status,
  };
}

/** The story's row, or null where the caller of `ctx` may not read it (or it is not active). */
function readableStory(ctx: Context, id: number): StoryRow | null {
  const row = ctx.db.prepare('SELECT * FROM stories WHERE id = ? AND status = 1').get(id) as
    StoryRow | undefined;
  if (!row) return null;
  const channel = channelById(ctx, row.channelId);
  if (channel && channel.status !== 1) return null;
  if (channel && channel.visibility === 0) {
    const user = ctx.session;
    if (!user || user.status !== 1 || !mayAccess(ctx, 'channel', channel, user.id)) return null;
  }
  return row;
}

// Every count the record follows: the story's columns, its lists and the users in them, its author, its channel.
const VERSION_SQL = `SELECT coalesce(st.story, 0) || '.' || coalesce(st.updated, 0) || '.' || coalesce(st.likes, 0)
    || '.' || coalesce(st.messages, 0) || '.' || coalesce(st.acknowledges, 0) || '.' || coalesce(st.views, 0)
    || '.' || coalesce(st.author, 0) || '.' || coalesce(cs.n, 0) AS version
  FROM stories s LEFT JOIN story_stamps st ON st.storyId = s.id LEFT JOIN channel_stamps cs ON cs.channelId = s.channelId
  WHERE s.id = ?`;

type Kept = { version: string; text: Buffer };

/** The built story files, one per story, the least recently read going first past `maxBytes`. */
export class StoryFiles {
  private readonly files = new Map<number, Kept>();
  private bytes = 0;
  /** How many files were built (for the tests). */
  builds = 0;

  constructor(readonly maxBytes: number) {}

  /** The story file's text for the caller of `ctx`, or null where there is none for it. */
  read(ctx: Context, id: number): Buffer | null {
    const row = readableStory(ctx, id);
    if (!row) return null;
    const { version } = ctx.db.prepare(VERSION_SQL).get(id) as { version: string };
    const kept = this.files.get(id);
    if (kept) {
      this.drop(id, kept);
      if (kept.version === version) {
        this.keep(id, kept);
        return kept.text;
      }
    }
    this.builds++;
    const text = Buffer.from(JSON.stringify(storyRecord(ctx, row)));
    this.keep(id, { version, text });
    return text;
  }

  /** The bytes of the files kept. */
  get size(): number {
    return this.bytes;
  }

  private drop(id: number, kept: Kept) {
    this.files.delete(id);
    this.bytes -= kept.text.length;
  }

  private keep(id: number, kept: Kept) {
    // A file past the whole budget is built each time, not kept.
    if (kept.text.length > this.maxBytes) return;
    this.files.set(id, kept);
    this.bytes += kept.text.length;
    for (const [oldest, file] of this.files) {
      if (this.bytes <= this.maxBytes) break;
      this.drop(oldest, file);
    }
  }
}

/** The budget of the story files of one server process. */
export const STORY_FILE_BYTES = 32 * 1024 * 1024;
