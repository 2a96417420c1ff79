/*
 * Checks the menu rules for channels, pages and calendars as plain functions, with nothing
 * rendered or mocked. Small builders supply a complete record and a test overrides the fields it
 * is about, so a result can be traced back to those fields. The same user, id 3 in groups 10 and
 * 11, is used throughout, except where a test passes an empty group list. Ids and flags appear as
 * numbers, texts, booleans and null, because the rules compare them by the number they read as.
 */
import type { ChannelRecord, PageRecord } from '../../api/menuDocuments';
import { calendarList, channelShows, pageList, pageTarget } from './menuRules';

const USER = 3;
/**
 * One group is a text and the other a number, so matching is tested across types in both
 * directions: a record's 10 against '10', and its '11' against 11.
 */
const GROUPS = ['10', 11];

/**
 * Unchanged, this channel shows in neither list: 'news' needs a subscriber and there is none,
 * while 'ceo' needs isceomessage to read as 1.
 */
function channel(fields: Partial<ChannelRecord>): ChannelRecord {
  return {
    name: 'Channel',
    id: '1',
    usergroup: null,
    subscribearray: null,
    issubscribe: 1,
    visibility: 1,
    status: 1,
    isceomessage: 0,
    head_of_zol: 0,
    ...fields,
  };
}

describe('channel rules', () => {
  // The last two columns are the answers for the same channel taken once as news and once as a CEO
  // channel. They differ in the final row alone: subscriber 30 is not user 3, so the news list
  // hides the channel, but an open CEO channel without a needed subscription shows anyway. A null
  // visibility counts as open, since only a value reading as 0 restricts.
  it.each([
    // visibility, issubscribe, usergroup, subscribearray, news, ceo
    ['restricted, subscription needed: group and subscription', 0, 0, [10], [3], true, true],
    ['restricted, subscription needed: group only', 0, 0, [10], [5], false, false],
    ['restricted, subscription needed: subscription only', 0, 0, [99], ['3'], false, false],
    ['restricted, no subscription needed: group', 0, 1, ['11'], null, true, true],
    ['restricted, no group list', 0, 1, null, [3], false, false],
    ['restricted, groups read as whole numbers', '0', true, ['011'], null, true, true],
    ['open, subscription needed: subscribed', 1, 0, null, [3], true, true],
    ['open, subscription needed: not subscribed', 1, false, null, null, false, false],
    ['open, no subscription needed: subscribed', null, 1, null, ['"3"'], true, true],
    ['open, no subscription needed: not subscribed', 1, 1, null, [30], false, true],
  ] as const)('%s', (_case, visibility, issubscribe, usergroup, subscribearray, news, ceo) => {
    const fields = {
      visibility,
      issubscribe,
      usergroup: usergroup as ChannelRecord['usergroup'],
      subscribearray: subscribearray as ChannelRecord['subscribearray'],
    };
    // A null isceomessage does not read as 1, so the channel belongs to the news list.
    expect(channelShows(channel({ ...fields, isceomessage: null }), 'news', GROUPS, USER)).toBe(news);
    expect(channelShows(channel({ ...fields, isceomessage: 1 }), 'ceo', GROUPS, USER)).toBe(ceo);
  });

  it('keeps each channel to its own list and hides inactive ones', () => {
    // Open and subscribed passes the visibility rules of both lists, so only isceomessage or
    // status can hide the channels below.
    const open = { visibility: 1, issubscribe: 1, subscribearray: [USER] };
    expect(channelShows(channel({ ...open, isceomessage: 1 }), 'news', GROUPS, USER)).toBe(false);
    expect(channelShows(channel({ ...open, isceomessage: '1' }), 'news', GROUPS, USER)).toBe(false);
    expect(channelShows(channel({ ...open, isceomessage: 0 }), 'ceo', GROUPS, USER)).toBe(false);
    expect(channelShows(channel({ ...open, status: 0 }), 'news', GROUPS, USER)).toBe(false);
    // A null status hides the channel just as 0 does; it must read as 1 to show.
    expect(channelShows(channel({ ...open, status: null }), 'news', GROUPS, USER)).toBe(false);
    expect(channelShows(channel({ ...open, status: '1' }), 'news', GROUPS, USER)).toBe(true);
  });

  it('shows a user without groups only the open channels', () => {
    const restricted = channel({ visibility: 0, issubscribe: 1, usergroup: [10] });
    // It has no subscribers either, so its place in the CEO list comes from being open with no
    // subscription needed.
    const openCeo = channel({ visibility: 1, issubscribe: 1, isceomessage: 1 });
    expect(channelShows(restricted, 'news', [], USER)).toBe(false);
    expect(channelShows(openCeo, 'ceo', [], USER)).toBe(true);
  });
});

/**
 * An active, open plain page with an empty address; children stay null until a test needs them.
 */
function page(fields: Partial<PageRecord>): PageRecord {
  return {
    name: 'Page',
    id: '1',
    subpage: 0,
    icon: null,
    usergroup: null,
    visibility: 1,
    status: 1,
    targeturl: '',
    children: null,
    ...fields,
  };
}

describe('page rules', () => {
  it('keeps visible pages in order and only the visible children of group pages', () => {
    const child = (id: string, extra: object) => ({
      id,
      name: `Child ${id}`,
      visibility: 1,
      usergroup: null,
      subpage: 0,
      status: 1,
      icon: null,
      targeturl: '',
      ...extra,
    });
    const list = pageList(
      [
        page({ id: 'p1', visibility: 0, usergroup: [10] }),
        page({ id: 'p2', visibility: 0, usergroup: [99] }),
        page({ id: 'p3', status: 0 }),
        page({
          id: 'p4',
          subpage: 1,
          children: [
            child('c1', {}),
            child('c2', { status: 0 }),
            child('c3', { visibility: 0, usergroup: ['10'] }),
            child('c4', { visibility: 0, usergroup: null }),
          ],
        }),
        page({ id: 'p5', subpage: 0, children: [child('c5', {})] }),
        page({ id: 'p6', subpage: 1, children: null }),
      ],
      GROUPS,
    );
    // p1 passes through group 10, p2 fails on 99 and p3 is inactive. In p4, c2 is inactive and c4
    // is restricted without a group list, which lets nobody in. The child of p5 is dropped because
    // subpage is 0, and the null children of p6 become an empty list.
    expect(list.map((p) => [p.id, p.children.map((c) => c.id)])).toEqual([
      ['p1', []],
      ['p4', ['c1', 'c3']],
      ['p5', []],
      ['p6', []],
    ]);
  });

  it.each([
    [
      'an address opens it',
      { targeturl: 'https://x.test/a', subpage: 1 },
      { route: 'Webview', link: 'https://x.test/a' },
    ],
    [
      'no address, a plain page opens the page',
      { targeturl: '', subpage: 0 },
      { route: 'PagesDetails', pageid: '7' },
    ],
    ['no address, a group page opens nothing', { targeturl: '', subpage: 1 }, null],
    ['a null address opens nothing', { targeturl: null, subpage: 0 }, null],
  ] as const)('on a tap: %s', (_case, fields, target) => {
    // An empty address and a null one differ: the empty one still opens a plain page, the null one
    // opens nothing.
    expect(pageTarget({ id: '7', ...fields })).toEqual(target);
  });
});

it('keeps calendars that are active and open or in one of the groups', () => {
  // The cast lets a row carry just the fields that the calendar rule reads, with values of any
  // type.
  const cal = (id: string, visibility: unknown, status: unknown, usergroup: unknown[] | null) =>
    ({ id, name: id, visibility, status, usergroup }) as never;
  expect(
    calendarList(
      [cal('a', 1, 1, null), cal('b', 0, 1, [11]), cal('c', 0, 1, [12]), cal('d', 1, 0, null)],
      GROUPS,
    ),
  ).toEqual([
    { id: 'a', name: 'a' },
    { id: 'b', name: 'b' },
  ]);
});
