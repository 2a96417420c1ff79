import { TEXT_LIMITS } from '../../api/textLimits';
import type { SurveyAnswer, SurveyComponent, SurveyRecord } from './surveyRecords';

/** The question types the app can ask; header texts, editors' markers and unknown types are left out. */
export const QUESTION_TYPES = ['ZOLQSL', 'ZOLQML', 'ZOLSC', 'ZOLMC', 'ZOLIMG', 'ZOLLS'] as const;
export type QuestionType = (typeof QUESTION_TYPES)[number];

const isQuestion = (c: SurveyComponent) => (QUESTION_TYPES as readonly string[]).includes(c.questionType);

// Where each choice question keeps its options.
const OPTION_FIELDS: Partial<Record<QuestionType, keyof SurveyComponent>> = {
  ZOLSC: 'radiooptions',
  ZOLMC: 'checkoptions',
  ZOLIMG: 'imageoptions',
  ZOLLS: 'ddoptions',
};

/** A text question, or a choice question with something to choose. */
function canBeAnswered(c: SurveyComponent): boolean {
  const field = OPTION_FIELDS[c.questionType as QuestionType];
  if (!field) return true;
  const options = c[field];
  return Array.isArray(options) && options.length > 0;
}

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The component list as received; a list sent as JSON text is read, anything unreadable is empty. */
export function surveyComponents(survey: SurveyRecord | null | undefined): SurveyComponent[] {
  let list: unknown = survey?.surveycomponent;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      list = [];
    }
  }
  return Array.isArray(list)
    ? deepCopy(list.filter((c): c is SurveyComponent => !!c && typeof c === 'object'))
    : [];
}

/**
 * The questions in order, copied so that answers never reach the caller's record. A type this app cannot ask, or
 * a choice question without options, is left out: it could never be answered, and the survey never sent.
 */
export function surveyQuestions(components: readonly SurveyComponent[]): SurveyComponent[] {
  return deepCopy(components.filter((c) => isQuestion(c) && canBeAnswered(c)));
}

/** The header texts: the first component's above the questions, the last one's below, when they are headers. */
export function surveyFrame(components: readonly SurveyComponent[]): {
  top: string | null;
  bottom: string | null;
} {
  const text = (c: SurveyComponent | undefined) =>
    c && c.questionType === 'ZOLHDR' ? String(c.questionText ?? '') : null;
  return { top: text(components[0]), bottom: text(components[components.length - 1]) };
}

/** A text of blanks counts as an answer; nothing, the empty text and an empty list do not. */
export function isAnswered(answer: SurveyComponent['answer']): boolean {
  if (answer === null || answer === undefined) return false;
  if (Array.isArray(answer)) return answer.length > 0;
  return answer !== '';
}

/** A new question list in which the question at `index` holds `answer`. */
export function withAnswer(
  questions: readonly SurveyComponent[],
  index: number,
  answer: string | string[],
): SurveyComponent[] {
  const next = deepCopy(questions) as SurveyComponent[];
  if (next[index]) next[index].answer = answer;
  return next;
}

/** The ticked labels after a tap on `label`: taken out when ticked, else added at the end. */
export function toggleChoice(ticked: readonly string[], label: string): string[] {
  return ticked.includes(label) ? ticked.filter((l) => l !== label) : [...ticked, label];
}

function answerText(answer: SurveyComponent['answer']): string {
  if (answer === null || answer === undefined) return '';
  return Array.isArray(answer) ? answer.join(',') : String(answer);
}

/** The response's answer list, one entry per question in order. */
export function buildAnswers(questions: readonly SurveyComponent[]): SurveyAnswer[] {
  return questions.map((q) => ({
    question: String((q.questionType === 'ZOLLS' ? q.dd_question : q.questionText) ?? ''),
    answer: answerText(q.answer),
    questionType: q.questionType,
  }));
}

/**
 * How many characters of answers lists' JSON the question at `index` has for its text answer: the back end
 * takes the whole list up to its limit.
 */
export function answerRoom(questions: readonly SurveyComponent[], index: number): number {
  const rest = JSON.stringify(buildAnswers(withAnswer(questions, index, ''))).length;
  return Math.max(0, TEXT_LIMITS.surveyAnswers - rest);
}

/**
 * The longest beginning of `text` that fits the question's room once written as JSON: a quote or a line break
 * takes two characters there, and half a character of two code units six, so it is never kept.
 */
export function fitAnswer(questions: readonly SurveyComponent[], index: number, text: string): string {
  const room = answerRoom(questions, index);
  const cost = (s: string) => JSON.stringify(s).length - 2;
  if (cost(text) <= room) return text;
  let [low, high] = [0, Math.min(text.length, room)];
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (cost(text.slice(0, mid)) <= room) low = mid;
    else high = mid - 1;
  }
  return text.slice(0, low);
}
