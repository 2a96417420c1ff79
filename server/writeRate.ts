// How often each door may write: per user for the signed-in writes, per client address and per target ID for the
// anonymous ones, at most a number of writes in any minute, far more than a person sends by hand in the app
// (opening stories, pulling to refresh), so that one client cannot grow the data without end in a few seconds.
// Every alias of a write is a write. The counts live in the database (`write_rates`), so that every server
// process on it counts the same writes.
import { GraphQLError } from 'graphql';
import type { Db } from './db';

export const DEFAULT_WRITES_PER_MINUTE = 30;
const MINUTE_MS = 60_000;

export const WRITING_TOO_FAST = 'You are writing too fast: wait a minute and try again';

/** Comments and feedback share one count, of `ZOLNET_WRITES_PER_MINUTE`. */
export const COMMENTS = 'comments';

// The writes of a signed-in user, per minute and user: the number, or the comment count they share.
export const USER_WRITE_RATES: Record<string, number | typeof COMMENTS> = {
  createMessage: COMMENTS,
  createFeedback: COMMENTS,
  createView: 120,
  updateStoryReadstatus: 120,
  userlogin: 30,
  updateFcm: 30,
  updatetimezone: 30,
  updateimage: 30,
  updateprofile: 10,
  singleUpload: 20,
  deleteComment: 60,
  createLike: 60,
  createAcknowledge: 60,
  updatepoll: 60,
  updatePagepoll: 60,
  updateSchedulepoll: 60,
  updateCanteenpoll: 60,
  createPagelike: 60,
  createPageacknowledge: 60,
  updateReadstatus: 60,
  deletemultipleNotification: 60,
  createSurveyResponse: 30,
  updateSubscribe: 60,
};

// The writes without a session, per minute: per client address, and per the employee ID they name (sign-in: the
// sessions opened with a right password; reset: the requests recorded). A one-time code is spent by 5 guesses.
export const ANONYMOUS_WRITE_RATES: Record<string, { client: number; target?: number }> = {
  signIn: { client: 300, target: 20 },
  forgotpassword: { client: 10, target: 3 },
  verifyotp: { client: 30 },
};

// What one user may add to the comments in any 24 hours: what every start-up answer shows grows by at most this
// per writer and day, however many write. The volume is counted as JSON text, as the answers carry it.
export const COMMENTS_PER_DAY = 100;
export const COMMENT_CHARS_PER_DAY = 50_000;
export const WRITTEN_ENOUGH_TODAY = 'You have written a lot of comments today: try again tomorrow';

/** `ZOLNET_WRITES_PER_MINUTE`, a whole number of at least 1; the default when unset or not such a number. */
export function writesPerMinuteFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const n = Number(env.ZOLNET_WRITES_PER_MINUTE);
  return Number.isInteger(n) && n >= 1 ? n : DEFAULT_WRITES_PER_MINUTE;
}

export type WriteRate = {
  /** Counts one comment or feedback of the user, or throws `TOO_MANY_REQUESTS` past the limit of the last minute. */
  take: (userId: number) => void;
  /** Counts one write through the door for `who`, or throws `TOO_MANY_REQUESTS` past `perMinute` in the last
   * minute. */
  takeKey: (door: string, who: string | number, perMinute: number) => void;
  /** The rate of a signed-in user's write door (see USER_WRITE_RATES). */
  takeDoor: (door: string, userId: number) => void;
  /** What every limit, the day's comments too, is multiplied by. */
  factor: number;
};

/** `ZOLNET_WRITE_RATE_FACTOR`, a whole number of at least 1 (1 when unset or not such a number). */
export function writeRateFactorFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const n = Number(env.ZOLNET_WRITE_RATE_FACTOR);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

export const tooFast = () =>
  new GraphQLError(WRITING_TOO_FAST, { extensions: { code: 'TOO_MANY_REQUESTS' } });

// Old rows are pruned every so many writes of a process, and each key's own when it writes.
const PRUNE_EVERY = 500;

/** `factor` multiplies every limit (the bench and the browser tests drive one user far faster than a person). */
export function writeRate(
  db: Db,
  perMinute: number,
  now: () => number = () => Date.now(),
  factor = 1,
): WriteRate {
  const count = db.prepare('SELECT COUNT(*) AS n FROM write_rates WHERE key = ? AND at > ?').pluck();
  const add = db.prepare('INSERT INTO write_rates (key, at) VALUES (?, ?)');
  const pruneKey = db.prepare('DELETE FROM write_rates WHERE key = ? AND at <= ?');
  const pruneAll = db.prepare('DELETE FROM write_rates WHERE at <= ?');
  let sincePrune = 0;
  // Count and add in one write transaction, so that parallel processes cannot both pass the last free place.
  const takeKeyed = db.transaction((key: string, limit: number, t: number) => {
    pruneKey.run(key, t - MINUTE_MS);
    if ((count.get(key, t - MINUTE_MS) as number) >= limit) return false;
    add.run(key, t);
    return true;
  });
  const takeKey = (door: string, who: string | number, limit: number) => {
    const t = now();
    if (++sincePrune >= PRUNE_EVERY) {
      sincePrune = 0;
      pruneAll.run(t - MINUTE_MS);
    }
    if (!takeKeyed.immediate(`${door}\u0000${who}`, limit * factor, t)) throw tooFast();
  };
  const takeDoor = (door: string, userId: number) => {
    const rate = USER_WRITE_RATES[door];
    if (rate === undefined) throw new Error(`${door} has no write rate`);
    if (rate === COMMENTS) takeKey(COMMENTS, userId, perMinute);
    else takeKey(door, userId, rate);
  };
  return { take: (userId) => takeKey(COMMENTS, userId, perMinute), takeKey, takeDoor, factor };
}
