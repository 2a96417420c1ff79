import { CombinedGraphQLErrors } from '@apollo/client';

import { anonymousClient, makeApiClient } from '../api/client';
import { languagedatamaster, user } from '../api/documents';
import { EmptyOverallAnswer, loadOverallData } from '../api/overall';
import { session } from '../api/session';
import { getItems, leadingInt, setItem } from '../api/storage';
import type { LabelRecord, UserProfile } from '../api/types';
import { i18n } from '../config/i18n';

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

function isActive(record: UserProfile | null | undefined) {
  return record?.status === 1 || record?.status === '1';
}

/**
 * Loads the label table and restores the stored session. Resolves with the route to open; rejects when a
 * request could not be carried out (the caller offers to try again).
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
    let record: UserProfile | null | undefined;
    try {
      const answer = await client.query<{ user: UserProfile | null }>({
        query: user,
        variables: { id: userid },
        fetchPolicy: 'no-cache',
      });
      record = answer.data?.user;
    } catch (error) {
      // An answer with errors came from the back end: it refused this session, which trying again won't mend.
      if (!CombinedGraphQLErrors.is(error)) throw error;
      record = null;
    }
    if (!isActive(record)) {
      session.token = '';
      setItem('token', 'null');
      return 'SignIn';
    }
    try {
      // Without a stored language key the lists come in the language on screen.
      await loadOverallData(client, userid, stored.langkey || i18n.language || 'en');
    } catch (error) {
      // An answer with errors is not an unreachable server: Main opens with what the lists hold, as the feeds
      // do after a failed refresh.
      if (!CombinedGraphQLErrors.is(error) && !(error instanceof EmptyOverallAnswer)) throw error;
    }
    return 'Main';
  }
  if (days !== null && days < 0) return 'SignIn';
  return 'SelectLanguage';
}
