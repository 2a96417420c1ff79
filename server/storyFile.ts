// The story file of the content host: one story record as a bare JSON object, read from the database on each
// request so that it follows votes and edits. A story of a channel open only to some groups is answered only to
// a session of an active user in one of them; other stories need no session.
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

export function storyFile(ctx: Context, id: number): Record<string, unknown> | null {
  const row = ctx.db.prepare('SELECT * FROM stories WHERE id = ? AND status = 1').get(id) as
    StoryRow | undefined;
  if (!row) return null;
  const channel = channelById(ctx, row.channelId);
  if (channel && channel.status !== 1) return null;
  if (channel && channel.visibility === 0) {
    const user = ctx.session;
    if (!user || user.status !== 1 || !mayAccess(ctx, 'channel', channel, user.id)) return null;
  }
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
