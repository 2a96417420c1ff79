/*
 * Lists the events of a single day as white boxes beside a narrow column for the date. The list
 * neither filters nor sorts: it draws the entries in the order given and takes the label from the
 * first, so the caller must pass entries of one day only. A press returns the whole entry to the
 * caller, which can then show its details. An empty list leaves just the empty container.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { Text } from '../../kit/Text';
import { dayLabel, EVENT_COLOUR, type CalendarDayEntry } from './events';
import { FontAwesome5 } from '../../kit/glyphs';

type EventRowProps = {
  /**
   * Only the three drawn fields are required, so a row can be built from something smaller than a
   * full calendar entry.
   */
  entry: Pick<CalendarDayEntry, 'text' | 'time' | 'location'>;
  onPress: () => void;
  testID?: string;
};

/** An event's white box: name, time and place. */
export function EventRow({ entry, onPress, testID }: EventRowProps) {
  return (
    <View style={styles.box}>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
        <Text style={styles.name}>{entry.text}</Text>
        <View style={styles.detail}>
          <FontAwesome5 name="clock" size={12} color="grey" />
          <Text style={styles.detailText}>{entry.time}</Text>
        </View>
        <View style={styles.detail}>
          <FontAwesome5 name="map-marker-alt" size={12} color="grey" />
          <Text style={styles.detailText}>{entry.location}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The events of one day; only the first row carries the day's number and weekday. */
export function DayList({
  entries,
  onPress,
}: {
  /**
   * Marked readonly because the list comes from the caller's state and must not be changed here.
   */
  entries: readonly CalendarDayEntry[];
  onPress: (entry: CalendarDayEntry) => void;
}) {
  return (
    <View testID="day-list">
      {entries.map((entry, index) => {
        // Later rows get null and skip the label, but their column keeps its width of 50, so all
        // boxes of the day line up.
        const label = index === 0 ? dayLabel(entry.date) : null;
        // The key joins id and date because an event of several days has the same id in each of
        // its entries. With the id alone, moving to the next day would reuse the row of the day
        // before.
        return (
          <View key={`${entry.id}-${entry.date}`} style={styles.row}>
            <View style={styles.dayColumn}>
              {label && (
                <>
                  <Text style={styles.dayNumber} testID="day-label-number">
                    {label.day}
                  </Text>
                  <Text style={styles.weekday} testID="day-label-weekday">
                    {label.weekday}
                  </Text>
                </>
              )}
            </View>
            <View style={styles.fill}>
              <EventRow entry={entry} onPress={() => onPress(entry)} testID={`day-event-${entry.id}`} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 10 },
  dayColumn: { width: 50, alignItems: 'center' },
  dayNumber: { fontSize: 30, color: EVENT_COLOUR },
  weekday: { color: EVENT_COLOUR },
  fill: { flex: 1 },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginBottom: 4 },
  name: { fontWeight: '600', color: '#212121' },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  detailText: { marginLeft: 6, color: '#555555' },
});
