import { gql } from '@apollo/client';

// The canteen documents; the lists themselves come with the start-up data, so only `menuquery` is sent.

export const menuquery = gql`
  query ($id: ID!) {
    mealplan(id: $id) {
      id
      name
      usergroup
      visibility
      issubscribe
      status
      slots {
        id
        title
        items
        description
        image
        price
        date
        mealplanId
        sequence
      }
    }
  }
`;

export const canteenslotquery = gql`
  query {
    mealplans {
      id
      name
      usergroup
      visibility
      issubscribe
      status
      iscms
    }
  }
`;

export const canteenuserQuery = gql`
  query ($userid: Int!) {
    userbasedcanteen(userid: $userid) {
      id
      name
      status
    }
  }
`;
