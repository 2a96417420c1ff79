/*
 * Checks the values that give the empty text and the fallback to the default zone. The last bad
 * value ends in a zone mark and so fails as an instant; `not a date` fails as a wall-clock value.
 */
import { formatInTimeZone, RELATIVE } from './dates';

describe('formatInTimeZone', () => {
  it.each([[''], [null], [undefined], ['not a date'], ['2027-13-45T99:00:00Z']])(
    '%p gives the empty text',
    (value) => {
      expect(formatInTimeZone(value, 'YYYY-MM-DD hh:mm', 'UTC', RELATIVE)).toBe('');
      expect(formatInTimeZone(value, 'YYYY-MM-DD hh:mm', 'UTC', 'hh:mm A')).toBe('');
    },
  );

  it('shows an instant in the default zone for an unknown zone name and while none is stored', () => {
    const createdAt = '2027-01-04T00:00:00Z';
    expect(formatInTimeZone(createdAt, 'YYYY-MM-DD hh:mm', 'Mars/Olympus', 'hh:mm A')).toBe('05:30 AM');
    expect(formatInTimeZone(createdAt, 'YYYY-MM-DD hh:mm', null, 'hh:mm A')).toBe('05:30 AM');
    // Without a zone mark nothing is shifted: 00:00 stays 12:00 AM.
    expect(formatInTimeZone('2027-01-04 00:00', 'YYYY-MM-DD hh:mm', 'Mars/Olympus', 'hh:mm A')).toBe(
      '12:00 AM',
    );
  });
});
