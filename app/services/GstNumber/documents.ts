/*
 * Both queries select the same fields, so either answer fits the same table rows.
 */
import { gql } from '@apollo/client';

export const gstquery = gql`
  query {
    gsts {
      id
      name
      number
      type
    }
  }
`;

export const gstsearchQuery = gql`
  query ($search: String!) {
    searchgst(search: $search) {
      id
      name
      number
      type
    }
  }
`;
