import { formatFromZone, formatInTimeZone, formatPublished, RELATIVE } from './dates';

// The device's zone is named in each case so the results do not depend on the machine running them.
afterEach(() => {
  jest.useRealTimers();
});

describe('formatInTimeZone', () => {
  it.each([
    // device zone, user zone, shown: the date and the time move together, converted once
    ['Asia/Kolkata', 'Asia/Kolkata', '04 January - 09:16 AM'],
    ['Asia/Kolkata', 'Europe/Berlin', '04 January - 04:46 AM'],
    ['Europe/Berlin', 'Asia/Kolkata', '04 January - 01:46 PM'],
    // device three and a half hours ahead of the user: the same day, the time moved back
    ['Asia/Tehran', 'UTC', '04 January - 05:46 AM'],
  ])('a story of 2027-01-04 09:16 read on a %s device shows in %s as %s', (device, zone, shown) => {
    const story = { publishdate: '2027-01-04', publishtime: '09:16' };
    expect(formatPublished(story, zone, 'DD MMMM - hh:mm A', device)).toBe(shown);
  });

  it('a story published 00:30 in Kolkata shows on the evening before in Berlin, date and time alike', () => {
    const story = { publishdate: '2027-01-04', publishtime: '00:30' };
    expect(formatPublished(story, 'Europe/Berlin', 'DD MMMM', 'Asia/Kolkata')).toBe('03 January');
    expect(formatPublished(story, 'Europe/Berlin', 'hh:mm A', 'Asia/Kolkata')).toBe('08:00 PM');
    expect(formatPublished(story, 'Europe/Berlin', 'MMM DD [at] hh:mm A', 'Asia/Kolkata')).toBe(
      'Jan 03 at 08:00 PM',
    );
  });

  it.each([
    ['2027-01-04 13:05', 'YYYY-MM-DD hh:mm', 'hh:mm A', '01:05 PM'],
    [
      '2027-01-04 08:05:09',
      'YYYY-MM-DD hh:mm:ss',
      'DD MMMM, YYYY [at] h:mm A',
      '04 January, 2027 at 8:05 AM',
    ],
    ['2027-01-04', 'YYYY-MM-DD', 'DD MMMM, YYYY', '04 January, 2027'],
    ['2027-01-05', 'YYYY-MM-DD', 'ddd', 'Tue'],
  ])('%s read with %s and written as %s gives %s', (value, pattern, output, shown) => {
    expect(formatFromZone(value, pattern, 'Asia/Kolkata', 'Asia/Calcutta', output)).toBe(shown);
  });

  it('reads a time alone on the current day', () => {
    jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00Z') });
    expect(formatFromZone('09:30', 'hh:mm', 'UTC', 'UTC', 'YYYY-MM-DD hh:mm')).toBe('2027-03-10 09:30');
  });

  it.each([
    ['2027-03-10 11:00', 'an hour ago'],
    ['2027-03-08 12:00', '2 days ago'],
    ['2027-03-10 15:00', 'in 3 hours'],
  ])('relative: %s is "%s", whatever the display zone', (value, wording) => {
    jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00Z') });
    expect(formatFromZone(value, 'YYYY-MM-DD hh:mm', 'UTC', 'Asia/Tokyo', RELATIVE)).toBe(wording);
    expect(formatFromZone(value, 'YYYY-MM-DD hh:mm', 'UTC', 'America/New_York', RELATIVE)).toBe(wording);
  });

  it.each([[''], [null], ['not a date']])('%p gives the empty text', (value) => {
    expect(formatInTimeZone(value, 'YYYY-MM-DD hh:mm', 'UTC', RELATIVE)).toBe('');
    expect(formatInTimeZone(value, 'YYYY-MM-DD hh:mm', 'UTC', 'hh:mm A')).toBe('');
  });

  it('shows the default zone for an unknown zone name and while none is stored', () => {
    expect(formatFromZone('2027-01-04 00:00', 'YYYY-MM-DD hh:mm', 'UTC', 'Mars/Olympus', 'hh:mm A')).toBe(
      '05:30 AM',
    );
    expect(formatFromZone('2027-01-04 00:00', 'YYYY-MM-DD hh:mm', 'UTC', null, 'hh:mm A')).toBe('05:30 AM');
  });
});
