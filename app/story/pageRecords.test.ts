import { formatInTimeZone } from '../api/dates';
import { CREATED_PATTERN, isPublishedPage } from './pageRecords';

describe('a creation date', () => {
  it.each([
    ['2020-11-10T05:28:36.500Z', '10 November, 2020'],
    ['2020-11-10T05:28:36Z', '10 November, 2020'],
    // 20:00 UTC is already the next morning in Calcutta
    ['2020-11-10T20:00:00.000Z', '11 November, 2020'],
    // without a zone mark the back end's wall clock shows as written, 20:00 read as 24-hour time
    ['2020-11-10T20:00:00.000', '10 November, 2020'],
  ])('%p shows %p', (value, expected) => {
    expect(formatInTimeZone(value, CREATED_PATTERN, 'Asia/Calcutta', 'DD MMMM, YYYY')).toBe(expected);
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
