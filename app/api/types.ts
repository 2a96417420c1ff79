// Record forms as the shared documents select them.

export type UserProfile = {
  /**
   * Unlike the other fields, which may also be null, the id can only be absent or set; it may be a
   * number or a text, so convert before comparing ids.
   */
  id?: string | number;
  username?: string | null;
  email?: string | null;
  mobile?: string | null;
  image?: string | null;
  usertype?: string | number | null;
  expiredate?: string | null;
  /**
   * May arrive as 1 or '1', so a strict comparison with one form misses the other.
   */
  status?: number | string | null;
  firstname?: string | null;
  lastname?: string | null;
  division?: string | null;
  location?: string | null;
  role?: string | null;
  access?: string | null;
};

export type StoryMessageListForm = {
  text: string | null;
  user: { id: string | number; username: string | null } | null;
  status: number | string | null;
};

export type ReactionListForm = { userId: number | string; name: string };

/**
 * Everything except id and uid may be null, including the messages and likes lists, so check those
 * before iterating.
 */
export type StoryListRecord = {
  id: string;
  uid: string;
  title: string | null;
  image: string | null;
  description: string | null;
  publishdate: string | null;
  publishtime: string | null;
  isfeauture: number | null;
  status: number | string | null;
  islike: number | null;
  iscomment: number | null;
  messages: StoryMessageListForm[] | null;
  likes: ReactionListForm[] | null;
  channel: { name: string | null; head_of_zol: number | null } | null;
  isimage: number | null;
  video: string | null;
  thumbnail_image: string | null;
  isceomessge: number | null;
  channelId: number | null;
};

export type BusScheduleRecord = { id: string; name: string };
export type MealPlan = { id: string; name: string; iscms: number | string | null };

export type OverallAnswer = {
  /**
   * Declared as non-null, yet loadOverallData still falls back to an empty list when it is
   * missing.
   */
  story: StoryListRecord[];
  busschedule: BusScheduleRecord[];
  /**
   * A null here becomes an empty list in session.canteendata, while session.data keeps the null.
   */
  canteen: MealPlan[] | null;
};

export type LanguageRecord = { id: string; key: string; name: string; type: number | string | null };
export type TimeZoneRecord = { id: string; name: string; key: string; status: number | string | null };
export type AppVersionRecord = {
  android: string | null;
  androidlink: string | null;
  ios: string | null;
  ioslink: string | null;
};
export type LabelRecord = {
  id?: string;
  name: string;
  /**
   * Both the map and a single entry can be missing, so a lookup needs a fallback at each step.
   */
  languagedata: Record<string, string | null | undefined> | null;
  status?: number | string | null;
};
