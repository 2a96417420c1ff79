import { gql } from '@apollo/client';

export const UploadPhotoMutation = gql`
  mutation ($file: Upload!) {
    singleUpload(file: $file) {
      encoding
      filename
    }
  }
`;

// Sent as a query, as the back end expects, although it records the new photo.
export const profileimage = gql`
  query ($id: ID!, $image: String!) {
    updateimage(id: $id, image: $image) {
      id
    }
  }
`;

export const UpdateProfileMutation = gql`
  mutation ($id: ID!, $password: String!, $email: String!, $firstname: String!, $lastname: String!) {
    updateprofile(id: $id, password: $password, email: $email, firstname: $firstname, lastname: $lastname) {
      id
    }
  }
`;
