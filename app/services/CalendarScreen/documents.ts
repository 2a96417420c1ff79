/*
 * Two GraphQL queries select the same event fields, so either answer can be read as one list type;
 * they differ in their filter and root field.
 */
import { gql } from '@apollo/client';

// The event queries of all three calendar views.

export const calenderdetailQuery = gql`
  query ($calenderId: Int!, $languagekey: String!) {
    eventsfetch(calenderId: $calenderId, languagekey: $languagekey) {
      id
      name
      startdate
      enddate
      calenderId
      starttime
      endtime
      location
      color
      description
      languagekey
      status
      isdelete
    }
  }
`;

/**
 * Filters by user instead of by calendar, and each row still carries its calenderId.
 */
export const userbasecalender = gql`
  query ($userid: Int!, $languagekey: String!) {
    userbasedevents(userid: $userid, languagekey: $languagekey) {
      id
      name
      startdate
      enddate
      calenderId
      starttime
      endtime
      location
      color
      description
      languagekey
      status
      isdelete
    }
  }
`;
