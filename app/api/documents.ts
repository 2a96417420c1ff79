/*
 * Parses the shared GraphQL queries once, as the module loads, into documents that callers hand to
 * a client together with their variables. Results come back under the field names selected here,
 * so odd spellings must match the back end and the code that reads them.
 */
import { gql } from '@apollo/client';

// The shared documents, sent exactly as written: anonymous, fields in this order.

export const timezoneQuery = gql`
  query {
    timezones {
      id
      name
      key
      status
    }
  }
`;

export const user = gql`
  query ($id: ID!) {
    user(id: $id) {
      username
      email
      mobile
      image
      usertype
      expiredate
      status
      firstname
      lastname
      division
      location
      role
      access
    }
  }
`;

/**
 * `Int!` takes a number only, so the text "7" is refused here, whereas the `ID!` of `user` accepts
 * both. Note `isceomessge`, which the channel queries of the menu spell `isceomessage`.
 */
export const alldata = gql`
  query ($userid: Int!, $languagekey: String!) {
    overallfetch(userid: $userid, languagekey: $languagekey) {
      story {
        id
        uid
        title
        image
        description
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
          head_of_zol
        }
        isimage
        video
        thumbnail_image
        isceomessge
        channelId
      }
      busschedule {
        id
        name
      }
      canteen {
        id
        name
        iscms
      }
    }
  }
`;

export const appversionQuery = gql`
  query {
    appversions {
      android
      androidlink
      ios
      ioslink
    }
  }
`;

export const languagelist = gql`
  query {
    languages {
      id
      key
      name
      type
    }
  }
`;

export const languagedatamaster = gql`
  query {
    languagedatamasters {
      id
      name
      languagedata
      status
    }
  }
`;

/**
 * Declared as a query, so under the default fetch policy a repeat with the same variables can be
 * answered from the client's cache without reaching the back end.
 */
export const fcmupdate = gql`
  query ($id: ID!, $fcm: String!) {
    updateFcm(id: $id, fcm: $fcm) {
      id
    }
  }
`;

/**
 * As with `fcmupdate`, a repeat must go out network-only to be sure of reaching the back end.
 */
export const timezoneupdate = gql`
  query ($id: ID!, $timezone: String!) {
    updatetimezone(id: $id, timezone: $timezone) {
      id
    }
  }
`;
