import { gql } from '@apollo/client';

// The information pages' documents; a calendar screen sends the about page's too.

export const aboutusQuery = gql`
  query {
    aboutuses {
      title
      image
      description
    }
  }
`;

export const privacypolicyQuery = gql`
  query {
    privacypolicys {
      description
    }
  }
`;
