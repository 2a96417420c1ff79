/*
 * Builds the GraphQL queries once, when the module loads. The login query returns a value without
 * subfields, while the two story queries select cards with their messages, likes and channel.
 */
import { gql } from '@apollo/client';

// Documents of the home feed. Only `userlogin` is sent; the two story documents stay available as documents.

export const userlogin = gql`
  query ($id: ID!) {
    userlogin(id: $id)
  }
`;

/**
 * The selection has neither `channelId` nor the channel's `head_of_zol`, which the filters in
 * feedSelection.ts read, so its records cannot feed those filters as they are.
 */
export const allstorys = gql`
  query ($userid: Int!, $languagekey: String!, $offset: Int, $storytype: Int) {
    userstorypagination(userid: $userid, languagekey: $languagekey, offset: $offset, storytype: $storytype) {
      id
      uid
      title
      image
      description
      createdAt
      updatedAt
      publishdate
      publishtime
      isfeauture
      status
      islike
      iscomment
      messages {
        text
        user {
          id
          username
        }
        status
      }
      likes {
        userId
        name
      }
      channel {
        name
      }
      isimage
      video
      thumbnail_image
      isceomessge
    }
  }
`;

/**
 * Unlike the query above, this one leaves out `publishdate`, `publishtime` and `isceomessge`.
 */
export const featuredtopicstory = gql`
  query ($userid: Int!, $languagekey: String!) {
    userbasedstory(userid: $userid, languagekey: $languagekey) {
      id
      uid
      title
      image
      description
      createdAt
      islike
      iscomment
      messages {
        text
        user {
          id
          username
        }
        status
      }
      likes {
        userId
        name
      }
      isfeauture
      status
      channel {
        name
      }
      isimage
      video
      thumbnail_image
    }
  }
`;
