// Dates of the sample data are relative to the day the database is seeded, so feeds, surveys and calendars look
// current whenever the server is reset.
export type SeedClock = {
  /** The seed day moved by `offset` days, as "YYYY-MM-DD" (UTC). */
  day(offset: number): string;
  /** An ISO time with milliseconds for the seed day moved by `offset` days at "hh:mm" UTC. */
  at(offset: number, time: string): string;
  /** The first day of the month `monthOffset` months from the seed day, moved by `dayOfMonth - 1` days. */
  monthDay(monthOffset: number, dayOfMonth: number): string;
};

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

export function seedClock(now: Date = new Date()): SeedClock {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const dayMs = 86400000;
  return {
    day: (offset) => ymd(new Date(today + offset * dayMs)),
    at: (offset, time) => {
      const [h, m] = time.split(':').map(Number);
      return new Date(today + offset * dayMs + (h * 60 + m) * 60000).toISOString();
    },
    monthDay: (monthOffset, dayOfMonth) => {
      const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthOffset, 1));
      const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
      return ymd(new Date(first.getTime() + (Math.min(dayOfMonth, last) - 1) * dayMs));
    },
  };
}
