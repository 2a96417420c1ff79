/*
 * Tests the time zone screen against mocked back-end answers and real reads of the mocked device
 * storage. Each test starts with a stored user and zone, renders the screen, and then checks the
 * visible rows, the requests sent or the stored values. The cases cover filtering, searching,
 * saving once, and keeping the old zone when the back end does not confirm.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getItem } from '../api/storage';
import { answer, renderScreen, sentTo } from './Profile/testing';
import { SelectTimezone } from './SelectTimezone';

// The factory loads its module itself because Jest hoists this call above the imports, where
// imported names are not ready yet.
jest.mock('../api/client', () => jest.requireActual('./Profile/testing').clientModuleMock);

/**
 * Status appears both as a number and as text, and one zone has status 0, so the filter must
 * accept 1 and '1' and drop the last entry. The lower-case name serves the case-insensitive
 * search.
 */
const zones = [
  { id: '1', key: 'Asia/Kolkata', name: 'India Standard Time', status: 1 },
  { id: '2', key: 'Europe/Berlin', name: 'Central European Time', status: '1' },
  { id: '3', key: 'Asia/Tokyo', name: 'japan standard time', status: 1 },
  { id: '4', key: 'Mars/Base', name: 'Mars Time', status: 0 },
];
const zoneNames = zones.map((z) => z.name);
/**
 * Returns the visible names in the order of the fixture, so it proves which zones are shown but
 * not how the screen sorts them.
 */
const names = () => zoneNames.filter((n) => screen.queryByText(n));
/**
 * Lets pending promises and their state updates settle, for checks that something did not happen.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The user id is stored with its quotes, yet the save test expects the number 5 in the request.
  await AsyncStorage.multiSet([
    ['userid', '"5"'],
    ['timekey', 'Asia/Kolkata'],
    ['timename', 'India Standard Time'],
  ]);
  answer({ timezones: zones, updatetimezone: { id: '5' } });
});

/**
 * Waits for a zone to appear, so the list has loaded before a test types or taps.
 */
async function open() {
  const utils = renderScreen('SelectTimezone', SelectTimezone);
  await screen.findByText('India Standard Time');
  return utils;
}

describe('SelectTimezone', () => {
  it('lists the zones of status 1 with the stored one checked', async () => {
    await open();
    expect(names()).toEqual(zoneNames.slice(0, 3));
    expect(screen.getByTestId('checked-Asia/Kolkata', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('choice-Asia/Kolkata')).toBeChecked();
    expect(sentTo('timezones')[0].client).toBe('headerless');
  });

  // In the second case "Cen" leaves one zone, and "e" must then bring back all three, since each
  // name contains that letter. Filtering the previous result would still show one. The third case
  // empties the field.
  it.each([
    [['JAPAN'], ['japan standard time']],
    [['Cen', 'e'], zoneNames.slice(0, 3)],
    [['Cen', ''], zoneNames.slice(0, 3)],
  ])('searching %j shows %j, always from the whole list', async (typed, shown) => {
    await open();
    for (const text of typed) fireEvent.changeText(screen.getByPlaceholderText('search timezone'), text);
    await waitFor(() => expect(names()).toEqual(shown));
  });

  it('without a stored zone shows nothing until the search is emptied, and does not save', async () => {
    await AsyncStorage.removeItem('timekey');
    renderScreen('SelectTimezone', SelectTimezone);
    await flush();
    expect(sentTo('timezones')).toHaveLength(0);
    // Nothing is selected here, so the press must not send an update.
    fireEvent.press(screen.getByTestId('header-right'));
    await flush();
    expect(sentTo('updatetimezone')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(await screen.findByText('India Standard Time')).toBeTruthy();
  });

  it('saves once and stores the zone only after the back end took it', async () => {
    const { mainOpenings } = await open();
    fireEvent.press(screen.getByText('Central European Time'));
    fireEvent.press(screen.getByTestId('header-right'));
    // The second press comes before the first save has finished and must not send another request.
    fireEvent.press(screen.getByTestId('header-right'));
    // Main counts one opening before the save, so two means the screen was replaced by Main.
    await waitFor(() => expect(mainOpenings.count).toBe(2));
    expect(sentTo('updatetimezone')).toHaveLength(1);
    expect(sentTo('updatetimezone')[0]).toMatchObject({
      variables: { id: 5, timezone: 'Europe/Berlin' },
      client: 'screen',
    });
    expect(await getItem('timekey')).toBe('Europe/Berlin');
    expect(await getItem('timename')).toBe('Central European Time');
  });

  it('keeps the stored zone name when saving without a tap', async () => {
    const { mainOpenings } = await open();
    fireEvent.press(screen.getByTestId('header-right'));
    await waitFor(() => expect(mainOpenings.count).toBe(2));
    expect(await getItem('timename')).toBe('India Standard Time');
  });

  it.each([
    ['fails', new Error('down')],
    ['answers no user', null],
  ])('keeps the old zone when the update %s', async (_case, reply) => {
    // Overrides the successful answer from beforeEach, either with an error or with a null user.
    answer({ timezones: zones, updatetimezone: reply });
    const { mainOpenings } = await open();
    fireEvent.press(screen.getByText('japan standard time'));
    fireEvent.press(screen.getByTestId('header-right'));
    await waitFor(() => expect(sentTo('updatetimezone')).toHaveLength(1));
    // Gives a mistaken navigation or write time to happen before the checks that follow.
    await flush();
    expect(mainOpenings.count).toBe(1);
    expect(screen.getByTestId('saving')).toBeTruthy();
    expect(await getItem('timekey')).toBe('Asia/Kolkata');
  });
});
