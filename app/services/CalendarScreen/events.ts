import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ApiClient } from '../../api/client';
import { listLanguage } from '../../api/listLanguage';
import { getItem, leadingInt } from '../../api/storage';
import { calenderdetailQuery, userbasecalender } from './documents';

dayjs.extend(customParseFormat);

export type CalendarEvent = {
  id: string | number;
  name: string | null;
  startdate: string | null;
  enddate: string | null;
  calenderId?: number | null;
  starttime: string | null;
  endtime: string | null;
  location: string | null;
  color?: string | null;
  description: string | null;
  languagekey?: string | null;
  status?: number | null;
  isdelete: number | string | null;
};

export type CalendarDot = {
  key: number;
  color: string;
  selectedDotColor: string;
  selectedDayTextColor: string;
};

/** One event on one of its days. */
export type CalendarDayEntry = {
  date: string;
  dots: CalendarDot[];
  text: string;
  time: string;
  location: string;
  id: string | number;
  description: string;
  enddate: string;
};

export type DayMark = { marked: true; dotColor: string; selectedColor: string };

export const EVENT_COLOUR = '#00677f';
const DOT: CalendarDot = {
  key: 0,
  color: EVENT_COLOUR,
  selectedDotColor: '#ffffff',
  selectedDayTextColor: 'white',
};
const MARK: DayMark = { marked: true, dotColor: EVENT_COLOUR, selectedColor: 'blue' };
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Only events whose `isdelete` is 1 are shown. */
export function keptEvents(events: readonly CalendarEvent[] | null | undefined): CalendarEvent[] {
  return (events ?? []).filter((e) => e?.isdelete === 1 || e?.isdelete === '1');
}

function dayStart(text: string | null | undefined): number | null {
  if (!text || !DAY.test(text)) return null;
  const time = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== text ? null : time;
}

/**
 * Every day from `startdate` to `enddate`, both included; none when the end lies before the start or either
 * date is not a real "YYYY-MM-DD" day (such a text could otherwise never end the walk).
 */
export function eventDays(event: Pick<CalendarEvent, 'startdate' | 'enddate'>): string[] {
  const start = dayStart(event.startdate);
  const end = dayStart(event.enddate);
  if (start === null || end === null || end < start) return [];
  const days: string[] = [];
  for (let t = start; t <= end; t += 86_400_000) days.push(new Date(t).toISOString().slice(0, 10));
  return days;
}

export const eventTime = (e: Pick<CalendarEvent, 'starttime' | 'endtime'>) =>
  `${e.starttime ?? ''} - ${e.endtime ?? ''}`;

/** One entry per event and day: events in the answer's order, each event's days in date order. */
export function dayEntries(events: readonly CalendarEvent[]): CalendarDayEntry[] {
  return events.flatMap((e) =>
    eventDays(e).map((date) => ({
      date,
      dots: [DOT],
      text: e.name ?? '',
      time: eventTime(e),
      location: e.location ?? '',
      id: e.id,
      description: e.description ?? '',
      enddate: e.enddate ?? '',
    })),
  );
}

/** One mark per day that has at least one event. */
export function dayMarks(entries: readonly CalendarDayEntry[]): Record<string, DayMark> {
  return Object.fromEntries(entries.map((entry) => [entry.date, MARK]));
}

/** The device's local date, "YYYY-MM-DD". */
export function todayText(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The day number and weekday over a day's first row. They are the row's own day: the date is a calendar
 * day, so no zone shift may move it to the day before or after.
 */
export function dayLabel(date: string): { day: string; weekday: string } {
  const read = dayjs(date, 'YYYY-MM-DD', true);
  if (!read.isValid()) return { day: '', weekday: '' };
  return { day: read.format('DD'), weekday: read.locale('en').format('ddd') };
}

/** A popup date, "DD MMMM, YYYY", with no zone conversion. */
export function popupDate(date: string | null | undefined): string {
  const read = dayjs(date ?? '', 'YYYY-MM-DD', true);
  return read.isValid() ? read.locale('en').format('DD MMMM, YYYY') : '';
}

export type EventSource = 'all' | 'one';

export const EVENTS_FAILED = 'failed';

/**
 * Reads the chosen calendar and sends its query: the events of every calendar the user may see for
 * `calenderid` absent or "0", else those of that calendar. Resolves with the kept events, null when a stored
 * value is missing (nothing is sent), or `EVENTS_FAILED` when the request fails or answers without a list: that
 * is no empty calendar, and the screens say so.
 */
export async function loadCalendarEvents(
  client: ApiClient,
): Promise<{ source: EventSource; events: CalendarEvent[] } | typeof EVENTS_FAILED | null> {
  try {
    const calenderid = await getItem('calenderid');
    if (!calenderid || calenderid === '0') {
      const userid = leadingInt(await getItem('userid'));
      if (userid === null) return null;
      const languagekey = listLanguage(await getItem('langkey'));
      const result = await client.query<{ userbasedevents: CalendarEvent[] | null }>({
        query: userbasecalender,
        variables: { userid, languagekey },
      });
      const list = result.data?.userbasedevents;
      return Array.isArray(list) ? { source: 'all', events: keptEvents(list) } : EVENTS_FAILED;
    }
    const languagekey = listLanguage(await getItem('langkey'));
    const calenderId = leadingInt(calenderid);
    if (calenderId === null) return null;
    const result = await client.query<{ eventsfetch: CalendarEvent[] | null }>({
      query: calenderdetailQuery,
      variables: { calenderId, languagekey },
    });
    const list = result.data?.eventsfetch;
    return Array.isArray(list) ? { source: 'one', events: keptEvents(list) } : EVENTS_FAILED;
  } catch {
    return EVENTS_FAILED;
  }
}
