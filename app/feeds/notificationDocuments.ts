/*
 * Defines the requests for reading, marking and deleting notifications, and the shapes of their
 * records. A notification carries only a `storyId`; its title, picture and dates come from the
 * story with that id.
 */
import { gql } from '@apollo/client';

export const notificationstory = gql`
  query ($userId: Int!, $languagekey: String!) {
    getnotification(userId: $userId, languagekey: $languagekey) {
      id
      storyId
      isread
    }
  }
`;

/**
 * Takes no variables, so the request itself narrows the stories neither by user nor by language.
 */
export const notificationallstory = gql`
  query {
    storys {
      id
      title
      description
      image
      isimage
      thumbnail_image
      createdAt
      publishdate
      publishtime
      channel {
        name
      }
    }
  }
`;

// Changes state although it is sent as a query.
export const notificationreadupdate = gql`
  query ($ids: [Int]) {
    updateReadstatus(ids: $ids)
  }
`;

/**
 * The ids are declared as Int, which takes no text in GraphQL, so a text id has to be made a
 * number first.
 */
export const deletemultipleNotification = gql`
  mutation ($ids: [Int]) {
    deletemultipleNotification(ids: $ids)
  }
`;

export type NotificationRecord = {
  id: string | number;
  storyId: number | string;
  isread: number | string | null;
};

export type NotificationStory = {
  id: string | number;
  title: string | null;
  description: string | null;
  image: string | null;
  isimage: number | null;
  thumbnail_image: string | null;
  createdAt: string | null;
  publishdate: string | null;
  publishtime: string | null;
  channel: { name: string | null } | null;
};
