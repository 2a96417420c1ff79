/*
 * Loads the calendar's events once on mounting, turns them into entries per day, and derives from
 * these both the marks on the grid and the list under it. Half a second after the answer the list
 * is filled with today's entries, unless the user has already picked a day or changed the month. A
 * tap on a row copies its entry into the popup's values and opens the popup. Two refs carry what
 * the delayed callbacks need to see in its latest state: whether the screen is still mounted, and
 * what was chosen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';
import { Calendar, type DateData } from 'react-native-calendars';

import { screenClient } from '../api/client';
import { html_content, html_contentandroid } from '../api/html';
import { BaseStyle, useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { setOnDetail } from './CalendarEventsDetails/onDetail';
import { DayList } from './CalendarScreen/DayList';
import { closedPopup, EventPopup, type PopupValues } from './CalendarScreen/EventPopup';
import {
  dayEntries,
  dayMarks,
  EVENT_COLOUR,
  EVENTS_FAILED,
  loadCalendarEvents,
  todayText,
  type CalendarDayEntry,
  type DayMark,
} from './CalendarScreen/events';
import { LoadFailed } from './loadFailed';
import { TitleBar } from './titleBar';

export const CalendarScreenStyles = StyleSheet.create({});

const monthTheme = {
  monthTextColor: '#165c96',
  arrowColor: '#165c96',
  dayTextColor: '#6A696A',
  todayTextColor: EVENT_COLOUR,
  dotColor: EVENT_COLOUR,
  selectedDayBackgroundColor: EVENT_COLOUR,
  selectedDotColor: EVENT_COLOUR,
};

/** Popup values from a day's row: its own day is the start date shown. */
export const popupOf = (entry: CalendarDayEntry): PopupValues => ({
  name: entry.text,
  date: entry.date,
  enddate: entry.enddate,
  time: entry.time,
  location: entry.location,
  description: entry.description,
});

type Params = { screenname?: string };

/** The company calendar on a month grid, with the events of one day under it. */
export function CalendarScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { screenname } = (route.params ?? {}) as Params;
  const { colors } = useTheme();
  const [entries, setEntries] = useState<CalendarDayEntry[]>([]);
  const [marks, setMarks] = useState<Record<string, DayMark>>({});
  const [dayList, setDayList] = useState<CalendarDayEntry[]>([]);
  const [popupOpen, setPopupOpen] = useState(false);
  const [popup, setPopup] = useState<PopupValues>(closedPopup);
  const [failed, setFailed] = useState(false);
  // The function is passed uncalled, so React runs it for the first draw only. The grid's starting
  // month then stays the same through later redraws, even past midnight.
  const [firstMonth] = useState(todayText);
  const alive = useRef(true);
  // What was chosen before today's list came: a day, or another month (no day). A choice wins over today.
  const chosen = useRef<{ day: string | null } | null>(null);

  // Set while drawing, so the shared action uses this screen's navigation from the first draw on
  // and replaces what another screen had set.
  setOnDetail(() => navigation.navigate('CalendarEventsDetails', { screenname: 'Events' }));

  useEffect(() => {
    // The ref survives a cleanup, so it has to be raised again if React runs the effect a second
    // time on the same component, as Strict Mode does in development.
    alive.current = true;
    loadCalendarEvents(screenClient()).then((loaded) => {
      // An answer without a result, or one that comes after the screen is gone, changes nothing.
      if (!loaded || !alive.current) return;
      // reopening the screen asks again
      if (loaded === EVENTS_FAILED) {
        setFailed(true);
        return;
      }
      // An event of several days gives one entry for each of them: from two days ago to tomorrow
      // makes four entries and four marks. Finding a day's events is then a plain comparison of
      // date texts.
      const all = dayEntries(loaded.events);
      setEntries(all);
      setMarks(dayMarks(all));
      setTimeout(() => {
        // The timer isn't cancelled on unmount, so the check is repeated for a screen closed
        // during the half second.
        if (!alive.current) return;
        // The choice is read when the timer fires, not when it is set, so a tap during the wait
        // still counts. No choice means today, a tapped day means that day, and a month step
        // leaves null, which empties the list.
        const day = chosen.current ? chosen.current.day : todayText();
        setDayList(day ? all.filter((e) => e.date === day) : []);
      }, 500);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const showDay = (day: DateData) => {
    // Recorded even when the entries haven't loaded yet: the filter then finds nothing, and the
    // timer later fills the list for this day instead of today.
    chosen.current = { day: day.dateString };
    setDayList(entries.filter((e) => e.date === day.dateString));
  };
  const leaveMonth = () => {
    // An object with a null day differs from a ref that is null: the first says that a month step
    // was made and keeps the list empty, the second lets today's events in.
    chosen.current = { day: null };
    setDayList([]);
  };
  const openPopup = (entry: CalendarDayEntry) => {
    // Closing the popup only lowers its visible flag. The values stay until another row is opened,
    // so the dialog doesn't go blank while it fades out.
    setPopup(popupOf(entry));
    setPopupOpen(true);
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      forceInset={{ top: 'always' }}
      testID="screen-CalendarScreen"
    >
      <TitleBar
        title={screenname ?? ''}
        onBack={() => navigation.goBack()}
        right={
          <TouchableOpacity
            onPress={() => navigation.navigate('CalenderHorizontalView', { screenname })}
            accessibilityRole="button"
            accessibilityLabel="Week view"
            testID="calendar-strip-view"
          >
            <Icon name="list" size={18} color={colors.white} />
          </TouchableOpacity>
        }
      />
      <ScrollView>
        <Calendar
          testID="month-grid"
          current={firstMonth}
          markedDates={marks}
          theme={monthTheme}
          onDayPress={showDay}
          onDayLongPress={(day: DateData) => console.log('selected day', day)}
          onMonthChange={(month: DateData) => console.log('month changed', month)}
          onPressArrowLeft={(subtractMonth: () => void) => {
            // With an arrow handler of its own the grid leaves the month change to that handler.
            // Without this call the list would be emptied while the old month stayed on show.
            subtractMonth();
            leaveMonth();
          }}
          onPressArrowRight={(addMonth: () => void) => {
            addMonth();
            leaveMonth();
          }}
        />
        {failed ? (
          <LoadFailed text="calendar_load_failed" testID="calendar-failed" />
        ) : (
          <DayList entries={dayList} onPress={openPopup} />
        )}
      </ScrollView>
      <EventPopup
        visible={popupOpen}
        values={popup}
        html={
          Platform.OS === 'android' ? html_contentandroid(popup.description) : html_content(popup.description)
        }
        scrollEnabled={false}
        onClose={() => setPopupOpen(false)}
      />
    </SafeAreaView>
  );
}
