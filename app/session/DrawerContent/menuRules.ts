/*
 * Decides what the session menu shows and what a tap opens, from the records, the user's groups
 * and the user id. Status is checked first, then visibility together with group membership;
 * channels add their list and the subscription. The list functions filter with these checks, keep
 * the incoming order and return reduced entries, while the tap target is worked out separately
 * from a page's address and subpage flag. Nothing here keeps state or changes its input.
 */
import type { CalendarRecord, ChannelRecord, ChildPageRecord, PageRecord } from '../../api/menuDocuments';
import { leadingInt } from '../../api/storage';

// Ids and flags come as numbers, booleans or texts; they are compared by the whole number they read as.

function wholeNumber(value: unknown): number | null {
  // Booleans are mapped here, so true passes isOne and false passes isZero.
  if (typeof value === 'boolean') return value ? 1 : 0;
  return leadingInt(value);
}

export function sameNumber(a: unknown, b: unknown): boolean {
  const x = leadingInt(a);
  // The null check keeps two unreadable values from matching each other, which would otherwise put
  // a user into a group by accident.
  return x !== null && x === leadingInt(b);
}

export const isZero = (value: unknown) => wholeNumber(value) === 0;
export const isOne = (value: unknown) => wholeNumber(value) === 1;

type Grouped = { usergroup: unknown[] | null | undefined };

export function inGroup(item: Grouped, groups: readonly unknown[]): boolean {
  // One shared group is enough. A missing or non-array group list matches nobody, so a restricted
  // item without one stays hidden.
  return Array.isArray(item.usergroup) && item.usergroup.some((g) => groups.some((u) => sameNumber(g, u)));
}

export function subscribed(channel: Pick<ChannelRecord, 'subscribearray'>, userid: unknown): boolean {
  return (channel.subscribearray ?? []).some((u) => sameNumber(u, userid));
}

export type ChannelEntry = { id: ChannelRecord['id']; name: string };
export type CalendarEntry = { id: CalendarRecord['id']; name: string };
export type PageEntry = Pick<PageRecord, 'id' | 'name' | 'subpage' | 'icon' | 'targeturl'> & {
  children: ChildPageRecord[];
};

/** Whether a channel shows in the news list ('news') or the CEO-message list ('ceo'). */
export function channelShows(
  channel: ChannelRecord,
  list: 'news' | 'ceo',
  groups: readonly unknown[],
  userid: unknown,
): boolean {
  if (!isOne(channel.status)) return false;
  // Leaves out a channel that belongs to the other list: with isceomessage 1 and 'news' this
  // compares true with false and stops here.
  if (isOne(channel.isceomessage) !== (list === 'ceo')) return false;
  // Only a value reading as 0 restricts; null or unreadable text leaves the channel open. The same
  // holds for issubscribe below, where 0 means a subscription is needed.
  const restricted = isZero(channel.visibility);
  const needsSubscription = isZero(channel.issubscribe);
  if (restricted) {
    // The group is required even of a subscriber, so a subscription alone never opens a restricted
    // channel.
    if (!inGroup(channel, groups)) return false;
    return needsSubscription ? subscribed(channel, userid) : true;
  }
  // An open CEO channel that needs no subscription reaches everyone; every other open channel only its subscribers.
  if (list === 'ceo' && !needsSubscription) return true;
  return subscribed(channel, userid);
}

export function channelList(
  channels: readonly ChannelRecord[],
  list: 'news' | 'ceo',
  groups: readonly unknown[],
  userid: unknown,
): ChannelEntry[] {
  return channels
    .filter((c) => c && channelShows(c, list, groups, userid))
    .map((c) => ({ id: c.id, name: c.name }));
}

type Visible = Grouped & { status: unknown; visibility: unknown };

function visibleToGroups(item: Visible, groups: readonly unknown[]): boolean {
  // Unlike channels, pages and calendars know no subscription: active plus open or in a group is
  // enough.
  return isOne(item.status) && (!isZero(item.visibility) || inGroup(item, groups));
}

/**
 * A page that is hidden takes its children with it, since they are filtered only for pages that
 * pass. Children are kept just where subpage reads as 1.
 */
export function pageList(pages: readonly PageRecord[], groups: readonly unknown[]): PageEntry[] {
  return pages
    .filter((p) => p && visibleToGroups(p, groups))
    .map((p) => ({
      id: p.id,
      name: p.name,
      subpage: p.subpage,
      children: isOne(p.subpage) ? (p.children ?? []).filter((c) => c && visibleToGroups(c, groups)) : [],
      icon: p.icon,
      targeturl: p.targeturl,
    }));
}

export function calendarList(
  calendars: readonly CalendarRecord[],
  groups: readonly unknown[],
): CalendarEntry[] {
  return calendars.filter((c) => c && visibleToGroups(c, groups)).map((c) => ({ id: c.id, name: c.name }));
}

export type PageTarget =
  { route: 'Webview'; link: string } | { route: 'PagesDetails'; pageid: PageRecord['id'] } | null;

/** What a tap on a page or child page opens; a page without an address opens nothing. */
export function pageTarget(page: Pick<PageRecord, 'id' | 'subpage' | 'targeturl'>): PageTarget {
  if (page.targeturl === null || page.targeturl === undefined) return null;
  // An address wins over the subpage flag, so a group page with an address opens the web view.
  if (page.targeturl !== '') return { route: 'Webview', link: page.targeturl };
  if (!isOne(page.subpage)) return { route: 'PagesDetails', pageid: page.id };
  return null;
}
