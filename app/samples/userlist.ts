import { gql } from '@apollo/client';

// The address book's user list; the catalogue's user screens send the same document.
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
