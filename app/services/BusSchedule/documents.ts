import { gql } from '@apollo/client';

// The bus documents; no screen sends them: the lists come with the start-up data.

export const busschedulequery = gql`
  query {
    busschedules {
      id
      name
      usergroup
      visibility
      issubscribe
      status
    }
  }
`;

export const busscheduleuserQuery = gql`
  query ($userid: Int!) {
    userbasedbuschedules(userid: $userid) {
      id
      name
      status
    }
  }
`;
