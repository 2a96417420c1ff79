/*
 * Lists the home entries as cards with a picture, a headline and a small menu. One nullable id
 * decides which card shows its menu, and it also changes what a press on a card means: with no
 * menu open the press leads to the details screen, otherwise it only closes the menu. The entries
 * supply the id and the picture, while the headline, tag and age are the same for each card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { Images, useTheme } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { scaleWithPixel } from '../kit/Utils';
import { MediaHeader } from '../story/MediaHeader';
import { sampleImage } from './components';
import { HomeListData } from './data/MockData';
import { Entypo } from '../kit/glyphs';
import { cardRole } from '../kit/a11y';

/**
 * Shared by all cards and cut to three lines where it is drawn, so a longer text does not stretch
 * the card without limit.
 */
const headline =
  'Zol announces changes to its senior management team as two long-serving directors step into new roles';

/** A content-moderation list of the catalogue; its menus change nothing. */
export function Content() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  // The id of the card whose menu is showing, or null for none. Pressing the dots on another card
  // overwrites the id, which closes the first menu and opens the second in one step.
  const [menuOpen, setMenuOpen] = useState<string | null>(null);

  // Takes no card id because the result does not depend on the card. If the menu of card '1' is
  // open, a press on card '3' closes that menu and stays here; a second press then navigates. The
  // details route is opened without params.
  const openRow = () => {
    if (menuOpen !== null) setMenuOpen(null);
    else navigation.navigate('ContentDetails');
  };

  // The menu is rendered inside its own card, after the picture and text, so its position is
  // measured from that card. Each menu entry uses its label as the React key, so the labels must
  // stay distinct, and each does the same thing: it sets the open id back to null.
  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <MediaHeader title="Content" titleSize={20} onBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {HomeListData.map((item) => (
          <TouchableOpacity
            key={item.id}
            style={styles.row}
            onPress={openRow}
            {...cardRole}
            testID={`content-row-${item.id}`}
          >
            <Image source={sampleImage(item.image)} style={ContentStyles.image} />
            <View style={[styles.box, { backgroundColor: colors.textwhite }]}>
              <View style={styles.titleLine}>
                <Text numberOfLines={3} style={[styles.headline, { color: colors.background }]}>
                  {headline}
                </Text>
                <TouchableOpacity
                  style={styles.menuButton}
                  onPress={() => setMenuOpen(item.id)}
                  accessibilityLabel="More"
                  aria-expanded={menuOpen === item.id}
                  testID={`content-menu-${item.id}`}
                >
                  <Entypo name="dots-three-horizontal" size={18} color={colors.background} />
                </TouchableOpacity>
              </View>
              <View style={ContentStyles.contentRate}>
                <Text bold style={[styles.tag, { color: colors.primary }]}>
                  BUSINESS
                </Text>
                <View style={styles.age}>
                  <Image source={Images.clock} style={ContentStyles.clock} />
                  <Text bold style={[styles.ageText, { color: colors.background }]}>
                    1 day ago
                  </Text>
                </View>
              </View>
            </View>
            {menuOpen === item.id ? (
              <View style={styles.menu} testID="content-menu">
                {[' Accept ', ' Reject ', ' Edit'].map((entry) => (
                  <TouchableOpacity key={entry} onPress={() => setMenuOpen(null)}>
                    <Text style={styles.menuText}>{entry}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Exported, unlike the styles below, so other modules can import these and a change may show
 * outside this screen. The picture's width follows the card as a percentage, while its height goes
 * through the pixel scaling helper.
 */
export const ContentStyles = StyleSheet.create({
  image: { width: '30%', height: scaleWithPixel(80), borderRadius: 2 },
  contentRate: { flexDirection: 'row', alignItems: 'center', marginTop: 10, width: '100%' },
  clock: { width: 15, height: 15 },
});

/**
 * The menu is positioned absolutely, so opening it covers part of the card instead of pushing the
 * content aside. Its zIndex lifts it over its siblings, and elevation gives it a shadow on
 * Android. The headline and the tag take the free width of their lines, which pushes the dots and
 * the age to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { marginTop: 7 },
  list: { paddingHorizontal: 10, paddingTop: 10 },
  row: { flexDirection: 'row', marginBottom: 10 },
  box: { width: '70%', marginLeft: 10, padding: 8 },
  titleLine: { flexDirection: 'row' },
  headline: { fontSize: 12, flex: 1 },
  menuButton: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  tag: { fontSize: 14, flex: 1 },
  age: { flexDirection: 'row', alignItems: 'center' },
  ageText: { fontSize: 10, marginLeft: 4 },
  menu: {
    position: 'absolute',
    right: 10,
    top: 20,
    width: 90,
    height: 80,
    backgroundColor: 'white',
    borderRadius: 3,
    elevation: 5,
    justifyContent: 'space-around',
    paddingLeft: 8,
    zIndex: 2,
  },
  menuText: { color: 'black' },
});
