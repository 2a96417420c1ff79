import { gql } from '@apollo/client';

// A board and its stories; declared with the home feed, sent by no screen.
export const Stories = gql`
  query ($id: ID!) {
    board(id: $id) {
      name
      storys {
        id
        title
        image
        description
        articlecomponent
      }
    }
  }
`;
