import { gql } from '@apollo/client';

// One channel's stories a page at a time; the channel feed pages the shared list instead.
export const channelstory = gql`
  query ($channelId: Int!, $languagekey: String, $offset: Int) {
    channelstory(channelId: $channelId, languagekey: $languagekey, offset: $offset) {
      id
      uid
      title
      image
      description
      createdAt
      updatedAt
      publishdate
      publishtime
      status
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
      channel {
        name
      }
      isimage
      video
      thumbnail_image
    }
  }
`;
