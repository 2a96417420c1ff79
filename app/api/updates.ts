import type { ApiClient } from './client';
import { fcmupdate, timezoneupdate } from './documents';
import { leadingInt } from './storage';

// These change state on the back end although they are sent as queries: they bypass the cache both ways, so
// an earlier answer can never stand in for a new request.

export function sendFcmUpdate(client: ApiClient, userid: unknown, fcm: string) {
  return client.query<{ updateFcm: { id: string } | null }>({
    query: fcmupdate,
    variables: { id: leadingInt(userid), fcm },
    fetchPolicy: 'no-cache',
  });
}

export function sendTimezoneUpdate(client: ApiClient, userid: unknown, timezone: string) {
  return client.query<{ updatetimezone: { id: string } | null }>({
    query: timezoneupdate,
    variables: { id: leadingInt(userid), timezone },
    fetchPolicy: 'no-cache',
  });
}
