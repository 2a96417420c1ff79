import type { ApiClient } from './client';
import { alldata } from './documents';
import { session } from './session';
import { leadingInt } from './storage';
import type { OverallAnswer } from './types';

let latestRequest = 0;

export type OverallScope = 'all' | 'story';

/**
 * Refreshes the shared story lists. Only the answer to the newest request is applied, so a slow older answer
 * cannot overwrite newer lists. Resolves with the answer that was applied, or null when a newer request
 * superseded it; rejects when the request failed or came back without data.
 */
export async function loadOverallData(
  client: ApiClient,
  userid: unknown,
  languagekey: string | null | undefined,
  scope: OverallScope = 'all',
): Promise<OverallAnswer | null> {
  const request = ++latestRequest;
  const result = await client.query<{ overallfetch: OverallAnswer | null }>({
    query: alldata,
    variables: { userid: leadingInt(userid), languagekey: languagekey ?? '' },
    fetchPolicy: 'network-only',
  });
  const answer = result.data?.overallfetch;
  if (!answer) throw new Error('overallfetch answered without data');
  if (request !== latestRequest) return null;
  session.data = answer;
  session.storydata = answer.story ?? [];
  if (scope === 'all') {
    session.busscheduledata = answer.busschedule ?? [];
    session.canteendata = answer.canteen ?? [];
  }
  return answer;
}
