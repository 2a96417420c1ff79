/*
 * Renders the week-strip screen with stored settings and a fake backend, then moves a fake clock
 * to see what appears when. The helper `openWith` stores the settings, sets the answers, renders
 * and lets the load finish without reaching the view's half-second timer. Cases then advance the
 * clock by 500 ms where they need the later step. Dates are built relative to today, since the
 * strip opens on the current day.
 */
import dayjs from 'dayjs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CalendarProvider, WeekCalendar } from 'react-native-calendars';
import Day from 'react-native-calendars/src/calendar/day/basic';

import { CalenderHorizontalView } from './CalenderHorizontalView';
import { todayText } from './CalendarScreen/events';
import { backend, renderScreen, sentTo } from './testing';

// Jest lifts this call above the imports, so the screen gets the fake client module. The factory
// loads its module itself because it runs before the imported names are ready.
jest.mock('../api/client', () => jest.requireActual('./testing').clientModuleMock);

/**
 * Moves by calendar days through `setDate`, which carries over month and year ends and isn't upset
 * by a 23 or 25 hour day.
 */
const shift = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return todayText(d);
};

/**
 * `isdelete` must be 1 here, or the loader would filter the event out.
 */
const event = (id: number, startdate: string, enddate: string) => ({
  id: String(id),
  name: `Event ${id}`,
  startdate,
  enddate,
  calenderId: 1,
  starttime: '09:00',
  endtime: '10:00',
  location: `Room ${id}`,
  color: '#00677f',
  description: `<p>About ${id}</p>`,
  languagekey: null,
  status: 1,
  isdelete: 1,
});

/**
 * Event 1 lies on today alone and event 2 runs from two days ago to tomorrow. Today therefore
 * lists both, yesterday lists event 2, and a day one week ahead lists nothing.
 */
const answer = [event(1, shift(0), shift(0)), event(2, shift(-2), shift(1))];
const rows = () => screen.queryAllByTestId(/^day-event-/).map((r) => r.props.testID);
/**
 * Reads the dots from the prop handed to the library's strip, so no drawn cells are needed.
 */
const marked = () => Object.keys(screen.UNSAFE_getByType(WeekCalendar).props.markedDates).sort();
/**
 * Already in ascending order, to match the sorted keys from `marked`.
 */
const week = [shift(-2), shift(-1), shift(0), shift(1)];

/**
 * Settings must be stored before the render, because the view reads them as it mounts.
 */
async function openWith(stored: [string, string][]) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([['userid', '1'], ['langkey', 'en'], ...stored]);
  backend({
    userbasedevents: answer,
    eventsfetch: answer,
    aboutuses: { title: '', image: '', description: '' },
  });
  const utils = renderScreen('CalenderHorizontalView', CalenderHorizontalView, {
    params: { screenname: 'Zol Calendar' },
    routes: ['CalendarScreen'],
  });
  // Two rounds of 20 ms let the storage reads, the request and the state updates settle. Together
  // they advance the clock by 40 ms, well short of the 500 ms timer, so cases can look at the
  // state before it fires.
  await act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(20);
  });
  await act(async () => jest.advanceTimersByTime(20));
  return utils;
}

describe('CalenderHorizontalView', () => {
  // Leaving these three real lets asynchronous work that relies on them go on without moving the
  // clock. Real timers come back after each case.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('all calendars: the dots at once, today’s events half a second later', async () => {
    await openWith([['calenderid', '0']]);
    expect(sentTo('userbasedevents')).toHaveLength(1);
    expect(sentTo('aboutuses')).toHaveLength(1);
    expect(marked()).toEqual(week);
    expect(rows()).toEqual([]);
    // Completes the half second that started when the answer arrived.
    await act(async () => jest.advanceTimersByTime(500));
    expect(rows()).toEqual(['day-event-1', 'day-event-2']);
  });

  it('one calendar: today’s events at once, the dots and day taps only after half a second', async () => {
    await openWith([['calenderid', '4']]);
    // The stored text "4" must be sent as a number, as the query declares an Int.
    expect(sentTo('eventsfetch')[0].variables).toEqual({ calenderId: 4, languagekey: 'en' });
    expect(rows()).toEqual(['day-event-1', 'day-event-2']);
    expect(marked()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(500));
    expect(marked()).toEqual(week);
  });

  it.each([
    ['all calendars', '0'],
    ['one calendar', '4'],
  ])('%s: a day tapped within the half second after the answer keeps its own list', async (_n, id) => {
    await openWith([['calenderid', id]]);
    // Calls the provider's handler directly, because its second argument, the source of the
    // change, decides whether the list follows.
    const changed = screen.UNSAFE_getByType(CalendarProvider).props.onDateChanged;
    act(() => changed(shift(-1), 'dayPress'));
    expect(rows()).toEqual(['day-event-2']);
    // With all calendars, the timer now fills the list again and must use the tapped day instead
    // of today. With one calendar, the timer sets just the dots.
    await act(async () => jest.advanceTimersByTime(500));
    expect(rows()).toEqual(['day-event-2']);
  });

  it('a row opens the popup with its own day as the start and the event’s end', async () => {
    await openWith([['calenderid', '0']]);
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('day-event-2'));
    const popup = within(screen.getByTestId('event-popup'));
    expect(popup.getByTestId('event-popup-title')).toHaveTextContent('Event 2');
    // The start is the day of the pressed row, not the event's first day: event 2 began two days
    // ago, yet its row under today shows today.
    const long = (date: string) => dayjs(date).format('DD MMMM, YYYY');
    expect(popup.getByTestId('event-start')).toHaveTextContent(
      new RegExp(`Event Start Date : ${long(shift(0))}$`),
    );
    expect(popup.getByTestId('event-end')).toHaveTextContent(
      new RegExp(`Event End Date : ${long(shift(1))}$`),
    );
    expect(popup.getByTestId('event-description')).toHaveTextContent(/About 2/);
    expect(popup.getByTestId('event-description')).not.toHaveTextContent(/Quenta/);
    fireEvent.press(screen.getByTestId('event-popup-outside'));
    expect(screen.queryByTestId('event-popup')).toBeNull();
  });

  it('a tapped day lists its events; scrolling the strip leaves the list', async () => {
    await openWith([['calenderid', '0']]);
    await act(async () => jest.advanceTimersByTime(500));
    const changed = screen.UNSAFE_getByType(CalendarProvider).props.onDateChanged;
    act(() => changed(shift(-1), 'dayPress'));
    expect(rows()).toEqual(['day-event-2']);
    // Same date as the tap below with a different source: the scroll leaves event 2 listed, while
    // the tap empties the list.
    act(() => changed(shift(7), 'weekScroll'));
    expect(rows()).toEqual(['day-event-2']);
    act(() => changed(shift(7), 'dayPress'));
    expect(rows()).toEqual([]);
  });

  it('the strip frames today and fills the chosen day, today included', async () => {
    await openWith([['calenderid', '0']]);
    // Taken before `cell` renders anything, since a new render makes `screen` point at that one.
    const { theme } = screen.UNSAFE_getByType(WeekCalendar).props;
    // Draws one library day cell with the strip's theme and returns its flattened style.
    // Unmounting keeps the cells from piling up.
    const cell = (state: 'today' | '', marking = {}) => {
      const day = render(
        <Day date={shift(0)} state={state} marking={marking} theme={theme} testID="cell">
          1
        </Day>,
      );
      const style = StyleSheet.flatten(day.getByTestId('cell').props.style);
      day.unmount();
      return style;
    };
    const frame = { borderWidth: 2, borderColor: '#00677f' };
    expect(cell('today')).toMatchObject(frame);
    expect(cell('today').backgroundColor).toBeUndefined();
    // A chosen today needs both frame and fill, so the selected style has to carry the border
    // itself.
    expect(cell('today', { selected: true })).toMatchObject({ ...frame, backgroundColor: '#00677f' });
    expect(cell('', { selected: true })).toMatchObject({ backgroundColor: '#00677f' });
    expect(cell('').borderWidth).toBeUndefined();
  });

  it('the calendar icon returns to the month view below it', async () => {
    const { navRef } = await openWith([['calenderid', '0']]);
    act(() => {
      // Builds a stack with the month view directly below this screen, the situation in which the
      // icon is pressed.
      navRef.reset({
        index: 2,
        routes: [
          { name: 'Start' },
          { name: 'CalendarScreen', params: { screenname: 'Zol Calendar' } },
          { name: 'CalenderHorizontalView', params: { screenname: 'Zol Calendar' } },
        ],
      });
    });
    await act(async () => jest.advanceTimersByTime(20));
    fireEvent.press(screen.getByTestId('calendar-month-view'));
    // The month view is reached by going back, so the stack shrinks to two routes and holds no
    // second CalendarScreen.
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Start', 'CalendarScreen']);
  });
});
