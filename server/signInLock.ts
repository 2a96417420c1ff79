// Failed sign-ins counted per key (an employee ID, or an employee ID on one client): past a number of them the key
// is locked until a while after the last counted one. The counts live in the database (`sign_in_attempts`, one
// scope per table), so that every server process on it sees the same locks. Each table is bounded: to make room it
// forgets ended entries first, then the oldest unlocked ones, never a lock (so that guesses over made-up IDs
// cannot push a locked ID out; locks come no faster than passwords are checked).
import type { Db } from './db';

export type LockRule = { failures: number; minutes: number };

type Entry = { count: number; last: number };

export class AttemptTable {
  private readonly q;

  constructor(
    private readonly db: Db,
    private readonly scope: string,
    private readonly rule: LockRule,
    private readonly maxEntries = 10_000,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.q = {
      get: db.prepare('SELECT count, last FROM sign_in_attempts WHERE scope = ? AND key = ?'),
      put: db.prepare(
        `INSERT INTO sign_in_attempts (scope, key, count, last) VALUES (?, ?, 1, ?)
         ON CONFLICT (scope, key) DO UPDATE SET count = count + 1, last = excluded.last`,
      ),
      drop: db.prepare('DELETE FROM sign_in_attempts WHERE scope = ? AND key = ?'),
      less: db.prepare(
        'UPDATE sign_in_attempts SET count = count - 1 WHERE scope = ? AND key = ? AND count > 1',
      ),
      size: db.prepare('SELECT COUNT(*) FROM sign_in_attempts WHERE scope = ?').pluck(),
      dropEnded: db.prepare('DELETE FROM sign_in_attempts WHERE scope = ? AND last < ?'),
      dropOldestUnlocked: db.prepare(
        `DELETE FROM sign_in_attempts WHERE scope = @scope AND key IN (
           SELECT key FROM sign_in_attempts WHERE scope = @scope AND count < @failures
           ORDER BY last, key LIMIT @n)`,
      ),
    };
  }

  get size(): number {
    return this.q.size.get(this.scope) as number;
  }

  private ended(entry: Entry, t: number): boolean {
    return t - entry.last > this.rule.minutes * 60_000;
  }

  private current(key: string, t: number): Entry | undefined {
    const entry = this.q.get.get(this.scope, key) as Entry | undefined;
    return entry && !this.ended(entry, t) ? entry : undefined;
  }

  /** Whether the key has a count that has not ended (a failure not yet forgotten). */
  has(key: string): boolean {
    return this.current(key, this.now()) !== undefined;
  }

  isLocked(key: string): boolean {
    return (this.current(key, this.now())?.count ?? 0) >= this.rule.failures;
  }

  /** Counts one attempt, before its password is checked, so that parallel guesses are all counted. */
  take(key: string): void {
    const t = this.now();
    this.db
      .transaction(() => {
        const entry = this.q.get.get(this.scope, key) as Entry | undefined;
        if (entry && this.ended(entry, t)) this.q.drop.run(this.scope, key);
        this.q.put.run(this.scope, key, t);
        if (this.size > this.maxEntries) this.makeRoom(t);
      })
      .immediate();
  }

  /** Takes back one attempt that turned out right. */
  untake(key: string): void {
    const entry = this.q.get.get(this.scope, key) as Entry | undefined;
    if (!entry) return;
    if (entry.count <= 1) this.q.drop.run(this.scope, key);
    else this.q.less.run(this.scope, key);
  }

  forget(key: string): void {
    this.q.drop.run(this.scope, key);
  }

  private makeRoom(t: number): void {
    this.q.dropEnded.run(this.scope, t - this.rule.minutes * 60_000);
    const over = this.size - this.maxEntries;
    if (over > 0) this.q.dropOldestUnlocked.run({ scope: this.scope, failures: this.rule.failures, n: over });
  }
}
