/*
 * Shows a card feed of stories picked from the shared list, in a form that more than one screen
 * can use. useCeoFeed holds the state: on each focus it reads the stored user, rebuilds the list
 * through the caller's select and reads the language and time zone, while CeoFeedList draws what
 * the hook returns. A pull to refresh reloads the shared lists and then runs the same focus step,
 * so both ways end in one build. Blurs are counted, and the count travels down to the video cards,
 * which pause when it changes. CeoMessage is the tab built from these parts.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { makeApiClient, screenClient, type ApiClient } from '../api/client';
import { mediaUrl } from '../api/media';
import { loadOverallData } from '../api/overall';
import { session } from '../api/session';
import { DEFAULT_ZONE, getItem, setItem, type StoredKey } from '../api/storage';
import { listLanguage } from '../api/listLanguage';
import type { StoryListRecord } from '../api/types';
import { useServerLabel } from '../api/useServerLabel';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { RefreshControl } from '../platform/RefreshControl';
import { PickerArea, PickerCell, pickerRowLift } from '../story/ReactionPicker';
import { channelNameOf, coverPath, isSet, publishedOnce } from './feedCards';
import { headOfDivisionSelection } from './feedSelection';
import { CommentLink, LikeBlock, PETROL, type StoryCardProps } from './FeedStoryCard';
import { TabHeader } from './TabHeader';
import { useUnreadCount } from './unread';
import { useFeedReactions } from './useFeedReactions';
import { cardRole } from '../kit/a11y';

/**
 * The part of the navigation object that the feeds use, so the tab's and the drawer's navigation
 * both fit. addListener must return its own unsubscribe function, because the blur effect hands
 * that back to React as its cleanup.
 */
export type CeoNavigation = {
  navigate: (name: string, params?: object) => void;
  addListener: (event: 'blur', listener: () => void) => () => void;
};

type CeoFeedOptions = {
  navigation: CeoNavigation;
  /** The stories to show, from the shared list; null when the feed has nothing to build. */
  select: () => StoryListRecord[] | null;
  /** The tab builds only for a stored user; the drawer's feed builds first and reads the user after. */
  buildNeedsUser: boolean;
  /** The client a pull-to-refresh reloads the shared lists with. */
  refreshClient: () => ApiClient;
  /** Written "0" when a story opens. */
  storedKey: Extract<StoredKey, 'menuceo' | 'ceo'>;
};

/** The state both CEO-message feeds keep: the list rebuilt on every focus, reactions, refresh and videos. */
export function useCeoFeed({ navigation, select, buildNeedsUser, refreshClient, storedKey }: CeoFeedOptions) {
  // The state initialiser runs once, so the same client serves the reactions, and in the tab the
  // unread count too, for as long as the screen is mounted.
  const [client] = useState(() => screenClient({ networkOnly: true }));
  const [shown, setShown] = useState<StoryListRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [userId, setUserId] = useState('');
  const [zone, setZone] = useState(DEFAULT_ZONE);
  // Each blur pauses every player of the screen; the players' own controls start them again.
  const [pauses, setPauses] = useState(0);
  // A ref and not state: the language is read only inside handlers, at the moment of a tap or a
  // pull, so a change of it needs no new drawing and leaves openStory the same function.
  const held = useRef({ langkey: '' });
  const reactions = useFeedReactions({ client, userId, closePickerOnLikeAnswer: false });

  // Tells the async steps whether the screen is still mounted, so a late answer sets no state. The
  // effect sets it to true again because React may run an effect, its cleanup and the effect once
  // more on one instance, as strict mode does in development.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Callers pass a new arrow function on each render. Keeping the latest one in a ref lets build
  // and focusStep keep their identity; with select as a dependency the focus effect would get a
  // new callback on each render, run again while focused, set state and so cause the next render.
  const selectRef = useRef(select);
  selectRef.current = select;

  // A null from select leaves the cards already shown in place, while an empty array clears them
  // and brings up "No Articles".
  const build = useCallback(() => {
    const list = selectRef.current();
    if (list !== null) setShown(list);
  }, []);

  const focusStep = useCallback(async () => {
    setLoading(true);
    try {
      // The drawer's feed gets its list even when no user is stored; the early return below then
      // leaves the user id, the language and the zone as they were.
      if (!buildNeedsUser) build();
      const stored = await getItem('userid');
      if (!live.current) return;
      if (!stored) {
        // without a user the tab builds nothing: "No Articles" shows instead of a spinner
        setLoading(false);
        return;
      }
      setUserId(stored);
      if (buildNeedsUser) build();
      setLoading(false);
      // The spinner has already ended here. Cards appear without waiting for these two reads, and
      // their dates are drawn again if the stored zone differs from the default.
      held.current.langkey = listLanguage(await getItem('langkey'));
      const timekey = await getItem('timekey');
      if (timekey && live.current) setZone(timekey);
    } catch {
      if (live.current) setLoading(false);
    }
  }, [build, buildNeedsUser]);

  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, since useFocusEffect accepts only a cleanup function or
      // nothing from its callback.
      focusStep();
    }, [focusStep]),
  );
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // The updater form counts from the latest value, so the listener does not need pauses as a
        // dependency and stays subscribed across blurs.
        setPauses((n) => n + 1);
      }),
    [navigation],
  );

  // The reload has to finish before focusStep runs, because select reads the shared list at the
  // moment it is called; the other order would rebuild from the old stories.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      const userid = await getItem('userid');
      await loadOverallData(refreshClient(), userid, held.current.langkey);
      if (!live.current) return;
      // The pull indicator ends first, and focusStep then shows the large spinner for its own
      // reads.
      setRefreshing(false);
      focusStep();
    } catch {
      // a failed refresh changes nothing and lets the user pull again
      if (live.current) setRefreshing(false);
    }
  };

  // The write of the stored "0" is not awaited, so the story opens without waiting for storage.
  // The language comes from the ref at the time of the tap, which is why it is no dependency.
  const openStory = useCallback(
    (story: StoryListRecord) => {
      setItem(storedKey, '0');
      navigation.navigate('StoryDetails', {
        storyid: story.id,
        screenname: 'CEO Message',
        langkey: held.current.langkey,
        channel_name: channelNameOf(story),
      });
    },
    [navigation, storedKey],
  );

  return { client, shown, loading, refreshing, userId, zone, pauses, reactions, onRefresh, openStory };
}

/**
 * Derived from the hook, so a field added to its return value reaches CeoFeedList without a second
 * declaration to keep in step.
 */
export type CeoFeed = ReturnType<typeof useCeoFeed>;

/** Spinner, "No Articles" or the cards of a CEO-message feed. */
export function CeoFeedList({ feed, navigation }: { feed: CeoFeed; navigation: CeoNavigation }) {
  const serverLabel = useServerLabel();
  const { width } = useWindowDimensions();
  const { reactions, userId, zone, pauses, openStory } = feed;
  const { actions, pickerStory, revision } = reactions;
  // Decides the media height in CeoStoryCard: a window 501 wide gives 300, one of exactly 500
  // still gives 200.
  const wide = width > 500;
  const openComments = useCallback(
    (story: StoryListRecord) => navigation.navigate('CommentArticles', { storyid: story.id, uid: story.uid }),
    [navigation],
  );
  // FlatList draws its rows again only when one of its props changes. A reaction can change a
  // record inside the same data array, and revision is what makes that visible here. The memo
  // keeps the array itself the same between renders in which none of the five values changed.
  const extraData = useMemo(
    () => [revision, pickerStory, zone, userId, pauses],
    [revision, pickerStory, zone, userId, pauses],
  );
  // A pickerStory of 0 means that no picker is open; otherwise ids are compared as strings, so 12
  // and "12" are the same story. likes is passed beside the story because the card is memoised:
  // when the record stays the same object and only its likes are replaced, this prop is the one
  // that differs.
  const renderItem = useCallback(
    ({ item }: { item: StoryListRecord }) => (
      <CeoStoryCard
        story={item}
        likes={item.likes}
        pickerOpen={pickerStory !== 0 && String(pickerStory) === String(item.id)}
        actions={actions}
        userId={userId}
        zone={zone}
        serverLabel={serverLabel}
        wide={wide}
        // only a video has to hear of a pause
        pauses={item.isimage === 2 ? pauses : 0}
        onOpen={openStory}
        onComment={openComments}
      />
    ),
    [pickerStory, actions, userId, zone, serverLabel, wide, pauses, openStory, openComments],
  );
  // The list stays mounted under the spinner and the empty text, so a rebuild on focus keeps the
  // cards on the screen instead of starting from a blank list.
  return (
    <View style={styles.fill}>
      {feed.loading ? (
        <ActivityIndicator size="large" color={PETROL} style={styles.loading} testID="ceo-loading" />
      ) : null}
      {feed.shown.length === 0 ? (
        <Text style={styles.empty} testID="ceo-empty">
          No Articles
        </Text>
      ) : null}
      <PickerArea openKey={reactions.pickerKey} style={styles.fill}>
        <FlatList
          data={feed.shown}
          keyExtractor={(story) => String(story.id)}
          extraData={extraData}
          // a screen's worth of cards above and below the visible ones: enough for the wheel, few to keep
          windowSize={3}
          initialNumToRender={4}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={feed.refreshing} onRefresh={feed.onRefresh} />}
          CellRendererComponent={PickerCell}
          testID="ceo-list"
        />
      </PickerArea>
    </View>
  );
}

/**
 * There is no playing prop here: the native controls own playback, and the card hears from the
 * screen only through the blur count.
 */
type CeoCardProps = Omit<StoryCardProps, 'row' | 'playing'> & {
  /** Counts the screen's blurs: each one pauses the card's video. */
  pauses: number;
};

/**
 * Each video card has its own player, which useVideoPlayer ties to the life of the component. Only
 * a change of pauses matters, not its value: the first blur takes it from 0 to 1 and the effect
 * runs again. It also runs on mounting and when the source brings a new player.
 */
function CeoVideo({
  uri,
  pauses,
  height,
  testID,
}: {
  uri: string;
  pauses: number;
  height: number;
  testID: string;
}) {
  const player = useVideoPlayer(uri ? { uri } : null);
  useEffect(() => {
    try {
      player.pause();
    } catch {
      // a player without a source has nothing to pause
    }
  }, [player, pauses]);
  return (
    <View style={[styles.videoBox, { height }]}>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
    </View>
  );
}

/** The CEO feeds' layout of the feed story card: the media across the card, then date, reactions and text. */
const CeoStoryCard = memo(function CeoStoryCard(options: CeoCardProps) {
  // Only the title and description open the story; the picture, the video and the date row do not.
  // The tap goes through actions.tapCard with the opening as a callback, so the reaction code
  // decides whether the story opens.
  const { story, actions, userId, zone, serverLabel, wide } = options;
  const like = isSet(story.islike);
  const comment = isSet(story.iscomment);
  const height = wide ? 300 : 200;
  const date = publishedOnce(story, zone, 'MMM DD [at] hh:mm A');
  return (
    <View style={styles.card} testID={`feed-card-${story.id}`}>
      {story.isimage === 1 ? (
        <Image
          source={{ uri: mediaUrl('story_image', coverPath(story)) }}
          style={[styles.picture, { height }]}
          resizeMode="cover"
          testID={`card-picture-${story.id}`}
        />
      ) : null}
      {story.isimage === 2 ? (
        <CeoVideo
          uri={mediaUrl('pdf_video', story.video)}
          pauses={options.pauses}
          height={height}
          testID={`card-video-${story.id}`}
        />
      ) : null}
      {/* the title below would cover a picker opened below the like button */}
      <View style={[styles.dateRow, options.pickerOpen && pickerRowLift]}>
        <Text numberOfLines={1} style={styles.date} testID={`card-date-${story.id}`}>
          {`${date} - ${serverLabel(channelNameOf(story))}`}
        </Text>
        <View style={styles.controls}>
          {like ? (
            <LikeBlock
              story={story}
              userId={userId}
              pickerOpen={options.pickerOpen}
              actions={actions}
              pickerStyle={styles.picker}
            />
          ) : null}
          {like && comment ? <View style={styles.separator} /> : null}
          {comment ? (
            <CommentLink story={story} userId={userId} onPress={() => options.onComment(story)} />
          ) : null}
        </View>
      </View>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => actions.tapCard(story, () => options.onOpen(story))}
        {...cardRole}
        accessibilityLabel={story.title ?? ''}
        testID={`feed-card-open-${story.id}`}
      >
        <Text bold numberOfLines={2} style={styles.title}>
          {story.title}
        </Text>
        <Text numberOfLines={3} style={styles.description}>
          {story.description}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

/** The CEO Message tab: the stories of the head-of-division channels. */
export function CeoMessage() {
  // a tab screen: its navigation comes from the tab navigator, not from props
  const navigation = useNavigation() as unknown as CeoNavigation;
  const feed = useCeoFeed({
    navigation,
    // session.storydata is read when a build runs, not when the screen renders, so the build after
    // a refresh sees the reloaded list. A missing list counts as an empty one.
    select: () => headOfDivisionSelection(session.storydata ?? []),
    buildNeedsUser: true,
    // Made at the time of the pull, so it carries the token the session holds then and not the one
    // from when the screen opened.
    refreshClient: () => makeApiClient(session.token),
    storedKey: 'menuceo',
  });
  const unread = useUnreadCount(feed.client);
  return (
    <SafeAreaView style={styles.screen} forceInset={{ top: 'always' }} testID="screen-CeoMessage">
      <TabHeader unread={unread} menuTestID="ceo-menu" />
      <CeoFeedList feed={feed} navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * Kept apart from the private styles below because the drawer's screen uses the same background.
 */
export const ceoFeedStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
});

const styles = StyleSheet.create({
  screen: ceoFeedStyles.screen,
  fill: { flex: 1 },
  loading: { marginTop: 20 },
  empty: { textAlign: 'center', marginTop: 20 },
  card: { backgroundColor: 'white', marginBottom: 10, paddingBottom: 10 },
  picture: { width: '100%' },
  videoBox: { width: '100%', backgroundColor: 'black' },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 28,
    paddingHorizontal: 10,
  },
  date: { color: 'grey', maxWidth: '60%', fontSize: 12 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  picker: { position: 'absolute', right: -35, bottom: 27, zIndex: 10 },
  separator: { width: 1, height: 18, backgroundColor: 'grey', marginHorizontal: 8 },
  title: { fontSize: 16, marginTop: 6, marginHorizontal: 10 },
  description: { color: 'grey', marginTop: 4, marginHorizontal: 10, textAlign: 'justify' },
});
