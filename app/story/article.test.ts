/*
 * Pins down the rules for article components: poll percentages, YouTube ids, weblinks, list
 * loading and voting. The voting cases chain the functions as a viewer would, from selecting an
 * option through casting the vote to building the variables, and compare the whole list, since all
 * of it is written back.
 */
import {
  castVote,
  hasVoted,
  isWebAddress,
  weblinkAddress,
  pollPercent,
  selectPollOption,
  takeComponents,
  voteVariables,
  youtubeVideoId,
  type ArticleComponent,
} from './article';

/**
 * `options(57, 43)` gives two options with those results, labelled o0 and o1.
 */
const options = (...results: number[]) => results.map((result, i) => ({ label: `o${i}`, result }));

// Percentages are rounded down, so they need not add up to 100: for results 1 and 2, (100 - 1) / 3
// is 33 and (200 - 2) / 3 is 66. The 57 and 29 rows guard the integer arithmetic, because 0.29 *
// 100 falls just short of 29 in floating point. No votes or no options give 0 instead of a
// division by zero.
describe('pollPercent', () => {
  it.each([
    [[57, 43], 57, 57],
    [[57, 43], 43, 43],
    [[29, 71], 29, 29],
    [[1, 2], 1, 33],
    [[1, 2], 2, 66],
    [[0, 0], 0, 0],
    [[], 0, 0],
    [[3], 3, 100],
  ])('results %j, option with %i votes gives %i', (results, result, expected) => {
    expect(pollPercent(options(...results), result)).toBe(expected);
  });

  it('reads vote counts stored as text and ignores ones that are not numbers', () => {
    // The text '1' counts as 1 and 'x' as 0, so the sum is 4 and one vote is 25 percent.
    expect(pollPercent([{ result: '1' }, { result: 'x' }, { result: 3 }], 1)).toBe(25);
  });
});

// The bare id matches no YouTube host and contains no "=", so the fallback returns it whole.
describe('youtubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['', ''],
  ])('%s gives %s', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});

// The address with port 8443 looks like a scheme followed by a colon; the port check keeps it from
// being refused. 'zol' fails because a host written without a scheme needs a dot.
it.each([
  ['https://zol.example/a?b=1', 'https://zol.example/a?b=1'],
  ['http://zol.example', 'http://zol.example'],
  // written without a scheme: read as https
  ['www.zol.example/news/1?x=2', 'https://www.zol.example/news/1?x=2'],
  [' zol.example ', 'https://zol.example'],
  ['intranet.zol.example:8443/a', 'https://intranet.zol.example:8443/a'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['mailto:hr@zol.example', null],
  ['data:text/html,x', null],
  ['//zol.example', null],
  ['Click here', null],
  ['zol', null],
  ['', null],
  [null, null],
])('weblink %p opens %p', (link, address) => {
  expect(weblinkAddress(link)).toBe(address);
});

// Stricter than `weblinkAddress`: an address without a scheme is not completed here, so it counts
// as false.
it.each([
  ['https://zol.example', true],
  ['www.zol.example', false],
  ['javascript:alert(1)', false],
])('%s is framed as a web address: %s', (link, framed) => {
  expect(isWebAddress(link)).toBe(framed);
});

// The null entry must stay, because votes address components by index and write the whole list
// back.
it('takes an absent list as empty, starts every gallery on its first slide and keeps every entry', () => {
  expect(takeComponents(undefined)).toEqual([]);
  expect(takeComponents('nope')).toEqual([]);
  const list = takeComponents([
    { component_type: 'gallery', gallery_image: [], slide_index: 3, chosen: true },
    { component_type: 'text', title: 'T' },
    null,
  ]);
  expect(list).toEqual([
    { component_type: 'gallery', gallery_image: [], slide_index: 0, chosen: true },
    { component_type: 'text', title: 'T' },
    null,
  ]);
});

describe('poll voting', () => {
  // A function, so each test gets a fresh list it may alter. The polls sit at indexes 1 and 2, and
  // user 7 has already voted in the first.
  const story = (): ArticleComponent[] => [
    { component_type: 'gallery', gallery_image: [{ image_link: 'a.jpg', chosen: 1 }], slide_index: 0 },
    {
      component_type: 'poll',
      poll_question: 'Q1',
      user_id: [{ id: '7' }],
      polloptions: [
        { label: 'A', value: 'a', result: 3, user_id: [{ id: '7' }] },
        { label: 'B', value: 'b', result: 1, user_id: [] },
      ],
    },
    {
      component_type: 'poll',
      poll_question: 'Q2',
      user_id: [],
      polloptions: [
        { label: 'C', value: 'c', result: 0, user_id: [] },
        { label: 'D', value: 'd', result: 0, user_id: [] },
      ],
    },
  ];

  it('builds the payload the back end stores: the whole list with the vote, the slide and other selections', () => {
    // The second tap on poll 1 replaces the first, so B is counted and goes from 1 to 2. The
    // unsent choice of D in poll 2 stays checked in the payload, as a vote clears only the option
    // it counts.
    let list = selectPollOption(story(), 2, 1);
    list = selectPollOption(list, 1, 0);
    list = selectPollOption(list, 1, 1);
    list[0] = { ...list[0], slide_index: 0 };
    const voted = castVote(list, 1, '42');
    expect(voted).not.toBeNull();
    const variables = voteVariables('679', voted!);
    expect(JSON.parse(JSON.stringify(variables))).toEqual({
      id: 679,
      articlecomponent: [
        { component_type: 'gallery', gallery_image: [{ image_link: 'a.jpg', chosen: 1 }], slide_index: 0 },
        {
          component_type: 'poll',
          poll_question: 'Q1',
          user_id: [{ id: '7' }, { id: '42' }],
          polloptions: [
            { label: 'A', value: 'a', result: 3, user_id: [{ id: '7' }], pollcheck: false },
            { label: 'B', value: 'b', result: 2, user_id: [{ id: '42' }], pollcheck: false },
          ],
        },
        {
          component_type: 'poll',
          poll_question: 'Q2',
          user_id: [],
          polloptions: [
            { label: 'C', value: 'c', result: 0, user_id: [], pollcheck: false },
            { label: 'D', value: 'd', result: 0, user_id: [], pollcheck: true },
          ],
        },
      ],
    });
  });

  // Comparing the serialised text also catches changes inside nested options and voter lists,
  // which a shallow check would miss.
  it('leaves the held list untouched, so a failed vote can be put back', () => {
    const list = selectPollOption(story(), 1, 1);
    const before = JSON.stringify(list);
    castVote(list, 1, 42);
    expect(JSON.stringify(list)).toBe(before);
  });

  it('counts an option that arrived checked, and nothing without a checked option', () => {
    const list = story();
    expect(castVote(list, 2, 42)).toBeNull();
    list[2].polloptions![0].pollcheck = true;
    expect(castVote(list, 2, 42)![2].polloptions![0].result).toBe(1);
  });

  // Both ids are reduced to their leading integer before comparison, so number, text and quoted
  // text agree, yet 70 is not taken for 7.
  it.each([
    [[{ id: '7' }], 7, true],
    [[{ id: 7 }], '7', true],
    [[{ id: '"7"' }], '7', true],
    [[{ id: '70' }], '7', false],
    [null, '7', false],
  ])('voters %j include user %j: %s', (user_id, me, voted) => {
    expect(hasVoted({ component_type: 'poll', user_id }, me)).toBe(voted);
  });
});
