import { leadingInt } from '../api/storage';
import type { StoryListRecord } from '../api/types';

// Which stories of the shared list the channel and CEO-message feeds show; flags and ids come as numbers or texts.

const isOne = (value: unknown) => leadingInt(value) === 1;

function inChannel(story: StoryListRecord, channelid: unknown): boolean {
  const id = leadingInt(channelid);
  return id !== null && leadingInt(story.channelId) === id;
}

const isCeoMessage = (story: StoryListRecord) => isOne(story.isceomessge);

/** The channel feed: every news story (type 1) or one channel's (type 2); null for any other type. */
export function channelNewsSelection(
  stories: readonly (StoryListRecord | null)[],
  type: unknown,
  channelid: unknown,
): StoryListRecord[] | null {
  const kind = leadingInt(type);
  if (kind !== 1 && kind !== 2) return null;
  return stories.filter(
    (s): s is StoryListRecord => !!s && !isCeoMessage(s) && (kind === 1 || inChannel(s, channelid)),
  );
}

/** The CEO Message tab: the stories of the head-of-division channels. */
export function headOfDivisionSelection(stories: readonly (StoryListRecord | null)[]): StoryListRecord[] {
  return stories.filter((s): s is StoryListRecord => !!s && !!s.channel && isOne(s.channel.head_of_zol));
}

/** The drawer's CEO-message feed: every CEO message (type 1) or one channel's (type 2); null for any other type. */
export function ceoMessageSelection(
  stories: readonly (StoryListRecord | null)[],
  type: unknown,
  channelid: unknown,
): StoryListRecord[] | null {
  const kind = leadingInt(type);
  if (kind !== 1 && kind !== 2) return null;
  return stories.filter(
    (s): s is StoryListRecord => !!s && isCeoMessage(s) && (kind === 1 || inChannel(s, channelid)),
  );
}

export type LoadMoreState = { pages: number; armed: boolean };

/** A scroll end: the first one arms the footer indicator, the next one shows a page more. */
export function afterScrollEnd(state: LoadMoreState): LoadMoreState {
  return state.armed ? { pages: state.pages + 1, armed: false } : { pages: state.pages, armed: true };
}
