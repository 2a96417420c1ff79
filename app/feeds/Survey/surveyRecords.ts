import { gql } from '@apollo/client';

export type { SurveyRecord } from '../surveyDocuments';

export type ChoiceOption = { label: string; value?: string | number | null };
export type ImageOption = { image_link: string };

/** One element of a survey's component list: a question, or a header text (ZOLHDR). */
export type SurveyComponent = {
  questionType: string;
  questionText?: string | null;
  dd_question?: string | null;
  radiooptions?: ChoiceOption[] | null;
  checkoptions?: ChoiceOption[] | null;
  ddoptions?: ChoiceOption[] | null;
  imageoptions?: ImageOption[] | null;
  /** Set on the device only: a text, or the ticked labels for ZOLMC. */
  answer?: string | string[] | null;
};

export type SurveyAnswer = { question: string; answer: string; questionType: string };

export const createSurveyResponse = gql`
  mutation ($surveyid: Int!, $userID: String, $ResponseDate: Date, $Answers: JSON, $languagekey: String) {
    createSurveyResponse(
      surveyid: $surveyid
      userID: $userID
      ResponseDate: $ResponseDate
      Answers: $Answers
      languagekey: $languagekey
    ) {
      surveyid
      userID
      Answers
      languagekey
    }
  }
`;
