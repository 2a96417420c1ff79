/*
 * Holds the GraphQL queries of the job screens; the list queries select type because the list
 * screen filters its records on it with ofTypeOne.
 */
import { gql } from '@apollo/client';

export const jobdepartmentquery = gql`
  query {
    departments {
      id
      name
      type
    }
  }
`;

export const jobquery = gql`
  query ($id: ID!) {
    department(id: $id) {
      name
      jobpostings {
        id
        name
        date
        lat
        lon
        email
        address
        applink
        experience
        createdAt
        type
      }
    }
  }
`;

/**
 * The department is an Int! here, not an ID! as in jobquery, so the caller has to turn its id into
 * a whole number first.
 */
export const jobsearchQuery = gql`
  query ($search: String!, $departmentId: Int!) {
    search(search: $search, departmentId: $departmentId) {
      id
      name
      date
      lat
      lon
      email
      address
      applink
      createdAt
      type
    }
  }
`;

export const jobdetailsquery = gql`
  query ($id: ID!) {
    jobposting(id: $id) {
      id
      name
      date
      lat
      lon
      email
      address
      applink
      description
      mobile
      totalvacancy
      experience
      createdAt
    }
  }
`;
