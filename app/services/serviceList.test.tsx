import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { session } from '../api/session';
import type { MealPlan } from '../api/types';
import { i18n, startTranslations } from '../config/i18n';
import { BusScheduleMenu } from './BusScheduleMenu';
import { Canteen } from './Canteen';
import { CanteenMenu } from './CanteenMenu';
import { backend, currentRoute, flush, renderScreen, sentTo } from './testing';

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// an imported name. It reaches the same `./testing` module that the tests import, which is why
// `backend` and `sentTo` act on the requests the screens send.
jest.mock('../api/client', () => jest.requireActual('./testing').clientModuleMock);

/**
 * Unread rows take ids from 1 and read rows from 1000, so they don't collide at the sizes used
 * here. `notifications(99)` gives ids 1 to 99 unread and 1000 read: 100 rows, of which 99 may
 * count.
 */
const notifications = (unread: number, read = 1) => [
  ...Array.from({ length: unread }, (_, i) => ({ id: i + 1, storyId: 1, isread: 0 })),
  ...Array.from({ length: read }, (_, i) => ({ id: 1000 + i, storyId: 1, isread: 1 })),
];

/**
 * The default bus route differs from the one in `beforeEach`, so a test can tell that a reload
 * replaced the bus list too.
 */
const overall = (canteen: MealPlan[] | null, busschedule = [{ id: '9', name: 'Route 9' }]) => ({
  story: [],
  busschedule,
  canteen,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The user id is stored with JSON quotes around it, yet the requests below are expected to carry
  // the plain number 5.
  await AsyncStorage.multiSet([
    ['userid', '"5"'],
    ['langkey', 'de'],
  ]);
  // The flag comes as a number, as text and as null. The tap tests expect 0 and '0' to open the
  // detail page, and 1 and null the CMS page.
  session.canteendata = [
    { id: '1', name: 'Berlin Canteen', iscms: 0 },
    { id: '2', name: 'Weekly Specials', iscms: 1 },
    { id: '3', name: 'Text zero', iscms: '0' },
    { id: '4', name: 'No flag', iscms: null },
  ];
  session.busscheduledata = [{ id: '7', name: 'Route 7' }];
  // Also clears the recorded requests, so the counts in each test start from zero. The answer
  // holds a single read row, hence no badge.
  backend({ getnotification: notifications(0) });
});

describe('the canteen lists', () => {
  it.each([
    ['Berlin Canteen', 'CanteenDetail', '1'],
    ['Weekly Specials', 'CanteenCms', '2'],
    ['Text zero', 'CanteenDetail', '3'],
    ['No flag', 'CanteenCms', '4'],
  ])('a tap on %s opens %s with its name and id', async (name, target, id) => {
    const { navRef } = renderScreen('CanteenMenu', CanteenMenu, { routes: ['CanteenDetail', 'CanteenCms'] });
    fireEvent.press(await screen.findByText(name));
    expect(currentRoute(navRef)).toEqual({ name: target, params: { screenname: name, slotid: id } });
  });

  it.each([[[]], [null], [undefined]])('a shared list of %p shows "No Articles"', async (list) => {
    session.canteendata = list as unknown as MealPlan[];
    renderScreen('Canteen', Canteen);
    expect(await screen.findByText('No Articles')).toBeTruthy();
    expect(screen.queryByTestId(/^service-row-/)).toBeNull();
  });

  // 99 and 100 lie on either side of the cut-off. Every answer also has one read row, so counting
  // all rows would turn 99 into "99+" and show a badge for 0.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('the tab badge for %i unread notifications shows %p', async (count, text) => {
    backend({ getnotification: notifications(count) });
    renderScreen('Canteen', Canteen);
    await waitFor(() => expect(sentTo('getnotification')).toHaveLength(1));
    expect(sentTo('getnotification')[0].variables).toEqual({ userId: 5, languagekey: 'de' });
    // The request is recorded before its answer is delivered. Without this pause the check for 0
    // could pass merely because the badge had not been drawn yet.
    await flush();
    if (text === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(screen.getByTestId('unread-badge')).toHaveTextContent(text);
  });

  it('without a stored language asks for the badge in the language on screen, and keeps the list', async () => {
    await AsyncStorage.removeItem('langkey');
    await startTranslations('ja');
    try {
      renderScreen('Canteen', Canteen);
      expect(await screen.findByText('Berlin Canteen')).toBeTruthy();
      await waitFor(() => expect(sentTo('getnotification')).toHaveLength(1));
      expect(sentTo('getnotification')[0].variables).toEqual({ userId: 5, languagekey: 'ja' });
    } finally {
      // The translations are shared by the tests that follow, so the language goes back to English
      // even when an expectation above fails.
      await i18n.changeLanguage('en');
    }
  });

  it('the tab renews its list from the shared value each time it gains focus; the drawer copy does not', async () => {
    const tab = renderScreen('Canteen', Canteen, { routes: ['CanteenDetail'] });
    await screen.findByText('Berlin Canteen');
    // Replaced while the tab is showing the old list. The tap then covers the tab with another
    // route and `goBack` returns the focus, which is what makes it read the shared value again.
    session.canteendata = [{ id: '8', name: 'New Canteen', iscms: 0 }];
    fireEvent.press(screen.getByText('Berlin Canteen'));
    act(() => tab.navRef.goBack());
    expect(await screen.findByText('New Canteen')).toBeTruthy();
    // One badge request for the first focus and one for the return.
    await waitFor(() => expect(sentTo('getnotification')).toHaveLength(2));
    tab.unmount();

    renderScreen('CanteenMenu', CanteenMenu);
    await screen.findByText('New Canteen');
    // The drawer copy is already open and has taken its rows, so emptying the shared list must not
    // change what it shows.
    session.canteendata = [];
    await flush();
    expect(screen.getByText('New Canteen')).toBeTruthy();
    // Still the tab's two requests: the drawer copy sends none for a badge.
    expect(sentTo('getnotification')).toHaveLength(2);
  });
});

/**
 * Looks the control up on each call, so a test reads its current props. The tests call `onRefresh`
 * directly in place of a pull gesture.
 */
const refresh = () => screen.UNSAFE_getByType(RefreshControl);

describe('pull-to-refresh', () => {
  it('reloads the start-up lists with the stored user and language and shows the new list', async () => {
    backend({ overallfetch: overall([{ id: '5', name: 'Fresh Canteen', iscms: 0 }]) });
    renderScreen('CanteenMenu', CanteenMenu);
    await screen.findByText('Berlin Canteen');
    // The pull sends the user and language that the screen has read from storage by then; before
    // that read finishes it would send null for both.
    await flush();
    act(() => refresh().props.onRefresh());
    expect(await screen.findByText('Fresh Canteen')).toBeTruthy();
    expect(sentTo('overallfetch')[0].variables).toEqual({ userid: 5, languagekey: 'de' });
    // One reload renews both shared lists, even though this screen shows only the canteens.
    expect(session.busscheduledata).toEqual([{ id: '9', name: 'Route 9' }]);
    expect(refresh().props.refreshing).toBe(false);
  });

  it('ends the indicator and keeps list and shared values when the reload fails', async () => {
    backend({ overallfetch: new Error('down') });
    renderScreen('BusScheduleMenu', BusScheduleMenu);
    await screen.findByText('Route 7');
    await flush();
    act(() => refresh().props.onRefresh());
    await waitFor(() => expect(sentTo('overallfetch')).toHaveLength(1));
    // The wait above ends when the request is sent; this lets its failure reach the screen before
    // the indicator is checked.
    await flush();
    expect(refresh().props.refreshing).toBe(false);
    expect(screen.getByText('Route 7')).toBeTruthy();
    expect(session.busscheduledata).toEqual([{ id: '7', name: 'Route 7' }]);
  });

  it('says that a failed pull loaded nothing instead of "No Articles", until a pull is answered', async () => {
    session.canteendata = [];
    backend({ overallfetch: new Error('down') });
    renderScreen('Canteen', Canteen);
    await screen.findByText('No Articles');
    await flush();
    act(() => refresh().props.onRefresh());
    expect(await screen.findByText('The list could not be loaded. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No Articles')).toBeNull();
    backend({ overallfetch: overall([{ id: '5', name: 'Fresh Canteen', iscms: 0 }]) });
    act(() => refresh().props.onRefresh());
    expect(await screen.findByText('Fresh Canteen')).toBeTruthy();
    expect(screen.queryByTestId('service-list-failed')).toBeNull();
  });
});

describe('the bus lists', () => {
  it('every row opens the route page with its name and id', async () => {
    // The additional property must not travel along: the route is expected to get just the name
    // and id.
    session.busscheduledata = [{ id: '7', name: 'Route 7', extra: 1 } as never];
    const { navRef } = renderScreen('BusScheduleMenu', BusScheduleMenu, { routes: ['BusScheduleDetail'] });
    fireEvent.press(await screen.findByText('Route 7'));
    expect(currentRoute(navRef)).toEqual({
      name: 'BusScheduleDetail',
      params: { screenname: 'Route 7', slotid: '7' },
    });
  });
});
