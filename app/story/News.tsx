/*
 * Shows one story, loaded by the id in the route params. Once the viewer's data is there, the
 * opening callback starts the requests for labels, story and comments without waiting for one
 * before the next. A loaded record fills the story fields, the article components and the reaction
 * state held by useStoryOperations, and then a view is recorded. Reactions and acknowledgements
 * run the same load again, so the screen ends up with the server's state.
 */
import React, { useCallback, useRef, useState } from 'react';

import { screenClient } from '../api/client';
import { formatInTimeZone } from '../api/dates';
import { mediaUrl } from '../api/media';
import { languagedatamaster } from '../api/documents';
import { session } from '../api/session';
import type { LabelRecord } from '../api/types';
import { useServerLabel } from '../api/useServerLabel';
import { apiHost } from '../config/hosts';
import { takeComponents, type ArticleComponent } from './article';
import { ArticleLooks } from './ArticleRenderer';
import { Stories } from './storyDocuments';
import { recordView, requestVote } from './storyOps';
import { TitleBlock, keyboardOffset } from './StoryParts';
import { StoryBody, StoryScreen, emptyStory, storyFields, type StoryFields } from './StoryBody';
import type { StoryRecord } from './storyRecords';
import { useStoryOperations } from './useStoryOperations';
import { useViewerOpening } from './useViewerOpening';

type NewsParams = { storyid?: string | number; screenname?: string };
type NewsProps = {
  route: { params?: NewsParams };
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
};

const EMPTY_STORY = emptyStory('2020-11-10');

/**
 * Hands a label back unchanged, so the body's fixed texts are not looked up among the server
 * labels.
 */
const fixedText = (text: string) => text;

// The story screen that push notifications and the launch link open: the story comes by query.
export function News({ route, navigation }: NewsProps) {
  const storyid = route.params?.storyid ?? '';
  const screenname = route.params?.screenname;
  const serverLabel = useServerLabel();

  // Every client built from here on posts to the endpoint without the final "/".
  const [clients] = useState(() => {
    // Both addresses must be set before the screenClient calls below. The lazy initialiser ensures
    // that order and keeps the same two clients across renders, which loadStory relies on to stay
    // stable.
    session.image = `${apiHost()}/betaimages/`;
    session.mylink = `${apiHost()}/betaapi/graphql`;
    return { query: screenClient(), mutation: screenClient() };
  });

  const [loading, setLoading] = useState(true);
  const [story, setStory] = useState<StoryFields>(EMPTY_STORY);
  const [components, setComponents] = useState<ArticleComponent[]>([]);

  // Breaks a circle: loadStory needs the apply functions from useStoryOperations, while that hook
  // and the opening callback need to start a load. They call through this ref, which does nothing
  // until the first render has assigned loadStory to it.
  const loadStoryRef = useRef<(user: string) => Promise<void>>(async () => undefined);
  const {
    userId,
    userRef: userIdRef,
    langkey,
    zone,
    admin,
  } = useViewerOpening(
    (user) => {
      // A side request: if it fails or answers null, the labels already in the session stay in use
      // and the story still loads.
      clients.query
        .query<{ languagedatamasters: LabelRecord[] | null }>({
          query: languagedatamaster,
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          if (data?.languagedatamasters) session.langadata = data.languagedatamasters;
        })
        .catch(() => undefined);
      loadStoryRef.current(user);
      // loadComments is declared further down, so this callback may run only after the render has
      // passed that point; called during the render it would throw.
      loadComments();
    },
    { readLangkey: true },
  );
  const ops = useStoryOperations({
    mutationClient: clients.mutation,
    queryClient: clients.query,
    userId,
    storyid,
    uid: story.uid,
    langkey,
    busyWhileSending: true,
    // The id is read from the ref when the reload starts, not from the render that created this
    // function.
    reloadReactions: () => loadStoryRef.current(userIdRef.current),
    reloadAcknowledges: () => loadStoryRef.current(userIdRef.current),
  });
  const { applyLikes, applyAcknowledges, loadComments } = ops;

  const loadStory = useCallback(
    async (user: string) => {
      // Set for reloads too: the title block disappears each time and returns only after a load
      // that found a record.
      setLoading(true);
      try {
        // Reloads repeat the same query with the same id, so a cached answer would hide the
        // reaction that caused them.
        const { data } = await clients.query.query<{ story: StoryRecord | null }>({
          query: Stories,
          variables: { id: storyid },
          fetchPolicy: 'no-cache',
        });
        const record = data?.story;
        // without a story the spinner stays
        if (!record) return;
        // The date stands after the spread so that it wins over one from storyFields.
        setStory({
          ...storyFields(record),
          date: record.publishdate ?? '',
        });
        setComponents(takeComponents(record.articlecomponent));
        // The user is passed in, so loadStory need not be rebuilt when the userId state changes.
        applyLikes(record.likes ?? [], user);
        applyAcknowledges(record.acknowledges ?? [], user);
        setLoading(false);
        // Reached only with a record, so an id that names no story counts no view. It is not
        // awaited: the story is shown without waiting for it.
        recordView(clients.query, user, storyid);
      } catch {
        // a failed load keeps the spinner
      }
    },
    [clients, storyid, applyLikes, applyAcknowledges],
  );
  loadStoryRef.current = loadStory;

  const openComments = () => navigation.navigate('CommentArticles', { storyid, uid: story.uid });

  return (
    <StoryScreen
      testID="screen-News"
      header={{
        title: story.channel,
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
          // Votes cast inside the article use this screen's mutation client, the same one that
          // useStoryOperations gets.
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
    </StoryScreen>
  );
}
