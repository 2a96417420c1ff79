import { pollPercent } from '../article';
import type { StoryRecord } from '../storyRecords';

export type MetricKey = 'views' | 'likes' | 'comments' | 'acknowledges';

export type StoryFigures = {
  views: number;
  likes: number;
  /** Distinct comment authors, whatever the comments' status. */
  commenters: number;
  /** Every comment of the story, whatever its status. */
  commentTotal: number;
  islike: unknown;
  iscomment: unknown;
  isacknowledge: unknown;
  acknowledges: number;
};

/** The story's figures as the statistics show them. */
export function storyFigures(story: StoryRecord): StoryFigures {
  const authors = new Set<unknown>();
  for (const message of story.messages ?? []) {
    // authors are the same when the back end gives the same id
    if (message?.user != null) authors.add(message.user.id);
  }
  return {
    views: (story.viewsarray ?? []).length,
    likes: (story.likes ?? []).length,
    commenters: authors.size,
    commentTotal: (story.messages ?? []).length,
    islike: story.islike,
    iscomment: story.iscomment,
    isacknowledge: story.isacknowledge,
    acknowledges: (story.acknowledges ?? []).length,
  };
}

/** The share of the channel's users, unrounded: the bar's fill and the donut's section. */
export function sharePercent(value: number, total: number): number {
  return (value / total) * 100;
}

/** The whole percent in the donut's centre, rounded down as the poll results are (57 of 100 is 57). */
export function wholePercent(value: number, total: number): number {
  return pollPercent([{ result: total }], value);
}

/** Whether a metric is shown: views once the story is there, the others under the story's own flags. */
export function metricShown(key: MetricKey, figures: StoryFigures): boolean {
  switch (key) {
    case 'views':
      return true;
    case 'likes':
      return String(figures.islike) === '1';
    case 'comments':
      return String(figures.iscomment) === '1';
    case 'acknowledges':
      return String(figures.isacknowledge) === '1';
  }
}

export function metricValue(key: MetricKey, figures: StoryFigures): number {
  return key === 'comments' ? figures.commenters : figures[key];
}

/** The number that picks the word under a bar: the comments bar shows commenters but counts its word by comments. */
export function metricWordCount(key: MetricKey, figures: StoryFigures): number {
  return key === 'comments' ? figures.commentTotal : metricValue(key, figures);
}
