/*
 * Holds the GraphQL operations that the forms send, parsed by gql once when the module loads.
 */
import { gql } from '@apollo/client';

// The documents of the sign-in, first-run and account forms.

export const SignInMutation = gql`
  mutation ($login: String!, $password: String!, $platform: String!) {
    signIn(login: $login, password: $password, platform: $platform) {
      token
      id
    }
  }
`;

export const VerifyOtpMutation = gql`
  mutation ($mobile: String!, $otp: String!) {
    verifyotp(mobile: $mobile, otp: $otp) {
      id
      token
    }
  }
`;

/**
 * The field has no selection set, so its answer is a plain value and not an object.
 */
export const ForgotPasswordMutation = gql`
  mutation ($username: String!) {
    forgotpassword(username: $username)
  }
`;

export const termscondition = gql`
  query {
    termsconditions {
      id
      description
    }
  }
`;

/**
 * The user id must be passed as a number: GraphQL refuses text for an Int variable.
 */
export const FeedbackMutation = gql`
  mutation ($userid: Int!, $name: String!, $email: String!, $message: String!) {
    createFeedback(userid: $userid, name: $name, email: $email, message: $message) {
      name
    }
  }
`;
