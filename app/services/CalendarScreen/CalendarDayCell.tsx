/*
 * Draws one day of a month grid as a pressable number with its inventory count below and, in
 * horizontal mode, its weekday above. Everything comes from the props: marking and state decide
 * the colours, and a press hands the cell's own date back to the parent. The cell keeps no state,
 * so a change of selection has to arrive through the current prop.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { Text } from '../../kit/Text';

type Marking = { soldOut?: boolean; blocked?: boolean; inventory?: number };
type DayDate = { dateString: string; weekDay: number };

type Props = {
  children?: ReactNode;
  state?: string;
  marking?: Marking;
  horizontal?: boolean;
  date?: DayDate;
  onPress: (date?: DayDate) => void;
  current?: string;
};

/**
 * The order matches weekDay, which counts from 0 for Sunday; a cell without a date uses 0 as well.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** One day of a custom month grid, with its inventory count. */
export class CalendarDayCell extends Component<Props> {
  /**
   * The first matching case wins, and marking comes before state. A day that is both sold out and
   * today is thus red, not blue, and the outline of the current day appears only if none of the
   * filled or greyed cases applies.
   */
  getContentStyle() {
    const { state, marking = {}, date, current } = this.props;
    const style: { content: ViewStyle; text: TextStyle } = { content: {}, text: { color: '#181c26' } };
    if (marking.soldOut) {
      style.text.color = '#fff';
      style.content = { backgroundColor: '#e35052', borderRadius: 50 };
    } else if (marking.blocked) {
      style.text.color = '#fff';
      style.content = { backgroundColor: '#c1c2c1', borderRadius: 50 };
    } else if (state === 'disabled') {
      style.text.color = '#c1c2c1';
    } else if (state === 'today') {
      style.text.color = '#fff';
      style.content = { backgroundColor: '#216bc9', borderRadius: 50 };
    } else if (current === date?.dateString) {
      style.content = { borderColor: '#216bc9', borderRadius: 50, borderWidth: 1 };
    }
    return style;
  }

  getFooterTextStyle(): TextStyle {
    const inventory = this.props.marking?.inventory ?? 0;
    return { color: inventory > 0 ? '#4caf50' : '#c1c2c1' };
  }

  /**
   * Zero is a real count and is shown as 0, while a missing or negative inventory gives NA. The
   * footer colour draws its line elsewhere: 3 is green, but 0 and NA are both grey.
   */
  getInventoryCount() {
    const { marking } = this.props;
    return typeof marking === 'object' && (marking.inventory ?? -1) >= 0 ? marking.inventory : 'NA';
  }

  /**
   * An arrow property keeps this bound to the cell when the method is handed over as a press
   * handler.
   */
  onDayPress = () => this.props.onPress(this.props.date);

  render() {
    const content = this.getContentStyle();
    const { horizontal, date, children } = this.props;
    return (
      <View style={styles.cell}>
        {horizontal && <Text>{WEEKDAYS[date?.weekDay ?? 0].toUpperCase()}</Text>}
        <TouchableOpacity style={[styles.day, content.content]} onPress={this.onDayPress}>
          <Text style={[styles.dayText, content.text]}>{String(children ?? '')}</Text>
        </TouchableOpacity>
        <Text style={this.getFooterTextStyle()}>{this.getInventoryCount()}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  day: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 18 },
});
