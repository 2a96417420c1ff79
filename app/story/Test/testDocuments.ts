/*
 * GraphQL mutations the test viewer sends for a like, an acknowledgement and a comment. The
 * operations in testOperations.ts supply the variables, whose names must match the ones declared
 * here.
 */
import { gql } from '@apollo/client';

// This viewer's own forms of the change documents: none carries a story uid.

export const createLike = gql`
  mutation ($userId: Int!, $storyId: Int!, $likestatus: Boolean!, $name: String!) {
    createLike(userId: $userId, storyId: $storyId, likestatus: $likestatus, name: $name) {
      userId
    }
  }
`;

export const createAcknowledge = gql`
  mutation ($userId: Int!, $storyId: Int!, $likestatus: Boolean!) {
    createAcknowledge(userId: $userId, storyId: $storyId, likestatus: $likestatus) {
      userId
    }
  }
`;

/**
 * Takes no user id, unlike the two reactions; the reply names the user instead.
 */
export const createMessage = gql`
  mutation ($text: String!, $storyId: Int!, $status: Int!) {
    createMessage(text: $text, storyId: $storyId, status: $status) {
      text
      user {
        id
        username
      }
    }
  }
`;
