/*
 * Shows one story chosen by the route and wires its loading, reactions, comments and votes into
 * the shared story screen. Opening starts two independent loads, the story record here and the
 * comments through the operations hook. The story record then fills the fields, the article
 * components and the like and acknowledge state. An answered reaction runs the same story load
 * again. Reading the story and recording the view use one client, while changes, comments and
 * votes use the other.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { screenClient } from '../api/client';
import { formatInTimeZone } from '../api/dates';
import { mediaUrl } from '../api/media';
import { takeComponents, type ArticleComponent } from './article';
import { ArticleLooks } from './ArticleRenderer';
import { CREATED_PATTERN } from './pageRecords';
import { Stories } from './storyDocuments';
import { recordView, requestVote } from './storyOps';
import { TitleBlock } from './StoryParts';
import { StoryBody, StoryScreen, emptyStory, storyFields, type StoryFields } from './StoryBody';
import type { StoryRecord } from './storyRecords';
import { useTestOperations } from './Test/testOperations';
import { useViewerOpening } from './useViewerOpening';

type TestProps = {
  route: { params?: { itemId?: string | number; screenname?: string } };
  navigation: {
    navigate: (name: string, params?: object) => void;
    replace: (name: string, params?: object) => void;
  };
};

/**
 * Shown until the first load succeeds, and kept if none does, so its date is visible on screen as
 * 10 November, 2020.
 */
const EMPTY_STORY = emptyStory('2020-11-10T05:28:36.500Z');

/**
 * Blanks the visible captions; the accessibility names are still set, as the tests check.
 */
const noCaption = () => '';
const keyboardOffset = Platform.OS === 'android' ? 20 : 0;

/** A story viewer opened by route only: the story by query, with its own documents and no story-list refresh. */
export function Test({ route, navigation }: TestProps) {
  const itemId = route.params?.itemId ?? '';
  const screenname = route.params?.screenname;
  // The state initialiser runs once per mount, so the clients keep their identity and loadStory is
  // not rebuilt on each render.
  const [clients] = useState(() => ({
    // the story and its view record go with the token under "authorization"
    story: screenClient({ tokenHeader: 'authorization' }),
    action: screenClient(),
  }));
  const [story, setStory] = useState<StoryFields>(EMPTY_STORY);
  const [components, setComponents] = useState<ArticleComponent[]>([]);

  // The ref breaks a circle: the opening hook needs a loader, while loadStory needs the userRef
  // and open that this hook returns. The callback also uses loadComments, declared further down,
  // so it must run after this render has passed that line, not during the hook call.
  const loadStoryRef = useRef<() => Promise<void>>(async () => undefined);
  const { userId, userRef, zone, admin, open } = useViewerOpening(() => {
    void loadStoryRef.current();
    void loadComments();
  });
  const ops = useTestOperations({
    actionClient: clients.action,
    userId,
    storyid: itemId,
    reloadStory: () => loadStoryRef.current(),
  });
  const { applyLikes, applyAcknowledges, loadComments } = ops;

  const loadStory = useCallback(async () => {
    // Read once at the start, so the likes, acknowledgements and view record of one load all
    // belong to the same user.
    const user = userRef.current;
    try {
      const { data } = await clients.story.query<{ story: StoryRecord | null }>({
        query: Stories,
        variables: { id: itemId },
        fetchPolicy: 'no-cache',
      });
      const record = data?.story;
      // With no record, or once open.current is false, the answer is dropped: no state changes and
      // no view is recorded.
      if (!record || !open.current) return;
      setStory({
        ...storyFields(record),
        date: record.createdAt ?? '',
        // this viewer shows the full picture, never the thumbnail, and keeps no uid
        picture: record.image ?? '',
        uid: '',
      });
      setComponents(takeComponents(record.articlecomponent));
      applyLikes(record.likes ?? [], user);
      applyAcknowledges(record.acknowledges ?? [], user);
      // Called after every applied load, including the reload that follows a reaction, and not
      // awaited, so it holds nothing up.
      void recordView(clients.story, user, itemId);
    } catch {
      // the screen keeps what it showed
    }
  }, [clients, itemId, applyLikes, applyAcknowledges, open, userRef]);
  // Reassigned on each render so that callers going through the ref get the loader for the current
  // itemId.
  loadStoryRef.current = loadStory;

  const openComments = () => navigation.navigate('CommentArticles', { storyid: itemId });

  return (
    <StoryScreen
      testID="screen-Test"
      header={{
        title: 'News',
        titleSize: 20,
        admin,
        onBack: () => navigation.replace('Loading'),
        onStatistics: () => navigation.navigate('StoryAnalystic', { storyid: itemId }),
      }}
      busy={ops.busy}
    >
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
          // Votes go through the action client, not the one that loaded the story.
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
    </StoryScreen>
  );
}
