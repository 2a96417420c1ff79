/*
 * Draws the month's caption with four buttons, two for stepping and two for switching between list
 * and grid, and a row of weekday names in grid mode. The parent owns both the month and the mode:
 * a press only calls back, and the header changes once new props arrive.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { Images } from '../../config';
import { Text } from '../../kit/Text';

type Props = {
  headerData: { calendarDate: string };
  horizontal?: boolean;
  onPressArrowLeft: () => void;
  onPressArrowRight: () => void;
  onPressListView: () => void;
  onPressGridView: () => void;
};

/**
 * The names also serve as React keys, so they have to stay distinct.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A custom month header with month steps and list and grid switches. */
export class CalendarMonthHeader extends Component<Props> {
  render() {
    const { headerData, horizontal, onPressArrowLeft, onPressArrowRight, onPressListView, onPressGridView } =
      this.props;
    // Builds all four buttons from one picture; turned rotates it by 180 degrees so that the left
    // arrow points the other way. A disabled button is both dimmed and deaf to presses.
    const button = (onPress: () => void, disabled: boolean, turned = false) => (
      <TouchableOpacity onPress={onPress} disabled={disabled} style={disabled && styles.dimmed}>
        <Image source={Images.close_red} style={[styles.button, turned && styles.turned]} />
      </TouchableOpacity>
    );
    // The switch for the mode already in use is the disabled one: with horizontal true the list
    // button is off and the grid button on. An undefined horizontal counts as grid mode, so
    // exactly one of the two is enabled at a time.
    return (
      <View>
        <View style={styles.row}>
          <Text style={styles.date}>{headerData.calendarDate}</Text>
          {button(onPressArrowLeft, false, true)}
          {button(onPressArrowRight, false)}
          {button(onPressListView, !!horizontal)}
          {button(onPressGridView, !horizontal)}
        </View>
        {!horizontal && (
          <View style={styles.row}>
            {WEEKDAYS.map((day) => (
              <Text key={day} style={styles.weekday}>
                {day}
              </Text>
            ))}
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  date: { flex: 1 },
  button: { width: 24, height: 24, marginLeft: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  dimmed: { opacity: 0.2 },
  weekday: { fontWeight: 'bold', fontSize: 12, color: '#7c7c7c', textTransform: 'uppercase' },
});
