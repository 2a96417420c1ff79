/*
 * Shows a scrolling list of news cards picked from session.storydata by the route's type and
 * channelid. On opening, the user id, language, page count and time zone are read from storage in
 * that order, and the list is built as soon as the page count is known; later builds come from the
 * paging hook, which is handed the same build function. Reactions, the open picker and the playing
 * video live in useFeedReactions and reach the memoized cards as plain props, while taps go back
 * through its actions object. A pull to refresh reloads the shared data and then repeats the
 * opening sequence.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { screenClient } from '../api/client';
import { loadOverallData } from '../api/overall';
import { session } from '../api/session';
import { DEFAULT_ZONE, getItem, setItem } from '../api/storage';
import { listLanguage } from '../api/listLanguage';
import type { StoryListRecord } from '../api/types';
import { useServerLabel } from '../api/useServerLabel';
import { useTheme } from '../config/theme';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { RefreshControl } from '../platform/RefreshControl';
import { MediaHeader } from '../story/MediaHeader';
import { PickerArea, PickerCell } from '../story/ReactionPicker';
import { channelNameOf, firstPages, isSet, publishedOnce, storedPageCount } from './feedCards';
import { channelNewsSelection } from './feedSelection';
import { CardMedia, CommentLink, LikeBlock, PETROL, type StoryCardProps } from './FeedStoryCard';
import { useFeedReactions } from './useFeedReactions';
import { useScrollPaging } from './useScrollPaging';
import { cardRole } from '../kit/a11y';

type ChannelNewsParams = { screenname?: string; channelid?: string | number; type?: number | string };

type ChannelNewsProps = {
  route: { params?: ChannelNewsParams };
  navigation: {
    goBack: () => void;
    navigate: (name: string, params?: object) => void;
    addListener: (event: 'blur', listener: () => void) => () => void;
  };
};

/** The drawer's news feed: all news stories, or one channel's, from the shared story list in pages of 15. */
export function ChannelNews({ route, navigation }: ChannelNewsProps) {
  const { screenname = '', channelid, type } = route.params ?? {};
  const serverLabel = useServerLabel();
  const { width } = useWindowDimensions();
  // The limit itself counts as narrow: a width of 500 gives the narrow media box, 501 the wide
  // one.
  const wide = width > 500;
  // The initializer function runs on the first draw only, so one client serves the screen for its
  // whole life.
  const [client] = useState(() => screenClient({ networkOnly: true }));
  const [shown, setShown] = useState<StoryListRecord[]>([]);
  const [building, setBuilding] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [userId, setUserId] = useState('');
  const [zone, setZone] = useState(DEFAULT_ZONE);
  // Callbacks read these at the moment they run, without being rebuilt when a value arrives. The
  // user id is kept in state as well because the cards are drawn from it; the language only goes
  // into requests and route parameters, so it needs no redraw.
  const held = useRef({ userId: '', langkey: '' });
  const reactions = useFeedReactions({ client, userId, closePickerOnLikeAnswer: false });
  const { actions, pickerStory, playingRow, revision } = reactions;

  // Guards the state setters after an await. The effect sets it to true again because React may
  // run an effect's cleanup and then the effect once more on the same component; the initial value
  // alone would leave it false from then on.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Cuts the selection to the given number of pages: 2 pages show at most 30 stories. A change of
  // type or channelid makes a new build, which makes a new firstBuild, which runs the opening
  // effect again for the new channel.
  const build = useCallback(
    (pages: number) => {
      const selection = channelNewsSelection(session.storydata ?? [], type, channelid);
      // A null selection leaves the cards on screen as they are, unlike an empty one, which
      // replaces them with the empty text.
      if (selection === null || !live.current) return;
      setShown(firstPages(selection, pages));
      setBuilding(false);
    },
    [type, channelid],
  );
  const paging = useScrollPaging(build);
  const { setPages, pages: shownPages } = paging;

  // Each value is put to use as soon as it is read, so a failure halfway keeps the earlier ones.
  // Without a stored user id nothing further is read, and without a usable page count nothing is
  // built; in both cases the finally block still ends the spinner.
  const firstBuild = useCallback(async () => {
    try {
      const stored = await getItem('userid');
      if (!stored || !live.current) return;
      held.current.userId = stored;
      setUserId(stored);
      held.current.langkey = listLanguage(await getItem('langkey'));
      const pages = storedPageCount(await getItem('newspage'));
      if (pages !== null) {
        // The paging hook must know the count before the next scroll end, or it would go on from
        // another number than the one just drawn.
        setPages(pages);
        build(pages);
      }
      // Read after the build, so the first cards can appear with the default zone; setting the
      // zone then draws them again with the right times.
      const timekey = await getItem('timekey');
      if (timekey && live.current) setZone(timekey);
    } catch {
      // what was read before the failure stays
    } finally {
      // nothing to build ends the spinner too
      if (live.current) setBuilding(false);
    }
  }, [build, setPages]);

  useEffect(() => {
    firstBuild();
  }, [firstBuild]);

  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  // Stopping on blur is needed because a screen can stay mounted while another one covers it.
  useEffect(() => navigation.addListener('blur', actions.stopVideo), [navigation, actions]);

  const onRefresh = () => {
    setRefreshing(true);
    // Both handlers go to a single then, so the second one answers for a failed load only.
    // firstBuild catches its own errors.
    loadOverallData(client, held.current.userId, held.current.langkey).then(
      () => {
        if (!live.current) return;
        setRefreshing(false);
        // Starts from storage again, so the refreshed list has the stored page count.
        firstBuild();
      },
      // a failed refresh leaves everything as it was and lets the user pull again
      () => {
        if (live.current) setRefreshing(false);
      },
    );
  };

  const openStory = useCallback(
    (story: StoryListRecord) => {
      // Stores the count as text, 2 as "2", at the moment of the tap. The write is not awaited, so
      // opening the story does not wait for storage.
      setItem('newspage', JSON.stringify(shownPages()));
      navigation.navigate('StoryDetails', {
        storyid: story.id,
        screenname,
        langkey: held.current.langkey,
        channel_name: channelNameOf(story),
      });
    },
    [navigation, screenname, shownPages],
  );
  const openComments = useCallback(
    (story: StoryListRecord) => navigation.navigate('CommentArticles', { storyid: story.id, uid: story.uid }),
    [navigation],
  );
  // The list skips its rows while its props are unchanged, and a reaction changes a story record
  // without changing the data array. A new array here, made when one of these values changes, is
  // what gets the rows drawn again.
  const extraData = useMemo(
    () => [revision, pickerStory, playingRow, zone, userId],
    [revision, pickerStory, playingRow, zone, userId],
  );
  // The picker is matched by story id and the video by row index. A pickerStory of 0 means no
  // picker, and ids are compared as text, so 2 and '2' are the same story.
  const renderItem = useCallback(
    ({ item, index }: { item: StoryListRecord; index: number }) => (
      <ChannelStoryCard
        story={item}
        likes={item.likes}
        row={index}
        pickerOpen={pickerStory !== 0 && String(pickerStory) === String(item.id)}
        playing={playingRow === index}
        actions={actions}
        userId={userId}
        zone={zone}
        serverLabel={serverLabel}
        wide={wide}
        onOpen={openStory}
        onComment={openComments}
      />
    ),
    [pickerStory, playingRow, actions, userId, zone, serverLabel, wide, openStory, openComments],
  );

  return (
    <SafeAreaView style={styles.screen} forceInset={{ top: 'always' }} testID="screen-ChannelNews">
      <MediaHeader title={screenname} titleSize={16} onBack={() => navigation.goBack()} />
      {building ? (
        <ActivityIndicator size="large" color={PETROL} style={styles.loading} testID="channel-loading" />
      ) : null}
      {shown.length === 0 ? (
        <Text style={styles.empty} testID="channel-empty">
          No Articles
        </Text>
      ) : (
        <PickerArea openKey={reactions.pickerKey} style={styles.fill}>
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(story) => String(story.id)}
            extraData={extraData}
            // a screen's worth of cards above and below the visible ones: enough for the wheel, few to keep
            windowSize={3}
            initialNumToRender={6}
            renderItem={renderItem}
            ListFooterComponent={
              paging.armed ? <ActivityIndicator color={PETROL} testID="channel-load-more" /> : null
            }
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            {...paging.scrollProps}
            CellRendererComponent={PickerCell}
            testID="channel-list"
          />
        </PickerArea>
      )}
    </SafeAreaView>
  );
}

/** The channel feed's layout of the feed story card: title first, the channel ending the date line. */
const ChannelStoryCard = memo(function ChannelStoryCard(props: StoryCardProps) {
  const { story, row, actions, userId, zone, serverLabel, wide } = props;
  const { colors } = useTheme();
  // These two flags shape the action row: with both set a separator stands between the blocks,
  // with one set that block stands alone, and with neither the row is left out.
  const like = isSet(story.islike);
  const comment = isSet(story.iscomment);
  const media = wide ? styles.mediaWide : styles.mediaNarrow;
  const date = publishedOnce(story, zone, 'DD MMMM - hh:mm A');
  // The like and comment row lies outside the touchable, so a press there does not open the story.
  // The opening itself is passed to tapCard as a function, which lets the actions object decide
  // whether the tap opens the story.
  return (
    <View style={ChannelNewsStyles.container} testID={`feed-card-${story.id}`}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => actions.tapCard(story, () => props.onOpen(story))}
        {...cardRole}
        accessibilityLabel={story.title ?? ''}
        testID={`feed-card-open-${story.id}`}
      >
        <Text bold style={[styles.title, { color: colors.textwhite }]}>
          {story.title}
        </Text>
        <Text numberOfLines={1} style={styles.date} testID={`card-date-${story.id}`}>
          {`${date} - ${serverLabel(channelNameOf(story))}`}
        </Text>
        <View style={styles.body}>
          <View style={media}>
            <CardMedia
              story={story}
              row={row}
              playing={props.playing}
              actions={actions}
              wide={wide}
              pictureStyle={styles.picture}
            />
          </View>
          <Text numberOfLines={5} style={[styles.description, { color: colors.textwhite }]}>
            {story.description}
          </Text>
        </View>
      </TouchableOpacity>
      {like || comment ? (
        <View style={styles.actions}>
          {like ? (
            <LikeBlock
              story={story}
              userId={userId}
              pickerOpen={props.pickerOpen}
              actions={actions}
              label={serverLabel('Like')}
              pickerStyle={styles.picker}
              style={styles.likeBlock}
            />
          ) : null}
          {like && comment ? <View style={styles.separator} /> : null}
          {comment ? (
            <CommentLink
              story={story}
              userId={userId}
              countFirst
              label={serverLabel('Comment')}
              onPress={() => props.onComment(story)}
              style={styles.commentBlock}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The shadow fields draw the shadow on iOS and elevation draws it on Android, so a change of depth
 * has to be made in both.
 */
export const ChannelNewsStyles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: 'white',
    marginBottom: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 10,
  },
});

/**
 * The two action blocks take 48% each, which leaves room for the separator. The picker is
 * positioned absolutely, so opening it moves nothing else in the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  loading: { marginTop: 20 },
  empty: { textAlign: 'center', marginTop: 20 },
  list: { backgroundColor: '#F2F2F2' },
  fill: { flex: 1 },
  title: { fontSize: 16, marginTop: 10, marginHorizontal: 10 },
  date: { color: '#707070', fontSize: 12, marginTop: 6, marginHorizontal: 10 },
  body: { flexDirection: 'row', marginTop: 8, marginHorizontal: 10 },
  mediaWide: { width: '28%', height: 110 },
  mediaNarrow: { width: '33%', height: 80 },
  picture: { flex: 1, width: '100%', borderRadius: 6 },
  description: { flex: 1, marginLeft: 10, fontSize: 13, textAlign: 'justify' },
  actions: { flexDirection: 'row', alignItems: 'center', height: 36, marginHorizontal: 10 },
  likeBlock: { width: '48%' },
  picker: { position: 'absolute', left: 0, bottom: 27, zIndex: 10 },
  separator: { width: 1, height: 18, backgroundColor: 'grey' },
  commentBlock: { width: '48%', justifyContent: 'flex-end' },
});
