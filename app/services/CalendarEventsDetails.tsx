/*
 * Draws a detail page whose one variable text is the screenname route parameter, shown both in the
 * title bar and in the badge; the heading, date, counters and picture are constants. The back
 * button pops the navigation stack, the comment counter leads to CommentArticles, and the share
 * icon hands a fixed message to the platform's share sheet. The page holds no state, so a redraw
 * depends only on the route and the theme, whose colours are merged over the static styles.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, ImageBackground, ScrollView, Share, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { BaseStyle, Images, useTheme } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { TitleBar } from './titleBar';

/**
 * The type is applied by a cast, so nothing checks at run time that the caller passed a text.
 */
type Params = { screenname?: string };

function shareArticle() {
  // The second callback handles a rejected share, which would otherwise end as an unhandled
  // promise rejection. Nothing waits for the promise, so the page stays usable while the sheet is
  // open.
  Share.share({ message: 'Share Article' }).then(
    (outcome) => console.log('share', outcome),
    (error: unknown) => console.log('share failed', error),
  );
}

/** A detail page of an event or training, with fixed sample content. */
export function CalendarEventsDetails({ navigation, route }: StackScreenProps<ParamListBase>) {
  // A route opened without parameters has none at all, and the empty object keeps the
  // destructuring from throwing. The name is then undefined, and both title and badge fall back to
  // an empty text.
  const { screenname } = (route.params ?? {}) as Params;
  const { colors } = useTheme();
  // The title bar sits outside the scroll view and so stays in place while the content moves. Of
  // the three counters only comments and share react to a press; likes is a plain view.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      forceInset={{ top: 'always' }}
      testID="screen-CalendarEventsDetails"
    >
      <TitleBar title={screenname ?? ''} onBack={() => navigation.goBack()} />
      <ScrollView>
        <View style={[styles.card, { backgroundColor: colors.textwhite }]}>
          <View style={styles.firstLine}>
            <View style={[styles.badge, { backgroundColor: colors.primary }]}>
              <Text bold style={styles.badgeText} testID="event-badge">
                {screenname ?? ''}
              </Text>
            </View>
            <Text bold style={[styles.by, { color: colors.background }]}>
              BY
            </Text>
            <Text bold style={[styles.by, { color: colors.background }]}>
              {' Admin'}
            </Text>
          </View>
          <Text bold style={[styles.date, { color: colors.background }]}>
            {' 29 May , 2020'}
          </Text>
          <Text bold style={[styles.title, { color: colors.background }]}>
            Annual Meeting
          </Text>
        </View>
        <ImageBackground
          source={Images.trend_3}
          style={styles.banner}
          resizeMode="cover"
          testID="event-banner"
        >
          <View style={[styles.counters, { backgroundColor: colors.primary }]}>
            <View style={styles.counter} testID="event-likes">
              <Text style={styles.count}>5</Text>
              <Image source={Images.like} style={styles.counterIcon} />
            </View>
            <TouchableOpacity
              style={styles.counter}
              onPress={() => navigation.navigate('CommentArticles')}
              accessibilityRole="button"
              testID="event-comments"
            >
              <Text style={styles.count}>4</Text>
              <Image source={Images.comment} style={styles.counterIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={shareArticle}
              accessibilityRole="button"
              accessibilityLabel="Share"
              testID="event-share"
            >
              <Image source={Images.share} style={styles.counterIcon} />
            </TouchableOpacity>
          </View>
        </ImageBackground>
        <View style={[styles.description, { borderBottomColor: colors.border }]}>
          <Text style={styles.descriptionText}>Description</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The badge's automatic right margin takes up the free space of its row and so pushes the author
 * texts to the right edge. A radius of 13 on a height of 26 gives the badge fully round ends. The
 * counter strip rounds only its left corners, because the banner aligns it to the bottom right,
 * where its straight side meets the picture's edge.
 */
const styles = StyleSheet.create({
  card: { margin: 15, padding: 12, borderRadius: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 10,
    justifyContent: 'center',
    marginRight: 'auto',
  },
  badgeText: { color: 'white', fontSize: 14 },
  by: { fontSize: 14 },
  date: { fontSize: 12, textAlign: 'right', marginTop: 4 },
  title: { fontSize: 20, marginTop: 6 },
  // width 'auto': as wide as the margins leave, whatever the bundled picture's own width
  banner: {
    height: 280,
    marginHorizontal: 15,
    width: 'auto',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  counters: {
    width: 170,
    height: 35,
    borderTopLeftRadius: 18,
    borderBottomLeftRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { color: 'white', marginRight: 4 },
  counterIcon: { width: 18, height: 18, tintColor: 'white' },
  description: { marginHorizontal: 15, paddingVertical: 15, borderBottomWidth: 0.5 },
  descriptionText: { lineHeight: 20, textAlign: 'justify' },
});
