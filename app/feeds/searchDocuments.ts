/*
 * The story search as a GraphQL query; its three variables are non-null, so leaving one out is an
 * error.
 */
import { gql } from '@apollo/client';

export const searchQuery = gql`
  query ($search: String!, $userid: Int!, $languagekey: String!) {
    searchdata(search: $search, userid: $userid, languagekey: $languagekey) {
      title
      id
      image
      channel {
        name
      }
      description
      isceomessge
      isimage
      thumbnail_image
    }
  }
`;
