// The article-component list shared by the story, page, bus-schedule and canteen viewers, and the pure
// rules of its polls and galleries. The back end stores the whole list, so every field that came with a
// component travels back unchanged with a vote.

import { leadingInt } from '../api/storage';

import { isWebAddress } from '../platform/WebFrame.types';

// a weblink opens in the app only for an http or https address
export { isWebAddress };

/**
 * The address a weblink opens: an http or https address as it is, one written without a scheme
 * ("www.zol.example/page") as https; null for any other scheme or a text that names no host.
 */
export function weblinkAddress(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (isWebAddress(text)) return text;
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) && !/^[^/]+:\d+(?:[/?#]|$)/.test(text);
  if (hasScheme || !/^[a-z0-9-]+(?:\.[a-z0-9-]+)+(?::\d+)?(?:[/?#]\S*)?$/i.test(text)) return null;
  return `https://${text}`;
}

export type Voter = { id: string | number };

export type PollOption = {
  label?: string | null;
  value?: unknown;
  result?: number | string | null;
  pollcheck?: boolean;
  user_id?: Voter[] | null;
  [field: string]: unknown;
};

export type GalleryItem = {
  image_link?: string | null;
  description?: string | null;
  [field: string]: unknown;
};

export type ArticleComponent = {
  component_type?: string;
  title?: string | null;
  description?: string | null;
  image_link?: string | null;
  audio_link?: string | null;
  gallery_image?: GalleryItem[] | null;
  slide_index?: number;
  weblink?: string | null;
  weblink_text?: string | null;
  youtubeLink?: string | null;
  pdf_link?: string | null;
  thumbnail_link?: string | null;
  vedio_link?: string | null;
  video_link?: string | null;
  poll_question?: string | null;
  polloptions?: PollOption[] | null;
  user_id?: Voter[] | null;
  [field: string]: unknown;
};

export type VoteVariables = { id: number; articlecomponent: ArticleComponent[] };

/** The list a viewer holds: the record's components in order, each gallery starting on its first slide. */
export function takeComponents(articlecomponent: unknown): ArticleComponent[] {
  if (!Array.isArray(articlecomponent)) return [];
  // entries that are not components stay in place: a vote writes the whole list back
  return articlecomponent.map((c: ArticleComponent) =>
    typeof c === 'object' && c !== null && c.component_type === 'gallery' ? { ...c, slide_index: 0 } : c,
  );
}

function votes(result: unknown): number {
  const n = typeof result === 'number' ? result : Number(result);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/** Whole percent of the votes that `result` is of all the options' votes, rounded down; 0 without votes. */
export function pollPercent(options: readonly PollOption[] | null | undefined, result: unknown): number {
  const sum = (options ?? []).reduce((total, o) => total + votes(o.result), 0);
  if (sum === 0) return 0;
  // integer arithmetic: 57 * 100 / 100 must give 57, which a floating division first does not
  const scaled = votes(result) * 100;
  return (scaled - (scaled % sum)) / sum;
}

const ID_PATH = /^\/(?:embed|shorts|live|v)\/([^/?#&]+)/;

/** The video id of a YouTube address: watch?v=ID, youtu.be/ID, embed/ID (and shorts/, live/), or a bare id. */
export function youtubeVideoId(link: string | null | undefined): string {
  const text = (link ?? '').trim();
  if (text === '') return '';
  let url: URL | null = null;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    url = null;
  }
  if (url && /(^|\.)(youtube(-nocookie)?\.com|youtu\.be)$/i.test(url.hostname)) {
    if (/youtu\.be$/i.test(url.hostname)) {
      const first = url.pathname.split('/')[1];
      if (first) return decodeURIComponent(first);
    }
    const v = url.searchParams.get('v');
    if (v) return v;
    const path = ID_PATH.exec(url.pathname);
    if (path) return decodeURIComponent(path[1]);
  }
  // not a recognised address: the value after the first "=", else the whole text, without further parameters
  const eq = text.indexOf('=');
  const rest = eq >= 0 ? text.slice(eq + 1) : text;
  return rest.split(/[&#?]/)[0];
}

/** Whether the stored user id is among a poll's voters (123 and "123" are the same user). */
export function hasVoted(component: ArticleComponent, userId: unknown): boolean {
  const me = leadingInt(userId);
  if (me === null) return false;
  return (component.user_id ?? []).some((v) => leadingInt(v?.id) === me);
}

/** The list after a tap on option `optionIndex` of the poll at `index`: that option checked, the others not. */
export function selectPollOption(
  list: readonly ArticleComponent[],
  index: number,
  optionIndex: number,
): ArticleComponent[] {
  return list.map((c, i) =>
    i === index
      ? {
          ...c,
          polloptions: (c.polloptions ?? []).map((o, k) => ({ ...o, pollcheck: k === optionIndex })),
        }
      : c,
  );
}

/** The option a vote counts: the last one checked, or -1. */
export function chosenOption(component: ArticleComponent): number {
  const options = component.polloptions ?? [];
  for (let k = options.length - 1; k >= 0; k--) if (options[k]?.pollcheck === true) return k;
  return -1;
}

/**
 * The list after the user's vote in the poll at `index`, or null when no option is checked: the chosen
 * option gains a vote and is unchecked, and the user's id (as text) joins its voters and the poll's.
 */
export function castVote(
  list: readonly ArticleComponent[],
  index: number,
  userId: unknown,
): ArticleComponent[] | null {
  const poll = list[index];
  if (!poll) return null;
  const chosen = chosenOption(poll);
  if (chosen < 0) return null;
  const me = leadingInt(userId);
  const voter: Voter = { id: me === null ? String(userId ?? '') : String(me) };
  const options = (poll.polloptions ?? []).map((o, k) =>
    k === chosen
      ? { ...o, result: votes(o.result) + 1, pollcheck: false, user_id: [...(o.user_id ?? []), voter] }
      : o,
  );
  const voted: ArticleComponent = {
    ...poll,
    polloptions: options,
    user_id: [...(poll.user_id ?? []), voter],
  };
  return list.map((c, i) => (i === index ? voted : c));
}

/** The variables of a viewer's vote document: the record's id as a number and the whole list as held. */
export function voteVariables(recordId: unknown, list: readonly ArticleComponent[]): VoteVariables {
  return { id: leadingInt(recordId) ?? 0, articlecomponent: [...list] };
}

/** The list with the gallery at `index` showing slide `slideIndex`. */
export function setGallerySlide(
  list: readonly ArticleComponent[],
  index: number,
  slideIndex: number,
): ArticleComponent[] {
  return list.map((c, i) => (i === index ? { ...c, slide_index: slideIndex } : c));
}
