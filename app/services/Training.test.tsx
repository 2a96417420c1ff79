/*
 * Tests the agendaMap function and the Training and CalendarEventsDetails screens against a mocked
 * client. The agendaMap test uses fixed dates, while the Training tests count from today through
 * shift, so that their one event covers the current day whenever they run. Before each Training
 * test the storage is cleared and refilled and the backend gets its event; the test then renders
 * the screen and awaits flush before it looks at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Calendar, CalendarProvider } from 'react-native-calendars';

import { setItem } from '../api/storage';
import { CalendarEventsDetails } from './CalendarEventsDetails';
import { todayText } from './CalendarScreen/events';
import { agendaMap } from './CalenderHorizontalView/CalendarAgendaView';
import { Training } from './Training';
import { backend, currentRoute, flush, renderScreen } from './testing';

// Jest lifts these mocks above the imports, so the factory fetches its module with requireActual
// instead of using an imported name that is not ready yet.
jest.mock('../api/client', () => jest.requireActual('./testing').clientModuleMock);
// Only the source address is replaced and the other hosts stay real; the fetch test expects
// exactly this value.
jest.mock('../config/hosts', () => ({
  ...jest.requireActual('../config/hosts'),
  SAMPLE_SOURCE_URL: 'https://samples.test/content',
}));

/**
 * A day past the end of the month rolls over in setDate: on 28 January shift(5) sets day 33, which
 * is 2 February.
 */
const shift = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return todayText(d);
};

const event = (id: number, startdate: string, enddate: string) => ({
  id: String(id),
  name: `Event ${id}`,
  startdate,
  enddate,
  starttime: '09:00',
  endtime: '10:00',
  calenderId: 1,
  location: 'Hall',
  color: '',
  description: '<p>x</p>',
  languagekey: 'en',
  status: 1,
  isdelete: 1,
});

describe('the agenda', () => {
  it('lists an event on each of its days with its first day as the row date, in answer order', () => {
    // Event 1 crosses the end of March, so four keys are expected with both end days included;
    // event 2 starts and ends on the same day and adds no key of its own.
    const map = agendaMap([event(1, '2027-03-30', '2027-04-02'), event(2, '2027-03-31', '2027-03-31')]);
    expect(Object.keys(map)).toEqual(['2027-03-30', '2027-03-31', '2027-04-01', '2027-04-02']);
    expect(map['2027-03-31'].map((r) => [r.id, r.date])).toEqual([
      ['1', '2027-03-30'],
      ['2', '2027-03-31'],
    ]);
    expect(map['2027-04-02'][0]).toMatchObject({
      date: '2027-03-30',
      enddate: '2027-04-02',
      time: '09:00 - 10:00',
    });
  });
});

describe('Training', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['userid', '1'],
      ['langkey', 'en'],
    ]);
    await setItem('token', 'secret-token');
    // Runs from two days ago to tomorrow, four days in all. The marks in the month calendar and
    // the row index used below rest on this span.
    backend({ userbasedevents: [event(1, shift(-2), shift(1))] });
  });

  it('asks the plain source once with the stored token as bearer; a topic opens the event page titled Training', async () => {
    // The stub has to be in place before rendering, because the screen asks for the content as
    // soon as it mounts.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ json: () => Promise.resolve({ topics: [] }) } as Response);
    const { navRef } = renderScreen('Training', Training, { routes: ['CalendarEventsDetails'] });
    await flush();
    // Comparing the whole list of calls also proves that there was just one.
    expect(fetchSpy.mock.calls).toEqual([
      ['https://samples.test/content', { method: 'GET', headers: { Authorization: 'Bearer secret-token' } }],
    ]);
    fetchSpy.mockRestore();
    fireEvent.press(screen.getByTestId('topic-1'));
    expect(currentRoute(navRef)).toEqual({
      name: 'CalendarEventsDetails',
      params: { screenname: 'Training' },
    });
  });

  it('the country picker opens on India; Japan changes only the picker', async () => {
    renderScreen('Training', Training);
    await flush();
    expect(screen.getByTestId('country-picker')).toHaveTextContent(/India/);
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.press(screen.getByTestId('country-picker-option-2'));
    expect(screen.getByTestId('country-picker')).toHaveTextContent(/Japan/);
    expect(screen.getByText('Conflict Management')).toBeTruthy();
  });

  it('shows "No Events Available" for a chosen day without events; a row’s popup starts on the event’s first day', async () => {
    renderScreen('Training', Training);
    await flush();
    expect(screen.queryByText('No Events Available')).toBeNull();
    const provider = screen.UNSAFE_getByType(CalendarProvider);
    // Calls the handler directly instead of imitating a swipe; act lets React apply the state
    // change before the next check. Five days ahead lies beyond the event's last day, which is
    // tomorrow.
    act(() => provider.props.onDateChanged(shift(5)));
    expect(screen.getByText('No Events Available')).toBeTruthy();
    expect(screen.getByTestId('agenda-month')).toHaveTextContent(dayjs(shift(5)).format('MMMM  YYYY'));
    fireEvent.press(screen.getByTestId('agenda-today'));
    expect(screen.queryByText('No Events Available')).toBeNull();

    // Presses a later row than the event's first, so the check can tell the event's first day from
    // the day of the row.
    fireEvent.press(screen.getAllByTestId('agenda-event-1')[2]);
    const popup = within(screen.getByTestId('event-popup'));
    // Anchored only at the end, so a label may stand before the date.
    expect(popup.getByTestId('event-start')).toHaveTextContent(
      new RegExp(`${dayjs(shift(-2)).format('DD MMMM, YYYY')}$`),
    );
  });

  it('the knob opens the month calendar with its marks; a day there is chosen and closes it', async () => {
    renderScreen('Training', Training);
    await flush();
    expect(screen.queryByTestId('agenda-month-calendar')).toBeNull();
    fireEvent.press(screen.getByTestId('agenda-knob'));
    expect(screen.getByTestId('agenda-month-calendar')).toBeTruthy();
    const month = screen.UNSAFE_getByType(Calendar);
    // Sorted because the order of the keys is not what is being tested.
    expect(Object.keys(month.props.markedDates).sort()).toEqual([shift(-2), shift(-1), shift(0), shift(1)]);
    expect(month.props.markedDates[shift(0)]).toMatchObject({ marked: true, selected: true });
    // No month has more than 31 days, so 40 days ahead is sure to fall in another month and the
    // heading has to change.
    act(() => month.props.onDayPress({ dateString: shift(40) }));
    expect(screen.queryByTestId('agenda-month-calendar')).toBeNull();
    expect(screen.getByTestId('agenda-month')).toHaveTextContent(dayjs(shift(40)).format('MMMM  YYYY'));
    expect(screen.getByText('No Events Available')).toBeTruthy();
  });
});

describe('CalendarEventsDetails', () => {
  it('shows its title in the badge and opens the comments without a story', async () => {
    const { navRef } = renderScreen('CalendarEventsDetails', CalendarEventsDetails, {
      params: { screenname: 'Events' },
      routes: ['CommentArticles'],
    });
    expect(screen.getByTestId('event-badge')).toHaveTextContent('Events');
    fireEvent.press(screen.getByTestId('event-likes'));
    // The likes button must not navigate; the comments button pressed next must, and without
    // parameters.
    expect(currentRoute(navRef).name).toBe('CalendarEventsDetails');
    fireEvent.press(screen.getByTestId('event-comments'));
    expect(currentRoute(navRef)).toEqual({ name: 'CommentArticles', params: undefined });
  });
});
