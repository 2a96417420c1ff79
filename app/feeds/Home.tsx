/*
 * Draws the home feed as one scrolling list: the featured stories and open surveys sit in the
 * list's header, and the recent stories are its rows. Both story lists are cut from
 * session.storydata, which is read again at each build, while the stored page count decides how
 * much of it the rows show. On mount the version check, push setup, story lists and surveys start
 * side by side without waiting for one another, and a failure in the fetches made here leaves the
 * rest of the screen standing. A pull to refresh reloads the shared data first and then rebuilds
 * the lists from it. User id and list language are kept in a ref, so that refreshes and navigation
 * read the latest values without rebuilding their callbacks.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Linking,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { makeApiClient, screenClient } from '../api/client';
import { appversionQuery, user } from '../api/documents';
import { mediaUrl } from '../api/media';
import { loadOverallData } from '../api/overall';
import { session } from '../api/session';
import { DEFAULT_ZONE, getItem, getItems, leadingInt, setItem } from '../api/storage';
import { listLanguage } from '../api/listLanguage';
import type { AppVersionRecord, StoryListRecord, UserProfile } from '../api/types';
import { useServerLabel } from '../api/useServerLabel';
import { BaseSetting } from '../config/setting';
import { Images } from '../config/images';
import { loadFieldFamily } from '../config/fonts';
import { useTheme } from '../config/theme';
import { Carousel, carouselLoaded, loadCarousel } from '../kit/Carousel';
import { DragSurface } from '../kit/DragSurface';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { languageFromCode } from '../kit/Utils';
import { leaveVerticalSwipesToPage } from '../kit/carouselPan';
import { Alert } from '../platform/Alert';
import { RefreshControl } from '../platform/RefreshControl';
import { storeIsNewer } from '../session/appVersion';
// loaded with the home feed; the push handling that runs is the feed's own
import '../session/NotificationService';
import { Dots } from '../story/ArticleRenderer/Dots';
import { PickerArea, PickerCell } from '../story/ReactionPicker';
import { channelNameOf, coverPath, firstPages, storedPageCount } from './feedCards';
import { FeedStoryCard, PETROL } from './FeedStoryCard';
import { userlogin } from './homeDocuments';
import { checkPushPermission, createNotificationListeners } from './pushHandling';
import { surveyComponents, surveyQuestions } from './Survey/surveyRules';
import { userSurvey, type SurveyRecord } from './surveyDocuments';
import { TabHeader } from './TabHeader';
import { useUnreadCount } from './unread';
import { useFeedReactions } from './useFeedReactions';
import { useScrollPaging } from './useScrollPaging';
import { cardRole } from '../kit/a11y';

const BLINK_MS = 700;
const AUTOPLAY_MS = 5000;

type BlinkingTextProps = { text: string; addStyle?: TextStyle };

/** A text that shows and hides itself every 700 ms for as long as it is drawn. */
export function BlinkingText({ text, addStyle }: BlinkingTextProps) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // The updater form matters: the effect runs once, so a plain read of shown here would stay at
    // its first value and the text would stop changing after one tick.
    const timer = setInterval(() => setShown((s) => !s), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  // The hidden phase draws a space rather than nothing, so a line of text stays laid out and the
  // content below does not jump with the blinking.
  return <Text style={addStyle}>{shown ? text : ' '}</Text>;
}

/** The device's local date as "YYYY-MM-DD". */
export function localToday(now: Date = new Date()): string {
  // getMonth counts from 0, hence the + 1 below, and the padding keeps the fields at two digits: 5
  // March 2024 becomes "2024-03-05". openSurveys depends on this fixed width, because it compares
  // dates as strings.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The surveys still open on `today`: valid until today or a later day; a survey without a date is dropped. */
export function openSurveys(list: readonly SurveyRecord[], today: string): SurveyRecord[] {
  return list.filter((survey) => {
    // The first ten characters drop a time part, so "2024-05-10T18:00:00" is judged as
    // "2024-05-10". A null survey or a missing date becomes a string that fails the pattern below.
    const day = String(survey?.validitydate ?? '').slice(0, 10);
    // With year, month and day at fixed width, string order is date order: on "2024-05-10" a
    // survey valid until "2024-05-10" stays and one until "2024-05-09" goes. The pattern has to
    // come first, as a date such as "31/12/2023" would compare as later than today.
    return /^\d{4}-\d{2}-\d{2}$/.test(day) && day >= today;
  });
}

// a survey of header texts alone would open on a screen with nothing to answer
const hasQuestions = (survey: SurveyRecord) => surveyQuestions(surveyComponents(survey)).length > 0;

/**
 * Called by checkVersion with the store link from the server's answer. The link may be absent, and
 * the alert is shown all the same.
 */
function showUpdateAlert(link: string | null | undefined) {
  Alert.alert(
    'Update Available',
    'We have released a new version of Zolnet. Please download the update from the store.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Update',
        // Without a link the press just closes the alert. Otherwise the link is opened after the
        // device says it can handle it, and a refusal or an error ends quietly, since there is
        // nothing further to offer the user.
        onPress: () => {
          if (!link) return;
          Linking.canOpenURL(link)
            .then((ok) => (ok ? Linking.openURL(link) : undefined))
            .catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * The status is accepted as a number or as a string, and a missing record counts as not active.
 */
const isActive = (record: UserProfile | null | undefined) => record?.status === 1 || record?.status === '1';

export function Home() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const serverLabel = useServerLabel();
  const { width } = useWindowDimensions();
  const wide = width > 500;
  // The initializer form creates the clients once per mount. Their identity is a dependency of the
  // load callbacks and of the mount effect, so new clients on each render would start all the
  // loads again. The token is read at that moment and handed to the api client.
  const [clients] = useState(() => ({
    api: makeApiClient(session.token),
    screen: screenClient({ networkOnly: true }),
  }));
  const unread = useUnreadCount(clients.screen);

  const [featured, setFeatured] = useState<StoryListRecord[]>([]);
  const [recent, setRecent] = useState<StoryListRecord[]>([]);
  const [surveys, setSurveys] = useState<SurveyRecord[]>([]);
  // Tells "not built yet" apart from "built, but without featured stories", which the length of
  // the featured list alone cannot do.
  const [built, setBuilt] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [userId, setUserId] = useState('');
  const [zone, setZone] = useState(DEFAULT_ZONE);
  // The user id is kept here as well as in state: the state redraws the cards, while the ref gives
  // callbacks the current value at the time of the press or pull. loadHomeData fills both fields.
  const held = useRef({ userId: '', langkey: '' });
  const reactions = useFeedReactions({ client: clients.screen, userId });
  const { actions, pickerStory, playingRow } = reactions;
  // Showing more rows needs no request: the new page count is stored and the rows are cut again
  // from the stories already in memory. The stored count is what loadHomeData reads back, so a
  // rebuild keeps the depth the user had scrolled to.
  const paging = useScrollPaging((pages) => {
    setItem('menunewspage', JSON.stringify(pages));
    setRecent(firstPages(session.storydata ?? [], pages));
  });
  const { setArmed, setPages, pages: shownPages } = paging;

  // The loads check this after their waits, so an answer that arrives after the screen is gone
  // sets no state.
  const live = useRef(true);
  useEffect(() => {
    // Set again on setup, not just at creation, because React's strict mode in development runs
    // the cleanup and then the effect once more on the same ref. Without this line the ref would
    // stay false and the loads would drop their answers.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const buildLists = useCallback((pages: number) => {
    const stories = session.storydata ?? [];
    // The flag must be the number 1; a string "1" does not count. Featured stories are not taken
    // out of the recent list, so a story can appear in both.
    setFeatured(stories.filter((story) => story?.isfeauture === 1));
    setRecent(firstPages(stories, pages));
    // Set even when there were no stories, so that what waits for the first drawing is not held up
    // by an empty feed.
    setBuilt(true);
  }, []);

  // What the first cards do not show (the carousel's code, the text fields' font) is fetched once they and the
  // first featured picture are on the page, so that their pictures do not wait behind it. Until the carousel's
  // code is in, the first featured slide is drawn still.
  const [pictureShown, setPictureShown] = useState(false);
  // A stable function, because it is a prop of the memoized FeaturedCarousel and a new one would
  // redraw the slides with each render of Home.
  const showPicture = useCallback(() => setPictureShown(true), []);
  // The function itself is passed, so React calls it once for the first value. If the carousel's
  // code came in earlier, the moving carousel is drawn at once and the still slide is skipped.
  const [carouselIn, setCarouselIn] = useState(carouselLoaded);
  // With no featured stories no picture will ever report itself, so the built lists are enough in
  // that case.
  const firstDrawn = built && (featured.length === 0 || pictureShown);
  // The frame callback followed by a zero timeout puts the fetches behind the painting of the
  // cards. The featured list is a dependency although the body does not read it: each rebuild
  // makes a new array, which is what starts another attempt after a failed one.
  useEffect(() => {
    if (!firstDrawn) return;
    // This flag belongs to one run of the effect and hides the component's ref of the same name.
    // Cancelling the frame does not stop a timeout or a fetch already under way, so the flag keeps
    // a late result from an outdated run out of the state.
    let live = true;
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        void loadFieldFamily();
        // a failed fetch is tried again with the next lists
        if (!carouselIn)
          void loadCarousel().then((loaded) => {
            if (live && loaded) setCarouselIn(true);
          });
      }, 0),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [firstDrawn, featured, carouselIn]);

  // Runs on mount and again after a successful refresh. Without a stored user id it ends at once
  // and the loading spinner stays, as no lists are built.
  const loadHomeData = useCallback(async () => {
    try {
      const stored = await getItem('userid');
      if (!stored || !live.current) return;
      held.current.userId = stored;
      setUserId(stored);
      clients.screen
        .query<{ user: UserProfile | null }>({ query: user, variables: { id: stored } })
        .then(({ data }) => {
          // The role is stored for an active user with an access value; in other cases the role
          // stored before is left alone. This query is not awaited, so the lists do not wait for
          // it.
          if (isActive(data?.user) && data?.user?.access != null) setItem('userrole', data.user.access);
        })
        .catch(() => undefined);
      const { langkey, menunewspage } = await getItems(['langkey', 'menunewspage']);
      const pages = storedPageCount(menunewspage);
      // No usable page count means no lists are built in this run, though the time zone below is
      // still read.
      if (pages !== null && live.current) {
        setPages(pages);
        // Set before the lists are built, so that a story opened from the first cards already
        // carries the language.
        held.current.langkey = listLanguage(langkey);
        buildLists(pages);
        // Sent for its effect on the server: the answer is not used and a failure is ignored.
        clients.screen
          .query({ query: userlogin, variables: { id: leadingInt(stored) } })
          .catch(() => undefined);
      }
      const timekey = await getItem('timekey');
      // Without a stored value the cards keep DEFAULT_ZONE, or the zone set by an earlier run.
      if (timekey && live.current) setZone(timekey);
    } catch {
      // what was set before the failure stays
    }
  }, [clients, buildLists, setPages]);

  // Reads the user id from storage itself instead of from the ref, because it starts together with
  // loadHomeData and the ref may not be filled yet.
  const loadSurveys = useCallback(async () => {
    try {
      const { userid, langkey } = await getItems(['userid', 'langkey']);
      if (!userid) return;
      // The inner try exists for its finally, which disarms paging, and with it the spinner under
      // the list, after an answer and after a failed request alike. A missing user id or a failed
      // storage read leaves before this block and does not touch paging.
      try {
        const { data } = await clients.api.query<{ surveyswithuser: SurveyRecord[] | null }>({
          query: userSurvey,
          variables: { userid: leadingInt(userid), languagekey: listLanguage(langkey) },
        });
        const list = data?.surveyswithuser;
        // An answer without a list keeps the surveys already shown. The open ones are chosen by
        // the device's date at this moment, and a refresh does not fetch them again.
        if (Array.isArray(list) && live.current) setSurveys(openSurveys(list, localToday()));
      } finally {
        if (live.current) setArmed(false);
      }
    } catch {
      // no survey strip
    }
  }, [clients, setArmed]);

  const checkVersion = useCallback(async () => {
    try {
      const { data } = await clients.api.query<{ appversions: AppVersionRecord | null }>({
        query: appversionQuery,
      });
      const answer = data?.appversions;
      // The alert waits half a second after the answer. A missing record or a store version that
      // is not newer shows nothing.
      if (answer && storeIsNewer(answer.android)) setTimeout(() => showUpdateAlert(answer.androidlink), 500);
    } catch {
      // no alert after a failed check
    }
  }, [clients]);

  // The dependencies keep their identity between renders, so this runs once per mount. Nothing
  // here is awaited, and the function returned by the push setup removes its listeners on unmount.
  useEffect(() => {
    checkVersion();
    checkPushPermission(clients.api);
    const removeListeners = createNotificationListeners(navigation);
    loadHomeData();
    loadSurveys();
    return removeListeners;
  }, [clients, navigation, checkVersion, loadHomeData, loadSurveys]);

  // Stack screens stay mounted under the one opened on top of them, so without this a video would
  // play on behind it. addListener returns its own unsubscribe function, which serves as the
  // cleanup.
  useEffect(() => navigation.addListener('blur', actions.stopVideo), [navigation, actions]);

  const onRefresh = () => {
    setRefreshing(true);
    // Takes the id and language from the ref, which hold what the last loadHomeData found.
    loadOverallData(clients.api, held.current.userId, held.current.langkey)
      .then(() => {
        if (!live.current) return;
        setRefreshing(false);
        // Has to follow the reload, because buildLists reads session.storydata as it is at that
        // time.
        loadHomeData();
      })
      // a failed refresh leaves the lists as they were, and lets the user pull again
      .catch(() => {
        if (live.current) setRefreshing(false);
      });
  };

  // Shared by recent and featured stories, which differ in the screen name they pass. The language
  // is read at the press, so the callback does not have to change when it arrives and the memoized
  // carousel is not redrawn for it.
  const openStory = useCallback(
    (story: StoryListRecord, screenname: string) =>
      navigation.navigate('StoryDetails', {
        storyid: story.id,
        screenname,
        langkey: held.current.langkey,
        channel_name: channelNameOf(story),
      }),
    [navigation],
  );
  const openRecent = useCallback(
    (story: StoryListRecord) => {
      // Saves the depth of the list before leaving, so that a later build of the feed shows as
      // many pages again.
      setItem('menunewspage', JSON.stringify(shownPages()));
      openStory(story, serverLabel('Recent News'));
    },
    [openStory, serverLabel, shownPages],
  );
  const openFeatured = useCallback(
    (story: StoryListRecord) => openStory(story, serverLabel('Featured News')),
    [openStory, serverLabel],
  );
  const openComments = useCallback(
    (story: StoryListRecord) => navigation.navigate('CommentArticles', { storyid: story.id, uid: story.uid }),
    [navigation],
  );

  // Such a survey still appears in the strip; the check is made at the press, and the user gets a
  // message instead of the survey screen.
  const openSurvey = (survey: SurveyRecord) => {
    if (hasQuestions(survey)) navigation.navigate('Survey', { data: survey });
    else Alert.alert(serverLabel('No Questions Available'));
  };

  // An element rather than an inline component: React would take a new component function on each
  // render for a different type and remount the header, sending the carousel back to its first
  // slide. The survey cards do not wait for the recent stories, but both headings do.
  const header = (
    <View>
      {recent.length === 0 ? (
        <ActivityIndicator size="large" color={PETROL} style={styles.loading} testID="home-loading" />
      ) : null}
      <FeaturedCarousel
        featured={featured}
        moving={carouselIn}
        onPictureShown={showPicture}
        width={width}
        wide={wide}
        serverLabel={serverLabel}
        onOpen={openFeatured}
      />
      {surveys.length > 0 ? (
        <View>
          {recent.length > 0 ? <BlinkingText text="Survey" addStyle={styles.surveyHeading} /> : null}
          <SurveyStrip surveys={surveys} width={width} onOpen={openSurvey} />
        </View>
      ) : null}
      {recent.length > 0 ? (
        <Text bold numberOfLines={1} style={styles.recentHeading} testID="home-recent-heading">
          {serverLabel('Recent News')}
        </Text>
      ) : null}
    </View>
  );

  // renderItem does not read the revision, so extraData is the way a change in it reaches the
  // list.
  const { revision } = reactions;
  const extraData = useMemo(
    () => [revision, pickerStory, playingRow, zone, userId],
    [revision, pickerStory, playingRow, zone, userId],
  );
  // A pickerStory of 0 means that no picker is open. Ids are compared as strings because they may
  // arrive as numbers or as text, while the playing video is matched by row index and not by
  // story.
  const renderItem = useCallback(
    ({ item, index }: { item: StoryListRecord; index: number }) => (
      <View style={styles.container}>
        <View style={styles.card}>
          <FeedStoryCard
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
            onOpen={openRecent}
            onComment={openComments}
          />
        </View>
      </View>
    ),
    [pickerStory, playingRow, actions, userId, zone, serverLabel, wide, openRecent, openComments],
  );

  // The change of the list's key remounts the header along with the rows. The flags for the shown
  // picture and the loaded carousel code therefore live in Home, where they survive it, and the
  // slide position in FeaturedCarousel does not.
  return (
    <SafeAreaView style={styles.safe} forceInset={{ top: 'always' }} testID="screen-Home">
      <TabHeader unread={unread} />
      <PickerArea openKey={reactions.pickerKey} style={styles.list}>
        <FlatList
          // A list first drawn without rows widens its window of drawn cards only once the page is idle, which a
          // busy phone or browser may not be for long: it starts afresh with its first stories instead.
          key={recent.length > 0 ? 'stories' : 'waiting'}
          data={recent}
          keyExtractor={(story) => String(story.id)}
          extraData={extraData}
          // a screen's worth of cards above and below the visible ones: enough for the wheel, few to keep
          windowSize={3}
          initialNumToRender={6}
          ListHeaderComponent={header}
          renderItem={renderItem}
          ListFooterComponent={
            paging.armed && recent.length > 0 ? (
              <ActivityIndicator color={PETROL} testID="home-load-more" />
            ) : null
          }
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          {...paging.scrollProps}
          CellRendererComponent={PickerCell}
          testID="home-list"
        />
      </PickerArea>
      {/* The built-in languages, offered by no control. */}
      <Modal visible={false} transparent>
        {BaseSetting.languageSupport.map((code) => (
          <Text key={code}>{languageFromCode(code)}</Text>
        ))}
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The component is memoized, so the functions passed here need a stable identity; an inline one
 * would bring its redraws back with each render of the feed.
 */
type FeaturedCarouselProps = {
  featured: StoryListRecord[];
  /** Whether the carousel's code is in: until then the first slide is drawn still. */
  moving: boolean;
  /** Called once the first slide's picture is on the page, or could not be. */
  onPictureShown: () => void;
  width: number;
  wide: boolean;
  serverLabel: (key: string) => string;
  onOpen: (story: StoryListRecord) => void;
};

/** The featured stories' slides and dots; its slide changes redraw it alone, not the feed. */
const FeaturedCarousel = memo(function FeaturedCarousel({
  featured,
  moving,
  onPictureShown,
  width,
  wide,
  serverLabel,
  onOpen,
}: FeaturedCarouselProps) {
  const { colors } = useTheme();
  // Feeds the dots and decides which slide can take focus. The starting value of 0 also suits the
  // still slide, which is drawn with index 0.
  const [activeSlide, setActiveSlide] = useState(0);
  // Stays null until the moving carousel is mounted, so paging by wheel does nothing while the
  // still slide is on show.
  const carousel = useRef<CarouselRef>(null);
  // The height has to hold the stacked parts of a slide: 250 + 26 + 70 = 346 of 350 on a wide
  // screen, 100 + 26 + 70 = 196 of 200 on a narrow one. Change the spacer, the tag or the strip
  // together with it.
  const carouselHeight = wide ? 350 : 200;
  const sliderWidth = Math.round(width);
  // A slide is wider than its window by 2 percent of the width on both sides: a width of 400 gives
  // 400 + 2 * 8 = 416. The carousel's itemSize must be this same value for its steps to match the
  // slides, whereas the text strip uses the window's width to stay in view.
  const slideWidth = sliderWidth + 2 * Math.round(width * 0.02);

  // The callback is passed for the still slide alone. It is tied to both load and error, because a
  // picture that cannot be fetched would otherwise keep the carousel's code from being requested.
  const renderSlide = ({ item, index }: { item: StoryListRecord; index: number }, onShown?: () => void) => (
    <ImageBackground
      source={{ uri: mediaUrl('story_image', coverPath(item)) }}
      style={[styles.slide, { width: slideWidth, height: carouselHeight }]}
      imageStyle={styles.slidePicture}
      onLoad={onShown}
      onError={onShown}
    >
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => onOpen(item)}
        // the neighbours drawn beside the slide on show are out of view: no Tab stops
        focusable={index === activeSlide}
        testID={`featured-slide-${item.id}`}
        {...cardRole}
        accessibilityLabel={item.title ?? ''}
      >
        <View style={{ height: wide ? 250 : 100 }} />
        <View style={[styles.featuredTag, { marginLeft: wide ? 7 : 10 }]}>
          <Text bold numberOfLines={1} style={styles.featuredTagText}>
            {` ${serverLabel('Featured News')} `}
          </Text>
        </View>
        <View style={[styles.slideStrip, { width: sliderWidth }]}>
          <Text bold numberOfLines={1} style={styles.slideChannel}>
            {serverLabel(channelNameOf(item))}
          </Text>
          <Text semibold numberOfLines={2} style={[styles.slideTitle, { color: colors.white }]}>
            {item.title}
          </Text>
        </View>
      </TouchableOpacity>
    </ImageBackground>
  );

  // The surface keeps its height without any slide, so the rows below do not move down when the
  // featured stories arrive. Still and moving slides exclude each other through the moving flag.
  return (
    <>
      <DragSurface
        style={{ height: carouselHeight }}
        testID="home-featured"
        onWheelPage={(step) => (step > 0 ? carousel.current?.next() : carousel.current?.prev())}
      >
        {featured.length > 0 && !moving ? (
          <View style={[styles.stillSlide, { width: sliderWidth, height: carouselHeight }]}>
            {renderSlide({ item: featured[0], index: 0 }, onPictureShown)}
          </View>
        ) : null}
        {featured.length > 0 && moving ? (
          <Carousel
            ref={carousel}
            onConfigurePanGesture={leaveVerticalSwipesToPage}
            data={featured}
            style={{ width: sliderWidth, height: carouselHeight }}
            itemSize={slideWidth}
            // the slide in view and its neighbours, not one picture per featured story at once
            renderWindowSize={3}
            autoplay
            autoplayInterval={AUTOPLAY_MS}
            loop
            onSnapToItem={setActiveSlide}
            renderItem={(info) => renderSlide(info)}
          />
        ) : null}
      </DragSurface>
      {featured.length > 0 ? (
        <Dots count={featured.length} active={activeSlide} color={colors.textwhite} form="plain" />
      ) : null}
    </>
  );
});

type SurveyStripProps = { surveys: SurveyRecord[]; width: number; onOpen: (survey: SurveyRecord) => void };

/**
 * Chooses the layout by count: one card across the full width, two side by side, or a sideways
 * list from three on. Home does not draw it for an empty list.
 */
function SurveyStrip({ surveys, width, onOpen }: SurveyStripProps) {
  // Equals 1 on a width of 374. On a width of 748 it is 0.5, which makes the left padding 5 and
  // the title width in the pair layout 60.
  const scale = 374 / width;
  // Shared by the three layouts. With row set, title and expiry date stand next to each other,
  // which suits the single wide card; otherwise they are stacked.
  const card = (survey: SurveyRecord, style: object, titleStyle?: object, row = false) => (
    <TouchableOpacity
      key={String(survey.id)}
      style={[styles.surveyCard, style]}
      onPress={() => onOpen(survey)}
      testID={`survey-card-${survey.id}`}
    >
      <Image source={Images.s_02} style={styles.img} />
      <View style={row ? styles.surveyTextsRow : styles.surveyTexts}>
        <Text numberOfLines={1} style={[styles.textSurveyItem, titleStyle]}>
          {survey.surveytitle}
        </Text>
        <Text style={styles.textSurveyExpiryItem}>{`Expires on - ${survey.validitydate ?? ''}`}</Text>
      </View>
    </TouchableOpacity>
  );
  if (surveys.length === 1) {
    return (
      <View style={styles.wrapper} testID="survey-strip-one">
        {card(surveys[0], { width: '98%', paddingLeft: 10 }, undefined, true)}
      </View>
    );
  }
  // Two cards of 48.5 percent fill the strip without scrolling, so no list and no drag handling
  // are needed here.
  if (surveys.length === 2) {
    return (
      <View style={[styles.wrapper, styles.twoCards]} testID="survey-strip-two">
        {surveys.map((survey) =>
          card(survey, { width: '48.5%', marginRight: 10, paddingLeft: 10 * scale }, { width: 120 * scale }),
        )}
      </View>
    );
  }
  // A card takes the width divided by 2.2, so a screen of 396 gets cards of 180 plus a margin of
  // 10: about two are in view and the others are reached by scrolling sideways.
  return (
    <DragSurface pagesSideways style={styles.wrapper}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={surveys}
        keyExtractor={(survey) => String(survey.id)}
        renderItem={({ item }) =>
          card(item, { width: width / 2.2, marginRight: 10, paddingLeft: 10 * scale })
        }
        testID="survey-strip-list"
      />
    </DragSurface>
  );
}

/**
 * The shadow settings on the container work on iOS, while Android draws its shadow from the
 * elevation on the card, so a change to the look of the cards needs both.
 */
const HomeStyles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: 10,
    paddingTop: 8,
    width: '100%',
    shadowColor: '#000000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  card: { elevation: 10, borderRadius: 10 },
  paginationDot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 1 },
  wrapper: { width: '100%', height: 65, paddingHorizontal: 10, marginBottom: 5 },
  img: { width: 30, height: 60, resizeMode: 'contain', marginRight: 2 },
  textSurveyItem: { fontSize: 12, fontWeight: 'bold', color: 'black' },
  textSurveyExpiryItem: { fontSize: 10, color: 'black', marginTop: 1 },
});

/**
 * The spread comes first, so a key of the same name added below would replace the one from
 * HomeStyles. The hidden overflow of stillSlide cuts the wider slide off at the window's edge, and
 * listContent leaves 320 of free space after the last row.
 */
const styles = StyleSheet.create({
  ...HomeStyles,
  safe: { flex: 1, backgroundColor: '#F2F2F2' },
  list: { flex: 1 },
  loading: { marginTop: 25 },
  listContent: { paddingBottom: 320 },
  slide: { overflow: 'hidden', borderRadius: 8 },
  stillSlide: { overflow: 'hidden' },
  slidePicture: { borderRadius: 0 },
  featuredTag: {
    height: 26,
    width: 120,
    backgroundColor: PETROL,
    borderRadius: 3,
    justifyContent: 'center',
  },
  featuredTagText: { color: 'white', fontSize: 13, textAlign: 'center' },
  slideStrip: { height: 70, backgroundColor: 'rgba(0, 0, 0, 0.3)', paddingHorizontal: 10, paddingTop: 4 },
  slideChannel: { color: 'white', fontSize: 18 },
  slideTitle: { fontSize: 15 },
  surveyHeading: { color: PETROL, fontSize: 19, fontWeight: 'bold', textAlign: 'left', marginLeft: 5 },
  surveyCard: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    elevation: 2,
  },
  surveyTexts: { flex: 1 },
  surveyTextsRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingRight: 10 },
  twoCards: { flexDirection: 'row' },
  recentHeading: { color: PETROL, fontSize: 19, marginLeft: 10, marginTop: 6 },
});
