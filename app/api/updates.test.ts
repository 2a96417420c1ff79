/*
 * Runs both update senders against a real Apollo client with a cache, sending the same request
 * twice. The mocked link answers only when query and variables match, so the table also proves
 * that '42' and the JSON text '"42"' are both sent as the number 42.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import { fcmupdate, timezoneupdate } from './documents';
import { sendFcmUpdate, sendTimezoneUpdate } from './updates';

describe('state-changing queries', () => {
  it.each([
    [
      'updateFcm',
      fcmupdate,
      { id: 42, fcm: 'device-1' },
      (c: ApolloClient) => sendFcmUpdate(c, '42', 'device-1'),
    ],
    [
      'updatetimezone',
      timezoneupdate,
      { id: 42, timezone: 'Europe/Berlin' },
      (c: ApolloClient) => sendTimezoneUpdate(c, '"42"', 'Europe/Berlin'),
    ],
  ])(
    '%s reaches the back end every time, never answered from the cache',
    async (field, query, variables, send) => {
      const answer = { request: { query, variables }, result: { data: { [field]: { id: '42' } } } };
      // The two answers are used up in order, '42' then '43'; a cached reply would repeat '42' on
      // the second send.
      const link = new MockLink([answer, { ...answer, result: { data: { [field]: { id: '43' } } } }], {
        showWarnings: false,
      });
      const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
      const first = await send(client);
      const second = await send(client);
      expect((first.data as Record<string, { id: string }>)[field].id).toBe('42');
      expect((second.data as Record<string, { id: string }>)[field].id).toBe('43');
    },
  );
});
