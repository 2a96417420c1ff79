import { gql } from '@apollo/client';

// The story documents, sent exactly as written: anonymous, fields in this order.

export const Stories = gql`
  query ($id: ID!) {
    story(id: $id) {
      id
      uid
      title
      image
      description
      articlecomponent
      createdAt
      updatedAt
      publishdate
      publishtime
      islike
      iscomment
      messages {
        text
        user {
          id
          username
          image
          lastname
          firstname
        }
        status
      }
      likes {
        userId
        name
        user {
          id
          lastname
          firstname
          image
        }
      }
      isacknowledge
      acknowledges {
        userId
        user {
          id
          lastname
          firstname
          image
        }
      }
      channel {
        name
        id
      }
      user {
        username
      }
      isimage
      video
      thumbnail_image
      viewsarray {
        userId
      }
    }
  }
`;

// The only document that selects the message ids, which deleteComment needs.
export const Comment = gql`
  query ($id: ID!) {
    story(id: $id) {
      id
      title
      image
      description
      articlecomponent
      messages {
        id
        text
        user {
          id
          username
          image
          lastname
          firstname
        }
        status
      }
    }
  }
`;

// A query by type, although it records a view.
export const updateview = gql`
  query ($userId: Int!, $storyId: Int!) {
    createView(userId: $userId, storyId: $storyId) {
      userId
    }
  }
`;

export const boardQuery = gql`
  query ($role: String!, $menu: Int!) {
    boardsfilter(role: $role, menu: $menu) {
      name
      id
      image
    }
  }
`;

export const createLike = gql`
  mutation ($userId: Int!, $storyId: Int!, $likestatus: Boolean!, $name: String!, $uid: String!) {
    createLike(userId: $userId, storyId: $storyId, likestatus: $likestatus, name: $name, uid: $uid) {
      userId
    }
  }
`;

export const createAcknowledge = gql`
  mutation ($userId: Int!, $storyId: Int!, $likestatus: Boolean!, $uid: String!) {
    createAcknowledge(userId: $userId, storyId: $storyId, likestatus: $likestatus, uid: $uid) {
      userId
    }
  }
`;

// The longest comment the back end takes (`TEXT_LIMITS.comment` in server/limits.ts): the composers stop there,
// so that a long text is not typed only to be refused.
export const COMMENT_MAX_LENGTH = 5000;

export const createMessage = gql`
  mutation ($text: String!, $storyId: Int!, $status: Int!, $uid: String!) {
    createMessage(text: $text, storyId: $storyId, status: $status, uid: $uid) {
      text
      user {
        id
        username
      }
    }
  }
`;

// A query by type, although it deletes.
export const deleteComment = gql`
  query ($id: ID!) {
    deleteComment(id: $id)
  }
`;

export const updatepoll = gql`
  mutation ($id: ID!, $articlecomponent: JSON!) {
    updatepoll(id: $id, articlecomponent: $articlecomponent) {
      id
    }
  }
`;

export const likesfetch = gql`
  query ($uid: String!) {
    likesfetch(uid: $uid) {
      userId
      name
      user {
        id
        lastname
        firstname
        image
      }
    }
  }
`;

export const acknowledgesfetch = gql`
  query ($uid: String!) {
    acknowledgesfetch(uid: $uid) {
      userId
      user {
        id
        lastname
        firstname
        image
      }
    }
  }
`;

export const updateStoryReadstatus = gql`
  query ($storyId: Int!, $userId: Int!) {
    updateStoryReadstatus(storyId: $storyId, userId: $userId)
  }
`;

// The like of the notification viewer and the CEO feed: no reaction name and no story uid.
export const createPlainLike = gql`
  mutation ($userId: Int!, $storyId: Int!, $likestatus: Boolean!) {
    createLike(userId: $userId, storyId: $storyId, likestatus: $likestatus) {
      userId
    }
  }
`;
