import { gql } from '@apollo/client';

/** Stores a channel's whole subscriber list and the new switch state. */
export const updateSubscribe = gql`
  mutation ($id: ID!, $subscribearray: [Int], $issubscribe: Boolean!) {
    updateSubscribe(id: $id, subscribearray: $subscribearray, issubscribe: $issubscribe) {
      id
    }
  }
`;
