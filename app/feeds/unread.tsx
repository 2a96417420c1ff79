import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiClient } from '../api/client';
import { getItems, leadingInt } from '../api/storage';
import { listLanguage } from '../api/listLanguage';
import { Text } from '../kit/Text';
import { notificationstory, type NotificationRecord } from './notificationDocuments';

/**
 * Loads the user's notifications and hands the number of unread ones to `setCount`. Without a stored user id
 * or language key, or when a read or the request fails, the count stays as it was.
 */
export async function refreshUnreadCount(
  client: ApiClient,
  setCount: (count: number) => void,
): Promise<void> {
  try {
    const { userid, langkey } = await getItems(['userid', 'langkey']);
    const userId = leadingInt(userid);
    if (userId === null) return;
    const { data } = await client.query<{ getnotification: NotificationRecord[] | null }>({
      query: notificationstory,
      variables: { userId, languagekey: listLanguage(langkey) },
      fetchPolicy: 'network-only',
    });
    const list = data?.getnotification;
    if (!Array.isArray(list)) return;
    setCount(list.filter((n) => n != null && Number(n.isread) === 0 && n.isread !== null).length);
  } catch {
    // the badge keeps its number
  }
}

/** The unread count of a screen header, reloaded each time the screen gains focus. */
export function useUnreadCount(client: ApiClient): number {
  const [count, setCount] = useState(0);
  const clientRef = useRef(client);
  clientRef.current = client;
  useFocusEffect(
    useCallback(() => {
      let live = true;
      refreshUnreadCount(clientRef.current, (n) => {
        if (live) setCount(n);
      });
      return () => {
        live = false;
      };
    }, []),
  );
  return count;
}

export const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

/** The red circle with the unread count on a bell; nothing when there is nothing unread. */
export function UnreadBadge({ count }: { count: number }) {
  if (!(count > 0)) return null;
  return (
    <View style={styles.badge} testID="unread-badge">
      <Text bold style={styles.text}>
        {badgeText(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 14,
    bottom: 14,
    minWidth: 16,
    height: 16,
    borderRadius: 9,
    backgroundColor: '#F40102',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 10, textAlign: 'center' },
});
