/**
 * @jest-environment jsdom
 */
import { restingPage } from './sidewaysPages.web';

const WEEK = 412;
const REST = 50 * WEEK;

describe('where a paged sideways list comes to rest', () => {
  it.each([
    ['a wheel notch onwards', REST + 100, 51],
    ['a wheel notch back', REST - 100, 49],
    ['a flick most of a page onwards', REST + 292, 51],
    ['a drag a little past a whole page back', REST - WEEK - 30, 48],
    ['a press that moved within the slop', REST + 5, 50],
    ['the page it was sent to', REST + WEEK, 51],
    ['a page the list itself jumped to', 20 * WEEK, 20],
  ])('after %s', (_what, left, page) => {
    expect(restingPage(REST, left, WEEK)).toBe(page);
  });
});
