// Record forms of a story and of what hangs from it, as the story documents select them.

export type RecordUser = {
  /**
   * Ids arrive as numbers or text, so compare them with sameUser; === would treat 5 and "5" as
   * different users.
   */
  id: number | string;
  username?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  image?: string | null;
};

/**
 * The hook appends the answer of createLike straight to the loaded list, so an entry may carry no
 * user details.
 */
export type ReactionRecord = { userId: number | string; name?: string | null; user?: RecordUser | null };

export type AcknowledgeRecord = { userId: number | string; user?: RecordUser | null };

export type StoryMessage = {
  id?: string;
  text: string | null;
  user: RecordUser | null;
  /**
   * isApproved accepts 1 or "1"; null or another value keeps the comment out of the list.
   */
  status: number | string | null;
};

export type StoryChannel = { id?: string; name: string | null; head_of_zol?: number | null };

export type StoryRecord = {
  id: string;
  uid?: string | null;
  title?: string | null;
  image?: string | null;
  description?: string | null;
  /**
   * Typed unknown, so its shape must be checked before use.
   */
  articlecomponent?: unknown;
  createdAt?: string | null;
  updatedAt?: string | null;
  publishdate?: string | null;
  publishtime?: string | null;
  islike?: number | string | null;
  isacknowledge?: number | string | null;
  iscomment?: number | string | null;
  likes?: ReactionRecord[] | null;
  acknowledges?: AcknowledgeRecord[] | null;
  messages?: StoryMessage[] | null;
  viewsarray?: { userId: number }[] | null;
  channel?: StoryChannel | null;
  user?: { username: string | null } | null;
  isimage?: number | string | null;
  video?: string | null;
  thumbnail_image?: string | null;
};
