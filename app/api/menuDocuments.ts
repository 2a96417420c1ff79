/*
 * Pairs the menu's GraphQL queries with hand-written types for the records they return. Nothing
 * ties the two together at compile time, so a field added to a query must be added to its type as
 * well, and the other way round.
 */
import { gql } from '@apollo/client';

// The drawer menu's documents; the subscription screen sends `groupQuery` and `channelsWithUserQuery` too.

type Id = string | number;
/** Whole numbers that some records deliver as booleans or texts. */
type Flag = number | boolean | string | null;

export type UserGroup = { id: Id; name: string | null; status: number | null };

/**
 * Serves both channel queries, which select the same fields; keep the two selections alike.
 */
export type ChannelRecord = {
  name: string;
  id: Id;
  usergroup: Id[] | null;
  subscribearray: Id[] | null;
  /**
   * A flag can arrive as 0, false or "0", and the text "0" is truthy in JavaScript, so a bare
   * truth test would misread it.
   */
  issubscribe: Flag;
  visibility: Flag;
  status: Flag;
  isceomessage: Flag;
  head_of_zol: Flag;
};

export type MenuItem = {
  id: Id;
  name: string;
  priority: number | null;
  /**
   * Menu items arrive as a flat list linked by this id, unlike the pages, which carry their
   * children nested.
   */
  parent_id: Id | null;
  perm_group: string;
  key: string | null;
  color: string | null;
  icon: string | null;
};

/**
 * Has the fields of a page except `children`, so pages nest one level deep.
 */
export type ChildPageRecord = {
  id: Id;
  name: string;
  visibility: Flag;
  usergroup: Id[] | null;
  subpage: Flag;
  status: Flag;
  icon: string | null;
  targeturl: string | null;
};

export type PageRecord = {
  name: string;
  id: Id;
  subpage: Flag;
  icon: string | null;
  usergroup: Id[] | null;
  visibility: Flag;
  status: Flag;
  targeturl: string | null;
  children: ChildPageRecord[] | null;
};

export type CalendarRecord = {
  name: string;
  id: Id;
  usergroup: Id[] | null;
  visibility: Flag;
  status: Flag;
};

export const groupQuery = gql`
  query ($userid: Int) {
    usergroup_filter(userid: $userid) {
      id
      name
      status
    }
  }
`;

export const channelQuery = gql`
  query {
    channels {
      name
      id
      usergroup
      subscribearray
      issubscribe
      visibility
      status
      isceomessage
      head_of_zol
    }
  }
`;

/**
 * The variable is a list, though GraphQL also accepts a single number and reads 7 as [7]. A null
 * inside the list is refused.
 */
export const channelsWithUserQuery = gql`
  query channelswithuser($userid: [Int!]) {
    channelswithuser(userid: $userid) {
      name
      id
      usergroup
      subscribearray
      issubscribe
      visibility
      status
      isceomessage
      head_of_zol
    }
  }
`;

export const calenderQuery = gql`
  query {
    calenders {
      name
      id
      usergroup
      visibility
      status
    }
  }
`;

/**
 * GraphQL selections cannot recurse, so the fields of the children are written out again; a new
 * page field that children need goes in both places.
 */
export const pagesQuery = gql`
  query {
    subpages {
      name
      id
      subpage
      icon
      usergroup
      visibility
      status
      targeturl
      children {
        id
        name
        visibility
        usergroup
        subpage
        status
        icon
        targeturl
      }
    }
  }
`;

export const menus = gql`
  query {
    menus {
      id
      name
      priority
      parent_id
      perm_group
      key
      color
      icon
    }
  }
`;
