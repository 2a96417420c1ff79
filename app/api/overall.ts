import type { ApiClient } from './client';
import { alldata } from './documents';
import { session } from './session';
import { leadingInt } from './storage';
import type { OverallAnswer } from './types';

export type OverallScope = 'all' | 'story';

/** `overallfetch` was answered, but without lists: the back end is reachable. */
export class EmptyOverallAnswer extends Error {
  constructor() {
    super('overallfetch answered without data');
  }
}

// The newest request for each list wins, whatever order the answers come back in: a slow older answer
// never overwrites lists that a newer request already wrote (or will write).
const latest = { story: 0, services: 0 };
let requests = 0;

/**
 * Sends `overallfetch` and writes the shared lists: `data` and `storydata` always, `busscheduledata` and
 * `canteendata` too for the 'all' scope. Resolves with the answer (also when a newer request made it stale
 * and nothing was written); rejects, writing nothing, when there is no usable user id or language key, when
 * the request fails, or when it comes back without data.
 */
export async function loadOverallData(
  client: ApiClient,
  userid: unknown,
  languagekey: string | null | undefined,
  scope: OverallScope = 'all',
): Promise<OverallAnswer> {
  const id = leadingInt(userid);
  if (id === null) throw new Error('no usable user id');
  if (!languagekey) throw new Error('no language key');
  const request = ++requests;
  latest.story = request;
  if (scope === 'all') latest.services = request;

  const result = await client.query<{ overallfetch: OverallAnswer | null }>({
    query: alldata,
    variables: { userid: id, languagekey },
    // The lists are held in the session and never read back from the client's cache: normalizing the whole
    // answer into it would only cost time on the main thread.
    fetchPolicy: 'no-cache',
    // As a GET the browser keeps the answer and asks again with its validator: unchanged lists come back as a
    // short 304 instead of the whole answer.
    context: { fetchOptions: { method: 'GET' } },
  });
  const answer = result.data?.overallfetch;
  if (!answer) throw new EmptyOverallAnswer();

  if (latest.story === request) {
    session.data = answer;
    session.storydata = answer.story ?? [];
  }
  if (scope === 'all' && latest.services === request) {
    session.busscheduledata = answer.busschedule ?? [];
    session.canteendata = answer.canteen ?? [];
  }
  return answer;
}
