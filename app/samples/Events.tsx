/*
 * Supplies the look of an event card to the shared article list and leaves the data and the
 * opening of a row to it. The list calls the row renderer with an item and a ready-made open
 * function, which the card runs when pressed. The detail route named here is the one meant for
 * events.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { BaseColor, useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { ArticleList } from './ArticleList';

/**
 * An item without an image gets an undefined source instead of an object with an empty address,
 * and the picture's fixed size still holds its place, so titles stay aligned from row to row. A
 * missing title falls back to an empty string.
 */
export function Events() {
  const { colors } = useTheme();
  return (
    <ArticleList
      title="Events"
      detailRoute="EventsDetails"
      listStyle={styles.list}
      renderRow={(item, open) => (
        <TouchableOpacity
          style={[styles.card, { backgroundColor: colors.cardcolor }]}
          onPress={open}
          testID="event-row"
        >
          <Image
            source={item.image ? { uri: item.image } : undefined}
            style={styles.picture}
            resizeMode="contain"
          />
          <View style={styles.texts}>
            <Text bold numberOfLines={2} style={styles.title}>
              {item.title ?? ''}
            </Text>
            <Text bold style={[styles.date, { color: colors.primary }]}>
              08. Jul 2020
            </Text>
          </View>
          <TouchableOpacity
            style={[styles.pill, { backgroundColor: colors.primary }]}
            onPress={() => {}}
            testID="event-add"
          >
            <Icon name="calendar-alt" size={12} color={BaseColor.whiteColor} />
            <Text bold style={styles.pillText}>
              Add to calender
            </Text>
          </TouchableOpacity>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The numbers fit together: a card of 100 with a padding of 10 above and below leaves 80, exactly
 * the picture's height. The pill's radius of 12 is about half its height of 25, which rounds its
 * ends fully.
 */
const styles = StyleSheet.create({
  list: { padding: 10 },
  card: {
    height: 100,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 10,
  },
  picture: { width: 80, height: 80, borderRadius: 6 },
  texts: { flex: 1, paddingHorizontal: 10 },
  title: { fontSize: 14, color: 'white' },
  date: { fontSize: 14, marginTop: 5 },
  pill: {
    width: 120,
    height: 25,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 11, color: 'white', marginLeft: 5 },
});
