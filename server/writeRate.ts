// How often one user may write what others read (comments, feedback): at most a number of writes in any minute,
// far more than a person writes by hand, so that one client cannot grow the data without end in a few seconds.
import { GraphQLError } from 'graphql';

export const DEFAULT_WRITES_PER_MINUTE = 30;
const MINUTE_MS = 60_000;

export const WRITING_TOO_FAST = 'You are writing too fast: wait a minute and try again';

/** `ZOLNET_WRITES_PER_MINUTE`, a whole number of at least 1; the default when unset or not such a number. */
export function writesPerMinuteFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const n = Number(env.ZOLNET_WRITES_PER_MINUTE);
  return Number.isInteger(n) && n >= 1 ? n : DEFAULT_WRITES_PER_MINUTE;
}

export type WriteRate = {
  /** Counts one write of the user, or throws `TOO_MANY_REQUESTS` when the last minute already holds the limit. */
  take: (userId: number) => void;
};

export function writeRate(perMinute: number, now: () => number = () => Date.now()): WriteRate {
  // The times of each user's writes in the last minute, oldest first.
  const writes = new Map<number, number[]>();
  const recent = (times: number[], t: number) => {
    while (times.length > 0 && t - times[0] >= MINUTE_MS) times.shift();
    return times;
  };
  return {
    take(userId) {
      const t = now();
      const times = recent(writes.get(userId) ?? [], t);
      if (times.length >= perMinute)
        throw new GraphQLError(WRITING_TOO_FAST, { extensions: { code: 'TOO_MANY_REQUESTS' } });
      times.push(t);
      writes.set(userId, times);
      // Users who stopped writing are forgotten now and then, so the table holds only the last minute's writers.
      if (writes.size > 1000)
        for (const [id, list] of writes) if (recent(list, t).length === 0) writes.delete(id);
    },
  };
}
