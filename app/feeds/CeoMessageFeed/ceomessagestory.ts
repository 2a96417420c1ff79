/*
 * Fetches one page of CEO stories for a user and a language; the caller passes page numbers as the
 * offset, 0 first. status and isceomessge must stay selected, because the caller filters on them.
 */
import { gql } from '@apollo/client';

export const ceomessagestory = gql`
  query ($userid: Int!, $languagekey: String!, $offset: Int) {
    ceomessage_storys(userid: $userid, languagekey: $languagekey, offset: $offset) {
      id
      title
      image
      description
      articlecomponent
      createdAt
      islike
      iscomment
      messages {
        text
        user {
          id
          username
        }
        status
      }
      likes {
        userId
        name
      }
      isacknowledge
      acknowledges {
        userId
      }
      isceomessge
      status
      isimage
      video
      thumbnail_image
    }
  }
`;
