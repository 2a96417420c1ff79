/*
 * Checks the statistics screen from stored role to drawn figures, and the metric helpers on their
 * own. A screen case stores the role, renders, and lets the fake back end answer first `story` and
 * then `userscount`, whose variables come from that story. Bars and donuts are found by test id
 * and compared as joined text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { setItem } from '../api/storage';
import { StoryAnalystic } from './StoryAnalystic';
import { metricShown, storyFigures, wholePercent } from './StoryAnalystic/metrics';
import { inStore, makeBackend, textOf } from './storyTestBackend';

const mockBackend = makeBackend();
jest.mock('../api/client', () => ({ screenClient: () => mockBackend.client() }));

/**
 * The default entries carry user ids 0 to n - 1, so no two entries of one list share a user.
 */
const many = (n: number, make: (i: number) => object = (i) => ({ userId: i })) =>
  Array.from({ length: n }, (_, i) => make(i));
const message = (authorId: number | string, status: number) => ({
  text: 'x',
  status,
  user: { id: authorId },
});

type Story = Record<string, unknown>;
/**
 * This and `count` are read when a request arrives, so a case assigns them before opening the
 * screen; null plays a story the back end does not have.
 */
let story: Story | null;
let count: number;

function sampleStory(): Story {
  return {
    id: '7',
    islike: 1,
    iscomment: 1,
    isacknowledge: 1,
    viewsarray: many(57),
    likes: many(3, (i) => ({ userId: i, name: 'Like' })),
    // one author of three comments, whatever their status
    messages: [message(4, 1), message(4, 0), message(4, 1)],
    acknowledges: many(1),
    channel: { name: 'HR News', id: '3' },
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockBackend.reset();
  story = sampleStory();
  count = 100;
  mockBackend.on('story', () => story);
  mockBackend.on('userscount', () => ({ count }));
});

const navigation = { goBack: jest.fn() };

async function openStatistics(role = 'ADMIN') {
  await setItem('userrole', role);
  render(inStore(<StoryAnalystic route={{ params: { storyid: '7' } }} navigation={navigation} />));
}

// the value and its word under the bar (the icon glyph is text too, so they are read one by one)
const bar = (key: string) => {
  // The pattern takes a text made only of digits or a single capitalised word, which drops the
  // icon glyph; 57 and Views join to '57 Views'.
  const row = within(screen.getByTestId(`statistics-bar-${key}`));
  return row
    .getAllByText(/^(\d+|[A-Z][a-z]+)$/)
    .map((node) => textOf(node))
    .join(' ');
};
const donut = (key: string) => textOf(screen.getByTestId(`statistics-donut-${key}`));

describe('StoryAnalystic', () => {
  it('sets views, reactions, commenters and acknowledgements against the channel users', async () => {
    await openStatistics();
    await screen.findByTestId('statistics-bar-views');
    expect(mockBackend.requests('story')[0].variables).toEqual({ id: '7' });
    // The users are counted for the story's own channel, its id '3' sent as the number 3.
    expect(mockBackend.requests('userscount')[0].variables).toEqual({ channelId: 3 });
    expect(bar('views')).toBe('57 Views');
    expect(bar('likes')).toBe('3 Likes');
    // one commenter of three comments: the word follows the comment total
    expect(bar('comments')).toBe('1 Comments');
    expect(bar('acknowledges')).toBe('1 Acknowledge');
    expect(donut('views')).toBe('Views57%57 of 100 Users');
    expect(donut('comments')).toBe('Comments1%1 of 100 Users');
  });

  it.each([
    [[], '0 Comment'],
    [[message(4, 1)], '1 Comment'],
    [[message(4, 1), message(5, 0)], '2 Comments'],
    [[message(4, 1), message(4, 1)], '1 Comments'],
  ])('the comments of %j read "%s" under the bar', async (messages, shown) => {
    // The number counts distinct authors while the word follows the count of comments: two
    // comments by author 4 read '1 Comments', and none reads '0 Comment'.
    story = { ...sampleStory(), messages };
    await openStatistics();
    await screen.findByTestId('statistics-bar-comments');
    expect(bar('comments')).toBe(shown);
  });

  it.each([
    [1, 1, 1, ['views', 'likes', 'comments', 'acknowledges']],
    [0, 1, 1, ['views', 'comments', 'acknowledges']],
    [1, 0, 1, ['views', 'likes', 'acknowledges']],
    [1, 1, 0, ['views', 'likes', 'comments']],
    ['1', '1', '1', ['views', 'likes', 'comments', 'acknowledges']],
    [null, 2, '0', ['views']],
  ])('the flags like %p, comment %p, acknowledge %p show %j', (islike, iscomment, isacknowledge, keys) => {
    // In these rows 1 and '1' switch a metric on, while null, 2 and '0' leave it out; views has no
    // flag and shows in every row.
    const figures = storyFigures({ ...sampleStory(), islike, iscomment, isacknowledge } as never);
    const all = ['views', 'likes', 'comments', 'acknowledges'] as const;
    expect(all.filter((key) => metricShown(key, figures))).toEqual(keys);
  });

  it.each([
    [57, 100, 57],
    [1, 3, 33],
    [2, 3, 66],
    [7, 7, 100],
    [0, 9, 0],
  ])('%i of %i shows %i%', (value, total, shown) => {
    // Shares are cut, not rounded: 2 of 3 is 66.67 percent and shows 66.
    expect(wholePercent(value, total)).toBe(shown);
  });

  it('leaves out the metrics whose flag is off and asks for channel 0 for a story without channel', async () => {
    story = { ...sampleStory(), islike: 0, isacknowledge: '1', channel: null, viewsarray: many(1) };
    // A lower-case role counts as administrator as well.
    await openStatistics('admin');
    await screen.findByTestId('statistics-bar-views');
    expect(mockBackend.requests('userscount')[0].variables).toEqual({ channelId: 0 });
    expect(screen.queryByTestId('statistics-bar-likes')).toBeNull();
    expect(screen.queryByTestId('statistics-donut-likes')).toBeNull();
    expect(bar('views')).toBe('1 View');
    expect(screen.getByTestId('statistics-bar-acknowledges')).toBeTruthy();
  });

  it('shows no bar for a user total of 0 and stops the indicator', async () => {
    count = 0;
    await openStatistics();
    // The indicator is also absent before the role has been read, so waiting for the request first
    // keeps the next wait from passing too early.
    await waitFor(() => expect(mockBackend.requests('userscount')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('statistics-loading')).toBeNull());
    expect(screen.queryByTestId('statistics-bar-views')).toBeNull();
  });

  it('keeps turning without a story', async () => {
    story = null;
    await openStatistics();
    await waitFor(() => expect(mockBackend.requests('story')).toHaveLength(1));
    // Without a story there is no channel to count, so the load ends before the second request and
    // the indicator is not turned off.
    expect(mockBackend.requests('userscount')).toHaveLength(0);
    expect(screen.getByTestId('statistics-loading')).toBeTruthy();
    expect(screen.queryByTestId('statistics-bar-views')).toBeNull();
  });

  it.each([['USER'], ['']])('asks for nothing and shows only the header for role %p', async (role) => {
    await openStatistics(role);
    await screen.findByText('Statistics');
    // Nothing marks the end of a load that never starts, so 20 ms are given for a stray request to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(mockBackend.sent).toHaveLength(0);
    expect(screen.queryByTestId('statistics-bar-views')).toBeNull();
  });
});
