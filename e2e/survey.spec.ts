import { expect, test, type Locator, type Page } from '@playwright/test';

import { alertBox, clickInView, reachAndClick, signIn, visibleScreen } from './helpers';

/** Expects the element to lie wholly inside the window. */
async function expectWhole(page: Page, target: Locator) {
  const size = page.viewportSize()!;
  const box = (await target.boundingBox())!;
  expect(box.y, `${target.toString()} top`).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, `${target.toString()} bottom`).toBeLessThanOrEqual(size.height);
}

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
    for (const survey of body.data?.surveyswithuser ?? [])
      if (String(survey.id) === '3')
        survey.surveycomponent.splice(1, 0, { questionType: 'ZOLSTARS', questionText: 'how many stars?' });
    await route.fulfill({ response, json: body });
  });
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
  await expect(survey.getByText('2.')).toBeVisible();
  await clickInView(page, survey.getByTestId('survey-option-News'));
  await clickInView(page, survey.getByTestId('survey-next'));
  await survey.getByTestId('survey-answer-text').fill('A dark theme');
  await expect(survey.getByTestId('survey-next')).toContainText('Submit');
  await clickInView(page, survey.getByTestId('survey-next'));

  await expect(alertBox(page)).toContainText('Thank you');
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
  await page.keyboard.insertText('a'.repeat(100_000));
  await page.keyboard.type('bbb');
  // the room left by the other answers, question texts and types: a little less than the back end's 100,000
  const kept = await field.inputValue();
  expect(kept.includes('b'), 'typed on past the limit').toBe(false);
  expect(kept.length).toBeGreaterThan(99_000);

  await clickInView(page, survey.getByTestId('survey-next'));
  await expect(alertBox(page)).toContainText('Thank you');
});
