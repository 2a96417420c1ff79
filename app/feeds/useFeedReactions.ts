import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiClient } from '../api/client';
import { failureText } from '../api/failures';
import type { ReactionListForm, StoryListRecord } from '../api/types';
import { Alert } from '../platform/Alert';
import { requestLike } from '../story/storyOps';
import { reactionAfterChoice, reactionAfterTap, type ReactionChange } from './feedCards';

export type FeedReactionOptions = {
  /** Sends `createLike`. */
  client: ApiClient;
  /** The stored user id ("" until read). */
  userId: string;
  /** Whether the answer to a like-button tap closes an open picker (the home feed's cards do). */
  closePickerOnLikeAnswer?: boolean;
};

/** What a card does on a tap; the same functions for the life of the feed, so cards need not redraw for them. */
export type FeedActions = {
  /** Tap on the like button: removes the user's reaction, whatever it is, or adds a "Like". */
  likeTap: (story: StoryListRecord) => void;
  /** A reaction chosen in the open picker; the picker closes once the back end has it. */
  chooseReaction: (story: StoryListRecord, name: string) => void;
  openPicker: (story: StoryListRecord) => void;
  /**
   * Tap on a card: closes the picker when it is open on this story; otherwise closes any picker, stops the
   * video and runs `openStory`.
   */
  tapCard: (story: StoryListRecord, openStory: () => void) => void;
  togglePlay: (row: number) => void;
  stopVideo: () => void;
};

const samePicker = (picker: string | number, story: StoryListRecord) =>
  picker !== 0 && String(picker) === String(story.id);

/**
 * The feed state the story cards share: the one open reaction picker, the one playing inline video, and the
 * reactions, shown at once in the story record itself (the record of the shared story list) and then sent.
 */
export function useFeedReactions({ client, userId, closePickerOnLikeAnswer = true }: FeedReactionOptions) {
  const [pickerStory, setPickerStory] = useState<string | number>(0);
  const [playingRow, setPlayingRow] = useState(-1);
  // The records change in place, so the lists that hold them are redrawn by this counter.
  const [revision, setRevision] = useState(0);
  const redraw = useCallback(() => setRevision((n) => n + 1), []);

  const opts = useRef({ client, userId, closePickerOnLikeAnswer, pickerStory });
  opts.current = { client, userId, closePickerOnLikeAnswer, pickerStory };
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const [actions] = useState<FeedActions>(() => {
    const send = (
      story: StoryListRecord,
      change: ReactionChange,
      onAnswer: () => void,
      onFailure: () => void,
    ) => {
      const previous: ReactionListForm[] | null = story.likes;
      story.likes = change.likes;
      redraw();
      const keys = { userId: opts.current.userId, storyid: story.id, uid: story.uid };
      requestLike(opts.current.client, keys, change.likestatus, change.name).then(onAnswer, (error) => {
        // A reaction the back end did not take must not stay shown as done; a later tap has its own answer.
        if (story.likes === change.likes) {
          story.likes = previous;
          redraw();
        }
        onFailure();
        if (open.current) Alert.alert(failureText(error, 'reaction_failed'));
      });
    };
    return {
      likeTap: (story) => {
        setPickerStory(0);
        send(
          story,
          reactionAfterTap(story.likes, opts.current.userId),
          () => {
            if (opts.current.closePickerOnLikeAnswer) setPickerStory(0);
          },
          () => undefined,
        );
      },
      chooseReaction: (story, name) => {
        send(
          story,
          reactionAfterChoice(story.likes, opts.current.userId, name),
          () => setPickerStory(0),
          () => undefined,
        );
      },
      openPicker: (story) => setPickerStory(story.id),
      tapCard: (story, openStory) => {
        if (samePicker(opts.current.pickerStory, story)) {
          setPickerStory(0);
          return;
        }
        setPickerStory(0);
        setPlayingRow(-1);
        openStory();
      },
      togglePlay: (row) => setPlayingRow((playing) => (playing === row ? -1 : row)),
      stopVideo: () => setPlayingRow(-1),
    };
  });

  return {
    pickerStory,
    /** The list key (the story id as text) of the story whose picker is open, '' when none is. */
    pickerKey: pickerStory !== 0 ? String(pickerStory) : '',
    playingRow,
    revision,
    redraw,
    ...actions,
    actions,
    isPickerOpen: (story: StoryListRecord) => samePicker(pickerStory, story),
  };
}

export type FeedReactions = ReturnType<typeof useFeedReactions>;
