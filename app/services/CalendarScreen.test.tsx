/*
 * Exercises the month calendar with its day list, popup and navigation, and the fonts of the
 * calendar and agenda views. Before each test the backend gets three events dated relative to
 * today, so the expectations move along with the calendar. Tests of the half-second wait before
 * today's list run on fake timers that they advance by hand, while the others await flush. Rows
 * are compared by their test ids, which checks membership and order in one step.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Calendar } from 'react-native-calendars';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { ApplicationActions } from '../config/Actions';
import { RootReducer } from '../config/reducers';
import { CalendarScreen } from './CalendarScreen';
import { onDetail } from './CalendarEventsDetails/onDetail';
import { Training } from './Training';
import { todayText } from './CalendarScreen/events';
import { backend, currentRoute, flush, renderScreen, storeReader } from './testing';

// Jest lifts this call above the imports, so the factory loads the helper module itself instead of
// using an imported binding that would not be ready yet.
jest.mock('../api/client', () => jest.requireActual('./testing').clientModuleMock);

/**
 * Gives the date a number of days from today, negative for the past. setDate carries over month
 * ends: day 32 of a 31-day month becomes the first of the next. Formatting through todayText
 * yields the same text the screen compares with.
 */
const shift = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return todayText(d);
};

/**
 * An event in the shape the backend answers with. The default isdelete of 1 stands for an event
 * that is kept; the one sent with 0 is expected in no list.
 */
const event = (id: number, startdate: string, enddate: string, name = `Event ${id}`) => ({
  id: String(id),
  name,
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
 * The query for all matches returns an empty array when nothing is drawn, so an empty list can be
 * compared with [] instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^day-event-/).map((r) => r.props.testID);

/** Opens the month view under fake timers and lets its lists' answer in: today's list is still to come. */
async function openAnswered() {
  renderScreen('CalendarScreen', CalendarScreen, { params: { screenname: 'Zol Calendar' } });
  // The two steps advance the clock by 150 ms in total. The screen starts its 500 ms wait only
  // when the answer arrives, so that timer is still pending when this helper returns.
  await act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(50);
  });
  await act(async () => jest.advanceTimersByTime(100));
}

beforeEach(async () => {
  await storeReader();
  // Long week runs from two days ago to tomorrow, so it is the only event on yesterday and shares
  // today with Launch. Dropped also falls on today, where a missing isdelete filter would show up
  // as a third row.
  backend({
    userbasedevents: [
      event(1, shift(0), shift(0), 'Launch'),
      event(2, shift(-2), shift(1), 'Long week'),
      { ...event(3, shift(0), shift(0), 'Dropped'), isdelete: 0 },
    ],
  });
});

describe('CalendarScreen', () => {
  it('marks the event days and lists today’s events half a second after loading', async () => {
    // The listed functions stay real so that promise chains can still settle, while setTimeout
    // stands still until the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openAnswered();
      expect(rows()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(500));
      expect(rows()).toEqual(['day-event-1', 'day-event-2']);
    } finally {
      // Restored in finally, so a failed expectation doesn't leave the next tests on a stopped
      // clock.
      jest.useRealTimers();
    }
    // Two rows are drawn but one day number, as the label belongs to the first row alone.
    expect(screen.getAllByTestId('day-label-number')).toHaveLength(1);
    const marks = screen.UNSAFE_getByType(Calendar).props.markedDates;
    // The events cover five days when added up, but today is shared, which leaves four marked
    // dates.
    expect(Object.keys(marks).sort()).toEqual([shift(-2), shift(-1), shift(0), shift(1)]);
  });

  // Each case makes its choice while the timer for today's list is pending. Yesterday lies only
  // within Long week, hence one row; a month step chooses no day, hence none.
  it.each([
    [
      'a tapped day keeps its own list',
      (press: (id: string) => void) => press(`month-grid.day_${shift(-1)}`),
      ['day-event-2'],
    ],
    [
      'a month step keeps the list empty',
      (press: (id: string) => void) => press('month-grid.header.rightArrow'),
      [],
    ],
  ])('within the half second after the answer, %s', async (_n, choose, listed) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openAnswered();
      act(() => choose((id) => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }))));
      expect(rows()).toEqual(listed);
      await act(async () => jest.advanceTimersByTime(500));
      // The timer has fired by now. Had it ignored the choice, today's two rows would be listed
      // here.
      expect(rows()).toEqual(listed);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lists a tapped day, empties the list on a month step, and opens a row’s popup with its own day', async () => {
    renderScreen('CalendarScreen', CalendarScreen, { params: { screenname: 'Zol Calendar' } });
    await flush();
    const third = shift(0);
    fireEvent.press(screen.getByTestId(`month-grid.day_${shift(-1)}`));
    expect(rows()).toEqual(['day-event-2']);

    fireEvent.press(screen.getByTestId(`month-grid.day_${third}`));
    expect(rows()).toEqual(['day-event-1', 'day-event-2']);
    // Long week began two days ago, but its row was opened from today's list. The popup must
    // therefore show today as the start date, while the end date remains the event's own,
    // tomorrow.
    fireEvent.press(screen.getByTestId('day-event-2'));
    const popup = within(screen.getByTestId('event-popup'));
    expect(popup.getByTestId('event-popup-title')).toHaveTextContent('Long week');
    const long = (date: string) => dayjs(date).format('DD MMMM, YYYY');
    expect(popup.getByTestId('event-start')).toHaveTextContent(
      new RegExp(`Event Start Date : ${long(third)}$`),
    );
    expect(popup.getByTestId('event-end')).toHaveTextContent(
      new RegExp(`Event End Date : ${long(shift(1))}$`),
    );
    expect(popup.getByTestId('event-time')).toHaveTextContent(/Event Time : 09:00 - 10:00$/);
    expect(popup.getByTestId('event-description')).toHaveTextContent(/About 2/);
    fireEvent.press(popup.getByTestId('event-popup-close'));
    expect(screen.queryByTestId('event-popup')).toBeNull();

    fireEvent.press(screen.getByTestId('month-grid.header.rightArrow', { includeHiddenElements: true }));
    expect(rows()).toEqual([]);
  });

  it('opens the week view with its title and sets the detail action to the events page', async () => {
    const { navRef } = renderScreen('CalendarScreen', CalendarScreen, {
      params: { screenname: 'Berlin Office' },
      routes: ['CalenderHorizontalView', 'CalendarEventsDetails'],
    });
    await flush();
    // Calls the action that the calendar registered while drawing. Its title is the fixed text
    // Events, unlike the week view below, which receives the calendar's own name.
    act(() => onDetail());
    expect(currentRoute(navRef)).toEqual({ name: 'CalendarEventsDetails', params: { screenname: 'Events' } });
    // Returns to the calendar, whose week view button is pressed next.
    act(() => navRef.goBack());
    fireEvent.press(screen.getByTestId('calendar-strip-view'));
    expect(currentRoute(navRef)).toEqual({
      name: 'CalenderHorizontalView',
      params: { screenname: 'Berlin Office' },
    });
  });
});

describe('the calendar views', () => {
  // Flattening merges nested style arrays the way they are drawn, so this reads the font family
  // that wins.
  const face = (node: { props: { style?: StyleProp<TextStyle> } }) =>
    StyleSheet.flatten(node.props.style)?.fontFamily;
  // This store has no middleware to run a function as an action, so the one onChangeFont returns
  // is called by hand with the store's dispatch. The font is therefore set before the first draw.
  const withFont = () => {
    const store = createStore(RootReducer);
    ApplicationActions.onChangeFont('Merriweather')(store.dispatch);
    return store;
  };

  it('draw the day list and the event popup in the chosen face', async () => {
    renderScreen('CalendarScreen', CalendarScreen, {
      params: { screenname: 'Zol Calendar' },
      store: withFont(),
    });
    await flush();
    fireEvent.press(screen.getByTestId(`month-grid.day_${shift(0)}`));
    const list = [
      screen.getByText('Launch'),
      screen.getByText('Room 1'),
      screen.getByTestId('day-label-number'),
      screen.getByTestId('day-label-weekday'),
    ].map(face);
    fireEvent.press(screen.getByTestId('day-event-1'));
    const popup = [
      screen.getByTestId('event-popup-title'),
      screen.getByText('Event Start Date'),
      screen.getByText('Location'),
    ].map(face);
    // The expected face follows the weight in the styles: the event name and the popup captions
    // have weight 600 and become Bold, while the place, the day label and the popup title set no
    // weight and stay Regular.
    expect([list, popup]).toEqual([
      ['Merriweather-Bold', 'Merriweather-Regular', 'Merriweather-Regular', 'Merriweather-Regular'],
      ['Merriweather-Regular', 'Merriweather-Bold', 'Merriweather-Bold'],
    ]);
  });

  it('draw the agenda’s month and its empty day in the chosen face', async () => {
    // Replaces the three events set up before each test, so that the agenda has an empty day to
    // draw.
    backend({ userbasedevents: [] });
    renderScreen('Training', Training, { store: withFont() });
    await flush();
    expect([screen.getByTestId('agenda-month'), screen.getByText('No Events Available')].map(face)).toEqual([
      'Merriweather-Regular',
      'Merriweather-Regular',
    ]);
  });
});
