import { gql } from '@apollo/client';

import type { ApiClient } from '../api/client';
import { getItem, leadingInt } from '../api/storage';

export const notificationstory = gql`
  query ($userId: Int!, $languagekey: String!) {
    getnotification(userId: $userId, languagekey: $languagekey) {
      id
      storyId
      isread
    }
  }
`;

type NotificationRow = { id: string | number; storyId: number | null; isread: number | string | null };

/** The bell's badge text: nothing for 0, the count up to 99, "99+" above. */
export function badgeText(count: number): string {
  if (count <= 0) return '';
  return count > 99 ? '99+' : String(count);
}

/**
 * The number of the user's unread notifications, or null when it cannot be known (no user, no language,
 * a failed request or an answer without the list): the caller then keeps the badge it shows.
 */
export async function unreadCount(
  client: ApiClient,
  userid: unknown,
  languagekey: string | null | undefined,
): Promise<number | null> {
  const userId = leadingInt(userid);
  if (userId === null || !languagekey) return null;
  try {
    const result = await client.query<{ getnotification: NotificationRow[] | null }>({
      query: notificationstory,
      variables: { userId, languagekey },
      fetchPolicy: 'network-only',
    });
    const rows = result.data?.getnotification;
    if (!Array.isArray(rows)) return null;
    return rows.filter((row) => row?.isread === 0 || row?.isread === '0').length;
  } catch {
    return null;
  }
}

/** `unreadCount` with the stored user id and language key. */
export async function storedUnreadCount(client: ApiClient): Promise<number | null> {
  const userid = await getItem('userid').catch(() => null);
  if (!userid) return null;
  const langkey = await getItem('langkey').catch(() => null);
  if (!langkey) return null;
  return unreadCount(client, userid, langkey);
}
