/*
 * Checks the calendar's date helpers as plain functions, then the loader against stored values and
 * a fake backend. The helper half feeds small events through day spreading, marking, filtering and
 * formatting. The loader half first fills AsyncStorage, then calls the loader with a test client
 * and compares both the requests sent and the result. Storage and backend answers are shared
 * between cases, so they are set afresh before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n, startTranslations } from '../../config/i18n';
import { calendarEventRecord } from '../../testing/fixtures';
import { backend, sentTo, testClient } from '../testing';
import {
  dayEntries,
  dayLabel,
  dayMarks,
  eventDays,
  EVENTS_FAILED,
  keptEvents,
  loadCalendarEvents,
  popupDate,
  todayText,
  type CalendarEvent,
} from './events';

/**
 * `extra` is spread last, so a case can override any field, such as `isdelete` or the times.
 */
const event = (id: number, startdate: string | null, enddate: string | null, extra = {}): CalendarEvent =>
  calendarEventRecord(id, { startdate, enddate, ...extra });

describe('spreading events over their days', () => {
  // The rejected ends matter because the walk runs from start to end. "zzz" sorts after every date
  // as text, so a text comparison would never stop there. "2027-02-30" has the right shape, but it
  // either fails to parse or reads back as another day, and so gives no days.
  it.each([
    ['one day', '2027-01-15', '2027-01-15', ['2027-01-15']],
    [
      'over a month end',
      '2027-03-30',
      '2027-04-02',
      ['2027-03-30', '2027-03-31', '2027-04-01', '2027-04-02'],
    ],
    ['over a leap day', '2028-02-28', '2028-03-01', ['2028-02-28', '2028-02-29', '2028-03-01']],
    ['over the year end', '2026-12-31', '2027-01-01', ['2026-12-31', '2027-01-01']],
    ['ending before it starts', '2027-04-02', '2027-03-30', []],
    ['with an end that is no day', '2027-01-01', 'zzz', []],
    ['with an unpadded end', '2027-04-01', '2027-04-2', []],
    ['with a day that does not exist', '2027-02-27', '2027-02-30', []],
    ['without dates', null, null, []],
  ])('%s', (_case, start, end, days) => {
    expect(eventDays({ startdate: start, enddate: end })).toEqual(days);
  });

  it('gives one entry per event and day in answer order, and one mark per day', () => {
    const entries = dayEntries([
      event(1, '2027-03-31', '2027-04-01'),
      event(2, '2027-03-31', '2027-03-31', { starttime: '', endtime: null }),
    ]);
    // The order is by event first and date second: event 1 gives both its days before event 2
    // gives 2027-03-31 again.
    expect(entries.map((e) => [e.id, e.date])).toEqual([
      ['1', '2027-03-31'],
      ['1', '2027-04-01'],
      ['2', '2027-03-31'],
    ]);
    expect(entries[1]).toMatchObject({ text: 'Event 1', time: '09:00 - 10:00', enddate: '2027-04-01' });
    // An empty string and null both leave their side blank, so just the separator remains.
    expect(entries[2].time).toBe(' - ');
    expect(entries[0].dots).toEqual([
      { key: 0, color: '#00677f', selectedDotColor: '#ffffff', selectedDayTextColor: 'white' },
    ]);
    // Three entries give two marks, because the two entries on 2027-03-31 share one key.
    expect(dayMarks(entries)).toEqual({
      '2027-03-31': { marked: true, dotColor: '#00677f', selectedColor: 'blue' },
      '2027-04-01': { marked: true, dotColor: '#00677f', selectedColor: 'blue' },
    });
  });

  // Despite the field's name, 1 means the event is kept. The number and its text form both count,
  // while 0, null and undefined drop the event.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('isdelete %p keeps the event: %p', (isdelete, kept) => {
    expect(keptEvents([event(1, '2027-01-01', '2027-01-01', { isdelete })])).toHaveLength(kept ? 1 : 0);
  });
});

describe('dates shown', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The zones lie on both sides of UTC. Reading 2027-03-01 as UTC midnight and printing it in Los
  // Angeles would give Sunday 28, one day early, so the label must come from the written date
  // alone.
  it.each(['Asia/Calcutta', 'Australia/Sydney', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
    'the day label is the row’s own day on a device in %s',
    (deviceZone) => {
      process.env.TZ = deviceZone;
      expect(dayLabel('2027-03-01')).toEqual({ day: '01', weekday: 'Mon' });
      expect(dayLabel('2027-02-28')).toEqual({ day: '28', weekday: 'Sun' });
    },
  );

  it('writes popup dates "DD MMMM, YYYY" and today as the local date, padded', () => {
    expect(popupDate('2027-04-02')).toBe('02 April, 2027');
    expect(popupDate('')).toBe('');
    // Month 0 is January. One minute before local midnight is already the next day in UTC for
    // zones west of it, so a UTC-based date could give 2027-01-06 here.
    expect(todayText(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
  });
});

describe('loading the events', () => {
  // Event 2 has `isdelete` 0, so a correct load of the user's events returns id 1 alone. Event 3
  // is found under the other query, which shows which list was read.
  beforeEach(async () => {
    await AsyncStorage.clear();
    backend({
      userbasedevents: [
        event(1, '2027-01-01', '2027-01-01'),
        event(2, '2027-01-01', '2027-01-01', { isdelete: 0 }),
      ],
      eventsfetch: [event(3, '2027-01-01', '2027-01-01')],
    });
  });

  // An absent calendar id and "0" both lead to the user query, and a userid stored with quotes
  // still arrives as the number 5. The third case stores no userid, as the single-calendar query
  // doesn't need one.
  it.each([
    [{ userid: '"5"', langkey: 'en' }, 'userbasedevents', { userid: 5, languagekey: 'en' }, ['1']],
    [
      { calenderid: '0', userid: '5', langkey: 'de' },
      'userbasedevents',
      { userid: 5, languagekey: 'de' },
      ['1'],
    ],
    [{ calenderid: '2', langkey: 'ja' }, 'eventsfetch', { calenderId: 2, languagekey: 'ja' }, ['3']],
  ])('with %j it sends %s %j', async (stored, field, variables, ids) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const loaded = await loadCalendarEvents(testClient());
    // Comparing the whole list also proves that the other query was not sent.
    expect(sent()).toEqual([{ field, variables }]);
    // A failed load makes this expression false and a null load makes it undefined, so neither can
    // pass for a list of ids.
    expect(loaded !== EVENTS_FAILED && loaded?.events.map((e) => e.id)).toEqual(ids);
  });

  describe('without a stored language key', () => {
    beforeAll(() => startTranslations('en'));
    // The i18n instance is shared, so the language goes back to English before the next case.
    afterEach(() => i18n.changeLanguage('en'));

    it.each([
      [{ userid: '5' }, 'userbasedevents', { userid: 5, languagekey: 'ja' }],
      [{ calenderid: '2', userid: '5' }, 'eventsfetch', { calenderId: 2, languagekey: 'ja' }],
    ])('with %j it asks for %s in the language on screen', async (stored, field, variables) => {
      await i18n.changeLanguage('ja');
      await AsyncStorage.multiSet(Object.entries(stored));
      await loadCalendarEvents(testClient());
      expect(sent()).toEqual([{ field, variables }]);
    });
  });

  // Null means that nothing could be asked: first neither id is stored, then "x" yields no number.
  it.each([[{ langkey: 'en' }], [{ calenderid: 'x', langkey: 'en' }]])(
    'with %j it sends nothing',
    async (stored) => {
      await AsyncStorage.multiSet(Object.entries(stored));
      expect(await loadCalendarEvents(testClient())).toBeNull();
      expect(sent()).toEqual([]);
    },
  );

  // a failure is told apart from an empty calendar, for either query
  it.each([
    ['2', 'eventsfetch', new Error('down')],
    ['2', 'eventsfetch', null],
    ['0', 'userbasedevents', new Error('down')],
    ['0', 'userbasedevents', null],
  ])('marks a failed load with calenderid %s when %s answers %p', async (calenderid, field, answer) => {
    // The userid is stored in all cases, because without it the "0" cases would stop at null
    // before sending a request.
    await AsyncStorage.multiSet([
      ['calenderid', calenderid],
      ['userid', '5'],
      ['langkey', 'en'],
    ]);
    // An Error makes the request fail and null answers without a list; both must end as the same
    // failure. The empty list below is a success with its source named.
    backend({ [field]: answer });
    expect(await loadCalendarEvents(testClient())).toBe(EVENTS_FAILED);
    backend({ [field]: [] });
    expect(await loadCalendarEvents(testClient())).toEqual({
      source: calenderid === '0' ? 'all' : 'one',
      events: [],
    });
  });

  // Defined after the cases that use it, which works because their bodies run once this describe
  // callback has finished. User queries come first in the joined list.
  const sent = () => [...sentTo('userbasedevents'), ...sentTo('eventsfetch')];
});
