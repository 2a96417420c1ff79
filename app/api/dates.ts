import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { DEFAULT_ZONE } from './storage';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);

export const RELATIVE = 'relative';

// a time of day followed by "Z" or an offset ("2020-11-10T05:28:36.500Z", "...T08:30:00+05:30")
const ZONE_MARK = /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:Z|[+-]\d{2}:?\d{2})$/i;
const HAS_DATE_TOKEN = /[YMD]/;

// One formatter per zone: building one costs far more than using it, and a feed asks once per story.
const wallClockFormats = new Map<string, Intl.DateTimeFormat | null>();

function wallClockFormat(zone: string): Intl.DateTimeFormat | null {
  let format = wallClockFormats.get(zone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
      });
    } catch {
      format = null;
    }
    wallClockFormats.set(zone, format);
  }
  return format;
}

// The first formatter with a zone reads the zone tables, which takes tens of milliseconds: done as this module
// loads (while the start-up screen waits) rather than when the first feed is drawn.
wallClockFormat(DEFAULT_ZONE);

/** The zone to show in: an unknown zone name shows the default zone rather than nothing. */
function knownZone(zone: string | null | undefined): string {
  return zone && wallClockFormat(zone) ? zone : DEFAULT_ZONE;
}

/** The wall clock of `zone` at the instant `ms`, as a UTC-based value whose fields are that wall clock. */
function wallClockIn(ms: number, zone: string): dayjs.Dayjs {
  const parts = (wallClockFormat(zone) as Intl.DateTimeFormat).formatToParts(new Date(ms));
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  const wall = Date.UTC(field('year'), field('month') - 1, field('day'), field('hour'), field('minute'));
  return dayjs.utc(wall + field('second') * 1000 + (((ms % 1000) + 1000) % 1000));
}

/**
 * How every stored date or time is shown, whatever the device's own zone:
 * - a timestamp with a zone mark (`createdAt` ending in "Z") is the instant it names, shown in `zone`;
 * - any other value (a publication date and time) is the back end's wall clock and shows as written;
 * - a relative time (`output` RELATIVE) counts from that instant, a wall-clock value being taken in `zone`.
 * `pattern` reads the values without a zone mark; a time alone is read on the current day of `zone`.
 * Month and weekday names and relative times are English. A value that does not read gives the empty text.
 */
export function formatInTimeZone(
  value: string | null | undefined,
  pattern: string,
  zone: string | null | undefined,
  output: string,
): string {
  const text = value?.trim();
  if (!text) return '';
  const shownZone = knownZone(zone);
  if (ZONE_MARK.test(text)) {
    const ms = new Date(text).getTime();
    if (Number.isNaN(ms)) return '';
    if (output === RELATIVE) return dayjs(ms).fromNow();
    return wallClockIn(ms, shownZone).locale('en').format(output);
  }
  const [source, sourcePattern] = HAS_DATE_TOKEN.test(pattern)
    ? [text, pattern]
    : [`${wallClockIn(Date.now(), shownZone).format('YYYY-MM-DD')} ${text}`, `YYYY-MM-DD ${pattern}`];
  const wall = dayjs.utc(source, sourcePattern);
  if (!wall.isValid()) return '';
  if (output === RELATIVE) return dayjs.tz(wall.format('YYYY-MM-DD HH:mm:ss'), shownZone).fromNow();
  return wall.locale('en').format(output);
}

export const PUBLISHED_PATTERN = 'YYYY-MM-DD hh:mm';

/** A story's publication date and time as one value; a date without a time is taken at 00:00. */
export function publishedAt(
  publishdate: string | null | undefined,
  publishtime: string | null | undefined,
): string {
  if (!publishdate) return '';
  return publishtime ? `${publishdate} ${publishtime}` : `${publishdate} 00:00`;
}

/** A story's publication written by `output` (e.g. "DD MMMM - hh:mm A"), as the back end wrote it. */
export function formatPublished(
  story: { publishdate?: string | null; publishtime?: string | null },
  zone: string | null | undefined,
  output: string,
): string {
  return formatInTimeZone(publishedAt(story.publishdate, story.publishtime), PUBLISHED_PATTERN, zone, output);
}
