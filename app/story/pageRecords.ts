// Record forms of the CMS page, bus-schedule and canteen article pages, as their documents select them.

export type PageStoryRecord = {
  id: string;
  title?: string | null;
  image?: string | null;
  description?: string | null;
  articlecomponent?: unknown;
  createdAt?: string | null;
  islike?: number | string | null;
  iscomment?: number | string | null;
  isacknowledge?: number | string | null;
  messages?: { text: string | null; user: { id: string | number; username: string | null } | null }[] | null;
  likes?: { userId: number | string }[] | null;
  acknowledges?: { userId: number | string }[] | null;
  user?: { username: string | null } | null;
  isimage?: number | string | null;
  video?: string | null;
  thumbnail_image?: string | null;
};

export type BusScheduleContent = {
  id: string;
  title?: string | null;
  image?: string | null;
  description?: string | null;
  articlecomponent?: unknown;
  createdAt?: string | null;
  status?: number | string | null;
  isdelete?: number | string | null;
};

/** A canteen's CMS slot in its article-page form. */
export type MealSlot = {
  id: string;
  articlecomponent?: unknown;
  date?: string | null;
  status?: number | string | null;
  isdelete?: number | string | null;
};

export const CREATED_PATTERN = 'YYYY-MM-DD hh:mm:ss';

/** Whether an article page's first record is published: status 2 and isdelete 1, as numbers or their text. */
export function isPublishedPage(
  record: { status?: unknown; isdelete?: unknown } | null | undefined,
): boolean {
  return record != null && Number(record.status) === 2 && Number(record.isdelete) === 1;
}
