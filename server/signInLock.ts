// Failed sign-ins counted per key (an employee ID, or an employee ID on one client): past a number of them the key
// is locked until a while after the last counted one. The table is kept in memory and bounded: to make room it
// forgets ended entries first, then the oldest unlocked ones, never a lock (so that guesses over made-up IDs
// cannot push a locked ID out; locks come no faster than passwords are checked).
export type LockRule = { failures: number; minutes: number };

type Entry = { count: number; last: number };

export class AttemptTable {
  // In the order of the last attempts, oldest first.
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly rule: LockRule,
    private readonly maxEntries = 10_000,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get size(): number {
    return this.entries.size;
  }

  private ended(entry: Entry, t: number): boolean {
    return t - entry.last > this.rule.minutes * 60_000;
  }

  private current(key: string, t: number): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && this.ended(entry, t)) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  isLocked(key: string): boolean {
    return (this.current(key, this.now())?.count ?? 0) >= this.rule.failures;
  }

  /** Counts one attempt, before its password is checked, so that parallel guesses are all counted. */
  take(key: string): void {
    const t = this.now();
    const count = (this.current(key, t)?.count ?? 0) + 1;
    // Taken out and put back, so that the map's order is the order of the last attempts.
    this.entries.delete(key);
    this.entries.set(key, { count, last: t });
    if (this.entries.size > this.maxEntries) this.makeRoom(t);
  }

  /** Takes back one attempt that turned out right. */
  untake(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    if (entry.count <= 1) this.entries.delete(key);
    else entry.count -= 1;
  }

  forget(key: string): void {
    this.entries.delete(key);
  }

  private makeRoom(t: number): void {
    for (const [key, entry] of this.entries) if (this.ended(entry, t)) this.entries.delete(key);
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.maxEntries) break;
      if (entry.count < this.rule.failures) this.entries.delete(key);
    }
  }
}
