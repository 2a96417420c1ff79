/*
 * Renders the drawer against mocked GraphQL answers and checks its rows, its navigation calls and
 * the storage keys it writes. The fixtures describe one user, id 3 in group 10, with some records
 * that this user may see and some that must be filtered out. Each test passes its answers to
 * renderDrawer, which builds a new Apollo client that the mocked screenClient then hands to the
 * component. Storage, the session endpoint and the label translations are reset before each test,
 * because they are shared module state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, InMemoryCache, type DocumentNode } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { networkOnlyOptions } from '../api/client';
import { user } from '../api/documents';
import { calenderQuery, channelsWithUserQuery, groupQuery, menus, pagesQuery } from '../api/menuDocuments';
import { session } from '../api/session';
import { getItem } from '../api/storage';
import { RootReducer } from '../config/reducers';
import { DrawerContent } from './DrawerContent';

/**
 * Kept outside renderDrawer so that a test can spy on the link after rendering.
 */
let link: MockLink;
/**
 * The mock prefix is required: Jest lifts the factory below above the imports and lets it refer
 * only to outer variables named this way.
 */
let mockClient: ApolloClient;
// the endpoint each client was built for, in order
const mockClientLinks: string[] = [];
// Everything except screenClient stays real, including the networkOnlyOptions that renderDrawer
// uses.
jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  screenClient: () => {
    // The endpoint is read at the moment of the call, which is what the endpoint test compares.
    mockClientLinks.push(jest.requireActual('../api/session').session.mylink);
    return mockClient;
  },
}));

/**
 * MockLink matches on both the query and its variables and uses an answer up once, unless a higher
 * count is given. A request beyond that count fails, and the drawer treats it as having no data.
 */
const answer = (query: DocumentNode, data: object, variables?: object, maxUsageCount = 1) => ({
  request: { query, variables },
  result: { data },
  maxUsageCount,
});

/**
 * The defaults describe a channel open to everybody; the fields argument is spread last, so a
 * fixture states only what differs.
 */
const channel = (id: string, name: string, fields: object) => ({
  __typename: 'Channel',
  name,
  id,
  usergroup: null,
  subscribearray: null,
  issubscribe: 1,
  visibility: 1,
  status: 1,
  isceomessage: 0,
  head_of_zol: 0,
  ...fields,
});

/**
 * The defaults describe a visible page without children and with an empty target, which opens as a
 * details page.
 */
const page = (id: string, name: string, fields: object) => ({
  __typename: 'Subpage',
  name,
  id,
  subpage: 0,
  icon: null,
  usergroup: null,
  visibility: 1,
  status: 1,
  targeturl: '',
  children: null,
  ...fields,
});

/**
 * The name repeats perm_group unless given. The CEO entry sets a different one, so the test can
 * tell the row label, taken from perm_group, from the screen title, taken from name.
 */
const menu = (id: string, perm_group: string, name = perm_group) => ({
  __typename: 'Menu',
  id,
  name,
  priority: 1,
  parent_id: null,
  perm_group,
  key: null,
  color: null,
  icon: null,
});

// User 3 in group 10: sees the channels and pages open to everyone or to group 10.
const groups = answer(
  groupQuery,
  { usergroup_filter: [{ __typename: 'Usergroup', id: '10', name: 'Plant', status: 1 }] },
  { userid: 3 },
);
/**
 * The id is the string '3' here but the number 3 in the group and channel queries. The drawer
 * passes the stored text to this query and the parsed number to the others, and the mock
 * distinguishes them.
 */
const profile = answer(
  user,
  {
    user: {
      __typename: 'User',
      username: '1003',
      email: null,
      mobile: null,
      image: '',
      usertype: null,
      expiredate: null,
      status: 1,
      firstname: 'Dana',
      lastname: 'Demo',
      division: null,
      location: null,
      role: null,
      access: 'USER',
    },
  },
  { id: '3' },
);
/**
 * User 3 keeps 'Plant News' by subscription, 'Group News' through group 10 and 'Board Letters' as
 * a CEO message. 'Hidden News' lists only subscriber 4 and 'Other Group Letters' only group 11, so
 * both drop out. The usage count is 2 because the news and CEO lists each send this query.
 */
const channels = answer(
  channelsWithUserQuery,
  {
    channelswithuser: [
      channel('1', 'Plant News', { subscribearray: [3] }),
      channel('2', 'Hidden News', { subscribearray: [4] }),
      channel('3', 'Group News', { visibility: 0, usergroup: [10] }),
      channel('4', 'Board Letters', { isceomessage: 1 }),
      channel('5', 'Other Group Letters', { isceomessage: 1, visibility: 0, usergroup: [11] }),
    ],
  },
  { userid: 3 },
  2,
);
/**
 * The pages cover the kinds of target: a link, an empty target with its own icon, a null target, a
 * parent whose child has a link, and a page for group 11 only.
 */
const pages = answer(pagesQuery, {
  subpages: [
    page('21', 'Handbook', { targeturl: 'https://handbook.example/' }),
    page('22', 'House Rules', { icon: '<path d="M0 0h512v512H0z"/>' }),
    page('23', 'Broken Page', { targeturl: null }),
    page('24', 'Departments', {
      subpage: 1,
      children: [
        {
          __typename: 'Subpage',
          id: '25',
          name: 'Works Council',
          visibility: 1,
          usergroup: null,
          subpage: 0,
          status: 1,
          icon: null,
          targeturl: 'https://council.example/',
        },
      ],
    }),
    page('26', 'Board Only', { visibility: 0, usergroup: [11] }),
  ],
});
const calendars = answer(calenderQuery, {
  calenders: [
    { __typename: 'Calender', name: 'Plant Calendar', id: '5', usergroup: null, visibility: 1, status: 1 },
    { __typename: 'Calender', name: 'Board Calendar', id: '6', usergroup: [11], visibility: 0, status: 1 },
  ],
});
/**
 * The order here is the order of sections expected on screen. 'Weather' has no section in the
 * drawer and must leave no row.
 */
const menuList = answer(menus, {
  menus: [
    menu('1', 'Zol Calendar'),
    menu('2', 'Pages'),
    menu('3', 'Weather'),
    menu('4', 'CEO Message', 'CEO Letters'),
    menu('5', 'News'),
    menu('6', 'GST Number'),
  ],
});

/**
 * Returns the navigate mock for the test to inspect. No drawer state is passed, so the panel
 * counts as open.
 */
function renderDrawer(mocks: MockLink.MockedResponse[]) {
  link = new MockLink(mocks, { showWarnings: false });
  mockClient = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: networkOnlyOptions,
    devtools: { enabled: false },
  });
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as DrawerContentComponentProps['navigation'];
  render(
    <Provider store={createStore(RootReducer)}>
      <DrawerContent
        {...({ navigation } as unknown as DrawerContentComponentProps)}
        navigation={navigation}
      />
    </Provider>,
  );
  return navigate;
}

beforeEach(async () => {
  mockClientLinks.length = 0;
  session.mylink = 'http://first.example/betaapi/graphql/';
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userid', '3');
  // Only these two names have a translation, so other labels are expected to appear as their
  // original text.
  session.langadata = [
    { name: 'News', languagedata: { en: 'Newsroom' } },
    { name: 'Plant News', languagedata: { en: 'Plant news' } },
  ];
});

describe('DrawerContent', () => {
  it('shows the user and the back end sections in order, filtered by groups and subscriptions', async () => {
    renderDrawer([groups, profile, channels, pages, calendars, menuList]);
    // The profile, pages, channels and calendars arrive independently, so each is awaited before
    // the rows are compared.
    expect(await screen.findByText('Dana Demo')).toBeTruthy();
    await screen.findByText('Works Council');
    await screen.findByText('Plant news');
    await screen.findByText('Plant Calendar');

    const rows = screen.getAllByTestId('drawer-label').map((t) => t.props.children);
    expect(rows).toEqual([
      'Zol Calendar',
      'Plant Calendar',
      'Handbook',
      'House Rules',
      'Broken Page',
      'Departments',
      'Works Council',
      'CEO Message',
      'Board Letters',
      'Newsroom',
      'Plant news',
      'Group News',
      'GST Number',
    ]);
  });

  it('opens each kind of entry with its parameters, writing the key the screen reads first', async () => {
    const navigate = renderDrawer([groups, profile, channels, pages, calendars, menuList]);
    await screen.findByText('Plant Calendar');
    await screen.findByText('Plant news');
    // Starting values that differ from what the taps write, so that each write shows up in the
    // reads below.
    await act(() =>
      AsyncStorage.multiSet([
        ['newspage', '4'],
        ['ceo', '0'],
        ['calenderid', '9'],
      ]),
    );

    // What each opened screen reads from storage at the moment it is asked for.
    const seen: Record<string, Promise<string | null>>[] = [];
    // The reads start inside navigate, as an opened screen's would, when the write made just
    // before it may still be pending. The promises are collected here and awaited after the taps.
    navigate.mockImplementation(() =>
      seen.push({
        newspage: getItem('newspage'),
        ceo: getItem('ceo'),
        calenderid: getItem('calenderid'),
      }),
    );
    const tap = (text: string) => fireEvent.press(screen.getByText(text));

    tap('Plant Calendar');
    tap('Zol Calendar');
    tap('Newsroom');
    tap('Plant news');
    tap('CEO Message');
    tap('Board Letters');
    tap('Handbook');
    tap('House Rules');
    tap('Broken Page');
    tap('Departments');
    tap('Works Council');
    tap('GST Number');
    tap('Search Zolnet');
    tap('Dana Demo');

    // Fourteen taps give twelve calls: 'Broken Page' has a null target, and 'Departments' is a
    // parent with an empty one, so neither opens anything.
    expect(navigate.mock.calls).toEqual([
      ['CalendarScreen', { screenname: 'Plant Calendar' }],
      ['CalendarScreen', { screenname: 'Zol Calendar' }],
      ['ChannelNews', { screenname: 'Newsroom', channelid: 0, type: 1 }],
      ['ChannelNews', { screenname: 'Plant news', channelid: '1', type: 2 }],
      ['CeoMessageMenu', { screenname: 'CEO Letters', channelid: 0, type: 1 }],
      ['CeoMessageMenu', { screenname: 'Board Letters', channelid: '4', type: 2 }],
      ['Webview', { link: 'https://handbook.example/', screenname: 'Handbook' }],
      ['PagesDetails', { screenname: 'House Rules', pageid: '22' }],
      ['Webview', { link: 'https://council.example/', screenname: 'Works Council' }],
      ['GstNumber', undefined],
      ['Search', undefined],
      ['Profile', undefined],
    ]);
    const reads = await Promise.all(
      seen.map(async (r) => ({
        newspage: await r.newspage,
        ceo: await r.ceo,
        calenderid: await r.calenderid,
      })),
    );
    // Only the first six taps concern these keys. The first turns calenderid from '9' to '5', the
    // second to '0', the third sets newspage to '1' and the fifth sets ceo to '1'.
    expect(reads.slice(0, 6)).toEqual([
      { newspage: '4', ceo: '0', calenderid: '5' },
      { newspage: '4', ceo: '0', calenderid: '0' },
      { newspage: '1', ceo: '0', calenderid: '0' },
      { newspage: '1', ceo: '0', calenderid: '0' },
      { newspage: '1', ceo: '1', calenderid: '0' },
      { newspage: '1', ceo: '1', calenderid: '0' },
    ]);
  });

  it('asks for the sections on the endpoint of the moment, not the one of when the panel was made', async () => {
    renderDrawer([groups, profile, channels, pages, calendars, menuList]);
    // The drawer is still waiting for the stored user id at this point, so no client has been
    // built yet.
    session.mylink = 'http://moved.example/betaapi/graphql/';
    await screen.findByText('Plant Calendar');
    await screen.findByText('Plant news');
    // groups, user, channels (twice), pages, calendars and menus: every request after the move takes it
    expect(mockClientLinks).toEqual(Array(7).fill('http://moved.example/betaapi/graphql/'));
  });

  it('shows only the user block and the search pill when the group query fails', async () => {
    renderDrawer([
      { request: { query: groupQuery, variables: { userid: 3 } }, error: new Error('offline') },
      profile,
      channels,
      pages,
      calendars,
      menuList,
    ]);
    await screen.findByText('Dana Demo');
    // Missing rows cannot be awaited, so the test gives the requests a short time to settle before
    // checking that none appeared.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryAllByTestId('drawer-label')).toEqual([]);
    expect(screen.getByText('Search Zolnet')).toBeTruthy();
  });

  it('asks nothing without a stored user id', async () => {
    await AsyncStorage.removeItem('userid');
    renderDrawer([]);
    // The link exists only after renderDrawer, and the read of the user id is still pending, so
    // the spy is in place before a request could go out.
    const request = jest.spyOn(link, 'request');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByTestId('drawer-user-name')).toHaveTextContent('');
    expect(screen.getByText('Search Zolnet')).toBeTruthy();
  });
});
