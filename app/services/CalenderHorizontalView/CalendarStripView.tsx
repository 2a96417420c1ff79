/*
 * Shows a week strip with dots, the chosen day's events beneath it and a popup for a pressed
 * event. On mounting it loads the events and spreads them into one entry per event and day. Those
 * entries reach the screen along two paths, `events` for the dots and `eventlist` for the rows,
 * half a second apart and in an order set by the kind of source. A copy outside the state lets a
 * tapped day be filtered at once, whichever path is still waiting.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CalendarProvider } from 'react-native-calendars';

import type { ApiClient } from '../../api/client';
import { screenClient } from '../../api/client';
import { html_content, html_contentandroid } from '../../api/html';
import { BusyOverlay } from '../../story/BusyOverlay';
import { DayList } from '../CalendarScreen/DayList';
import { EventPopup } from '../CalendarScreen/EventPopup';
import { LoadFailed } from '../loadFailed';
import {
  dayEntries,
  EVENT_COLOUR,
  EVENTS_FAILED,
  loadCalendarEvents,
  todayText,
  type CalendarDayEntry,
  type CalendarEvent,
} from '../CalendarScreen/events';
import {
  closedPopupState,
  monthTitle,
  openedPopupState,
  popupValues,
  sampleItems,
  type PopupState,
} from './calendarState';
import { SnappingWeekCalendar } from './SnappingWeekCalendar';

/** The client of the strip view built last, shared app-wide. */
export const calendarClientSlot: { client: ApiClient | null } = { client: null };

/**
 * `events` and `eventlist` are separate because dots and rows are filled at different times.
 */
type StripState = PopupState & {
  items: typeof sampleItems;
  currentMonth: string;
  calender: CalendarEvent[];
  /**
   * Entries of all days, from which `render` derives the dots.
   */
  events: CalendarDayEntry[];
  month_status: boolean;
  /**
   * The entries of the day being shown, already filtered.
   */
  eventlist: CalendarDayEntry[];
  seleted_date: string;
  /**
   * Covers the view from mounting until the rows are set, or until the load ends without events to
   * show.
   */
  loadingvisible: boolean;
  /**
   * True for a failed load alone; a missing stored value leaves it false and the day list empty.
   */
  failed: boolean;
};

const stripTheme = {
  calendarBackground: '#ffffff',
  monthTextColor: '#4E5E6B',
  textSectionTitleColor: '#4E5E6B',
  dayTextColor: '#4E5E6B',
  selectedDayBackgroundColor: EVENT_COLOUR,
  selectedDayTextColor: '#ffffff',
  textDisabledColor: 'grey',
  todayTextColor: EVENT_COLOUR,
  dotColor: EVENT_COLOUR,
  selectedDotColor: '#ffffff',
  // Today is framed. The chosen day takes the same frame in its own fill colour, so that the day cells keep
  // one size and the frame stays visible when the choice moves on.
  'stylesheet.day.basic': {
    // (these replace the sheet's own entries whole)
    today: { borderRadius: 16, borderWidth: 2, borderColor: EVENT_COLOUR },
    selected: { borderRadius: 16, borderWidth: 2, borderColor: EVENT_COLOUR, backgroundColor: EVENT_COLOUR },
  },
};

/** A week strip of days with the chosen day's events under it and the event popup. */
export class CalendarStripView extends Component<object, StripState> {
  /**
   * Checked by the load and by both timers, which are not cancelled on unmounting.
   */
  private alive = false;
  /**
   * Read once when the view is built, so every render hands the provider the same date, even past
   * midnight.
   */
  private readonly today = todayText();
  // The loaded entries, and the day tapped since the screen opened: a tap wins over today's list.
  private entries: CalendarDayEntry[] = [];
  /**
   * Null until the first tap. It lives outside the state because the delayed step must read its
   * latest value and a change to it needs no render of its own.
   */
  private chosenDay: string | null = null;

  onUpdateSelectedDate = (day: { dateString: string }) => {
    this.setState({ currentMonth: monthTitle(day.dateString) });
  };

  /**
   * The overlay goes up before the request starts. The kind of source then picks the method that
   * fills the view, and that method also takes the overlay down.
   */
  componentDidMount() {
    this.alive = true;
    this.setState({ loadingvisible: true });
    loadCalendarEvents(this.client).then((loaded) => {
      if (!this.alive) return;
      // Null and failure both end the wait, but just the failure sets the notice.
      if (!loaded || loaded === EVENTS_FAILED) {
        // reopening the view asks again
        this.setState({ loadingvisible: false, failed: loaded === EVENTS_FAILED });
        return;
      }
      if (loaded.source === 'all') {
        this.setState({ calender: loaded.events });
        this.alleventlist(loaded.events);
      } else {
        this.eventlist(loaded.events);
      }
    });
  }

  componentWillUnmount() {
    this.alive = false;
  }

  // All calendars: the marks at once, today's events half a second later.
  alleventlist = (events: CalendarEvent[]) => {
    const entries = dayEntries(events);
    // Stored before the timer starts, so a tap during the half second already finds its events.
    this.entries = entries;
    this.setState({ events: entries });
    // The overlay stays up until this fires. The rows go through `onevent_get`, which looks up the
    // tapped day at that moment, so an earlier tap isn't overwritten by today's list.
    setTimeout(() => {
      if (!this.alive) return;
      this.setState({ loadingvisible: false });
      this.onevent_get(entries);
    }, 500);
  };

  // One calendar: today's events at once, the marks half a second later.
  eventlist = (events: CalendarEvent[]) => {
    const entries = dayEntries(events);
    // Must come before the rows and the timer, as a tap filters this copy and not the state.
    this.entries = entries;
    this.setState({ loadingvisible: false });
    this.onevent_get(entries);
    // `marked` is built from `events`, so the dots are missing until this runs.
    setTimeout(() => {
      if (this.alive) this.setState({ events: entries });
    }, 500);
  };

  getKeys = (map: object) => Object.keys(map);

  onClose = () => this.setState({ popupstatus: false });

  /**
   * Values go by position: title, start, end, time, location, description.
   */
  onEvent = (...values: Parameters<typeof openedPopupState>) => this.setState(openedPopupState(...values));

  onExpand = () => undefined;

  /**
   * A tap before the answer arrives finds no entries and shows an empty list, but the day is
   * remembered and `onevent_get` applies it once the entries are there.
   */
  onEventList = (date: string) => {
    this.chosenDay = date;
    this.setState({ eventlist: this.entries.filter((e) => e.date === date) });
  };

  /**
   * Matches the day as exact text. For an event from 2027-03-31 to 2027-04-01 and a chosen day of
   * 2027-04-01, the second of its two entries is kept.
   */
  onevent_get = (entries: CalendarDayEntry[]) => {
    const day = this.chosenDay ?? todayText();
    this.setState({ eventlist: entries.filter((e) => e.date === day) });
  };

  html_content = html_content;
  html_contentandroid = html_contentandroid;

  /**
   * Rows and dots both start empty, and the overlay is off until `componentDidMount` turns it on.
   */
  state: StripState = {
    items: sampleItems,
    currentMonth: monthTitle(),
    calender: [],
    events: [],
    ...closedPopupState,
    month_status: true,
    eventlist: [],
    seleted_date: '',
    loadingvisible: false,
    failed: false,
  };

  /**
   * Creates the client and publishes it in the shared slot in one step while the view is being
   * built, so it exists before the load uses it. Unmounting doesn't empty the slot.
   */
  client: ApiClient = (calendarClientSlot.client = screenClient());

  render() {
    // Several entries on one day collapse into one key, giving a single dot.
    const marked = Object.fromEntries(
      this.state.events.map((e) => [e.date, { marked: true, dotColor: EVENT_COLOUR }]),
    );
    // An entry carries its own day as `date`, so the popup's start is the day whose row was
    // pressed, while the end is the event's own.
    return (
      <View style={styles.fill}>
        <CalendarProvider
          date={this.today}
          onDateChanged={(date: string, source: string) => {
            // Other sources, such as scrolling the week, leave the list on the day last tapped.
            if (source === 'dayPress') this.onEventList(date);
          }}
          style={styles.provider}
        >
          <View style={styles.strip}>
            <SnappingWeekCalendar
              testID="week-strip"
              firstDay={0}
              markedDates={marked}
              theme={stripTheme}
              allowShadow={false}
            />
          </View>
          <ScrollView>
            {this.state.failed ? (
              <LoadFailed text="calendar_load_failed" testID="calendar-failed" />
            ) : (
              <DayList
                entries={this.state.eventlist}
                onPress={(e) => this.onEvent(e.text, e.date, e.enddate, e.time, e.location, e.description)}
              />
            )}
          </ScrollView>
        </CalendarProvider>
        <EventPopup
          visible={this.state.popupstatus}
          values={popupValues(this.state)}
          html={this.html_contentandroid(this.state.event_description)}
          scrollEnabled
          onClose={this.onClose}
        />
        <BusyOverlay visible={this.state.loadingvisible} />
      </View>
    );
  }
}

/**
 * The strip has a fixed height of 150 and cuts off whatever its calendar draws beyond that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  provider: { flex: 1 },
  strip: { height: 150, marginVertical: 15, overflow: 'hidden' },
});
