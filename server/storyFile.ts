// The story file of the content host: one story record as a bare JSON object that follows votes and edits. A story
// of a channel open only to some groups is answered only to a session of an active user in one of them; other
// stories need no session. The file is the same for every reader, so its text is built once per version of the
// story (the counts of `story_stamps` and `channel_stamps`, which every change of what it shows raises) and kept
// in a bounded store: readers of an unchanged story cost a lookup, not a build.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { gzip as zlibGzip } from 'node:zlib';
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

// The record's fields around its lists, in the record's order.
function recordEnds(ctx: Context, row: StoryRow) {
  const channel = channelById(ctx, row.channelId);
  const [s] = asBatch([row]);
  const author = storyAuthor(ctx, s);
  return {
    head: {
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
    },
    tail: {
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
    },
    story: s,
  };
}

/** The story file's record, read whole at once. */
export function storyRecord(ctx: Context, row: StoryRow): Record<string, unknown> {
  const { head, tail, story } = recordEnds(ctx, row);
  return {
    ...head,
    likes: storyLikes(ctx, story),
    acknowledges: storyAcknowledges(ctx, story),
    messages: storyMessages(ctx, story).filter((m) => m.status === 1),
    viewsarray: storyViews(ctx, story),
    ...tail,
  };
}

// The record's lists as storyRecord has them, read a slice at a time in the order of their ids.
type Slice = { id_: number } & Record<string, unknown>;
const USER = 'u.id AS uid_, u.username, u.image, u.firstname, u.lastname';
const userOf = (r: Slice) => ({
  id: r.uid_,
  username: r.username,
  image: r.image,
  firstname: r.firstname,
  lastname: r.lastname,
});
const LISTS: { name: string; sql: string; item: (r: Slice) => unknown }[] = [
  {
    name: 'likes',
    sql: `SELECT l.id AS id_, l.userId, l.name, ${USER} FROM story_likes l JOIN users u ON u.id = l.userId
      WHERE l.storyId = ? AND l.id > ? ORDER BY l.id LIMIT ?`,
    item: (r) => ({ userId: r.userId, name: r.name, user: userOf(r) }),
  },
  {
    name: 'acknowledges',
    sql: `SELECT a.id AS id_, a.userId, ${USER} FROM story_acknowledges a JOIN users u ON u.id = a.userId
      WHERE a.storyId = ? AND a.id > ? ORDER BY a.id LIMIT ?`,
    item: (r) => ({ userId: r.userId, user: userOf(r) }),
  },
  {
    name: 'messages',
    sql: `SELECT m.id AS id_, m.text, m.status, ${USER} FROM story_messages m JOIN users u ON u.id = m.userId
      WHERE m.storyId = ? AND m.status = 1 AND m.id > ? ORDER BY m.id LIMIT ?`,
    item: (r) => ({ id: r.id_, text: r.text, status: r.status, user: userOf(r) }),
  },
  {
    name: 'viewsarray',
    sql: 'SELECT id AS id_, userId FROM story_views WHERE storyId = ? AND id > ? ORDER BY id LIMIT ?',
    item: (r) => ({ userId: r.userId }),
  },
];

/** Rows of a list read and written between two turns of the event loop. */
export const SLICE_ROWS = 2000;

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Writes the story file's text to `write` in pieces as it is made: after every `SLICE_ROWS` rows of its lists
 * what is made so far is written and the event loop takes a turn, so that a story with long lists holds no other
 * request up (a story with short ones is made and written at once). Answers the whole text.
 */
async function buildStoryFile(ctx: Context, row: StoryRow, write: (piece: Buffer) => void): Promise<Buffer> {
  const made: Buffer[] = [];
  let unsent: string[] = [];
  const flush = () => {
    const piece = Buffer.from(unsent.join(''));
    unsent = [];
    made.push(piece);
    write(piece);
  };
  let rowsSinceTurn = 0;
  const { head, tail } = recordEnds(ctx, row);
  unsent.push(JSON.stringify(head).slice(0, -1));
  for (const list of LISTS) {
    const statement = ctx.db.prepare(list.sql);
    unsent.push(`,${JSON.stringify(list.name)}:[`);
    let after = 0;
    for (let first = true; ; first = false) {
      const rows = statement.all(row.id, after, SLICE_ROWS) as Slice[];
      if (rows.length === 0) break;
      unsent.push((first ? '' : ',') + JSON.stringify(rows.map(list.item)).slice(1, -1));
      after = rows[rows.length - 1].id_;
      rowsSinceTurn += rows.length;
      if (rowsSinceTurn >= SLICE_ROWS) {
        flush();
        await turn();
        rowsSinceTurn = 0;
      }
      if (rows.length < SLICE_ROWS) break;
    }
    unsent.push(']');
  }
  unsent.push(`,${JSON.stringify(tail).slice(1)}`);
  flush();
  return Buffer.concat(made);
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

type Kept = { version: string; text: Buffer; gzip?: Buffer };

const gzip = promisify(zlibGzip);
const bytesOf = (kept: Kept) => kept.text.length + (kept.gzip?.length ?? 0);

/** Whether a client that sent `accept` takes a gzip answer. */
export function acceptsGzip(accept: string | string[] | undefined): boolean {
  for (const item of String(accept ?? '').split(',')) {
    const [name, ...params] = item.split(';').map((p) => p.trim().toLowerCase());
    if (name !== 'gzip' && name !== '*') continue;
    const q = params.find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  }
  return false;
}

/** The headers of a story file's answer. */
export const STORY_FILE_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'no-store',
  'access-control-allow-origin': '*',
};

/**
 * The story files of one server: each built once per version of its story, the latest kept, the least recently
 * read going first past `maxBytes`. Readers who come while a version is being built wait for that build.
 */
export class StoryFiles {
  private readonly files = new Map<number, Kept>();
  private readonly building = new Map<number, { version: string; done: Promise<Buffer> }>();
  private bytes = 0;

  constructor(readonly maxBytes: number) {}

  /** Sends the story file to the caller of `ctx`; false, with nothing sent, where there is none for it. */
  async send(ctx: Context, id: number, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const row = readableStory(ctx, id);
    if (!row) return false;
    const { version } = ctx.db.prepare(VERSION_SQL).get(id) as { version: string };
    const kept = this.files.get(id);
    if (kept) {
      this.drop(id, kept);
      if (kept.version === version) {
        this.keep(id, kept);
        // Compressed once per version, not for every reader.
        if (kept.gzip && acceptsGzip(req.headers['accept-encoding']))
          res
            .writeHead(200, { ...STORY_FILE_HEADERS, 'content-encoding': 'gzip', vary: 'accept-encoding' })
            .end(kept.gzip);
        else res.writeHead(200, STORY_FILE_HEADERS).end(kept.text);
        return true;
      }
    }
    const pending = this.building.get(id);
    if (pending?.version === version) {
      const text = await pending.done;
      res.writeHead(200, STORY_FILE_HEADERS).end(text);
      return true;
    }
    res.writeHead(200, STORY_FILE_HEADERS);
    const done = buildStoryFile(ctx, row, (piece) => {
      if (!res.destroyed) res.write(piece);
    });
    this.building.set(id, { version, done });
    try {
      const text = await done;
      // Kept under the version it was begun at: a change during the build is read afresh by the next reader.
      const kept = { version, text } as Kept;
      this.keep(id, kept);
      gzip(text).then(
        (packed) => {
          if (this.files.get(id) !== kept) return;
          this.keep(id, { ...kept, gzip: packed });
        },
        // Uncompressed it is sent as it is, compressed on the way.
        () => undefined,
      );
    } catch (e) {
      // Half sent: the client can only tell by the connection's end.
      res.destroy();
      throw e;
    } finally {
      if (this.building.get(id)?.done === done) this.building.delete(id);
    }
    res.end();
    return true;
  }

  private drop(id: number, kept: Kept) {
    this.files.delete(id);
    this.bytes -= bytesOf(kept);
  }

  private keep(id: number, kept: Kept) {
    const old = this.files.get(id);
    if (old) this.drop(id, old);
    // A file past the whole budget is built each time, not kept.
    if (bytesOf(kept) > this.maxBytes) return;
    this.files.set(id, kept);
    this.bytes += bytesOf(kept);
    for (const [oldest, file] of this.files) {
      if (this.bytes <= this.maxBytes) break;
      this.drop(oldest, file);
    }
  }
}

/** The budget of the story files of one server process. */
export const STORY_FILE_BYTES = 32 * 1024 * 1024;
