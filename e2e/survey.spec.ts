/*
 * Takes surveys from card to submission in the browser, checking that buttons and options stay
 * reachable on a small window, that an unknown question type is skipped and that a huge text
 * answer is cut to fit. Where the back end has no fitting survey, a route handler fetches the real
 * answer, edits survey 3 and hands it on, so the rest of the data stays genuine. Such handlers
 * must be installed before signIn, since the surveys are requested as the main stack starts. The
 * tests sign in as different users, so a survey sent by one is not counted as answered by another.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { alertBox, clickInView, inView, reachAndClick, signIn, visibleScreen } from './helpers';

/** Expects the element to lie wholly inside the window. */
async function expectWhole(page: Page, target: Locator) {
  const size = page.viewportSize()!;
  const box = (await target.boundingBox())!;
  // Page coordinates start at the top of the window, so a negative y means the element is cut off
  // above. On a window 568 high, a button 48 high passes with y up to 520.
  expect(box.y, `${target.toString()} top`).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, `${target.toString()} bottom`).toBeLessThanOrEqual(size.height);
}

/**
 * Returns the survey screen as a locator, so later lookups stay within it and do not match
 * elements of other screens.
 */
async function openSurvey(page: Page, id: number): Promise<Locator> {
  await reachAndClick(page, visibleScreen(page, `survey-card-${id}`));
  const survey = visibleScreen(page, 'screen-Survey');
  await expect(survey.getByTestId('survey-title')).toBeVisible();
  return survey;
}

test.describe('on a short window', () => {
  test.use({ viewport: { width: 360, height: 568 } });

  test('the survey keeps its buttons whole on every page', async ({ page }) => {
    await signIn(page, '1014');
    const survey = await openSurvey(page, 3);
    await expect(survey.getByTestId('survey-title')).toHaveText('Zolnet first impressions');
    // Each pass answers one question and moves on, so the buttons are measured anew on every page;
    // the last question has no options and is checked after the loop.
    for (const [question, option] of [
      ['How easy is Zolnet to use?', 'Easy'],
      ['which parts do you use?', 'News'],
    ]) {
      await expect(survey.getByText(question)).toBeVisible();
      await expectWhole(page, survey.getByTestId('survey-prev'));
      await expectWhole(page, survey.getByTestId('survey-next'));
      await clickInView(page, survey.getByTestId(`survey-option-${option}`));
      await clickInView(page, survey.getByTestId('survey-next'));
    }
    await expect(survey.getByText('one thing you would add')).toBeVisible();
    await expectWhole(page, survey.getByTestId('survey-next'));
  });

  test('a survey with a long title and texts above and below keeps every option and button within reach', async ({
    page,
  }) => {
    // The repeated phrase has 43 characters, so eight of them add 344 to the given text. The
    // closing words mark the end that must still be reachable.
    const long = (what: string) =>
      `${what}: ${'a few more words that wrap over the lines, '.repeat(8)}the end`;
    // the back end offers no such survey: one of its surveys comes with long texts around its questions
    await page.route('**/betaapi/graphql**', async (route) => {
      if (!(route.request().postData() ?? '').includes('surveyswithuser')) return route.fallback();
      const response = await route.fetch();
      const body = (await response.json()) as {
        data?: {
          surveyswithuser?: { id: string | number; surveytitle: string; surveycomponent: unknown[] }[];
        };
      };
      // that survey alone, so that its card lies whole on the narrow window
      const surveys = (body.data?.surveyswithuser ?? []).filter((survey) => String(survey.id) === '3');
      if (body.data) body.data.surveyswithuser = surveys;
      for (const survey of surveys)
        if (String(survey.id) === '3') {
          survey.surveytitle = long('Zolnet first impressions');
          // One text goes before the first question and one after the last, which fills the areas
          // above and below the question that are scrolled at the end of this test.
          survey.surveycomponent.unshift({ questionType: 'ZOLHDR', questionText: long('Before you start') });
          survey.surveycomponent.push({ questionType: 'ZOLHDR', questionText: long('Thank you') });
        }
      await route.fulfill({ response, json: body });
    });
    await signIn(page, '1011');
    const survey = await openSurvey(page, 3);
    for (const [question, options] of [
      ['How easy is Zolnet to use?', ['Very easy', 'Very hard']],
      ['which parts do you use?', ['News', 'Address book']],
    ] as const) {
      await expect(survey.getByText(question)).toBeVisible();
      for (const option of options) {
        const row = survey.getByTestId(`survey-option-${option}`);
        // by the wheel over the question's options, as a person reaches the ones below
        const first = (await survey.getByTestId(`survey-option-${options[0]}`).boundingBox())!;
        // Scrolls in steps of 80 pixels, at most 20 times and so up to 1600 pixels, and stops as
        // soon as the option is in view.
        for (let turn = 0; turn < 20 && !(await inView(page, row)); turn++) {
          // The wheel acts on whatever lies under the pointer, so it is put on the first option,
          // no more than 20 pixels below its top edge.
          await page.mouse.move(first.x + first.width / 2, first.y + Math.min(first.height / 2, 20));
          await page.mouse.wheel(0, 80);
          await page.waitForTimeout(100);
        }
        // The loop also ends when its turns run out, so whether the option was reached is checked
        // separately.
        expect(await inView(page, row), `the option "${option}" is reached`).toBe(true);
        await clickInView(page, row);
        await expect(row).toHaveAttribute('aria-checked', 'true');
      }
      await expectWhole(page, survey.getByTestId('survey-prev'));
      await expectWhole(page, survey.getByTestId('survey-next'));
      await clickInView(page, survey.getByTestId('survey-next'));
    }
    // the texts around the question scroll in their own room, to their ends
    for (const [box, text] of [
      ['survey-top', 'survey-header'],
      ['survey-bottom', 'survey-footer'],
    ]) {
      const room = (await survey.getByTestId(box).boundingBox())!;
      expect(room.height, `${box} has room`).toBeGreaterThan(20);
      await page.mouse.move(room.x + room.width / 2, room.y + room.height / 2);
      // Far more than the text should need: scrolling stops at the end of the area, so the
      // distance need not be exact.
      await page.mouse.wheel(0, 2000);
      await expect
        .poll(async () => {
          const end = (await survey.getByTestId(text).boundingBox())!;
          // The text's lower edge must come up to that of its area; the extra pixel allows for
          // fractional sizes. It is polled because wheel returns before the scrolling is done.
          return end.y + end.height <= room.y + room.height + 1;
        }, `the end of ${text} is reached`)
        .toBe(true);
    }
  });
});

test('a question of a type the app does not know is left out, and the survey can be sent', async ({
  page,
}) => {
  // The back end offers no such survey: one of its surveys comes to this page with such a question added.
  await page.route('**/betaapi/graphql**', async (route) => {
    if (!(route.request().postData() ?? '').includes('surveyswithuser')) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as {
      data?: { surveyswithuser?: { id: string | number; surveycomponent: unknown[] }[] };
    };
    // Inserts the unknown question at index 1, between the first and second real ones, so the app
    // must skip it in mid-survey and not merely at an end.
    for (const survey of body.data?.surveyswithuser ?? [])
      if (String(survey.id) === '3')
        survey.surveycomponent.splice(1, 0, { questionType: 'ZOLSTARS', questionText: 'how many stars?' });
    await route.fulfill({ response, json: body });
  });
  // Collects the answers of each submission, so the comparison at the end also fails if the survey
  // is sent twice.
  const sent: unknown[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('createSurveyResponse'))
      sent.push((JSON.parse(body) as { variables: { Answers: unknown } }).variables.Answers);
  });

  await signIn(page, '1012');
  const survey = await openSurvey(page, 3);
  await clickInView(page, survey.getByTestId('survey-option-Easy'));
  await clickInView(page, survey.getByTestId('survey-next'));

  await expect(survey.getByText('which parts do you use?')).toBeVisible();
  // The question after the unknown one is still numbered 2, so the skipped one leaves no gap in
  // the count.
  await expect(survey.getByText('2.')).toBeVisible();
  await clickInView(page, survey.getByTestId('survey-option-News'));
  await clickInView(page, survey.getByTestId('survey-next'));
  await survey.getByTestId('survey-answer-text').fill('A dark theme');
  await expect(survey.getByTestId('survey-next')).toContainText('Submit');
  await clickInView(page, survey.getByTestId('survey-next'));

  await expect(alertBox(page)).toContainText('Thank you');
  // The outer list is the single submission, the inner one its three answers in question order;
  // nothing is sent for the unknown type.
  expect(sent).toEqual([
    [
      { question: 'How easy is Zolnet to use?', answer: 'Easy', questionType: 'ZOLLS' },
      { question: 'which parts do you use?', answer: 'News', questionType: 'ZOLMC' },
      { question: 'one thing you would add', answer: 'A dark theme', questionType: 'ZOLQSL' },
    ],
  ]);
});

test('a survey text answer stops where the answers would pass what the back end takes, and is sent', async ({
  page,
}) => {
  await signIn(page, '1009');
  const survey = await openSurvey(page, 3);
  await clickInView(page, survey.getByTestId('survey-option-Easy'));
  await clickInView(page, survey.getByTestId('survey-next'));
  await clickInView(page, survey.getByTestId('survey-option-News'));
  await clickInView(page, survey.getByTestId('survey-next'));

  const field = survey.getByTestId('survey-answer-text');
  await clickInView(page, field);
  // Inserts the whole text in one input event, as a paste would, while the letters after it arrive
  // as separate key presses. Both ways of entering text have to respect the limit.
  await page.keyboard.insertText('a'.repeat(100_000));
  await page.keyboard.type('bbb');
  // the room left by the other answers, question texts and types: a little less than the back end's 100,000
  const kept = await field.inputValue();
  // The filler has no b, so a single b in the field would show that typing went on past the limit.
  // The lower bound makes sure that the text was cut only slightly and not dropped.
  expect(kept.includes('b'), 'typed on past the limit').toBe(false);
  expect(kept.length).toBeGreaterThan(99_000);

  await clickInView(page, survey.getByTestId('survey-next'));
  await expect(alertBox(page)).toContainText('Thank you');
});
