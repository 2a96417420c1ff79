/*
 * Runs one set of tests against two article screens that should behave alike, each with its own
 * query field, id variable and vote document. A fake back end answers the requests and records
 * them, while the user id and language come from the mocked device storage. Each test first
 * registers its answers, then opens the screen, then checks both what is drawn and what was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setItem } from '../api/storage';
import { BusScheduleDetail } from './BusScheduleDetail';
import { CanteenCms } from './CanteenCms';
import { deferred, inStore, makeBackend } from './storyTestBackend';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The arrow function inside reads this one when a client is asked for,
 * not while the modules load.
 */
const mockBackend = makeBackend();
jest.mock('../api/client', () => ({ screenClient: () => mockBackend.client() }));
jest.mock('../platform/Alert', () => ({ Alert: { alert: jest.fn() } }));

// The two twins differ in their documents and in when the indicator first shows.
const twins = [
  {
    name: 'BusScheduleDetail',
    Screen: BusScheduleDetail,
    field: 'schedulesfetch',
    idVariable: 'busscheduleId',
    vote: 'updateSchedulepoll',
    indicatorAtStart: true,
  },
  {
    name: 'CanteenCms',
    Screen: CanteenCms,
    field: 'slotfetch',
    idVariable: 'mealplanId',
    vote: 'updateCanteenpoll',
    indicatorAtStart: false,
  },
] as const;

const components = [
  { component_type: 'text', title: 'Timetable' },
  { component_type: 'gallery', gallery_image: [{ image_link: 'a.png' }] },
  {
    component_type: 'poll',
    poll_question: 'Earlier bus?',
    polloptions: [
      { label: 'Yes', result: 0 },
      { label: 'No', result: 3 },
    ],
  },
];
/**
 * In these tests a record is shown with status 2, as number or text, together with isdelete 1. The
 * pairs 1 and 1, and 2 and 0, stay hidden.
 */
const record = (id: string, status: unknown, isdelete: unknown, list: unknown = components) => ({
  id,
  articlecomponent: list,
  status,
  isdelete,
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

// Storage and recorded requests outlive a test, so a language saved by one would otherwise reach
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockBackend.reset();
});

/**
 * An empty value leaves its key unset, which is how a test opens the screen without a language.
 * Storage is filled before the first drawing, so the screen finds the values when it reads them.
 */
async function open(twin: (typeof twins)[number], stored = { userid: '5', langkey: 'de' }) {
  if (stored.userid) await setItem('userid', stored.userid);
  if (stored.langkey) await setItem('langkey', stored.langkey);
  const { Screen } = twin;
  render(
    inStore(<Screen route={{ params: { screenname: 'Route 5', slotid: '2' } }} navigation={navigation} />),
  );
}

describe.each(twins)('$name', (twin) => {
  it('shows the components of a published first record and sends its own vote document', async () => {
    mockBackend.on(twin.field, () => [record('44', '2', 1), record('45', 2, 1, [])]);
    mockBackend.on(twin.vote, (v) => ({ id: v.id }));
    await open(twin);
    await screen.findByText('Timetable');
    expect(mockBackend.requests(twin.field)[0].variables).toEqual({
      [twin.idVariable]: 2,
      languagekey: 'de',
    });
    expect(screen.queryByTestId('page-loading')).toBeNull();

    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Vote'));
    await waitFor(() => expect(mockBackend.requests(twin.vote)).toHaveLength(1));
    const { variables } = mockBackend.requests(twin.vote)[0];
    // The record's id came as the text "44" and goes back as a number.
    expect(variables.id).toBe(44);
    const list = variables.articlecomponent as Record<string, unknown>[];
    expect(list.map((c) => c.component_type)).toEqual(['text', 'gallery', 'poll']);
    // The gallery in the fixture has no slide_index, so this 0 was added before the list was sent.
    expect(list[1].slide_index).toBe(0);
    await screen.findByText('View Result');
  });

  // In the first case the published second record must not step in for the hidden first one.
  it.each([
    ['an unpublished first record before a published one', () => [record('1', 1, 1), record('2', 2, 1)]],
    ['a deleted first record', () => [record('1', 2, 0)]],
    ['an empty list', () => []],
  ])('shows nothing for %s and stops the indicator', async (_, answer) => {
    mockBackend.on(twin.field, answer);
    await open(twin);
    // The request is awaited first because the canteen screen shows no indicator before it either;
    // the next check alone could pass too early.
    await waitFor(() => expect(mockBackend.requests(twin.field)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    expect(screen.queryByText('Timetable')).toBeNull();
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the record has no component list', () => [record('1', 2, 1, null)]],
  ])('keeps the indicator turning when %s', async (_, answer) => {
    mockBackend.on(twin.field, answer);
    await open(twin);
    await waitFor(() => expect(mockBackend.requests(twin.field)).toHaveLength(1));
    // Leaves time for the answer to be handled. Checked at once, the indicator would still be
    // there whatever the screen did next.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  });

  it(`shows the indicator ${twin.indicatorAtStart ? 'from the first drawing' : 'only once the request is out'}`, async () => {
    const answer = deferred<unknown>();
    mockBackend.on(twin.field, () => answer.promise);
    await open(twin, { userid: '5', langkey: '' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // without a stored language nothing is asked for
    expect(mockBackend.sent).toHaveLength(0);
    expect(screen.queryByTestId('page-loading') !== null).toBe(twin.indicatorAtStart);
  });
});
