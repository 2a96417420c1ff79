import { formatInTimeZone } from '../api/dates';
import { CREATED_PATTERN, isPublishedPage, splitCreatedAt } from './pageRecords';

describe('splitCreatedAt', () => {
  it.each([
    ['2020-11-10T05:28:36.500Z', '2020-11-10 05:28:36'],
    ['2020-11-10T05:28:36Z', '2020-11-10 05:28:36Z'],
    ['2020-11-10T05:28:36T99', '2020-11-10 05:28:36'],
    ['2020-11-10', '2020-11-10'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(splitCreatedAt(value)).toBe(expected);
  });

  it.each([
    ['2020-11-10T05:28:36.500Z', '10 November, 2020'],
    ['2020-11-10T05:28:36Z', '10 November, 2020'],
    // a time of 20:00 read as 24-hour wall time, not as 8 in the morning
    [
      '2020-11-10T20:00:00.000Z',
      formatInTimeZone('2020-11-10 20:00:00', 'YYYY-MM-DD HH:mm:ss', 'Asia/Calcutta', 'DD MMMM, YYYY'),
    ],
  ])('%p reads as a creation date: %p', (value, expected) => {
    expect(formatInTimeZone(splitCreatedAt(value), CREATED_PATTERN, 'Asia/Calcutta', 'DD MMMM, YYYY')).toBe(
      expected,
    );
  });
});

describe('isPublishedPage', () => {
  it.each([
    [{ status: 2, isdelete: 1 }, true],
    [{ status: '2', isdelete: '1' }, true],
    [{ status: 1, isdelete: 1 }, false],
    [{ status: 2, isdelete: 0 }, false],
    [{ status: null, isdelete: 1 }, false],
    [null, false],
  ])('%p: %p', (record, shown) => {
    expect(isPublishedPage(record)).toBe(shown);
  });
});
