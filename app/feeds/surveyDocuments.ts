import { gql } from '@apollo/client';

// The user's surveys, the home feed's survey strip and the survey screen both read them.
export const userSurvey = gql`
  query surveyswithuser($userid: [Int!], $languagekey: String) {
    surveyswithuser(userid: $userid, languagekey: $languagekey) {
      id
      surveytitle
      surveydetails
      validitydate
      status
      surveycomponent
      __typename
      custommessage
    }
  }
`;

export type SurveyRecord = {
  id: string | number;
  surveytitle: string | null;
  surveydetails: string | null;
  validitydate: string | null;
  status: number | null;
  surveycomponent: unknown[] | string | null;
  __typename?: string;
  custommessage: string | null;
};
