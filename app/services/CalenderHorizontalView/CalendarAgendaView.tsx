/*
 * Loads the calendar's events once on mounting and shows them as a list grouped by day, under a
 * week strip or an open month grid. The events become a map from day to rows, from which each
 * render derives both the list's sections and the calendar's dots. `chosen` ties the parts
 * together: the strip, the grid and the Today button all change it through one method, and the
 * provider receives it back as its date. Pressing a row copies its values into the popup part of
 * the state.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';
import { AgendaList, Calendar, CalendarProvider } from 'react-native-calendars';

import { screenClient, type ApiClient } from '../../api/client';
import { html_content, html_contentandroid } from '../../api/html';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';
import { EventRow } from '../CalendarScreen/DayList';
import { EventPopup } from '../CalendarScreen/EventPopup';
import { LoadFailed } from '../loadFailed';
import {
  eventDays,
  EVENT_COLOUR,
  EVENTS_FAILED,
  eventTime,
  loadCalendarEvents,
  todayText,
  type CalendarDayEntry,
  type CalendarEvent,
} from '../CalendarScreen/events';
import { CalendarTestIds } from './CalendarTestIds';
import {
  closedPopupState,
  monthTitle,
  openedPopupState,
  popupValues,
  sampleItems,
  type PopupState,
} from './calendarState';
import { SnappingWeekCalendar } from './SnappingWeekCalendar';

/** A row of the agenda: its date is the event's first day, under whichever day it is listed. */
export type AgendaRow = Omit<CalendarDayEntry, 'dots'>;

/** Day → that day's rows, each event on each of its days, in the answer's order within a day. */
export function agendaMap(events: readonly CalendarEvent[]): Record<string, AgendaRow[]> {
  // Keys arise in the order the events bring them, not by date, so `render` sorts them.
  const map: Record<string, AgendaRow[]> = {};
  for (const e of events) {
    // One row object serves all days of the event, so changing it under one day would change it
    // under the others.
    const row: AgendaRow = {
      text: e.name ?? '',
      time: eventTime(e),
      location: e.location ?? '',
      id: e.id,
      description: e.description ?? '',
      date: e.startdate ?? '',
      enddate: e.enddate ?? '',
    };
    // An event from 2027-03-31 to 2027-04-01 is put under both keys, and both times its `date`
    // reads 2027-03-31. An event without two valid dates, or ending before it starts, yields no
    // days and so never appears.
    for (const day of eventDays(e)) (map[day] ??= []).push(row);
  }
  return map;
}

/**
 * The popup's fields are part of this state, so opening or closing it is an ordinary state update.
 */
type AgendaState = PopupState & {
  items: typeof sampleItems;
  /**
   * Title of the month bar, set together with `chosen` so that the two can't drift apart.
   */
  currentMonth: string;
  calender: CalendarEvent[];
  /**
   * While true, the month bar is shown and `onMonth` returns the title.
   */
  month_status: boolean;
  /**
   * A day without events has no key at all, and that absence is what brings up the empty notice.
   */
  events: Record<string, AgendaRow[]>;
  /** The day the agenda has chosen. */
  chosen: string;
  /** The month calendar is open over the list (else only the chosen day's week shows). */
  expanded: boolean;
  /** The events could not be loaded: said instead of "No Events Available". */
  failed: boolean;
};

/**
 * Shared by the week strip and the month grid, so the colours stay the same when one replaces the
 * other.
 */
const agendaTheme = {
  todayTextColor: EVENT_COLOUR,
  textSectionTitleColor: EVENT_COLOUR,
  dayTextColor: EVENT_COLOUR,
  selectedDayBackgroundColor: EVENT_COLOUR,
  selectedDayTextColor: '#ffffff',
  dotColor: EVENT_COLOUR,
  selectedDotColor: '#ffffff',
};

/** The events as an agenda: a strip of days over the list of days with their events. */
export class CalendarAgendaView extends Component<object, AgendaState> {
  /**
   * True between mounting and unmounting; the load checks it before touching state.
   */
  private alive = false;
  private readonly client: ApiClient = screenClient();

  /**
   * The single way to change the day, called by the provider, the grid and the Today button.
   */
  onUpdateSelectedDate = (day: { dateString: string }) => {
    this.setState({ currentMonth: monthTitle(day.dateString), chosen: day.dateString });
  };

  /**
   * No catch is needed, since the loader turns its own errors into `EVENTS_FAILED`. State is left
   * alone when the view has gone or when the loader resolves with null; in that second case the
   * empty notice stays.
   */
  componentDidMount() {
    this.alive = true;
    loadCalendarEvents(this.client).then((loaded) => {
      if (!loaded || !this.alive) return;
      if (loaded === EVENTS_FAILED) {
        // `events` is still empty here, so the failure notice stands without a list below it.
        this.setState({ failed: true });
        return;
      }
      // The source of the events plays no part here: all calendars and a single one take the same
      // path.
      this.setState({ calender: loaded.events });
      this.eventlist(loaded.events);
    });
  }

  componentWillUnmount() {
    this.alive = false;
  }

  alleventlist = (events: CalendarEvent[]) => this.setState({ events: agendaMap(events) });
  eventlist = (events: CalendarEvent[]) => this.setState({ events: agendaMap(events) });

  getKeys = (map: object) => Object.keys(map);

  /**
   * Clears just the flag; the event's values stay in the state until another row is pressed.
   */
  onClose = () => this.setState({ popupstatus: false });

  /**
   * The values are passed on by position, so callers must keep the order of `openedPopupState`.
   * Its parameter types are reused, which lets the compiler catch a changed signature where the
   * types differ.
   */
  onEvent = (...values: Parameters<typeof openedPopupState>) => this.setState(openedPopupState(...values));

  /**
   * An empty hook that `toggleCalendar` calls with the new open state.
   */
  onExpand = (_state?: boolean) => undefined;

  // the knob opens the month calendar over the list and closes it again
  toggleCalendar = () => {
    // Worked out once, so the state and the hook get the same value.
    const expanded = !this.state.expanded;
    this.setState({ expanded });
    this.onExpand(expanded);
  };

  onMonth = () => (this.state.month_status ? this.state.currentMonth : '');

  html_content = html_content;
  html_contentandroid = html_contentandroid;

  /**
   * Starts on the device's local day with an empty map and the month closed. The closed popup
   * values are spread in so that the first render has every popup field.
   */
  state: AgendaState = {
    items: sampleItems,
    currentMonth: monthTitle(),
    calender: [],
    ...closedPopupState,
    month_status: true,
    events: {},
    chosen: todayText(),
    expanded: false,
    failed: false,
  };

  /**
   * `item.date` is the event's first day, so the popup shows the true start even when the row is
   * pressed under a later day.
   */
  renderItem = ({ item }: { item: AgendaRow }) => (
    <View style={styles.item}>
      <EventRow
        entry={item}
        testID={`agenda-event-${item.id}`}
        onPress={() =>
          this.onEvent(item.text, item.date, item.enddate, item.time, item.location, item.description)
        }
      />
    </View>
  );

  /**
   * Also visible while the events are loading, because the map is empty until then.
   */
  renderEmptyDate = () => (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>No Events Available</Text>
    </View>
  );

  rowHasChanged = (a: { name?: string }, b: { name?: string }) => a.name !== b.name;

  render() {
    const { events, chosen, expanded } = this.state;
    // Plain text sorting gives date order because the keys are zero-padded with the year first:
    // "2027-03-31" sorts before "2027-04-01". The sort works on a fresh array of keys and leaves
    // the state untouched.
    const sections = this.getKeys(events)
      .sort()
      .map((day) => ({ title: day, data: events[day] }));
    // One dot per day, however many rows that day holds.
    const marked = Object.fromEntries(
      this.getKeys(events).map((day) => [day, { marked: true, dotColor: EVENT_COLOUR }]),
    );
    // The month grid is told its selection through `markedDates`. Spreading a missing mark adds
    // nothing, so a chosen day without events is still highlighted. The knob swaps grid and strip,
    // and the list stays mounted below either one. List keys join id and index, as the same event
    // id returns under several days.
    return (
      <View style={styles.fill} testID={CalendarTestIds.agenda.CONTAINER}>
        {this.state.month_status && (
          <View style={styles.monthBar}>
            <Text style={styles.month} testID="agenda-month">
              {this.state.currentMonth}
            </Text>
          </View>
        )}
        <CalendarProvider
          date={chosen}
          onDateChanged={(date: string) => this.onUpdateSelectedDate({ dateString: date })}
          style={styles.fill}
        >
          {expanded ? (
            <View testID="agenda-month-calendar">
              <Calendar
                testID="agenda-month-grid"
                current={chosen}
                firstDay={0}
                markedDates={{ ...marked, [chosen]: { ...marked[chosen], selected: true } }}
                theme={agendaTheme}
                onDayPress={(day: { dateString: string }) => {
                  // Picking a day also closes the grid, so the strip comes back with the new day
                  // chosen.
                  this.onUpdateSelectedDate(day);
                  this.toggleCalendar();
                }}
              />
            </View>
          ) : (
            <SnappingWeekCalendar
              testID="agenda-week-strip"
              firstDay={0}
              markedDates={marked}
              theme={agendaTheme}
              allowShadow={false}
            />
          )}
          <TouchableOpacity
            style={styles.knob}
            onPress={this.toggleCalendar}
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Close the month' : 'Open the month'}
            testID="agenda-knob"
          >
            <Icon
              name="chevron-down"
              size={22}
              color={EVENT_COLOUR}
              style={expanded ? styles.knobOpen : undefined}
            />
          </TouchableOpacity>
          {this.state.failed ? (
            <LoadFailed text="calendar_load_failed" testID="calendar-failed" />
          ) : (
            !events[chosen] && this.renderEmptyDate()
          )}
          {sections.length > 0 && (
            <AgendaList
              sections={sections}
              renderItem={this.renderItem}
              keyExtractor={(item: AgendaRow, index: number) => `${item.id}-${index}`}
            />
          )}
        </CalendarProvider>
        <TouchableOpacity
          style={styles.today}
          onPress={() => this.onUpdateSelectedDate({ dateString: todayText() })}
          accessibilityRole="button"
          accessibilityLabel="Today"
          testID="agenda-today"
        >
          <Icon name="refresh" size={20} color="white" />
        </TouchableOpacity>
        <EventPopup
          visible={this.state.popupstatus}
          values={popupValues(this.state)}
          html={this.html_contentandroid(this.state.event_description)}
          scrollEnabled={false}
          onClose={this.onClose}
        />
      </View>
    );
  }
}

/**
 * The Today button floats over the list at a fixed corner; its radius of 25 is half its side of
 * 50, which makes it a circle. `knobOpen` turns the down chevron by 180 degrees, so it points up
 * while the month is open.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  monthBar: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 8 },
  month: { fontSize: 20, color: '#212121' },
  knob: { alignItems: 'center', paddingVertical: 4, backgroundColor: 'white' },
  knobOpen: { transform: [{ rotate: '180deg' }] },
  item: { paddingHorizontal: 15, paddingVertical: 5 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  emptyText: { color: 'black' },
  today: {
    position: 'absolute',
    right: 20,
    bottom: 60,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: EVENT_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
