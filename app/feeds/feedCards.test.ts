/*
 * Checks the pure helpers behind a feed card: comment counts, the user's own comments and
 * reactions, paging and the cached date text. The tables feed ids, statuses and page counts as
 * numbers and as texts, since the helpers must read both alike. Only the date formatter is wrapped
 * in a mock, so that its calls can be counted; the rest runs for real.
 */
import { formatPublished } from '../api/dates';
import {
  approvedCommentCount,
  firstPages,
  hasCommented,
  publishedOnce,
  reactionAfterChoice,
  reactionAfterTap,
  storedPageCount,
} from './feedCards';

// Jest hoists this above the imports, so feedCards.ts receives the wrapped formatter too. The
// wrapper still calls the real function, which keeps the returned texts real.
jest.mock('../api/dates', () => {
  const actual = jest.requireActual('../api/dates');
  return { ...actual, formatPublished: jest.fn(actual.formatPublished) };
});

/**
 * Only the first message's author can be chosen; later ones get 101, 102 and so on, so they cannot
 * match the users 5 and 6 asked for below.
 */
const messages = (statuses: (number | string)[], authorOfFirst = 9) =>
  statuses.map((status, i) => ({
    text: 't',
    user: { id: i === 0 ? authorOfFirst : 100 + i, username: 'u' },
    status,
  }));

describe('approvedCommentCount', () => {
  // Only status 1 counts, as number or text: of '1', 0 and 2 just the first is approved. A count
  // of zero gives the empty text, not "0".
  it.each([
    [[1, 1, 0], '2'],
    [['1', 0, 2], '1'],
    [[0, 0], ''],
    [[], ''],
  ])('counts only approved messages: %j gives "%s"', (statuses, text) => {
    expect(approvedCommentCount(messages(statuses))).toBe(text);
  });

  // 999 is the last count written out in full; from 1000 on one decimal is kept even when it is
  // zero.
  it.each([
    [999, '999'],
    [1000, '1.0K'],
    [1500000, '1.5M'],
  ])('writes %i approved messages as %s', (count, text) => {
    expect(approvedCommentCount(messages(Array(count).fill(1)))).toBe(text);
  });

  it('counts nothing for a story without messages', () => {
    expect(approvedCommentCount(null)).toBe('');
  });
});

describe('hasCommented', () => {
  it('sees the user in any message, approved or not, with ids as text or number', () => {
    // The only message of user 5 has status 0 here, so a check limited to approved messages would
    // fail. The next line passes the id with quotes around it, as a value stored as JSON text has.
    expect(hasCommented(messages([0, 1], 5), '5')).toBe(true);
    expect(hasCommented(messages([1, 1], 5), '"5"')).toBe(true);
    expect(hasCommented(messages([1, 1], 5), '6')).toBe(false);
  });
});

describe('reactions on a card', () => {
  const me = '5';
  // A tap toggles on whether the user has any reaction, not on its name, so a Heart is removed and
  // not turned into a Like. The added entry holds the number 5 although the user id is passed as
  // the text '5'.
  it.each([
    [
      'no reaction: adds a Like',
      [{ userId: 2, name: 'Clap' }],
      [
        { userId: 2, name: 'Clap' },
        { userId: 5, name: 'Like' },
      ],
      true,
    ],
    [
      'a Heart: removes it',
      [
        { userId: '5', name: 'Heart' },
        { userId: 2, name: 'Like' },
      ],
      [{ userId: 2, name: 'Like' }],
      false,
    ],
    [
      'two entries of the user: removes both',
      [
        { userId: 5, name: 'Like' },
        { userId: '5', name: 'Cry' },
      ],
      [],
      false,
    ],
  ])('a tap on the like button with %s', (_case, likes, after, likestatus) => {
    expect(reactionAfterTap(likes, me)).toEqual({ likes: after, likestatus, name: 'Like' });
  });

  // A choice differs from a tap: an existing reaction is renamed in its place, so the list keeps
  // its length and order.
  it.each([
    ['no reaction: adds the choice', [], [{ userId: 5, name: 'Clap' }]],
    [
      'a Heart: renames it, the count stays',
      [
        { userId: 5, name: 'Heart' },
        { userId: 3, name: 'Like' },
      ],
      [
        { userId: 5, name: 'Clap' },
        { userId: 3, name: 'Like' },
      ],
    ],
  ])('a choice of Clap with %s', (_case, likes, after) => {
    expect(reactionAfterChoice(likes, me, 'Clap')).toEqual({ likes: after, likestatus: true, name: 'Clap' });
  });

  // Both helpers must build new lists and entries, as the caller may still hold the old ones.
  it('leaves the list it was given as it was', () => {
    const likes = [{ userId: 5, name: 'Heart' }];
    reactionAfterChoice(likes, me, 'Cry');
    reactionAfterTap(likes, me);
    expect(likes).toEqual([{ userId: 5, name: 'Heart' }]);
  });
});

describe('paging', () => {
  // With 15 stories a page, page count 4 asks for 60 and gets the 50 there are.
  const stories = Array.from({ length: 50 }, (_, i) => i);
  it.each([
    [1, 15],
    [3, 45],
    [4, 50],
  ])('page count %i shows %i of 50 stories', (pages, shown) => {
    expect(firstPages(stories, pages)).toHaveLength(shown);
  });

  it.each([
    ['3', 3],
    ['"2"', 2],
    [null, null],
    ['', null],
    ['0', null],
  ])('the stored page count %j reads as %j', (text, pages) => {
    expect(storedPageCount(text)).toBe(pages);
  });
});

describe('publishedOnce', () => {
  it("works a record's date out once per zone and output, and anew for a new record", () => {
    const record = { publishdate: '2024-12-24', publishtime: '09:30:00' };
    const format = jest.mocked(formatPublished);
    format.mockClear();
    const tokyo = publishedOnce(record, 'Asia/Tokyo', 'DD MMMM - hh:mm A');
    expect(publishedOnce(record, 'Asia/Tokyo', 'DD MMMM - hh:mm A')).toBe(tokyo);
    expect(tokyo).toBe(formatPublished(record, 'Asia/Tokyo', 'DD MMMM - hh:mm A'));
    // The comparison above called the formatter directly, so the count is cleared again before the
    // cached read. Equal texts alone would not prove caching; the missing call does.
    format.mockClear();
    publishedOnce(record, 'Asia/Tokyo', 'DD MMMM - hh:mm A');
    expect(format).not.toHaveBeenCalled();
    // another zone is worked out anew (a date without a zone mark reads the same in every zone)
    publishedOnce(record, 'Europe/Berlin', 'DD MMMM - hh:mm A');
    expect(format).toHaveBeenCalledTimes(1);
    // The spread copy has the same fields but is another object. The cache is keyed by object
    // identity, so the text is worked out again and the count rises from 1 to 2.
    publishedOnce({ ...record }, 'Asia/Tokyo', 'DD MMMM - hh:mm A');
    expect(format).toHaveBeenCalledTimes(2);
  });
});
