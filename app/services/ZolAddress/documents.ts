/*
 * Asks for the list of users without any variables, with the same nine fields that Contact picks
 * from UserProfile.
 */
import { gql } from '@apollo/client';

export const userlist = gql`
  query {
    users {
      id
      username
      image
      firstname
      lastname
      division
      location
      email
      mobile
    }
  }
`;
