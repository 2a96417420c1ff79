import { gql } from '@apollo/client';

// The head-of-division stories a page at a time; the CEO Message tab selects them from the shared list instead.
export const channel_headofzol = gql`
  query ($languagekey: String, $offset: Int) {
    channelheadofzol(languagekey: $languagekey, offset: $offset) {
      id
      uid
      title
      image
      description
      articlecomponent
      publishdate
      publishtime
      status
      islike
      iscomment
      isacknowledge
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
      channel {
        name
      }
      isimage
      video
      thumbnail_image
    }
  }
`;
