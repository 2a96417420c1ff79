/*
 * GraphQL query that fetches the user count of one channel.
 */
import { gql } from '@apollo/client';

export const usercountstory = gql`
  query ($channelId: Int!) {
    userscount(channelId: $channelId) {
      count
    }
  }
`;
