// Story records for the feed tests, complete as `overallfetch` selects them.
import type { StoryListRecord } from '../api/types';

/**
 * Each call builds new `messages` and `likes` lists, so tests share none of them. `fields` is
 * spread last and wins; a `channel` given there replaces the whole default channel, `head_of_zol`
 * included.
 */
export function makeStory(id: number, fields: Partial<StoryListRecord> = {}): StoryListRecord {
  return {
    id: String(id),
    uid: `uid-${id}`,
    title: `Story ${id}`,
    image: `picture-${id}.png`,
    description: `About story ${id}`,
    publishdate: '2026-12-24',
    publishtime: '09:30',
    isfeauture: 0,
    status: 2,
    islike: 1,
    iscomment: 1,
    messages: [],
    likes: [],
    channel: { name: 'Plant news', head_of_zol: 0 },
    isimage: 1,
    video: '',
    thumbnail_image: '',
    isceomessge: null,
    channelId: 12,
    ...fields,
  };
}
