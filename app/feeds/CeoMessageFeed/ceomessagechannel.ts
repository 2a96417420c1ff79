/*
 * Fetches the CEO channels without variables, leaving the visibility check to the caller.
 */
import { gql } from '@apollo/client';

export const ceomessagechannel = gql`
  query {
    ceomessages {
      id
      name
      status
      usergroup
      issubscribe
      visibility
    }
  }
`;
