/*
 * Shows one fixed article: a title card, a banner picture with three action icons laid over its
 * lower right corner, and the text below. It keeps no state and reads no route params, so each
 * visit shows the same content. The theme colours the bar title, the action strip and the dividing
 * line, and the only navigation is the way back.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { Images, useTheme } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { MediaHeader } from '../story/MediaHeader';
import { ArticleTitleCard } from './ArticleDetail';

/**
 * The pieces join into a single paragraph with no line breaks. Each piece but the last ends in a
 * space, because the plus sign adds none: without it 'most plants ' and 'will pause' would run
 * together as 'plantswill'.
 */
const body =
  'Brackel has decided to suspend most of its production for the coming weeks in response to the COVID-19 ' +
  'pandemic. The health of our employees, customers and partners comes first. Production at most plants ' +
  'will pause from Monday, while a small number of lines that supply medical equipment keep running under ' +
  'strict hygiene rules. Office teams will work from home wherever their work allows it. Shift leaders will ' +
  'contact every employee about the arrangements for their site. Wages continue to be paid during the ' +
  'suspension under the agreement reached with the works council. We are in close contact with our ' +
  'suppliers to keep the supply chain ready for a quick restart. Customers with open orders will hear from ' +
  'their account managers about new delivery dates. The management board reviews the situation daily and ' +
  'will decide on the restart as soon as the authorities allow it. Updates follow in this app and by e-mail. ' +
  'We thank all colleagues for their patience, their care for one another and their commitment in these ' +
  'unusual weeks.';

/**
 * Because nothing is read from the route, callers can navigate here with the route name alone.
 * Showing different articles would mean adding params and replacing the constants used below.
 */
export function ContentDetails() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // The plain View around the picture and the action strip is needed: the strip is positioned
  // absolutely, and this wrapper is the box it is measured from. Without it the strip would sit at
  // the bottom of the whole scroll content. The const assertion keeps each pair a tuple, so the
  // icon and its label keep their own types when destructured instead of merging into a union.
  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <MediaHeader
        title="Content"
        titleSize={20}
        titleColor={colors.textwhite}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ArticleTitleCard
          tag="CEO's Message"
          byline="Martin Keller"
          showAge
          dateText=" 17 April , 2020"
          title="Brackel takes measures in response to the COVID-19 pandemic"
        />
        <View>
          <Image source={Images.image_1} style={ContentDetailsStyles.imgBanner} resizeMode="cover" />
          <View style={[styles.actions, { backgroundColor: colors.primary }]}>
            {(
              [
                [Images.like, 'Like'],
                [Images.comment, 'Comment'],
                [Images.share, 'Share'],
              ] as const
            ).map(([icon, name], i) => (
              <TouchableOpacity key={i} onPress={() => {}} accessibilityLabel={name}>
                <Image source={icon} style={styles.action} resizeMode="contain" />
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View style={[ContentDetailsStyles.contentDescription, { borderColor: colors.border }]}>
          <Text body2 style={styles.body}>
            {body}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The banner and the text block share a side margin of 15, which lines up their edges. Change both
 * together, and the strip's right offset with them.
 */
export const ContentDetailsStyles = StyleSheet.create({
  // as wide as the margins leave: a bundled picture's own width must not decide it
  imgBanner: { marginHorizontal: 15, height: 280, width: 'auto' },
  contentDescription: { marginHorizontal: 15, paddingBottom: 20, borderBottomWidth: 0.5, marginTop: 10 },
});

/**
 * The strip's right offset of 15 equals the banner's side margin, so it ends flush with the
 * picture's right edge. That is why only its left corners are rounded. Three icons of 22 take 66
 * of its 150 width, and the remaining 84 is spread around them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingTop: 64 },
  actions: {
    position: 'absolute',
    right: 15,
    bottom: 0,
    width: 150,
    height: 35,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  action: { width: 22, height: 22 },
  body: { lineHeight: 20 },
});
