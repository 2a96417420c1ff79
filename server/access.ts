// Who may see what: group restrictions of channels, pages, calendars, canteens and bus schedules.
import type { Context } from './context';
import type { Db } from './db';

export type Restricted = 'channel' | 'subpage' | 'calender' | 'mealplan' | 'busschedule';

/**
 * groupsOf puts these names straight into SQL text, because a placeholder can bind a value but not
 * a table or column. They must therefore stay fixed literals.
 */
const groupTable: Record<Restricted, { table: string; link: string; key: string }> = {
  channel: { table: 'channels', link: 'channel_usergroups', key: 'channel_id' },
  subpage: { table: 'subpages', link: 'subpage_usergroups', key: 'subpage_id' },
  calender: { table: 'calenders', link: 'calender_usergroups', key: 'calender_id' },
  mealplan: { table: 'mealplans', link: 'mealplan_usergroups', key: 'mealplan_id' },
  busschedule: { table: 'busschedules', link: 'busschedule_usergroups', key: 'busschedule_id' },
};

/**
 * Runs make once per key and then serves the stored result for as long as ctx.memo lives. The cast
 * is unchecked, so two callers sharing a key with different types would read each other's value.
 */
function memo<T>(ctx: Context, key: string, make: () => T): T {
  const cache = ctx.memo;
  if (!cache.has(key)) cache.set(key, make());
  return cache.get(key) as T;
}

export function userGroupIds(ctx: Context, userId: number): Set<number> {
  return memo(ctx, `groups:${userId}`, () => {
    const rows = ctx.db
      .prepare('SELECT usergroup_id AS id FROM user_usergroups WHERE user_id = ?')
      .all(userId) as { id: number }[];
    return new Set(rows.map((r) => r.id));
  });
}

// Group ids per restricted record, for the `usergroup` lists of the answers and for the checks.
export function groupsOf(ctx: Context, kind: Restricted): Map<number, number[]> {
  // One query reads the whole link table, so checking a hundred records of a kind costs no further
  // query. A record without link rows is absent from the map rather than mapped to an empty list.
  return memo(ctx, `groupsOf:${kind}`, () => {
    const { link, key } = groupTable[kind];
    const rows = ctx.db
      .prepare(`SELECT ${key} AS owner, usergroup_id AS gid FROM ${link} ORDER BY usergroup_id`)
      .all() as { owner: number; gid: number }[];
    const map = new Map<number, number[]>();
    for (const r of rows) {
      const list = map.get(r.owner);
      if (list) list.push(r.gid);
      else map.set(r.owner, [r.gid]);
    }
    return map;
  });
}

// visibility 0 limits a record to its groups; any other value (NULL too) leaves it open.
export function mayAccess(
  ctx: Context,
  kind: Restricted,
  record: { id: number; visibility: number | null },
  userId: number,
): boolean {
  if (record.visibility !== 0) return true;
  const groups = groupsOf(ctx, kind).get(record.id);
  // Visibility 0 with no linked group closes the record to everybody.
  if (!groups) return false;
  const mine = userGroupIds(ctx, userId);
  // One shared group is enough: groups [2, 6] admit a user in {1, 2} and refuse one in {1, 3}.
  return groups.some((g) => mine.has(g));
}

export type ChannelRow = {
  id: number;
  name: string;
  visibility: number | null;
  status: number;
  issubscribe: number;
  isceomessage: number | null;
  head_of_zol: number;
};

/**
 * Callers sharing ctx.memo get the same array, so sorting or editing it in place would change what
 * the functions below see.
 */
export function allChannels(ctx: Context): ChannelRow[] {
  return memo(
    ctx,
    'channels',
    () => ctx.db.prepare('SELECT * FROM channels ORDER BY sequence, id').all() as ChannelRow[],
  );
}

export function channelById(ctx: Context, id: number | null): ChannelRow | null {
  if (id === null) return null;
  const byId = memo(ctx, 'channelsById', () => new Map(allChannels(ctx).map((c) => [c.id, c])));
  return byId.get(id) ?? null;
}

// Channels whose stories the user may read: active and open to the user's groups.
export function readableChannelIds(ctx: Context, userId: number): number[] {
  // The user id belongs in the key, or one user's channels would be returned for another.
  return memo(ctx, `readable:${userId}`, () =>
    allChannels(ctx)
      .filter((c) => c.status === 1 && mayAccess(ctx, 'channel', c, userId))
      .map((c) => c.id),
  );
}

/**
 * Takes the database rather than a context and is not memoised, so a call after a write sees the
 * new rows.
 */
export function subscribersOf(db: Db, channelId: number): number[] {
  return (
    db
      .prepare('SELECT user_id AS id FROM channel_subscribers WHERE channel_id = ? ORDER BY user_id')
      .all(channelId) as { id: number }[]
  ).map((r) => r.id);
}

export function table(kind: Restricted): string {
  return groupTable[kind].table;
}
