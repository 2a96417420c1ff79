import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseColor, useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { MediaHeader } from '../story/MediaHeader';
import { articleParams, type ArticleParams } from './ArticleDetail';
import { loadSampleList } from '../api/plainSource';

type EventRow = ArticleParams & { id: string | number };

export function Events() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const [rows, setRows] = useState<EventRow[]>([]);

  useEffect(() => loadSampleList<EventRow>(setRows), []);

  const open = (row: EventRow) => navigation.navigate('EventsDetails', articleParams(row, 'Events'));

  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <MediaHeader title="Events" titleSize={20} onBack={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={[styles.card, { backgroundColor: colors.cardcolor }]}
            onPress={() => open(item)}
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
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
