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

/**
 * Reads `value` by `pattern` as a date-time of the device's zone, converts that instant once into `zone`
 * and writes it by `output` (or as an English relative time for RELATIVE). A value that does not read gives
 * the empty text.
 */
export function formatInTimeZone(
  value: string | null | undefined,
  pattern: string,
  zone: string | null | undefined,
  output: string,
): string {
  return formatFromZone(value, pattern, undefined, zone, output);
}

/** `formatInTimeZone` with the zone the value is written in named (undefined = the device's zone). */
export function formatFromZone(
  value: string | null | undefined,
  pattern: string,
  sourceZone: string | undefined,
  zone: string | null | undefined,
  output: string,
): string {
  if (!value) return '';
  const read = sourceZone ? dayjs.tz(value, pattern, sourceZone) : dayjs(value, pattern);
  if (!read.isValid()) return '';
  if (output === RELATIVE) return read.fromNow();
  let inZone: dayjs.Dayjs;
  try {
    inZone = read.tz(zone || DEFAULT_ZONE);
  } catch {
    // an unknown zone name shows the default zone rather than nothing
    inZone = read.tz(DEFAULT_ZONE);
  }
  return inZone.locale('en').format(output);
}

export const PUBLISHED_PATTERN = 'YYYY-MM-DD hh:mm';

/** A story's publication date and time as one value, so both are converted together. */
export function publishedAt(
  publishdate: string | null | undefined,
  publishtime: string | null | undefined,
): string {
  if (!publishdate) return '';
  return publishtime ? `${publishdate} ${publishtime}` : `${publishdate} 00:00`;
}

/** A story's publication written by `output` in `zone` (e.g. "DD MMMM - hh:mm A"). */
export function formatPublished(
  story: { publishdate?: string | null; publishtime?: string | null },
  zone: string | null | undefined,
  output: string,
  sourceZone?: string,
): string {
  return formatFromZone(
    publishedAt(story.publishdate, story.publishtime),
    PUBLISHED_PATTERN,
    sourceZone,
    zone,
    output,
  );
}
