/*
 * Shows polls as a two-column grid of cards, loaded once when the screen mounts and empty until
 * then. Pressing a card passes only the poll's id to the details route, so that screen has to find
 * the rest by itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { Images, useTheme } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { MediaHeader } from '../story/MediaHeader';
import { loadSampleList } from '../api/plainSource';

/**
 * Title and thumbnail may be absent: the title then becomes empty text and the picture gets no
 * source, while the card keeps its place.
 */
type PollSummary = { id: string | number; title?: string; thumbnail?: string };

export function Poll() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const [polls, setPolls] = useState<PollSummary[]>([]);

  // Whatever the loader returns becomes the effect's cleanup, so it must be a function or nothing;
  // the state setter is passed directly as its callback.
  useEffect(() => loadSampleList<PollSummary>(setPolls), []);

  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <MediaHeader title="Poll" titleSize={20} onBack={() => navigation.goBack()} />
      <FlatList
        data={polls}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={PollStyles.container}
            onPress={() => navigation.navigate('PollDetails', { id: item.id })}
            testID="poll-cell"
          >
            <View style={PollStyles.card}>
              <Image
                source={item.thumbnail ? { uri: item.thumbnail } : undefined}
                style={PollStyles.image}
                resizeMode="contain"
              />
              <View style={{ backgroundColor: colors.white, padding: 5 }}>
                <Text numberOfLines={3} style={styles.title}>
                  {item.title ?? ''}
                </Text>
                <View style={PollStyles.contentRate}>
                  <Text bold style={[styles.tag, { color: colors.primary }]}>
                    Poll
                  </Text>
                  <Image source={Images.clock} style={PollStyles.clock} />
                  <Text bold style={styles.age}>
                    1 day ago
                  </Text>
                </View>
              </View>
            </View>
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The clock's automatic left margin takes up the free space of its line, which sends the clock and
 * the age to the right edge and leaves the tag on the left. The image has a fixed height of 130,
 * so cards keep the same picture area whether or not a thumbnail has loaded.
 */
export const PollStyles = StyleSheet.create({
  image: { width: '100%', borderRadius: 2, height: 130 },
  contentRate: { flexDirection: 'row', alignItems: 'center', marginTop: 2, width: '100%' },
  clock: { width: 15, height: 15, marginLeft: 'auto' },
  container: { flex: 1, padding: 6 },
  card: { width: '100%', backgroundColor: 'white', borderRadius: 0, elevation: 10, padding: 0 },
});

/**
 * The title and age are set to black here instead of taking a text colour from the theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { paddingHorizontal: 10, paddingTop: 8 },
  title: { fontSize: 11, textAlign: 'justify', color: 'black' },
  tag: { fontSize: 12 },
  age: { fontSize: 10, color: 'black', marginLeft: 4 },
});
