/*
 * Runs the feed selections over one shared list of stories and compares the ids that remain, in
 * list order. The stories mix number and text ids, set, null and absent flags, and a gap in the
 * list. The last test follows the load-more state through several scroll ends.
 */
import type { StoryListRecord } from '../api/types';
import {
  afterScrollEnd,
  ceoMessageSelection,
  channelNewsSelection,
  headOfDivisionSelection,
  type LoadMoreState,
} from './feedSelection';

const story = (id: string, fields: Partial<StoryListRecord>) => ({ id, ...fields }) as StoryListRecord;

/**
 * The null entry stands for a gap that each selection must skip. 'head-text' belongs to a
 * head-of-division channel without being a CEO message, which keeps the two flags apart.
 */
const stories = [
  story('news-12', { channelId: 12, isceomessge: null, channel: { name: 'Plant', head_of_zol: 0 } }),
  story('news-12-text', { channelId: '12' as never, channel: { name: 'Plant', head_of_zol: 0 } }),
  story('news-3', { channelId: 3, isceomessge: null, channel: { name: 'IT', head_of_zol: 0 } }),
  story('head-text', { channelId: 9, channel: { name: 'Heads', head_of_zol: '1' as never } }),
  story('ceo-10', { channelId: 10, isceomessge: 1, channel: { name: 'CEO', head_of_zol: 1 } }),
  story('ceo-none', { channelId: null, isceomessge: 1, channel: null }),
  null as unknown as StoryListRecord,
];
/**
 * Null passes through unchanged, so an unknown type (null) stays distinct from a channel without
 * matching stories (an empty list).
 */
const ids = (list: StoryListRecord[] | null) => list && list.map((s) => s.id);

describe('feed selection', () => {
  it.each([
    ['all news', 1, 0, ['news-12', 'news-12-text', 'news-3', 'head-text']],
    ['one channel by a text id', 2, '12', ['news-12', 'news-12-text']],
    ['a channel with only CEO messages', 2, 10, []],
    ['an unknown type', 3, 12, null],
  ])('channel feed: %s', (_case, type, channelid, expected) => {
    expect(ids(channelNewsSelection(stories, type, channelid))).toEqual(expected);
  });

  it.each([
    ['all CEO messages, also without a channel', 1, 0, ['ceo-10', 'ceo-none']],
    ['one CEO channel', 2, '10', ['ceo-10']],
    ['an unknown type', 0, 10, null],
  ])('CEO-message feed: %s', (_case, type, channelid, expected) => {
    expect(ids(ceoMessageSelection(stories, type, channelid))).toEqual(expected);
  });

  it('CEO Message tab: head-of-division channels only, the flag as number or text', () => {
    // 'ceo-none' is a CEO message but has no channel to carry the flag, so this tab leaves it out.
    expect(ids(headOfDivisionSelection(stories))).toEqual(['head-text', 'ceo-10']);
  });

  it('scroll ends alternate between arming and showing a page more', () => {
    const seen: LoadMoreState[] = [];
    let state: LoadMoreState = { pages: 1, armed: false };
    // Two scroll ends make one page more, so four of them lead from page 1 to page 3.
    for (let i = 0; i < 4; i++) seen.push((state = afterScrollEnd(state)));
    expect(seen).toEqual([
      { pages: 1, armed: true },
      { pages: 2, armed: false },
      { pages: 2, armed: true },
      { pages: 3, armed: false },
    ]);
  });
});
