import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { screenClient } from '../api/client';
import { formatInTimeZone } from '../api/dates';
import { mediaUrl } from '../api/media';
import { languagedatamaster } from '../api/documents';
import { session } from '../api/session';
import { DEFAULT_ZONE, getItem } from '../api/storage';
import type { LabelRecord } from '../api/types';
import { useServerLabel } from '../api/useServerLabel';
import { apiHost } from '../config/hosts';
import { useTheme } from '../config/theme';
import { SafeAreaView } from '../kit/SafeAreaView';
import { takeComponents, type ArticleComponent } from './article';
import { ArticleLooks } from './ArticleRenderer';
import { BusyOverlay } from './BusyOverlay';
import { Stories } from './storyDocuments';
import { recordView, requestVote } from './storyOps';
import { StoryHeaderBar, TitleBlock, keyboardOffset } from './StoryParts';
import { StoryBody, emptyStory, type StoryFields } from './StoryBody';
import type { StoryRecord } from './storyRecords';
import { useStoryOperations } from './useStoryOperations';

type NewsParams = { storyid?: string | number; screenname?: string };
type NewsProps = {
  route: { params?: NewsParams };
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
};

const EMPTY_STORY = emptyStory('2020-11-10');

const fixedText = (text: string) => text;

// The story screen that push notifications and the launch link open: the story comes by query.
export function News({ route, navigation }: NewsProps) {
  const storyid = route.params?.storyid ?? '';
  const screenname = route.params?.screenname;
  const { colors } = useTheme();
  const serverLabel = useServerLabel();

  // Every client built from here on posts to the endpoint without the final "/".
  const [clients] = useState(() => {
    session.image = `${apiHost()}/betaimages/`;
    session.mylink = `${apiHost()}/betaapi/graphql`;
    return { query: screenClient(), mutation: screenClient() };
  });

  const [userId, setUserId] = useState('');
  const [langkey, setLangkey] = useState('');
  const [zone, setZone] = useState(DEFAULT_ZONE);
  const [admin, setAdmin] = useState(false);
  const [loading, setLoading] = useState(true);
  const [story, setStory] = useState<StoryFields>(EMPTY_STORY);
  const [components, setComponents] = useState<ArticleComponent[]>([]);
  const userIdRef = useRef('');

  const loadStoryRef = useRef<(user: string) => Promise<void>>(async () => undefined);
  const ops = useStoryOperations({
    mutationClient: clients.mutation,
    queryClient: clients.query,
    userId,
    storyid,
    uid: story.uid,
    langkey,
    busyWhileSending: true,
    reloadReactions: () => loadStoryRef.current(userIdRef.current),
    reloadAcknowledges: () => loadStoryRef.current(userIdRef.current),
  });
  const { applyLikes, applyAcknowledges, loadComments } = ops;

  const loadStory = useCallback(
    async (user: string) => {
      setLoading(true);
      try {
        const { data } = await clients.query.query<{ story: StoryRecord | null }>({
          query: Stories,
          variables: { id: storyid },
          fetchPolicy: 'no-cache',
        });
        const record = data?.story;
        // without a story the spinner stays
        if (!record) return;
        setStory({
          title: record.title ?? '',
          summary: record.description ?? '',
          date: record.publishdate ?? '',
          channel: record.channel ? (record.channel.name ?? '') : 'CEO Message',
          picture: record.thumbnail_image ? record.thumbnail_image : (record.image ?? ''),
          isimage: record.isimage,
          video: record.video ?? '',
          poster: record.thumbnail_image ?? '',
          uid: record.uid ?? '',
          islike: record.islike,
          isacknowledge: record.isacknowledge,
          iscomment: record.iscomment,
        });
        setComponents(takeComponents(record.articlecomponent));
        applyLikes(record.likes ?? [], user);
        applyAcknowledges(record.acknowledges ?? [], user);
        setLoading(false);
        recordView(clients.query, user, storyid);
      } catch {
        // a failed load keeps the spinner
      }
    },
    [clients, storyid, applyLikes, applyAcknowledges],
  );
  loadStoryRef.current = loadStory;

  useEffect(() => {
    let current = true;
    (async () => {
      const stored = await getItem('userid');
      if (!current || !stored) return;
      clients.query
        .query<{ languagedatamasters: LabelRecord[] | null }>({
          query: languagedatamaster,
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          if (data?.languagedatamasters) session.langadata = data.languagedatamasters;
        })
        .catch(() => undefined);
      userIdRef.current = stored;
      setUserId(stored);
      loadStory(stored);
      loadComments();
      const key = await getItem('langkey');
      if (key && current) setLangkey(key);
      const time = await getItem('timekey');
      if (time && current) setZone(time);
      const role = await getItem('userrole');
      if (current && role && role.toUpperCase() === 'ADMIN') setAdmin(true);
    })().catch(() => undefined);
    return () => {
      current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openComments = () => navigation.navigate('CommentArticles', { storyid, uid: story.uid });

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID="screen-News">
      <StoryHeaderBar
        title={story.channel}
        admin={admin}
        onBack={() => navigation.goBack()}
        onStatistics={() => navigation.navigate('StoryAnalystic', { storyid })}
      />
      {loading ? <ActivityIndicator size="large" color="#00677f" style={styles.spinner} /> : null}
      <StoryBody
        story={story}
        media={{
          picture: mediaUrl('image', story.picture),
          poster: mediaUrl('image', story.poster),
          video: mediaUrl('image', story.video),
        }}
        top={
          !loading ? (
            <TitleBlock
              tag={serverLabel(story.channel)}
              date={formatInTimeZone(story.date, 'YYYY-MM-DD', zone, 'DD MMMM, YYYY')}
              title={story.title}
            />
          ) : null
        }
        article={{
          components,
          onComponentsChange: setComponents,
          imageBase: 'image',
          recordId: storyid,
          sendVote: (variables) => requestVote(clients.mutation, variables),
          look: ArticleLooks.news,
        }}
        ops={ops}
        userId={userId}
        screenname={screenname}
        counters="words"
        label={fixedText}
        placeholder="Type your comment"
        keyboardOffset={keyboardOffset}
        navigation={navigation}
        onComments={openComments}
      />
      <BusyOverlay visible={ops.busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  spinner: { marginTop: 25 },
  summary: { fontSize: 16, textAlign: 'justify', marginHorizontal: 15, marginTop: 10 },
});
