// The date rule's table, run by one small test file per device zone (dates.*.test.ts): the results may depend on
// the chosen zone, never on the phone's own.
import { formatInTimeZone, formatPublished, RELATIVE } from './dates';

const CHOSEN = ['Asia/Calcutta', 'Asia/Tokyo', 'America/Los_Angeles', 'UTC'] as const;
type Chosen = (typeof CHOSEN)[number];

export function dateRuleOnDevice(deviceZone: string, januaryOffsetMinutes: number) {
  describe(`on a device set to ${deviceZone}`, () => {
    afterEach(() => {
      jest.useRealTimers();
    });

    it('really runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(deviceZone);
      expect(new Date(2027, 0, 1).getTimezoneOffset() + januaryOffsetMinutes).toBe(0);
    });

    describe.each(CHOSEN)('with %s chosen', (zone) => {
      it.each([
        // a publication date and time shows as the back end wrote it
        [{ publishdate: '2027-01-01', publishtime: '08:30' }, 'DD MMMM, YYYY', '01 January, 2027'],
        [{ publishdate: '2027-01-01', publishtime: '08:30' }, 'DD MMMM - hh:mm A', '01 January - 08:30 AM'],
        [{ publishdate: '2027-01-01', publishtime: '23:45' }, 'MMM DD [at] hh:mm A', 'Jan 01 at 11:45 PM'],
        // a date without a time still shows on the cards
        [{ publishdate: '2027-01-01', publishtime: null }, 'DD MMMM - hh:mm A', '01 January - 12:00 AM'],
        [{ publishdate: '2027-01-01', publishtime: '' }, 'DD MMMM', '01 January'],
        // a wall-clock time that does not exist on the device's clock (the US spring change)
        [{ publishdate: '2027-03-14', publishtime: '02:30' }, 'DD MMMM - hh:mm A', '14 March - 02:30 AM'],
      ])('the story %j written as %s shows %s', (story, output, shown) => {
        expect(formatPublished(story, zone, output)).toBe(shown);
      });

      it.each([
        ['2027-01-01', 'YYYY-MM-DD', 'DD MMMM, YYYY', '01 January, 2027'],
        ['2027-01-05', 'YYYY-MM-DD', 'ddd', 'Tue'],
        ['2027-01-04 13:05', 'YYYY-MM-DD hh:mm', 'hh:mm A', '01:05 PM'],
        [
          '2027-01-04 08:05:09',
          'YYYY-MM-DD hh:mm:ss',
          'DD MMMM, YYYY [at] h:mm A',
          '04 January, 2027 at 8:05 AM',
        ],
        ['2020-11-10T23:28:36.500', 'YYYY-MM-DD hh:mm:ss', 'DD MMMM, YYYY', '10 November, 2020'],
      ])('the wall-clock value %s read as %s and written as %s shows %s', (value, pattern, output, shown) => {
        expect(formatInTimeZone(value, pattern, zone, output)).toBe(shown);
      });

      const instants: Record<Chosen, [string, string]> = {
        'Asia/Calcutta': ['11 November, 2020', '01:30 AM'],
        'Asia/Tokyo': ['11 November, 2020', '05:00 AM'],
        'America/Los_Angeles': ['10 November, 2020', '12:00 PM'],
        UTC: ['10 November, 2020', '08:00 PM'],
      };
      it('a creation timestamp in UTC shows the instant in the chosen zone', () => {
        const [day, time] = instants[zone];
        const createdAt = '2020-11-10T20:00:00.000Z';
        expect(formatInTimeZone(createdAt, 'YYYY-MM-DD hh:mm:ss', zone, 'DD MMMM, YYYY')).toBe(day);
        expect(formatInTimeZone(createdAt, 'YYYY-MM-DD hh:mm:ss', zone, 'hh:mm A')).toBe(time);
        // the same instant written with an offset
        expect(formatInTimeZone('2020-11-11T01:30:00+05:30', 'YYYY-MM-DD hh:mm:ss', zone, 'hh:mm A')).toBe(
          time,
        );
      });
    });

    it.each([
      // relative to the instant: a timestamp alike in every zone, a wall-clock value taken in the chosen zone
      ['2027-03-10T11:00:00.000Z', 'Asia/Tokyo', 'an hour ago'],
      ['2027-03-10T11:00:00.000Z', 'America/Los_Angeles', 'an hour ago'],
      ['2027-03-08 12:00', 'UTC', '2 days ago'],
      ['2027-03-10 20:00', 'Asia/Tokyo', 'an hour ago'],
      ['2027-03-10 07:00', 'America/Los_Angeles', 'in 3 hours'],
    ])('relative: %s with %s chosen is "%s"', (value, zone, wording) => {
      jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00Z') });
      expect(formatInTimeZone(value, 'YYYY-MM-DD hh:mm', zone, RELATIVE)).toBe(wording);
    });

    it.each([
      ['Asia/Tokyo', '2027-03-11 09:30'],
      ['America/Los_Angeles', '2027-03-10 09:30'],
    ])('a time alone is read on the current day of %s', (zone, shown) => {
      jest.useFakeTimers({ now: new Date('2027-03-10T20:00:00Z') });
      expect(formatInTimeZone('09:30', 'hh:mm', zone, 'YYYY-MM-DD hh:mm')).toBe(shown);
    });
  });
}
