/*
 * Shows one story, chosen by the route's itemId, and lets the user add a like to it. On mount the
 * stored user id is read first, then loadStory fetches the record and spreads it over the story,
 * likes, liked and components state that the screen draws. toggleLike sends the mutation, adjusts
 * likes and liked at once, and runs loadStory again so that the back end's list has the last word.
 * Refs carry what running requests must see without waiting for a render: the user, whether the
 * screen is still mounted, and whether a like is under way.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { screenClient } from '../api/client';
import { formatInTimeZone } from '../api/dates';
import { failureText } from '../api/failures';
import { html_content, html_contentandroid } from '../api/html';
import { mediaUrl } from '../api/media';
import { DEFAULT_ZONE, getItem, leadingInt } from '../api/storage';
import { useTheme } from '../config/theme';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Alert } from '../platform/Alert';
import { AutoHeightWebView } from '../platform/AutoHeightWebView';
import { takeComponents, type ArticleComponent } from './article';
import { ArticleLooks, ArticleRenderer, type ArticleRendererHandle } from './ArticleRenderer';
import { BusyOverlay } from './BusyOverlay';
import { CREATED_PATTERN } from './pageRecords';
import { createPlainLike, Stories } from './storyDocuments';
import { hasUserReaction, recordView, requestVote, withoutUser } from './storyOps';
import { StoryHeaderBar, TitleBlock } from './StoryParts';
import type { ReactionRecord, StoryRecord } from './storyRecords';
import { LikeBar } from './StoryNotification/LikeBar';

type StoryNotificationProps = {
  route: { params?: { itemId?: string | number; screenname?: string } };
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
};

/**
 * The record flattened for drawing, with null texts turned into empty ones. The two flags keep
 * their raw value because isOn accepts a number or its text.
 */
type StoryFields = {
  title: string;
  description: string;
  date: string;
  channel: string;
  picture: string;
  comments: number;
  islike: unknown;
  iscomment: unknown;
};

/**
 * Both flags start at 0, so LikeBar draws nothing until a story has arrived.
 */
const EMPTY_STORY: StoryFields = {
  title: '',
  description: '',
  date: '',
  channel: '',
  picture: '',
  comments: 0,
  islike: 0,
  iscomment: 0,
};

/** The publication date as "YYYY-MM-DD hh:mm:ss" or a bare date: cut before the first "." with "T" as a blank. */
export function notificationDateSource(publishdate: string | null | undefined): string {
  // For example "2020-11-10T05:28:36.500Z" becomes "2020-11-10 05:28:36": the cut at the dot
  // removes the "Z" along with the fraction. Null and undefined give an empty text.
  return (publishdate ?? '').split('.')[0].replace('T', ' ');
}

/** The date at the right of the channel tag: the publication day as the back end wrote it, on any device. */
export function notificationDate(source: string): string {
  // A bare date has exactly 10 characters, so "2021-03-24" takes the short pattern and the 19
  // characters of "2020-11-10 05:28:36" take the long one.
  const pattern = source.length > 10 ? CREATED_PATTERN : 'YYYY-MM-DD';
  return formatInTimeZone(source, pattern, DEFAULT_ZONE, 'DD MMMM, YYYY');
}

/** A reduced story viewer opened by route only: the story, a like that can be added, and a comment counter. */
export function StoryNotification({ route, navigation }: StoryNotificationProps) {
  const itemId = route.params?.itemId ?? '';
  const screenname = route.params?.screenname;
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Created once per mount. Their stable identity also keeps loadStory stable; new clients on each
  // render would rerun the effect below and load the story again and again.
  const [clients] = useState(() => ({
    // the story and its view record go with the token under "authorization"
    story: screenClient({ tokenHeader: 'authorization' }),
    action: screenClient(),
  }));
  const [userId, setUserId] = useState('');
  const [story, setStory] = useState<StoryFields>(EMPTY_STORY);
  const [likes, setLikes] = useState<ReactionRecord[]>([]);
  const [liked, setLiked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [components, setComponents] = useState<ArticleComponent[]>([]);
  const renderer = useRef<ArticleRendererHandle>(null);
  // Holds the same id as the userId state, but can be read in the same tick it is set, which
  // loadStory relies on during opening.
  const userRef = useRef('');
  const open = useRef(true);
  // Blocks a second tap at once; the busy state would only take effect with the next render.
  const liking = useRef(false);

  const loadStory = useCallback(async () => {
    const user = userRef.current;
    try {
      // The cache is bypassed because the reload after a like has to bring the new list.
      const { data } = await clients.story.query<{ story: StoryRecord | null }>({
        query: Stories,
        variables: { id: itemId },
        fetchPolicy: 'no-cache',
      });
      const record = data?.story;
      // With no record, or once the screen is gone, nothing is set and no view is recorded.
      if (!record || !open.current) return;
      // A story without a channel is tagged "CEO Message"; a channel that merely lacks a name gets
      // an empty tag. The comment count includes messages of every status.
      setStory({
        title: record.title ?? '',
        description: record.description ?? '',
        date: notificationDateSource(record.publishdate),
        channel: record.channel ? (record.channel.name ?? '') : 'CEO Message',
        picture: record.image ?? '',
        comments: (record.messages ?? []).length,
        islike: record.islike,
        iscomment: record.iscomment,
      });
      const list = record.likes ?? [];
      setLikes(list);
      // Judged from the fetched list, so it replaces whatever toggleLike had set beforehand.
      setLiked(hasUserReaction(list, user));
      setComponents(takeComponents(record.articlecomponent));
      // Not awaited, so drawing does not depend on it. It goes out after every successful load,
      // including the reload that follows a like.
      void recordView(clients.story, user, itemId);
    } catch {
      // the frame stays as it was
    }
  }, [clients, itemId]);

  useEffect(() => {
    // Set again on each run, because a changed itemId reruns the effect after the previous cleanup
    // has set it to false.
    open.current = true;
    getItem('userid')
      .then((stored) => {
        // Without a stored user nothing is fetched and the screen stays on the empty story.
        if (!open.current || !stored) return;
        // The ref is filled before loadStory, which reads it straight away to decide whether the
        // story is already liked.
        userRef.current = stored;
        setUserId(stored);
        void loadStory();
      })
      .catch(() => undefined);
    return () => {
      open.current = false;
    };
  }, [loadStory]);

  // This viewer can add a like but never take one back.
  const toggleLike = async () => {
    // Two cases end here: the user is already in the list, or an earlier tap is still waiting for
    // its answer.
    if (hasUserReaction(likes, userId) || liking.current) return;
    liking.current = true;
    setBusy(true);
    try {
      // The ids are sent as numbers, so user "5" and story "679" go as 5 and 679.
      const { data } = await clients.action.mutate<{ createLike: ReactionRecord | null }>({
        mutation: createPlainLike,
        variables: { userId: leadingInt(userId), storyId: leadingInt(itemId), likestatus: !liked },
        fetchPolicy: 'no-cache',
      });
      // Sends an answer without data down the same path as a failed request, so the user gets the
      // alert.
      if (!data) throw new Error('createLike answered without data');
      const answer = data.createLike;
      setBusy(false);
      if (answer) {
        setLiked(true);
        // The updater form adds to the list as it is now, not as it was when the button was
        // tapped.
        setLikes((list) => [...list, answer]);
      } else {
        // A null createLike counts as no like, so the user's entries are taken out and the button
        // goes back to unliked.
        setLikes((list) => withoutUser(list, userId));
        setLiked(false);
      }
      void loadStory();
    } catch (error) {
      setBusy(false);
      // After a failure likes and liked are unchanged; the alert is held back once the screen has
      // been left.
      if (open.current) Alert.alert(failureText(error, 'reaction_failed'));
    } finally {
      liking.current = false;
    }
  };

  // One address serves both the drawn header and the zoom, which ArticleRenderer opens through its
  // ref handle.
  const picture = mediaUrl('image', story.picture);
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="screen-StoryNotification"
    >
      <StoryHeaderBar
        title="Notification"
        titleSize={20}
        admin={false}
        onBack={() => navigation.goBack()}
        onStatistics={() => undefined}
      />
      <ScrollView>
        <TitleBlock
          tag={story.channel}
          tagSize={14}
          date={notificationDate(story.date)}
          title={story.title}
        />
        <View style={[styles.pictureBox, { height: width > 500 ? 330 : 230 }]}>
          <TouchableOpacity
            activeOpacity={0.9}
            style={styles.fill}
            onPress={() => renderer.current?.openImageZoom(picture)}
            testID="story-header-picture"
          >
            <ImageBackground source={{ uri: picture }} resizeMode="cover" style={styles.fill} />
          </TouchableOpacity>
          <LikeBar
            islike={story.islike}
            iscomment={story.iscomment}
            likeCount={likes.length}
            commentCount={story.comments}
            liked={liked}
            onLike={() => void toggleLike()}
            onComments={() => navigation.navigate('CommentArticles', { storyid: itemId })}
          />
        </View>
        {story.description !== '' ? (
          <AutoHeightWebView
            testID="story-description-page"
            html={
              Platform.OS === 'android'
                ? html_contentandroid(story.description)
                : html_content(story.description)
            }
            style={[styles.page, { width: width - 30 }]}
            minHeight={1}
            zoomable={false}
            scrollEnabled={false}
            viewportContent="width=device-width, user-scalable=no"
          />
        ) : null}
        <ArticleRenderer
          ref={renderer}
          components={components}
          onComponentsChange={setComponents}
          imageBase="image"
          screenname={screenname}
          userId={userId}
          recordId={itemId}
          sendVote={(variables) => requestVote(clients.action, variables)}
          onBusyChange={setBusy}
          navigation={navigation}
          look={ArticleLooks.notification}
        />
      </ScrollView>
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

/**
 * The box's side margins of 15 match the 30 taken off the description's width. LikeBar is placed
 * absolutely inside this box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  pictureBox: { marginHorizontal: 15, marginTop: 10, overflow: 'hidden' },
  page: { alignSelf: 'center', marginVertical: 5 },
});
