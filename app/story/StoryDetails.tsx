import React, { useCallback, useRef, useState } from 'react';

import { screenClient } from '../api/client';
import { formatInTimeZone } from '../api/dates';
import { mediaUrl } from '../api/media';
import { session } from '../api/session';
import { useServerLabel } from '../api/useServerLabel';
import { takeComponents, type ArticleComponent } from './article';
import { ArticleLooks } from './ArticleRenderer';
import { fetchAcknowledges, fetchLikes, recordRead, recordView, requestVote } from './storyOps';
import { TitleBlock, keyboardOffset } from './StoryParts';
import { StoryBody, StoryScreen, emptyStory, storyFields, type StoryFields } from './StoryBody';
import type { StoryRecord } from './storyRecords';
import { useStoryOperations } from './useStoryOperations';
import { useViewerOpening } from './useViewerOpening';

type StoryDetailsParams = {
  storyid?: string | number;
  screenname?: string;
  langkey?: string;
  channel_name?: string;
};
type StoryDetailsProps = {
  route: { params?: StoryDetailsParams };
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
};

const EMPTY_STORY = emptyStory('');

/** Address of a story's file on the content host. */
export function storyFileUrl(storyid: string | number): string {
  // the id is one path segment: nothing in it may climb out of the story folder
  return mediaUrl('story_json', `${encodeURIComponent(String(storyid))}.json`);
}

/** The story file's record, or null when the body is not a record with an id. */
async function fetchStoryFile(storyid: string | number): Promise<StoryRecord | null> {
  // the session lets the content host answer a story of a channel that is open only to some groups
  const response = await fetch(
    storyFileUrl(storyid),
    session.token ? { headers: { 'x-token': session.token } } : undefined,
  );
  const record: unknown = await response.json();
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const id = (record as { id?: unknown }).id;
  return id === undefined || id === null || id === '' ? null : (record as StoryRecord);
}

// The story screen of the feeds: the story comes from its file, reactions and acknowledgements by query.
export function StoryDetails({ route, navigation }: StoryDetailsProps) {
  const params = route.params ?? {};
  const storyid = params.storyid ?? '';
  const screenname = params.screenname ?? '';
  const channelName = params.channel_name ?? '';
  const serverLabel = useServerLabel();
  const [clients] = useState(() => ({ query: screenClient(), mutation: screenClient() }));

  const [loading, setLoading] = useState(true);
  const [story, setStory] = useState<StoryFields>(EMPTY_STORY);
  const [components, setComponents] = useState<ArticleComponent[]>([]);
  const uidRef = useRef('');
  const loadStoryRef = useRef<(user: string) => Promise<void>>(async () => undefined);
  const {
    userId,
    userRef: userIdRef,
    zone,
    admin,
  } = useViewerOpening((user) => {
    loadStoryRef.current(user);
    loadComments();
  });

  const reloads = useRef({ likes: async () => {}, acknowledges: async () => {} });
  const ops = useStoryOperations({
    mutationClient: clients.mutation,
    queryClient: clients.query,
    userId,
    storyid,
    uid: story.uid,
    langkey: params.langkey ?? '',
    busyWhileSending: false,
    reloadReactions: () => reloads.current.likes(),
    reloadAcknowledges: () => reloads.current.acknowledges(),
  });
  const { applyLikes, applyAcknowledges, loadComments } = ops;

  const loadStoryLikes = useCallback(async () => {
    try {
      applyLikes(await fetchLikes(clients.query, uidRef.current), userIdRef.current);
    } catch {
      // the list, its flag and an open picker stay as they were
    }
  }, [clients, applyLikes, userIdRef]);

  const loadStoryAcknowledges = useCallback(async () => {
    try {
      applyAcknowledges(await fetchAcknowledges(clients.query, uidRef.current), userIdRef.current);
    } catch {
      // the list and its flag stay as they were
    }
  }, [clients, applyAcknowledges, userIdRef]);
  reloads.current = { likes: loadStoryLikes, acknowledges: loadStoryAcknowledges };

  const loadStoryJson = useCallback(
    async (user: string) => {
      setLoading(true);
      let record: StoryRecord | null;
      try {
        record = await fetchStoryFile(storyid);
      } catch {
        return;
      }
      // the spinner stays, and nothing follows, for anything but a story record
      if (!record) return;
      const uid = record.uid ?? '';
      uidRef.current = uid;
      setStory({
        ...storyFields(record),
        date: record.publishdate ?? '',
        // the header and the tag take the route's names
        channel: '',
      });
      // a file without a component list draws an empty body
      setComponents(takeComponents(record.articlecomponent));
      setLoading(false);
      loadStoryLikes();
      loadStoryAcknowledges();
      recordView(clients.query, user, storyid);
      recordRead(clients.query, user, storyid);
    },
    [clients, storyid, loadStoryLikes, loadStoryAcknowledges],
  );
  loadStoryRef.current = loadStoryJson;

  const openComments = () => navigation.navigate('CommentArticles', { storyid, uid: story.uid });

  return (
    <StoryScreen
      testID="screen-StoryDetails"
      header={{
        title: screenname,
        admin,
        onBack: () => navigation.goBack(),
        onStatistics: () => navigation.navigate('StoryAnalystic', { storyid }),
      }}
      loading={loading}
      busy={ops.busy}
    >
      <StoryBody
        story={story}
        media={{
          picture: mediaUrl('story_image', story.picture),
          poster: mediaUrl('story_image', story.poster),
          video: mediaUrl('pdf_video', story.video),
        }}
        top={
          !loading ? (
            <TitleBlock
              tag={serverLabel(channelName)}
              date={formatInTimeZone(story.date, 'YYYY-MM-DD', zone, 'DD MMMM, YYYY')}
              title={story.title}
            />
          ) : null
        }
        article={{
          components,
          onComponentsChange: setComponents,
          imageBase: 'story_image',
          fileBase: 'pdf_video',
          recordId: storyid,
          sendVote: (variables) => requestVote(clients.mutation, variables),
          look: ArticleLooks.storyDetails,
        }}
        ops={ops}
        userId={userId}
        screenname={screenname}
        counters="words"
        label={serverLabel}
        placeholder={serverLabel('Type your comment')}
        keyboardOffset={keyboardOffset}
        navigation={navigation}
        onComments={openComments}
      />
    </StoryScreen>
  );
}
