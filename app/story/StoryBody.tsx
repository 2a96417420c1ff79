import React, { useRef, type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '../config/theme';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import {
  ArticleRenderer,
  type ArticleNavigation,
  type ArticleRendererHandle,
  type ArticleRendererProps,
} from './ArticleRenderer';
import { BusyOverlay } from './BusyOverlay';
import { PickerArea } from './ReactionPicker';
import {
  ActionRow,
  BareCounters,
  CommentList,
  Composer,
  CountersRow,
  Divider,
  HeaderMedia,
  hasOwnComment,
  keyboardBehavior,
  StoryHeaderBar,
  withUsers,
  type HeaderBarProps,
} from './StoryParts';
import type { StoryRecord } from './storyRecords';
import type { StoryOperations } from './useStoryOperations';

export type StoryBodyFlags = {
  isimage: unknown;
  summary: string;
  islike: unknown;
  isacknowledge: unknown;
  iscomment: unknown;
};

/** What a story viewer keeps of its story record to draw the title block and the body. */
export type StoryFields = StoryBodyFlags & {
  title: string;
  date: string;
  channel: string;
  picture: string;
  video: string;
  poster: string;
  uid: string;
};

/** The story shown until the record has loaded; each viewer starts from its own placeholder date. */
export function emptyStory(date: string): StoryFields {
  return {
    title: '',
    summary: '',
    date,
    channel: '',
    picture: '',
    isimage: 0,
    video: '',
    poster: '',
    uid: '',
    islike: 0,
    isacknowledge: 0,
    iscomment: 0,
  };
}

/** What a viewer keeps of a loaded story record; the date is each viewer's own. */
export function storyFields(record: StoryRecord): Omit<StoryFields, 'date'> {
  return {
    title: record.title ?? '',
    summary: record.description ?? '',
    channel: record.channel ? (record.channel.name ?? '') : 'CEO Message',
    picture: record.thumbnail_image ? record.thumbnail_image : (record.image ?? ''),
    isimage: record.isimage,
    video: record.video ?? '',
    poster: record.thumbnail_image ?? '',
    uid: record.uid ?? '',
    islike: record.islike,
    isacknowledge: record.isacknowledge,
    iscomment: record.iscomment,
  };
}

type StoryScreenProps = {
  testID: string;
  header: HeaderBarProps;
  /** Draws a spinner under the header while the story loads. */
  loading?: boolean;
  /** Draws the busy overlay over the whole screen. */
  busy: boolean;
  children: ReactNode;
};

/** A story viewer's screen: its header bar over the story, with the load spinner and the busy overlay. */
export function StoryScreen({ testID, header, loading = false, busy, children }: StoryScreenProps) {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]} testID={testID}>
      <StoryHeaderBar {...header} />
      {loading ? <ActivityIndicator size="large" color="#00677f" style={styles.spinner} /> : null}
      {children}
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

type StoryBodyProps = {
  story: StoryBodyFlags;
  /** Full addresses of the header picture, the video poster and the video. */
  media: { picture: string; poster: string; video: string };
  /** Drawn at the top of the scrolling area (the title block). */
  top: ReactNode;
  article: Pick<
    ArticleRendererProps,
    'components' | 'onComponentsChange' | 'imageBase' | 'fileBase' | 'recordId' | 'sendVote' | 'look'
  >;
  ops: StoryOperations;
  userId: string;
  screenname: string | undefined;
  /** Counts with their words after them, or bare numbers. */
  counters: 'words' | 'bare';
  /** The words after the counts and the button captions; "" draws none. */
  label: (text: string) => string;
  placeholder: string;
  composerBordered?: boolean;
  keyboardOffset: number;
  navigation: ArticleNavigation;
  onComments: () => void;
};

/** A story under its title block: header media, summary, components, counters, actions, comments, composer. */
export function StoryBody(props: StoryBodyProps) {
  const { story, media, ops, userId, screenname, navigation, label, onComments } = props;
  const { colors } = useTheme();
  const renderer = useRef<ArticleRendererHandle>(null);
  const Counters = props.counters === 'bare' ? BareCounters : CountersRow;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={keyboardBehavior}
      keyboardVerticalOffset={props.keyboardOffset}
    >
      <PickerArea style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {props.top}
          <HeaderMedia
            isimage={story.isimage}
            picture={media.picture}
            poster={media.poster}
            onZoom={() => renderer.current?.openImageZoom(media.picture)}
            onPlay={() => navigation.navigate('VideoView', { video: media.video, screenname })}
          />
          {story.summary !== '' ? (
            <Text style={[styles.summary, { color: colors.textwhite }]}>{story.summary}</Text>
          ) : null}
          <ArticleRenderer
            ref={renderer}
            {...props.article}
            screenname={screenname}
            userId={userId}
            onBusyChange={ops.setBusy}
            navigation={navigation}
          />
          <Counters
            islike={story.islike}
            isacknowledge={story.isacknowledge}
            iscomment={story.iscomment}
            likeCount={ops.likes.length}
            acknowledgeCount={ops.acknowledges.length}
            commentCount={ops.comments.length}
            label={label}
            onLikes={() => navigation.navigate('Likes', { likes: withUsers(ops.likes) })}
            onAcknowledges={() => navigation.navigate('Acknowledges', { likes: withUsers(ops.acknowledges) })}
            onComments={onComments}
          />
          <Divider />
          <ActionRow
            islike={story.islike}
            isacknowledge={story.isacknowledge}
            iscomment={story.iscomment}
            reacted={ops.reacted}
            reactionName={ops.reactionName}
            acknowledged={ops.acknowledged}
            commented={hasOwnComment(ops.comments, userId)}
            picker={ops.picker}
            label={label}
            onLike={ops.toggleLike}
            onLongLike={() => ops.setPicker(true)}
            onReaction={ops.sendReaction}
            onAcknowledge={ops.toggleAcknowledge}
            onComment={onComments}
          />
          <Divider />
          <CommentList
            iscomment={story.iscomment}
            comments={ops.comments}
            userId={userId}
            onDelete={ops.confirmDeleteComment}
          />
          {String(story.iscomment) === '1' ? (
            <Composer
              bordered={props.composerBordered}
              value={ops.composer}
              placeholder={props.placeholder}
              onChange={ops.setComposer}
              onSend={ops.sendComment}
            />
          ) : null}
        </ScrollView>
      </PickerArea>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 25 },
  summary: { fontSize: 16, textAlign: 'justify', marginHorizontal: 15, marginTop: 10 },
});
