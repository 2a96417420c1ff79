/*
 * Shows a fixed row of browse cards above a list of episodes that is fetched once when the screen
 * mounts. Until the episodes arrive the list is simply empty, while the header and the cards are
 * already there. Pressing an episode passes its fields on as route params, so the details screen
 * needs no fetch of its own to learn the audio address.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { Images, useTheme } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { MediaHeader } from '../story/MediaHeader';
import { loadSampleList } from '../api/plainSource';
import { Entypo } from '../kit/glyphs';

/**
 * Only the id is required. A missing title is drawn as empty text and a missing image leaves the
 * cover without a source; audio is handed to the details screen under the name link.
 */
type EpisodeRow = {
  /**
   * May be a number or a string, so the list converts it before using it as a key.
   */
  id: string | number;
  title?: string;
  description?: string;
  image?: string;
  audio?: string;
};

/**
 * The ids serve as React keys and must differ even where a picture repeats, as in the first and
 * fourth cards.
 */
const browseCards = [
  { id: '1', image: Images.song_1 },
  { id: '2', image: Images.song_2 },
  { id: '3', image: Images.song_3 },
  { id: '4', image: Images.song_1 },
];

export function Podcast() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const [episodes, setEpisodes] = useState<EpisodeRow[]>([]);

  // The arrow returns whatever loadSampleList returns, and React takes that as the effect's
  // cleanup, so it has to be a function or nothing. The empty dependency list limits the load to
  // mounting.
  useEffect(() => loadSampleList<EpisodeRow>(setEpisodes), []);

  // The episode list sits inside a vertical ScrollView, so its own scrolling is turned off and the
  // page moves as one. The browse row can still scroll because it runs horizontally, across the
  // page's direction.
  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <MediaHeader title="Podcasts" titleSize={20} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text semibold style={styles.heading}>
          BROWSE
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {browseCards.map((card) => (
            <TouchableOpacity key={card.id} style={styles.card} onPress={() => {}} testID="browse-card">
              <Image source={card.image} style={styles.cardPicture} resizeMode="cover" />
              <View style={styles.caption}>
                <Text bold style={styles.captionText}>
                  HEADLIGHTS
                </Text>
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <Text semibold style={styles.heading}>
          POPULAR EPISODES
        </Text>
        <FlatList
          scrollEnabled={false}
          data={episodes}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={[styles.row, { backgroundColor: colors.ceocard }]}
              testID="episode-row"
              onPress={() =>
                navigation.navigate('PodcastDetails', {
                  title: item.title,
                  description: item.description,
                  image: item.image,
                  link: item.audio,
                })
              }
            >
              <Image
                source={item.image ? { uri: item.image } : undefined}
                style={styles.cover}
                resizeMode="contain"
              />
              <View style={styles.texts}>
                <Text bold numberOfLines={1} style={styles.title}>
                  {item.title ?? ''}
                </Text>
                <Text style={styles.episode}>Podcast #01.02</Text>
                <Text style={styles.length}>03:18</Text>
              </View>
              <TouchableOpacity onPress={() => {}} accessibilityLabel="more">
                <Entypo name="dots-three-horizontal" size={18} color={colors.text} />
              </TouchableOpacity>
            </TouchableOpacity>
          )}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Several sizes depend on each other. A card is 160 wide but its picture 140, which leaves the
 * 20-point gap between cards; the caption repeats the 140 and the radius of 15 to fit the
 * picture's lower corners. A row of 90 less 10 padding at top and bottom leaves exactly the 70 of
 * the cover, and flex: 1 on the texts pushes the dots button to the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10 },
  heading: { fontSize: 20, marginVertical: 10 },
  card: {
    width: 160,
    height: 200,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 3,
  },
  cardPicture: { width: 140, height: 200, borderRadius: 15 },
  caption: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: 140,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingVertical: 6,
    alignItems: 'center',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  captionText: { fontSize: 14, color: 'white' },
  row: {
    height: 90,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 10,
  },
  cover: { width: 70, height: 70, borderRadius: 15 },
  texts: { flex: 1, paddingHorizontal: 10 },
  title: { fontSize: 18 },
  episode: { fontSize: 14 },
  length: { fontSize: 12 },
});
