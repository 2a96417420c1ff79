/**
 * The longest texts the back end takes, in UTF-16 code units (what a field's `maxLength` counts); past them it
 * refuses the request. Keep them in step with the back end's own table.
 */
export const TEXT_LIMITS = {
  /** `searchdata`, `search` and `searchgst` */
  search: 200,
  /** `createFeedback` */
  feedbackName: 200,
  feedbackEmail: 320,
  feedbackMessage: 5000,
  /** `createSurveyResponse`: the whole answer list, as JSON */
  surveyAnswers: 100_000,
} as const;
