/*
 * Draws the catalogue's article page and packs the route parameters that feed it. A list turns a
 * tapped row into parameters with `articleParams`; the detail screen reads them back from its
 * route and hands them to `ArticleDetail` together with its own bar title, tag and date text.
 * `ArticleDetail` puts the headline and author into `ArticleTitleCard`, then lays out the banner,
 * the action bar, the description and, when there is one, the video. The like toggle is the one
 * piece of state, and it lives only as long as the mounted page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { Images, useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { MediaHeader } from '../story/MediaHeader';

/** Route parameters of the catalogue's article pages; a missing one counts as empty. */
export type ArticleParams = {
  title?: string;
  description?: string;
  /**
   * Missing and empty act alike: the banner gets no source but still takes up its full height.
   */
  image?: string;
  createdby?: string;
  date?: string;
  type?: string;
  /**
   * The title the page was opened under, not a field of the row: `articleParams` fills it from its
   * second argument, and the page passes it on to `VideoView`.
   */
  screenname?: string;
  /**
   * Seen only when `video` is set, as the still picture under the play button.
   */
  thumbnail?: string;
  /**
   * When this is missing or empty, the whole video block is left out of the page.
   */
  video?: string;
};

/** The route parameters of an article page for a loaded row: its fields and the page's title. */
export function articleParams(
  { title, description, image, createdby, date, type, thumbnail, video }: ArticleParams,
  screenname: string,
): ArticleParams {
  // Fields are picked by name, so whatever else the row carries, such as the `id` of an
  // `ArticleRow`, stays out of the route. A field added to `ArticleParams` must be added here and
  // in the destructuring above, or it never reaches the page.
  return { title, description, image, createdby, date, type, thumbnail, video, screenname };
}

type ArticleTitleCardProps = {
  tag: string;
  /** The author after "BY". */
  byline: string;
  /** Shows the clock and "8 min ago" at the left of the date line. */
  showAge: boolean;
  /**
   * Drawn exactly as given, with no parsing or formatting.
   */
  dateText: string;
  title: string;
  /**
   * Merged last, so it can override the card's margins, padding and background.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The title card of the catalogue's article pages: tag and author, age and date, headline. The card lies on
 * the theme's text colour, so its texts take the background colour to stay readable in either theme.
 */
export function ArticleTitleCard({ tag, byline, showAge, dateText, title, style }: ArticleTitleCardProps) {
  const { colors } = useTheme();
  // Placed last in the style arrays below, because `text14` sets white itself and the later colour
  // wins. The tag goes without it: its text lies on the primary colour and stays white.
  const ink = { color: colors.background };
  return (
    <View
      style={[PlaceDetailStyles.card, { backgroundColor: colors.textwhite }, style]}
      testID="article-card"
    >
      <View style={PlaceDetailStyles.line}>
        <View style={[PlaceDetailStyles.tag, { backgroundColor: colors.primary }]}>
          <Text bold style={PlaceDetailStyles.text14} testID="article-tag">
            {tag}
          </Text>
        </View>
        <Text bold style={[PlaceDetailStyles.text14, PlaceDetailStyles.by, ink]}>
          {`BY ${byline}`}
        </Text>
      </View>
      <View style={PlaceDetailStyles.line}>
        <View style={PlaceDetailStyles.age}>
          {showAge ? (
            <>
              <Image source={Images.clock} style={PlaceDetailStyles.clock} />
              <Text bold style={[PlaceDetailStyles.text12, ink]}>
                8 min ago
              </Text>
            </>
          ) : null}
        </View>
        <Text bold style={[PlaceDetailStyles.text12, ink]}>
          {dateText}
        </Text>
      </View>
      <Text bold style={[PlaceDetailStyles.title, ink]} testID="article-title">
        {title}
      </Text>
    </View>
  );
}

type ArticleDetailProps = {
  params: ArticleParams;
  /**
   * The header's title; the article's own title goes on the card instead.
   */
  barTitle: string;
  tag: string;
  /**
   * The page shows this text and not `params.date`, so the screen that renders the page decides
   * the date.
   */
  dateText: string;
  /** Shows the clock and "8 min ago" at the left of the date line. */
  showAge?: boolean;
};

/** The article page that the leadership, news-room and event details share. */
export function ArticleDetail({ params, barTitle, tag, dateText, showAge = false }: ArticleDetailProps) {
  // `ParamListBase` accepts any route name, so the compiler does not check `CommentArticles` or
  // `VideoView` below; renaming either route means changing it here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  // Changes only the thumb's colour and the selected state told to accessibility tools; the 5
  // beside it is fixed text and does not count up.
  const [liked, setLiked] = useState(false);
  // The defaults stand in for `undefined` only, which is what a route opened without parameters
  // gives. `image`, `thumbnail` and `video` need none, as each is tested for being non-empty where
  // it is used.
  const { title = '', description = '', image, createdby = '', thumbnail, video, screenname } = params;

  return (
    <SafeAreaView style={PlaceDetailStyles.page} forceInset={{ top: 'always' }}>
      <MediaHeader title={barTitle} titleSize={20} onBack={() => navigation.goBack()} />
      <ScrollView>
        <ArticleTitleCard tag={tag} byline={createdby} showAge={showAge} dateText={dateText} title={title} />
        <View>
          <Image
            source={image ? { uri: image } : undefined}
            resizeMode="cover"
            style={PlaceDetailStyles.imgBanner}
            testID="article-banner"
          />
          <View style={[PlaceDetailStyles.actions, { backgroundColor: colors.primary }]}>
            <TouchableOpacity
              style={PlaceDetailStyles.action}
              onPress={() => setLiked((v) => !v)}
              testID="article-like"
              accessibilityState={{ selected: liked }}
            >
              <Text bold style={PlaceDetailStyles.count}>
                5
              </Text>
              <Icon
                name="thumbs-up"
                size={20}
                color={liked ? 'white' : 'rgba(255,255,255,0.3)'}
                testID="like-icon"
              />
            </TouchableOpacity>
            <TouchableOpacity
              style={PlaceDetailStyles.action}
              onPress={() => navigation.navigate('CommentArticles')}
              testID="article-comment"
            >
              <Text bold style={PlaceDetailStyles.count}>
                4
              </Text>
              <Image source={Images.comment} style={PlaceDetailStyles.commentIcon} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        </View>
        <View style={[PlaceDetailStyles.contentDescription, { borderColor: colors.border }]}>
          <Text body2 style={PlaceDetailStyles.description}>
            {description}
          </Text>
        </View>
        {video ? (
          <TouchableOpacity
            testID="article-video"
            onPress={() => navigation.navigate('VideoView', { video, screenname })}
          >
            <Image
              source={thumbnail ? { uri: thumbnail } : undefined}
              resizeMode="cover"
              style={PlaceDetailStyles.videoBanner}
            />
            <View style={[PlaceDetailStyles.videoBanner, PlaceDetailStyles.veil]}>
              <Image source={Images.playbutton} style={PlaceDetailStyles.play} />
            </View>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Several entries depend on each other. `actions` is absolute inside the banner's wrapper, and its
 * `right: 15` matches the margin of `imgBanner`, so the bar ends flush with the picture. `veil` is
 * laid over `videoBanner` styles: it keeps their 180 height and margins and so covers the
 * thumbnail exactly, while `play` is pushed 50 down to sit near the middle (50 + 70 of 180).
 * Change a margin or height in one and its partner must follow.
 */
export const PlaceDetailStyles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginTop: 15, marginHorizontal: 15, padding: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  tag: { height: 26, paddingHorizontal: 10, justifyContent: 'center' },
  text14: { fontSize: 14, color: 'white' },
  by: { marginRight: 10 },
  age: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 10, height: 10, marginRight: 4 },
  text12: { fontSize: 12 },
  title: { fontSize: 20 },
  imgBanner: { marginHorizontal: 15, height: 280 },
  actions: {
    position: 'absolute',
    right: 15,
    bottom: 0,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  action: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  count: { fontSize: 18, color: 'white', marginRight: 5 },
  commentIcon: { width: 22, height: 22 },
  contentDescription: { marginHorizontal: 15, borderBottomWidth: 0.5, paddingVertical: 10 },
  description: { lineHeight: 20, textAlign: 'justify' },
  videoBanner: { marginHorizontal: 15, height: 180, marginTop: 10 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
  },
  play: { width: 70, height: 70, marginTop: 50 },
});
