import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { screenClient } from '../api/client';
import { formatInTimeZone } from '../api/dates';
import { mediaUrl } from '../api/media';
import { DEFAULT_ZONE, getItem } from '../api/storage';
import { useTheme } from '../config/theme';
import { SafeAreaView } from '../kit/SafeAreaView';
import { takeComponents, type ArticleComponent } from './article';
import { ArticleLooks } from './ArticleRenderer';
import { BusyOverlay } from './BusyOverlay';
import { CREATED_PATTERN } from './pageRecords';
import { Stories } from './storyDocuments';
import { recordView, requestVote } from './storyOps';
import { StoryHeaderBar, TitleBlock } from './StoryParts';
import { StoryBody, emptyStory, type StoryFields } from './StoryBody';
import type { StoryRecord } from './storyRecords';
import { useTestOperations } from './Test/testOperations';

type TestProps = {
  route: { params?: { itemId?: string | number; screenname?: string } };
  navigation: {
    navigate: (name: string, params?: object) => void;
    replace: (name: string, params?: object) => void;
  };
};

const EMPTY_STORY = emptyStory('2020-11-10T05:28:36.500Z');

const noCaption = () => '';
const keyboardOffset = Platform.OS === 'android' ? 20 : 0;

/** A story viewer opened by route only: the story by query, with its own documents and no story-list refresh. */
export function Test({ route, navigation }: TestProps) {
  const itemId = route.params?.itemId ?? '';
  const screenname = route.params?.screenname;
  const { colors } = useTheme();
  const [clients] = useState(() => ({
    // the story and its view record go with the token under "authorization"
    story: screenClient({ tokenHeader: 'authorization' }),
    action: screenClient(),
  }));
  const [userId, setUserId] = useState('');
  const [zone, setZone] = useState(DEFAULT_ZONE);
  const [admin, setAdmin] = useState(false);
  const [story, setStory] = useState<StoryFields>(EMPTY_STORY);
  const [components, setComponents] = useState<ArticleComponent[]>([]);
  const userRef = useRef('');
  const open = useRef(true);

  const loadStoryRef = useRef<() => Promise<void>>(async () => undefined);
  const ops = useTestOperations({
    actionClient: clients.action,
    userId,
    storyid: itemId,
    reloadStory: () => loadStoryRef.current(),
  });
  const { applyLikes, applyAcknowledges, loadComments } = ops;

  const loadStory = useCallback(async () => {
    const user = userRef.current;
    try {
      const { data } = await clients.story.query<{ story: StoryRecord | null }>({
        query: Stories,
        variables: { id: itemId },
        fetchPolicy: 'no-cache',
      });
      const record = data?.story;
      if (!record || !open.current) return;
      setStory({
        ...EMPTY_STORY,
        title: record.title ?? '',
        summary: record.description ?? '',
        date: record.createdAt ?? '',
        channel: record.channel ? (record.channel.name ?? '') : 'CEO Message',
        picture: record.image ?? '',
        isimage: record.isimage,
        video: record.video ?? '',
        poster: record.thumbnail_image ?? '',
        islike: record.islike,
        isacknowledge: record.isacknowledge,
        iscomment: record.iscomment,
      });
      setComponents(takeComponents(record.articlecomponent));
      applyLikes(record.likes ?? [], user);
      applyAcknowledges(record.acknowledges ?? [], user);
      void recordView(clients.story, user, itemId);
    } catch {
      // the screen keeps what it showed
    }
  }, [clients, itemId, applyLikes, applyAcknowledges]);
  loadStoryRef.current = loadStory;

  useEffect(() => {
    open.current = true;
    (async () => {
      const stored = await getItem('userid');
      if (!open.current || !stored) return;
      userRef.current = stored;
      setUserId(stored);
      void loadStory();
      void loadComments();
      const time = await getItem('timekey');
      if (open.current && time) setZone(time);
      const role = await getItem('userrole');
      if (open.current && role && role.toUpperCase() === 'ADMIN') setAdmin(true);
    })().catch(() => undefined);
    return () => {
      open.current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openComments = () => navigation.navigate('CommentArticles', { storyid: itemId });

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID="screen-Test">
      <StoryHeaderBar
        title="News"
        titleSize={20}
        admin={admin}
        onBack={() => navigation.replace('Loading')}
        onStatistics={() => navigation.navigate('StoryAnalystic', { storyid: itemId })}
      />
      <StoryBody
        story={story}
        media={{
          picture: mediaUrl('image', story.picture),
          poster: mediaUrl('image', story.poster),
          video: mediaUrl('image', story.video),
        }}
        top={
          <TitleBlock
            tag={story.channel}
            tagSize={14}
            date={formatInTimeZone(story.date, CREATED_PATTERN, zone, 'DD MMMM, YYYY')}
            title={story.title}
          />
        }
        article={{
          components,
          onComponentsChange: setComponents,
          imageBase: 'image',
          recordId: itemId,
          sendVote: (variables) => requestVote(clients.action, variables),
          look: ArticleLooks.test,
        }}
        ops={ops}
        userId={userId}
        screenname={screenname}
        counters="bare"
        label={noCaption}
        placeholder=""
        composerBordered={false}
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
  summary: { fontSize: 16, textAlign: 'justify', marginHorizontal: 15, marginTop: 10 },
});
