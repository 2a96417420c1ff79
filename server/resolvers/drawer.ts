// The drawer's lists: channels, CMS pages, calendars and menu sections, and channel subscriptions. A record that a
// group restriction hides from the user is left out here, not only by the app.
import { allChannels, type ChannelRow, groupsOf, mayAccess, subscribersOf } from '../access';
import { actingUser, type Context, sessionUser } from '../context';
import { forbidden, notFound, requireInt } from '../util';

/**
 * The subscriber map is passed in, so a whole channel list needs one subscriber query instead of
 * one per channel. A channel missing from either map gets an empty list, not null.
 */
function channelRecord(ctx: Context, c: ChannelRow, subscribers: Map<number, number[]>) {
  return {
    ...c,
    usergroup: groupsOf(ctx, 'channel').get(c.id) ?? [],
    subscribearray: subscribers.get(c.id) ?? [],
  };
}

function allSubscribers(ctx: Context): Map<number, number[]> {
  const rows = ctx.db
    .prepare('SELECT channel_id AS c, user_id AS u FROM channel_subscribers ORDER BY channel_id, user_id')
    .all() as { c: number; u: number }[];
  // Rows (1, 4), (1, 9), (2, 4) become 1 → [4, 9] and 2 → [4]. A channel nobody subscribes to has
  // no key, so readers must supply the empty list themselves.
  const map = new Map<number, number[]>();
  for (const r of rows) {
    const list = map.get(r.c);
    if (list) list.push(r.u);
    else map.set(r.c, [r.u]);
  }
  return map;
}

/**
 * Filters by access only. Inactive channels stay in, and a caller that must not show them has to
 * filter on status itself, as channelswithuser does.
 */
function visibleChannels(ctx: Context, userId: number) {
  const subscribers = allSubscribers(ctx);
  return allChannels(ctx)
    .filter((c) => mayAccess(ctx, 'channel', c, userId))
    .map((c) => channelRecord(ctx, c, subscribers));
}

type PageRow = {
  id: number;
  parent_id: number | null;
  name: string;
  subpage: number;
  icon: string | null;
  visibility: number | null;
  status: number;
  targeturl: string | null;
};

export const drawerResolvers = {
  Query: {
    channels: (_: unknown, __: unknown, ctx: Context) => visibleChannels(ctx, sessionUser(ctx).id),

    // The app sends one user id (a list of one); it must be the signed-in user.
    channelswithuser: (_: unknown, args: { userid?: number[] | null }, ctx: Context) => {
      const user = sessionUser(ctx);
      // Called for its check alone, the result being dropped. An absent or empty list checks
      // nothing, and the answer is built for the session's user either way.
      for (const id of args.userid ?? []) actingUser(ctx, id);
      // An inactive channel's stories are read by nobody, so it is not offered for subscription either.
      return visibleChannels(ctx, user.id).filter((c) => c.status === 1);
    },

    ceomessages: (_: unknown, __: unknown, ctx: Context) =>
      visibleChannels(ctx, sessionUser(ctx).id).filter((c) => c.isceomessage === 1),

    calenders: (_: unknown, __: unknown, ctx: Context) => {
      const user = sessionUser(ctx);
      const rows = ctx.db
        .prepare('SELECT id, name, visibility, status FROM calenders ORDER BY sequence, id')
        .all() as { id: number; visibility: number | null }[];
      const groups = groupsOf(ctx, 'calender');
      return rows
        .filter((r) => mayAccess(ctx, 'calender', r, user.id))
        .map((r) => ({ ...r, usergroup: groups.get(r.id) ?? [] }));
    },

    subpages: (_: unknown, __: unknown, ctx: Context) => {
      const user = sessionUser(ctx);
      const rows = ctx.db.prepare('SELECT * FROM subpages ORDER BY sequence, id').all() as PageRow[];
      const groups = groupsOf(ctx, 'subpage');
      // Access is settled before the tree is built, so a hidden page is missing among the children
      // too. A visible page under a hidden parent appears nowhere, since it is neither top level
      // nor reached through a parent.
      const shown = rows
        .filter((r) => mayAccess(ctx, 'subpage', r, user.id))
        .map((r) => ({ ...r, usergroup: groups.get(r.id) ?? [] }));
      // Nesting is one level deep: with 1 at the top, 2 under 1 and 3 under 2, page 1 lists 2, but
      // 2 carries no children of its own and 3 is not returned.
      const children = (id: number) => shown.filter((r) => r.parent_id === id);
      return shown
        .filter((r) => r.parent_id === null)
        .map((r) => ({ ...r, children: r.subpage === 1 ? children(r.id) : [] }));
    },

    menus: (_: unknown, __: unknown, ctx: Context) => {
      // Called only to require a session. The rows are the same for every user, and perm_group is
      // handed out with them, not applied here.
      sessionUser(ctx);
      return ctx.db
        .prepare(
          'SELECT id, name, priority, parent_id, perm_group, key, color, icon FROM menus ORDER BY priority, id',
        )
        .all();
    },
  },

  Mutation: {
    // The device sends the channel's whole subscriber list; only the signed-in user's own entry is taken from it.
    updateSubscribe: (
      _: unknown,
      args: { id: string; subscribearray?: (number | null)[] | null; issubscribe: boolean },
      ctx: Context,
    ) => {
      const user = sessionUser(ctx);
      const id = requireInt(args.id, 'id');
      const channel = allChannels(ctx).find((c) => c.id === id);
      // A missing and an inactive channel get the same answer, and this comes before the access
      // check.
      if (!channel || channel.status !== 1) throw notFound('Channel');
      if (!mayAccess(ctx, 'channel', channel, user.id)) throw forbidden('Channel not open to this user');
      // A list without the user's id means unsubscribe, and so does an absent or empty one. With
      // user 7, [4, 7] subscribes and [4, null] unsubscribes.
      const wanted = (args.subscribearray ?? []).some((u) => u === user.id);
      if (wanted)
        ctx.db
          .prepare('INSERT OR IGNORE INTO channel_subscribers (channel_id, user_id) VALUES (?, ?)')
          .run(id, user.id);
      else
        ctx.db
          .prepare('DELETE FROM channel_subscribers WHERE channel_id = ? AND user_id = ?')
          .run(id, user.id);
      // The subscribers are read after the write, so the answer shows the stored list with this
      // change in it, not the list the device sent.
      return {
        ...channel,
        usergroup: groupsOf(ctx, 'channel').get(id) ?? [],
        subscribearray: subscribersOf(ctx.db, id),
      };
    },
  },
};
