import type { ChannelRecord } from '../../api/menuDocuments';
import { leadingInt } from '../../api/storage';
import { sameUser } from '../../story/storyOps';

export type SubscriptionEntry = Pick<ChannelRecord, 'id' | 'name' | 'subscribearray' | 'issubscribe'>;

// Flags come as numbers, booleans or texts.
function flag(value: unknown): number | null {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return leadingInt(value);
}

// The company-wide channels everybody stays subscribed to: switching them off keeps the user in the list.
const COMPANY_CHANNELS = new Set([20, 27, 31]);
export const COMPANY_CHANNEL_NAMES = ['Zol', 'Zol Japan', 'Zol India.'] as const;

/**
 * The channels the user may switch: restricted ones that need a subscription and share a group with the user,
 * and active open ones that need a subscription or carry a company channel's name (`companyNames`, as labelled).
 */
export function subscribableChannels(
  channels: readonly (ChannelRecord | null)[],
  groups: readonly unknown[],
  companyNames: readonly string[],
): SubscriptionEntry[] {
  return channels
    .filter((c): c is ChannelRecord => {
      if (!c || flag(c.status) !== 1) return false;
      const needsSubscription = flag(c.issubscribe) === 0;
      if (flag(c.visibility) === 0) {
        return (
          needsSubscription &&
          Array.isArray(c.usergroup) &&
          c.usergroup.some((g) => groups.some((mine) => sameUser(g, mine)))
        );
      }
      return needsSubscription || companyNames.includes(c.name);
    })
    .map((c) => ({ id: c.id, name: c.name, subscribearray: c.subscribearray, issubscribe: c.issubscribe }));
}

export function isSubscribed(channel: Pick<SubscriptionEntry, 'subscribearray'>, userid: unknown): boolean {
  return Array.isArray(channel.subscribearray) && channel.subscribearray.some((u) => sameUser(u, userid));
}

function asInts(list: readonly unknown[]): number[] {
  return list.map((u) => leadingInt(u)).filter((u): u is number => u !== null);
}

/** The subscriber list to store when the user switches a channel on. */
export function listWithUser(list: readonly unknown[], userid: number): number[] {
  return [...asInts(list), userid];
}

/** The subscriber list to store when the user switches a channel off. */
export function listWithoutUser(channelId: unknown, list: readonly unknown[], userid: number): number[] {
  const ids = asInts(list);
  const id = leadingInt(channelId);
  return id !== null && COMPANY_CHANNELS.has(id) ? ids : ids.filter((u) => u !== userid);
}

/** Channels whose stored name contains the text, both upper-cased; all of them for an empty text. */
export function searchChannels(list: readonly SubscriptionEntry[], text: string): SubscriptionEntry[] {
  if (text === '') return [...list];
  const wanted = text.toUpperCase();
  return list.filter((c) => typeof c.name === 'string' && c.name.toUpperCase().includes(wanted));
}
