/*
 * Runs one table of list screens twice, first with the request failing and then with an empty
 * answer, to make sure that the two are never told in the same words. The failure text must appear
 * in the first run and be absent in the second; where a screen has words of its own for an empty
 * list, they are checked the other way round. The last tests cover requests that follow a
 * successful first one: a search and the postings of a department.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FailureTextsEn } from '../translations/en';
import { CalendarScreen } from './CalendarScreen';
import { CalenderHorizontalView } from './CalenderHorizontalView';
import { CanteenDetail } from './CanteenDetail';
import { GstNumber } from './GstNumber';
import { InternalJobPosting } from './InternalJobPosting';
import { Training } from './Training';
import { ZolAddress } from './ZolAddress';
import { backend, flush, renderScreen, storeReader } from './testing';

// Jest runs this before the imports, so the screens imported above already receive the mocked
// client.
jest.mock('../api/client', () => jest.requireActual('./testing').clientModuleMock);

beforeEach(async () => {
  await storeReader();
});

/**
 * An Error given as the answer makes the request of that name fail, so this one object serves all
 * the failing cases.
 */
const down = new Error('down');

/**
 * The order of the entries is the order in which it.each hands them to the tests as arguments. A
 * null in the last place skips the check for the words of an empty list.
 */
type Case = [
  string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ComponentType<any>,
  object | undefined,
  /** The list's request failing, then answering with nothing in it. */
  Record<string, unknown>,
  Record<string, unknown>,
  keyof typeof FailureTextsEn,
  /** What the screen says of an empty list, never of a failed one. */
  RegExp | null,
];

/**
 * The key in each pair of answers names the request the screen sends, so the three screens that
 * use userbasedevents also share one failure text. CanteenDetail asks for a single record with its
 * list inside, so its empty case is a complete mealplan with no slots. The pattern for
 * InternalJobPosting is anchored only at the end, which lets a count stand before the word.
 */
const cases: Case[] = [
  [
    'CalendarScreen',
    CalendarScreen,
    { screenname: 'Zol Calendar' },
    { userbasedevents: down },
    { userbasedevents: [] },
    'calendar_load_failed',
    null,
  ],
  [
    'CalenderHorizontalView',
    CalenderHorizontalView,
    { screenname: 'Zol Calendar' },
    { userbasedevents: down },
    { userbasedevents: [] },
    'calendar_load_failed',
    null,
  ],
  [
    'Training',
    Training,
    undefined,
    { userbasedevents: down },
    { userbasedevents: [] },
    'calendar_load_failed',
    /^No Events Available$/,
  ],
  ['GstNumber', GstNumber, undefined, { gsts: down }, { gsts: [] }, 'gst_load_failed', null],
  [
    'InternalJobPosting',
    InternalJobPosting,
    undefined,
    { departments: down },
    { departments: [] },
    'jobs_load_failed',
    /Jobs$/,
  ],
  [
    'ZolAddress',
    ZolAddress,
    undefined,
    { users: down },
    { users: [] },
    'addresses_load_failed',
    /^No result found$/,
  ],
  [
    'CanteenDetail',
    CanteenDetail,
    { slotid: '1' },
    { mealplan: down },
    {
      mealplan: {
        id: '1',
        name: 'Lunch',
        usergroup: null,
        visibility: 1,
        issubscribe: 0,
        status: 1,
        slots: [],
      },
    },
    'menu_load_failed',
    null,
  ],
];

describe('a list that fails to load', () => {
  it.each(cases)(
    '%s says it could not be loaded',
    async (name, Screen, params, failing, _empty, text, emptySign) => {
      backend(failing);
      renderScreen(name, Screen, { params });
      // Waiting for the failure text comes first. Checked any earlier, the missing words for an
      // empty list would prove nothing, because the screen could still be loading.
      await waitFor(() => expect(screen.getByText(FailureTextsEn[text])).toBeTruthy());
      if (emptySign) expect(screen.queryByText(emptySign)).toBeNull();
    },
  );

  it.each(cases)(
    '%s says nothing of a failure when the list is empty',
    async (name, Screen, params, _failing, empty, text, emptySign) => {
      backend(empty);
      renderScreen(name, Screen, { params });
      // Some of these screens have no words for an empty list, so there is no text to wait for.
      // Pending work is flushed twice instead before looking.
      await flush();
      await flush();
      if (emptySign) expect(screen.getByText(emptySign)).toBeTruthy();
      expect(screen.queryByText(FailureTextsEn[text])).toBeNull();
    },
  );
});

describe('asking again', () => {
  const gst = { id: '1', name: 'Goa', number: 'GST1', type: 1 };

  it('GstNumber: a failed search says so and the next answered keystroke takes the words away', async () => {
    // The first list loads and only the search is set to fail, so the failure seen below must come
    // from the keystroke.
    backend({ gsts: [gst], searchgst: down });
    renderScreen('GstNumber', GstNumber);
    await waitFor(() => expect(screen.getByTestId('gst-row-1')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('gst-search'), 'G');
    await waitFor(() => expect(screen.getByTestId('gst-failed')).toBeTruthy());
    // The answer is changed while the screen stays mounted. The new record has its own number, so
    // 'GST2' on the screen can only come from the second search.
    backend({ searchgst: [{ ...gst, id: '2', number: 'GST2' }] });
    fireEvent.changeText(screen.getByTestId('gst-search'), 'Go');
    await waitFor(() => expect(screen.getByText('GST2')).toBeTruthy());
    expect(screen.queryByTestId('gst-failed')).toBeNull();
  });

  it('InternalJobPosting: a department whose postings fail says so, not "0 Jobs"', async () => {
    // The list of departments arrives and the request for the postings fails. The test presses no
    // department, so the screen has to ask for the postings by itself.
    backend({ departments: [{ id: '4', name: 'Sales', type: 1 }], department: down });
    renderScreen('InternalJobPosting', InternalJobPosting);
    await waitFor(() => expect(screen.getByTestId('jobs-failed')).toBeTruthy());
    // A count shown here would pass the failure off as a department without postings.
    expect(screen.queryByTestId('job-count')).toBeNull();
  });
});
