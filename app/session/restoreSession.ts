import { CombinedGraphQLErrors } from '@apollo/client';

import { anonymousClient, makeApiClient, type ApiClient } from '../api/client';
import { languagedatamaster, user } from '../api/documents';
import { listLanguage } from '../api/listLanguage';
import { EmptyOverallAnswer, loadOverallData } from '../api/overall';
import { session } from '../api/session';
import { getItems, leadingInt, setItem } from '../api/storage';
import type { LabelRecord, UserProfile } from '../api/types';

const DAY_MS = 86400000;

/**
 * Whole days from now to 00:00 UTC of the stored expiry date, rounded down: 0 all through the day before it,
 * negative from its first millisecond on. Null when the text holds no date.
 */
export function dayCount(expiredate: string | null | undefined, now: number = Date.now()): number | null {
  if (!expiredate) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(expiredate.split('T')[0].trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = Date.UTC(year, month - 1, day);
  const check = new Date(midnight);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day)
    return null;
  return Math.floor((midnight - now) / DAY_MS);
}

export type StartRoute = 'Main' | 'SignIn' | 'SelectLanguage';

export function isActive(record: UserProfile | null | undefined) {
  return record?.status === 1 || record?.status === '1';
}

/**
 * Asks the back end for the signed-in user. Resolves with the record, or null when the back end knows no such
 * user for this session (the only answer, with an inactive record, that ends a session). Rejects when the check
 * could not be made, an error answer included: that says nothing about the session, so the caller keeps it and
 * offers to try again.
 */
export async function checkUser(client: ApiClient, id: unknown): Promise<UserProfile | null> {
  const answer = await client.query<{ user: UserProfile | null }>({
    query: user,
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  if (!answer.data) throw new Error('user answered without data');
  return answer.data.user ?? null;
}

/**
 * Loads the start-up lists. Rejects only when the back end could not be reached; an answer with errors or
 * without lists leaves the lists as they were, and Main opens with them, as the feeds do after a failed refresh.
 */
export async function loadStartLists(client: ApiClient, userid: unknown, languagekey: string): Promise<void> {
  try {
    await loadOverallData(client, userid, languagekey);
  } catch (error) {
    if (!CombinedGraphQLErrors.is(error) && !(error instanceof EmptyOverallAnswer)) throw error;
  }
}

/**
 * Loads the label table and restores the stored session. Resolves with the route to open; rejects when a
 * request could not be carried out or the user check failed (the caller offers to try again).
 */
export async function restoreSession(): Promise<StartRoute> {
  const labels = await anonymousClient().query<{ languagedatamasters: LabelRecord[] | null }>({
    query: languagedatamaster,
    // held in the session values; nothing reads this client's cache again
    fetchPolicy: 'no-cache',
  });
  session.langadata = labels.data?.languagedatamasters ?? [];

  const stored = await getItems(['token', 'langkey', 'expiredate', 'userid'] as const);
  const days = dayCount(stored.expiredate);
  const userid = leadingInt(stored.userid);
  // A token is only a session together with the user it belongs to.
  const hasSession = !!stored.token && stored.token !== 'null' && userid !== null;

  if (hasSession && days !== null && days >= 0) {
    const token = stored.token as string;
    session.token = token;
    const client = makeApiClient(token);
    const record = await checkUser(client, userid);
    if (!isActive(record)) {
      session.token = '';
      setItem('token', 'null');
      return 'SignIn';
    }
    // Without a stored language key the lists come in the language on screen.
    await loadStartLists(client, userid, listLanguage(stored.langkey));
    return 'Main';
  }
  if (days !== null && days < 0) return 'SignIn';
  return 'SelectLanguage';
}
