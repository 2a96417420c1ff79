/*
 * Holds the GraphQL documents of three content viewers: one query each to read a record, one
 * mutation each to store a poll vote, and two page reactions. The queries take a numeric id and a
 * language key, and return the component list that the vote mutations later send back in full.
 */
import { gql } from '@apollo/client';

// The documents of the CMS page, bus-schedule and canteen viewers, sent exactly as written.

export const pages = gql`
  query ($pageId: Int!, $languagekey: String!) {
    pagestorysfetch(pageId: $pageId, languagekey: $languagekey) {
      id
      title
      image
      description
      articlecomponent
      createdAt
      islike
      iscomment
      messages {
        text
        user {
          id
          username
        }
      }
      likes {
        userId
      }
      isacknowledge
      acknowledges {
        userId
      }
      user {
        username
      }
      isimage
      video
      thumbnail_image
    }
  }
`;

/**
 * Selects `status` and `isdelete`, the two fields `isPublishedPage` reads; the `pages` query
 * selects neither.
 */
export const busdetail = gql`
  query ($busscheduleId: Int!, $languagekey: String!) {
    schedulesfetch(busscheduleId: $busscheduleId, languagekey: $languagekey) {
      id
      title
      image
      description
      articlecomponent
      createdAt
      status
      isdelete
    }
  }
`;

export const canteencms = gql`
  query ($mealplanId: Int!, $languagekey: String!) {
    slotfetch(mealplanId: $mealplanId, languagekey: $languagekey) {
      id
      articlecomponent
      date
      status
      isdelete
    }
  }
`;

// The back end takes page reactions, but no page viewer has a control that sends them.
export const createPagelike = gql`
  mutation ($userId: Int!, $pagestoryId: Int!, $likestatus: Boolean!) {
    createPagelike(userId: $userId, pagestoryId: $pagestoryId, likestatus: $likestatus) {
      userId
    }
  }
`;

/**
 * Takes the same variables as `createPagelike`, so the acknowledgement also travels as
 * `likestatus`.
 */
export const createPageacknowledge = gql`
  mutation ($userId: Int!, $pagestoryId: Int!, $likestatus: Boolean!) {
    createPageacknowledge(userId: $userId, pagestoryId: $pagestoryId, likestatus: $likestatus) {
      userId
    }
  }
`;

/**
 * Matches the result of `voteVariables`: GraphQL's ID type accepts its integer id, and the list
 * goes as one JSON value.
 */
export const updatePagepoll = gql`
  mutation ($id: ID!, $articlecomponent: JSON!) {
    updatePagepoll(id: $id, articlecomponent: $articlecomponent) {
      id
    }
  }
`;

export const updateSchedulepoll = gql`
  mutation ($id: ID!, $articlecomponent: JSON!) {
    updateSchedulepoll(id: $id, articlecomponent: $articlecomponent) {
      id
    }
  }
`;

export const updateCanteenpoll = gql`
  mutation ($id: ID!, $articlecomponent: JSON!) {
    updateCanteenpoll(id: $id, articlecomponent: $articlecomponent) {
      id
    }
  }
`;
