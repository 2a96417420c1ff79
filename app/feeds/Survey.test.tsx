/*
 * Plays surveys through the screen against a scripted back end, then tests the question widgets
 * and the answer rules directly. The screen tests build a record from small component builders,
 * answer by pressing and typing, and compare the request that goes out at the end. The alert
 * module is replaced by a mock, which is how both the refusals and the closing message are read.
 * Much of the rest concerns the 100,000-character limit on the answer list and which components
 * count as questions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { session } from '../api/session';
import { Alert } from '../platform/Alert';
import { inStore, makeBackend, tooFast } from '../story/storyTestBackend';
import { Survey } from './Survey';
import { ImageChoiceQuestion, ListSelectQuestion } from './Survey/questions';
import type { SurveyComponent, SurveyRecord } from './Survey/surveyRecords';
import {
  answerRoom,
  buildAnswers,
  fitAnswer,
  isAnswered,
  surveyComponents,
  toggleChoice,
  withAnswer,
} from './Survey/surveyRules';

const mockBackend = makeBackend();
// The factory calls mockBackend lazily, inside screenClient, because jest lifts jest.mock above
// the line that creates it. The "mock" prefix is what lets the factory refer to it at all.
jest.mock('../api/client', () => ({ screenClient: () => mockBackend.client() }));
jest.mock('../platform/Alert', () => ({ Alert: { alert: jest.fn() } }));
const alert = Alert.alert as jest.Mock;

const hdr = (questionText: string) => ({ questionType: 'ZOLHDR', questionText });
const line = (questionText: string) => ({ questionType: 'ZOLQSL', questionText });
const single = (questionText: string, labels: string[]) => ({
  questionType: 'ZOLSC',
  questionText,
  radiooptions: labels.map((label) => ({ label })),
});
/**
 * The values are the positions '0', '1' and so on, different from the labels, so a test would
 * notice if a value were sent in place of a label.
 */
const multiple = (questionText: string, labels: string[]) => ({
  questionType: 'ZOLMC',
  questionText,
  checkoptions: labels.map((label, i) => ({ label, value: String(i) })),
});

/**
 * The default message applies to undefined alone; passing null keeps null and stands for a survey
 * without a closing text.
 */
function survey(components: SurveyComponent[], custommessage: string | null = 'Thanks a lot'): SurveyRecord {
  return {
    id: '7',
    surveytitle: 'Canteen survey',
    surveydetails: null,
    status: 1,
    validitydate: '2027-01-10',
    surveycomponent: components,
    custommessage,
  };
}

const navigation = { goBack: jest.fn(), replace: jest.fn() };

function open(record: SurveyRecord) {
  return render(inStore(<Survey route={{ params: { data: record } }} navigation={navigation} />));
}

const next = () => fireEvent.press(screen.getByTestId('survey-next'));
const option = (label: string) => fireEvent.press(screen.getByTestId(`survey-option-${label}`));
/**
 * Reads the state announced to accessibility, so it works the same for single, multiple and list
 * choices.
 */
const checked = (label: string) =>
  screen.getByTestId(`survey-option-${label}`).props.accessibilityState.checked;

// The mocked alert is one function for the whole file, so its calls must be cleared or the counts
// and calls[0] would include earlier tests. The user id is stored as text and is expected as text
// in the request.
beforeEach(async () => {
  mockBackend.reset();
  alert.mockReset();
  navigation.replace.mockReset();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userid', '12'],
    ['langkey', 'de'],
  ]);
});

describe('Survey', () => {
  it('asks the questions between the header texts and sends every answer at the end', async () => {
    mockBackend.on('createSurveyResponse', (v) => ({
      surveyid: v.surveyid,
      userID: v.userID,
      Answers: v.Answers,
    }));
    // A header at either end becomes the text above and below the questions. The two types in the
    // middle are not asked, so of six components two remain, numbered 1 and 2 without a gap.
    const record = survey([
      hdr('text A'),
      line('your name'),
      { questionType: 'ZOLSD', questionText: 'internal' },
      { questionType: 'ZOLRATE', questionText: 'a type this app cannot ask' },
      multiple('meals', ['a', 'b', 'c']),
      hdr('text B'),
    ]);
    open(record);

    expect(screen.getByTestId('survey-title')).toHaveTextContent('Canteen survey');
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('your name')).toBeTruthy();
    expect(screen.getByTestId('survey-header')).toHaveTextContent('text A');
    expect(screen.getByTestId('survey-footer')).toHaveTextContent('text B');
    expect(screen.getByTestId('survey-next')).toHaveTextContent(/Next/);

    // The line break must survive unchanged into the sent answer.
    fireEvent.changeText(screen.getByTestId('survey-answer-text'), 'Dana\nDemo');
    next();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByTestId('survey-header')).toHaveTextContent('text A');
    expect(screen.getByTestId('survey-footer')).toHaveTextContent('text B');
    expect(screen.getByTestId('survey-next')).toHaveTextContent(/Submit/);
    // Four presses: b gives [b], a gives [b, a], c gives [b, a, c], and the second b removes it,
    // leaving [a, c]. The request therefore carries 'a,c'.
    ['b', 'a', 'c', 'b'].forEach(option);
    expect([checked('a'), checked('b'), checked('c')]).toEqual([true, false, true]);
    next();

    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The record's id '7' goes out as the number 7. The headers and the unasked types do not
    // appear among the answers.
    expect(mockBackend.requests('createSurveyResponse')[0].variables).toEqual({
      surveyid: 7,
      userID: '12',
      languagekey: 'de',
      Answers: [
        { question: 'your name', answer: 'Dana\nDemo', questionType: 'ZOLQSL' },
        { question: 'meals', answer: 'a,c', questionType: 'ZOLMC' },
      ],
    });
    // The alert cannot be dismissed by tapping outside it, so its button is the way on. Leaving
    // for 'Main' must wait for that press, which is why the test calls onPress by hand.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Thank you', 'Thanks a lot', { cancelable: false }]);
    expect(navigation.replace).not.toHaveBeenCalled();
    buttons[0].onPress();
    expect(navigation.replace).toHaveBeenCalledWith('Main');
    // the home feed's record keeps no answers
    expect((record.surveycomponent as SurveyComponent[])[1].answer).toBeUndefined();
  });

  it('stops on an unanswered question and lets a text of blanks through', () => {
    // With the unknown type left out, two questions remain; otherwise the second would still offer
    // Next.
    open(survey([line('first'), line('second'), { questionType: 'ZOLXYZ', questionText: 'odd' }]));
    next();
    expect(alert).toHaveBeenCalledWith('Please fill the answer.');
    expect(screen.getByText('first')).toBeTruthy();

    // Blanks count as an answer: the check is for an empty text and does not trim.
    fireEvent.changeText(screen.getByTestId('survey-answer-text'), '   ');
    next();
    expect(screen.getByText('second')).toBeTruthy();
    // a type without a widget is left out: the second question is the last one
    expect(screen.getByTestId('survey-next')).toHaveTextContent(/Submit/);
    expect(mockBackend.requests('createSurveyResponse')).toHaveLength(0);
  });

  it('keeps each answer when going back and forth, and each question shows only its own', () => {
    // The two single choices share their labels on purpose. If one question's answer leaked into
    // the next, x would already be checked there.
    open(
      survey([
        single('first pick', ['x', 'y']),
        single('second pick', ['x', 'y']),
        multiple('ticks', ['p', 'q']),
        line('words'),
      ]),
    );
    expect(screen.getByTestId('survey-prev').props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled button on the first question must leave it in place.
    fireEvent.press(screen.getByTestId('survey-prev'));
    expect(screen.getByText('first pick')).toBeTruthy();

    option('x');
    next();
    expect([checked('x'), checked('y')]).toEqual([false, false]);
    option('y');
    next();
    expect([checked('p'), checked('q')]).toEqual([false, false]);
    option('q');
    next();
    fireEvent.changeText(screen.getByTestId('survey-answer-text'), 'typed before');

    // Walks back through all the answers and forward again: q is ticked, then y, then x, and after
    // three steps ahead the typed text is still there.
    fireEvent.press(screen.getByTestId('survey-prev'));
    expect([checked('p'), checked('q')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('survey-prev'));
    expect([checked('x'), checked('y')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('survey-prev'));
    expect([checked('x'), checked('y')]).toEqual([true, false]);
    next();
    next();
    next();
    expect(screen.getByTestId('survey-answer-text').props.value).toBe('typed before');
  });

  it.each([
    ['fails', () => new Error('down'), 'Your answers could not be sent. Please try again.'],
    ['is refused as too fast', tooFast, 'You are writing too fast: wait a minute and try again'],
  ])(
    'keeps the answers and says so when a send %s, so Submit can be pressed again',
    async (_n, fault, told) => {
      // The handler throws whatever the row supplies: a plain error gives the general text, the
      // too-fast error its own.
      mockBackend.on('createSurveyResponse', () => {
        throw fault();
      });
      open(survey([line('only')], null));
      fireEvent.changeText(screen.getByTestId('survey-answer-text'), 'kept');
      next();
      // Checked straight after the press, before an answer can come. The field is gone while
      // sending, so the next line waits for it to return and for its text to be intact.
      expect(screen.getByTestId('survey-sending')).toBeTruthy();
      expect(await screen.findByTestId('survey-answer-text')).toHaveProp('value', 'kept');
      expect(alert.mock.calls).toEqual([[told]]);

      // Registering the field again replaces the failing handler. The second press needs no
      // retyping, and two requests in total show that nothing was resent in between.
      mockBackend.on('createSurveyResponse', () => ({ surveyid: 7 }));
      next();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      expect(mockBackend.requests('createSurveyResponse')).toHaveLength(2);
      // no message: the alert shows its title and button only
      expect(alert.mock.calls[1][1]).toBeUndefined();
    },
  );

  // Covers an empty array, null and a property that is absent. Since an unanswered question blocks
  // Next, one with nothing to pick would hold the reader there for good.
  it.each([
    ['a single choice', { questionType: 'ZOLSC', radiooptions: [] }],
    ['a multiple choice', { questionType: 'ZOLMC', checkoptions: null }],
    ['an image choice', { questionType: 'ZOLIMG' }],
    ['a list choice', { questionType: 'ZOLLS', dd_question: 'pick', ddoptions: [] }],
  ])('leaves out %s question without options, so the survey can be sent', async (_n, empty) => {
    mockBackend.on('createSurveyResponse', () => ({ surveyid: 7 }));
    open(survey([line('first'), { questionText: 'nothing to pick', ...empty }, line('last')]));
    fireEvent.changeText(screen.getByTestId('survey-answer-text'), 'a');
    next();
    expect(screen.getByText('last')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('survey-answer-text'), 'b');
    next();
    await waitFor(() => expect(mockBackend.requests('createSurveyResponse')).toHaveLength(1));
    // The skipped question must be absent from the sent list as well, not present with an empty
    // answer.
    expect(
      (mockBackend.requests('createSurveyResponse')[0].variables.Answers as { question: string }[]).map(
        (a) => a.question,
      ),
    ).toEqual(['first', 'last']);
  });

  it("stops a text answer where the answer list would pass the back end's limit", () => {
    // a long question leaves its answer little room
    const question = 'q'.repeat(99_900);
    // The JSON around the question and an empty answer takes 53 characters, so 99,900 + 53 =
    // 99,953 are used and 47 remain. The test then types 50 letters and expects 47.
    const room = 100_000 - JSON.stringify(buildAnswers([line(question)])).length;
    open(survey([line(question)]));
    // A function, so each use looks the field up again and sees the props of the latest render.
    const field = () => screen.getByTestId('survey-answer-text');
    expect(field().props.maxLength).toBe(room);
    fireEvent.changeText(field(), 'z'.repeat(room + 3));
    expect(field().props.value).toBe('z'.repeat(room));
  });

  it('shows the header only above when the first component is the only header', () => {
    // The last component is a question, so there is no footer, and a header in between is not
    // shown at all.
    open(survey([hdr('intro'), line('q'), hdr('middle'), line('r')]));
    expect(screen.getByTestId('survey-header')).toHaveTextContent('intro');
    expect(screen.queryByTestId('survey-footer')).toBeNull();
    expect(screen.queryByText('middle')).toBeNull();
  });
});

describe('question widgets', () => {
  it('offers the pictures from the picture folder and answers with the file path', () => {
    // The base address comes from the session, so it has to be set before rendering.
    session.originalimages = 'http://cdn/originalimages/';
    const selection = jest.fn();
    const question = {
      questionType: 'ZOLIMG',
      questionText: 'pick one',
      imageoptions: [{ image_link: 'soup.png' }],
    };
    render(inStore(<ImageChoiceQuestion question={question} qNumber={4} selection={selection} />));
    // qNumber counts from zero while the shown number counts from one: 4 appears as "5.".
    expect(screen.getByText('5.')).toBeTruthy();
    expect(screen.getByTestId('survey-picture-0').findByType(Image).props.source).toEqual({
      uri: 'http://cdn/originalimages/soup.png',
    });
    fireEvent.press(screen.getByTestId('survey-picture-0'));
    // The answer is the bare image_link, without the address prefix used to display the picture.
    expect(selection).toHaveBeenCalledWith('soup.png');

    // Renders a question with no imageoptions at all: the text still appears and no picture does.
    screen.rerender(
      inStore(
        <ImageChoiceQuestion
          question={{ questionType: 'ZOLIMG', questionText: 'none' }}
          qNumber={0}
          selection={selection}
        />,
      ),
    );
    expect(screen.getByText('none')).toBeTruthy();
    expect(screen.queryByTestId('survey-picture-0')).toBeNull();
  });

  it('asks a list question with its dd_question and marks the stored choice', () => {
    const selection = jest.fn();
    // The stored answer 'Low' is matched against the labels, not against the value '2', and a
    // press likewise reports the label.
    const question = {
      questionType: 'ZOLLS',
      questionText: '',
      dd_question: 'rate the prices',
      ddoptions: [
        { label: 'High', value: '1' },
        { label: 'Low', value: '2' },
      ],
      answer: 'Low',
    };
    render(inStore(<ListSelectQuestion question={question} qNumber={0} selection={selection} />));
    expect(screen.getByText('rate the prices')).toBeTruthy();
    expect([checked('High'), checked('Low')]).toEqual([false, true]);
    option('High');
    expect(selection).toHaveBeenCalledWith('High');
  });
});

describe('survey answers', () => {
  it.each([
    [
      'list select asks its dd_question',
      { questionType: 'ZOLLS', dd_question: 'rate', questionText: '', answer: 'Low' },
      { question: 'rate', answer: 'Low' },
    ],
    [
      'a picture answer is its file path',
      { questionType: 'ZOLIMG', questionText: 'pick', answer: 'soup.png' },
      { question: 'pick', answer: 'soup.png' },
    ],
    [
      'ticked labels joined without blanks',
      { questionType: 'ZOLMC', questionText: 'm', answer: ['a', 'b', 'c'] },
      { question: 'm', answer: 'a,b,c' },
    ],
    [
      'no answer is the empty text',
      { questionType: 'ZOLQML', questionText: 't' },
      { question: 't', answer: '' },
    ],
  ])('%s', (_case, component, expected) => {
    // The question type passes through unchanged, so it is taken from the input instead of being
    // repeated in each row.
    expect(buildAnswers([component as SurveyComponent])).toEqual([
      { ...expected, questionType: component.questionType },
    ]);
  });

  it('keeps the ticked labels in ticking order', () => {
    // Step by step: x gives [x], y gives [x, y], x removes it and leaves [y], and the last x is
    // added at the end: [y, x].
    const steps = ['x', 'y', 'x', 'x'].reduce<string[]>((list, label) => toggleChoice(list, label), []);
    expect(steps).toEqual(['y', 'x']);
  });

  // Emptiness decides, not content: undefined, an empty text and an empty list are unanswered,
  // while a single blank is an answer.
  it.each([
    [undefined, false],
    ['', false],
    [[], false],
    [' ', true],
    [['a'], true],
  ])('answer %p counts as answered: %p', (answer, expected) => {
    expect(isAnswered(answer as SurveyComponent['answer'])).toBe(expected);
  });

  describe('the back end takes the answer list up to 100,000 characters of JSON', () => {
    // a first answer that leaves the second question 10 characters
    const empty = JSON.stringify(buildAnswers([line('a'), line('b')])).length;
    // The first answer uses up everything but 10: the JSON with both answers empty, plus its x's,
    // comes to 99,990 characters, and the second question has the rest.
    const questions = [{ ...line('a'), answer: 'x'.repeat(100_000 - empty - 10) }, line('b')];
    // Lengths are counted as JSON text. An escaped quote takes two characters, so five fit into
    // 10; three line breaks take six and leave room for four letters. The emoji needs two code
    // units where one is left after nine letters, so it is dropped whole.
    it.each([
      ['a text that fits stays whole', 'short', 'short'],
      ['a longer text stops at the limit', 'a'.repeat(12), 'a'.repeat(10)],
      ['a quote takes two characters', '"'.repeat(8), '"'.repeat(5)],
      ['so does a line break', '\n\n\nabcdefgh', '\n\n\nabcd'],
      ['a character of two code units is not cut in half', 'abcdefghi😀', 'abcdefghi'],
    ])('%s', (_case, typed, kept) => {
      expect(answerRoom(questions, 1)).toBe(10);
      expect(fitAnswer(questions, 1, typed)).toBe(kept);
      // Puts the cut text back into the list and measures the real JSON, which confirms the room
      // calculation independently of answerRoom.
      const answers = buildAnswers(withAnswer(questions, 1, fitAnswer(questions, 1, typed)));
      expect(JSON.stringify(answers).length).toBeLessThanOrEqual(100_000);
    });
  });

  it('reads a component list sent as JSON text', () => {
    // The components may arrive as an array or as JSON text. Text that does not parse yields an
    // empty list instead of throwing.
    expect(surveyComponents(survey(JSON.stringify([line('q')]) as never))).toEqual([line('q')]);
    expect(surveyComponents(survey('not json' as never))).toEqual([]);
  });
});
