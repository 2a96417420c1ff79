/*
 * Runs the subscription screen against a scripted back end and checks the subscriber-list rules on
 * their own. The screen tests share one mutable channel list: an update changes it and the next
 * list request returns it, so a reload shows what was really stored. Storage, session and channels
 * are set anew before each test. Assertions look both at what the switches show and at which
 * requests were sent, and how often.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ChannelRecord } from '../api/menuDocuments';
import { session } from '../api/session';
import { Alert } from '../platform/Alert';
import { inStore, makeBackend, tooFast } from '../story/storyTestBackend';
import { Subscription } from './Subscription';
import { listWithoutUser, searchChannels, subscribableChannels } from './Subscription/subscriptionRules';

/**
 * The "mock" prefix matters: jest lifts jest.mock above the other code and rejects a factory that
 * refers to outer variables without that prefix.
 */
const mockBackend = makeBackend();
// The screen's own client options matter here: a cached channel list would hide a change.
function mockClient(options?: { networkOnly?: boolean }) {
  // A new cache per client but one shared link, so requests from separate clients end up in the
  // same record. The real networkOnlyOptions have to come through requireActual, since
  // '../api/client' itself is replaced below.
  return new ApolloClient({
    link: mockBackend.client().link,
    cache: new InMemoryCache(),
    defaultOptions: options?.networkOnly ? jest.requireActual('../api/client').networkOnlyOptions : undefined,
    devtools: { enabled: false },
  });
}
jest.mock('../api/client', () => ({ screenClient: (o?: { networkOnly?: boolean }) => mockClient(o) }));

/**
 * The defaults describe an active, open channel that needs a subscription and has no subscribers;
 * a test names just what differs. The spread comes last so the given fields win.
 */
const channel = (c: Partial<ChannelRecord> & Pick<ChannelRecord, 'id' | 'name'>): ChannelRecord => ({
  usergroup: null,
  subscribearray: [],
  issubscribe: 0,
  visibility: 1,
  status: 1,
  isceomessage: 0,
  head_of_zol: 0,
  ...c,
});

// user 5, in groups 1 and 2
const fixture = () => [
  channel({ id: '1', name: 'Zol News', subscribearray: [2] }),
  channel({ id: '2', name: 'Restricted', visibility: 0, usergroup: ['2'], subscribearray: [5] }),
  channel({ id: '3', name: 'Restricted without groups', visibility: 0 }),
  channel({ id: '4', name: 'Restricted for all', visibility: 0, issubscribe: 1, usergroup: [1] }),
  channel({ id: '6', name: 'Inactive', status: 0 }),
  channel({ id: '7', name: 'Public', issubscribe: 1 }),
  channel({ id: '8', name: 'Sports', visibility: '1', issubscribe: '0', status: '1', subscribearray: ['5'] }),
  channel({ id: '27', name: 'Zol Japan', issubscribe: 1, subscribearray: [5, 9] }),
  channel({ id: '31', name: 'Zol India.', issubscribe: 1, subscribearray: null }),
];

/**
 * Replaced before each test and read by the handlers when a request arrives, not when they are
 * registered.
 */
let channels: ChannelRecord[];

/**
 * Default answers for all four operations the screen sends. A test overrides one by registering
 * the same field again.
 */
function answerAll() {
  mockBackend.on('usergroup_filter', () => [
    { id: '1', name: 'All', status: 1 },
    { id: 2, name: 'Berlin', status: 1 },
  ]);
  mockBackend.on('channelswithuser', () => channels);
  mockBackend.on('overallfetch', () => ({ story: [], busschedule: [], canteen: [] }));
  // Writes into the shared record, which is what makes a later channel request return the new
  // list. The screen sends a numeric id while the fixture's ids are texts, hence the String().
  mockBackend.on('updateSubscribe', (v) => {
    const c = channels.find((x) => x.id === String(v.id))!;
    c.subscribearray = v.subscribearray as number[];
    return { id: c.id };
  });
}

const navigation = { goBack: jest.fn() };
const open = () => render(inStore(<Subscription navigation={navigation} />));
const switchOf = (id: string) => screen.getByTestId(`subscription-switch-${id}`);
/**
 * Gives the ids of the rows in display order, and an empty array when none is shown, because
 * queryAll does not throw.
 */
const names = () =>
  screen
    .queryAllByTestId(/^subscription-row-/)
    .map((row) => row.props.testID.replace('subscription-row-', ''));

// The fixture is rebuilt since updates alter its records. Both session lists start filled, so a
// test can tell a replaced list from an untouched one.
beforeEach(async () => {
  mockBackend.reset();
  channels = fixture();
  answerAll();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userid', '5');
  session.langadata = [];
  session.busscheduledata = [{ id: 'bus', name: 'Route' }];
  session.storydata = [{ id: 'old' } as never];
});

describe('Subscription', () => {
  it('lists the channels the user may switch and reloads the story list alone', async () => {
    open();
    // Left out are 3 (restricted, no groups), 4 (restricted, needs no subscription), 6 (inactive)
    // and 7 (open, needs no subscription, not a company name). Channel 8 passes although its flags
    // are texts; 27 and 31 pass by name.
    await waitFor(() => expect(names()).toEqual(['1', '2', '8', '27', '31']));
    expect(mockBackend.requests('usergroup_filter')[0].variables).toEqual({ userid: 5 });
    expect(mockBackend.requests('channelswithuser')[0].variables).toEqual({ userid: 5 });
    // Channel 1 holds [2] and so is off for user 5; the text '5' in channel 8 counts as the user;
    // the null list of channel 31 reads as off.
    expect(['1', '2', '8', '27', '31'].map((id) => switchOf(id).props.value)).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
    await waitFor(() => expect(session.storydata).toEqual([]));
    expect(mockBackend.requests('overallfetch')[0].variables).toEqual({ userid: 5, languagekey: 'en' });
    // The answer also carried an empty bus schedule; the seeded entry surviving shows that the
    // stories alone were taken over.
    expect(session.busscheduledata).toEqual([{ id: 'bus', name: 'Route' }]);
  });

  it('switches a channel on at once and reads the list again a second later', async () => {
    open();
    await waitFor(() => expect(names()).toContain('1'));
    // The two checks that follow run before the update can be answered, so they prove the switch
    // moves without waiting for the back end.
    fireEvent(switchOf('1'), 'valueChange', true);
    expect(switchOf('1').props.value).toBe(true);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await waitFor(() => expect(mockBackend.requests('updateSubscribe')).toHaveLength(1));
    expect(mockBackend.requests('updateSubscribe')[0].variables).toEqual({
      id: 1,
      subscribearray: [2, 5],
      issubscribe: true,
    });
    // Still one list request at this point: the reload waits a second after the update. The longer
    // timeout on the next wait is needed because waitFor gives up after one second by default.
    expect(mockBackend.requests('channelswithuser')).toHaveLength(1);
    await waitFor(() => expect(mockBackend.requests('channelswithuser')).toHaveLength(2), { timeout: 3000 });
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    await waitFor(() => expect(switchOf('1').props.value).toBe(true));
  });

  // Same action, two outcomes: channel 8 goes from ['5'] to [], while channel 27 keeps [5, 9] and
  // therefore shows as on again after the reload.
  it.each([
    ['an ordinary channel leaves the list', '8', [], false],
    ['a company channel keeps the user', '27', [5, 9], true],
  ])('switching off %s', async (_case, id, stored, onAfterReload) => {
    open();
    await waitFor(() => expect(names()).toContain(id));
    fireEvent(switchOf(id), 'valueChange', false);
    // the switch stays as it was until the list is read again
    expect(switchOf(id).props.value).toBe(true);
    await waitFor(() => expect(mockBackend.requests('channelswithuser')).toHaveLength(2));
    expect(mockBackend.requests('updateSubscribe')[0].variables).toEqual({
      id: Number(id),
      subscribearray: stored,
      issubscribe: false,
    });
    await waitFor(() => expect(switchOf(id).props.value).toBe(onAfterReload));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('shows the stored state and says so when a change fails, and ignores a channel without a subscriber list', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    mockBackend.on('updateSubscribe', () => {
      throw new Error('refused');
    });
    open();
    await waitFor(() => expect(names()).toContain('31'));
    fireEvent(switchOf('1'), 'valueChange', true);
    expect(switchOf('1').props.value).toBe(true);
    // The switch was on a moment ago; the rejected update puts the earlier list [2] back, which
    // lacks user 5.
    await waitFor(() => expect(switchOf('1').props.value).toBe(false));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(alert).toHaveBeenCalledWith('The subscription could not be changed. Please try again.');

    mockBackend.on('updateSubscribe', () => {
      throw tooFast();
    });
    // Switching off does not move the switch beforehand, so its value cannot signal the end of the
    // request; the test waits for the overlay to go instead.
    fireEvent(switchOf('2'), 'valueChange', false);
    await waitFor(() => expect(mockBackend.requests('updateSubscribe')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(switchOf('2').props.value).toBe(true);
    expect(alert).toHaveBeenLastCalledWith('You are writing too fast: wait a minute and try again');
    expect(alert).toHaveBeenCalledTimes(2);

    // Without a subscriber list the handler returns before it shows the overlay or sends anything,
    // so the counts below stay at two updates and one list load. They also show that a failed
    // update triggers no reload.
    fireEvent(switchOf('31'), 'valueChange', true);
    expect(switchOf('31').props.value).toBe(false);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(mockBackend.requests('updateSubscribe')).toHaveLength(2);
    expect(mockBackend.requests('channelswithuser')).toHaveLength(1);
  });

  it('filters by the stored name as typed, and an emptied field lists every channel again', async () => {
    open();
    await waitFor(() => expect(names()).toHaveLength(5));
    const field = screen.getByTestId('subscription-search');
    fireEvent.changeText(field, 'zo');
    expect(names()).toEqual(['1', '27', '31']);
    fireEvent.changeText(field, 'zol j');
    expect(names()).toEqual(['27']);
    // taking a letter back widens the list again
    fireEvent.changeText(field, 'zol');
    expect(names()).toEqual(['1', '27', '31']);
    // Typing filters the loaded rows in memory. Emptying the field is what asks the back end
    // again, hence two requests at the end.
    expect(mockBackend.requests('channelswithuser')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('subscription-search-clear'));
    expect(field.props.value).toBe('');
    await waitFor(() => expect(names()).toHaveLength(5));
    expect(mockBackend.requests('channelswithuser')).toHaveLength(2);
  });

  // The groups are read before the channels, so either failure leaves no rows, and the reader sees
  // the same text for both.
  it.each(['usergroup_filter', 'channelswithuser'])('says so when %s fails', async (field) => {
    mockBackend.on(field, () => {
      throw new Error('down');
    });
    open();
    expect(await screen.findByText('The channels could not be loaded. Please try again.')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('takes the failure text back when the list loads again', async () => {
    mockBackend.on('channelswithuser', () => {
      throw new Error('down');
    });
    open();
    await screen.findByTestId('subscription-load-failed');
    mockBackend.on('channelswithuser', () => channels);
    // The field is already empty here; pressing clear still starts a load, which makes it work as
    // a retry.
    fireEvent.press(screen.getByTestId('subscription-search-clear'));
    await waitFor(() => expect(names()).toHaveLength(5));
    expect(screen.queryByTestId('subscription-load-failed')).toBeNull();
  });

  it('loads nothing without a stored user id', async () => {
    await AsyncStorage.removeItem('userid');
    open();
    // Nothing is expected to happen, so there is no change to wait for; a short real pause gives a
    // wrongly sent request time to appear.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(mockBackend.sent).toHaveLength(0);
  });
});

describe('subscription rules', () => {
  it('takes a public channel that needs no subscription only under a company name as labelled', () => {
    // The second label is a translation, so channel 27 under its stored name matches no label and
    // drops out; channel 31 still matches. The first three results need a subscription and pass
    // without a name match.
    const labelled = subscribableChannels(fixture(), [1, 2], ['Zol', 'ゾル日本', 'Zol India.']);
    expect(labelled.map((c) => c.name)).toEqual(['Zol News', 'Restricted', 'Sports', 'Zol India.']);
  });

  it('matches names upper-cased and never a channel without a name', () => {
    const list = [
      { id: 1, name: 'Sports', subscribearray: [], issubscribe: 0 },
      { id: 2, name: null as unknown as string, subscribearray: [], issubscribe: 0 },
    ];
    expect(searchChannels(list, 'PORT').map((c) => c.id)).toEqual([1]);
  });

  it('sends whole numbers, whatever form the subscriber list came in', () => {
    // Channel 12 loses user 5 in both written forms. Channel 20 is a company channel and keeps the
    // user, but '5' is still turned into the number 5.
    expect(listWithoutUser('12', ['5', 7, '"5"'], 5)).toEqual([7]);
    expect(listWithoutUser(20, ['5', 7], 5)).toEqual([5, 7]);
  });
});
