/*
 * Checks what the app does at the back end's limits and when a request is refused or fails. Two
 * tests type past the field lengths and expect the text to be cut so that the request still
 * succeeds; the other two arrange a refusal or a failure before the action that triggers it and
 * check the message shown. Each test signs in on its own page, so listeners and routes set in one
 * do not reach the next.
 */
import { expect, test, type Locator } from '@playwright/test';

import {
  alertBox,
  clickInView,
  failInPage,
  openDrawer,
  reachAndClick,
  signIn,
  visibleScreen,
} from './helpers';

/** A field's text as "<character> × <count>" when it repeats one character (long texts print short). */
async function shape(field: Locator): Promise<string> {
  const text = await field.inputValue();
  // The empty check comes first because `text[0]` would be undefined and `repeat` would throw.
  // "fff" gives "f × 3", while "ffg" gives "a mixed text of 3", so a failed comparison prints a
  // short line instead of thousands of characters.
  return text !== '' && text === text[0].repeat(text.length)
    ? `${text[0]} × ${text.length}`
    : `a mixed text of ${text.length}`;
}

// What the development back end takes at most (server/limits.ts); a field stops there.
const SEARCH = 200;
const FEEDBACK = { name: 200, email: 320, message: 5000 };
/**
 * Used both in the made-up answer and in the check on the alert, so the test shows that the
 * server's own words reach the user.
 */
const TOO_FAST = 'You are writing too fast: wait a minute and try again';

test('the story search stops at the length the back end takes, so its answer fits the text shown', async ({
  page,
}) => {
  await signIn(page, '1005');
  await openDrawer(page);
  await clickInView(page, page.getByTestId('drawer-search'));
  const search = visibleScreen(page, 'screen-Search');
  const field = search.getByTestId('search-field');
  await clickInView(page, field);
  await page.keyboard.type('canteen');
  // The pattern needs a first digit of 1 to 9, so "( 0 results)" fails: there must be real results
  // on show before the longer text can be seen to replace them.
  await expect(search.getByTestId('search-count')).toHaveText(/^\( [1-9]\d* results\)$/);

  const refused: string[] = [];
  // Registered after the "canteen" search has answered, so it gathers refusals of the longer text.
  // GraphQL can report errors inside a successful response, hence the look at the body and not at
  // the status.
  page.on('response', async (response) => {
    if (!response.url().includes('/betaapi/graphql')) return;
    const body = await response.text().catch(() => '');
    if (body.includes('"errors"')) refused.push(body);
  });
  // 7 characters of "canteen" and 258 more make 265 keystrokes; the field keeps the first 200,
  // that is "canteen" and 193 x's.
  await page.keyboard.type('x'.repeat(258));
  await expect(field).toHaveValue('canteen' + 'x'.repeat(SEARCH - 'canteen'.length));
  // no story holds that text: the list says so instead of keeping the results for "canteen"
  await expect(search.getByTestId('search-no-result')).toBeVisible();
  await expect(search.getByTestId('search-count')).toHaveCount(0);
  // Checked last, once the empty result is on screen, so the answer to the long search has had
  // time to be recorded.
  expect(refused).toEqual([]);
});

test('feedback fields stop at the lengths the back end takes, and the feedback is sent', async ({ page }) => {
  await signIn(page, '1008');
  await openDrawer(page);
  await clickInView(page, page.getByTestId('drawer-user'));
  await reachAndClick(page, visibleScreen(page, 'screen-Profile').getByText('Feedback', { exact: true }));
  const form = visibleScreen(page, 'screen-Feedback');

  const fields = [
    ['Name', FEEDBACK.name],
    ['Email', FEEDBACK.email],
    ['Message', FEEDBACK.message],
  ] as const;
  for (const [placeholder, limit] of fields) {
    const field = form.getByPlaceholder(placeholder);
    await clickInView(page, field);
    // Clears whatever the field already holds; text left in it would use up part of the limit and
    // make the result a mixed text.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Delete');
    // a long text pasted in, and a few more keys typed after it
    await page.keyboard.insertText('f'.repeat(limit + 20));
    await page.keyboard.type('ggg');
    // For Name, 220 f's go in and 200 must stay. A different letter is typed afterwards so that a
    // key accepted past the limit shows up as a mixed text. Polling allows for the field settling,
    // and the placeholder names the field in a failure.
    await expect.poll(() => shape(field), placeholder).toBe(`f × ${limit}`);
  }
  await reachAndClick(page, form.getByText('Submit', { exact: true }));
  await expect(alertBox(page)).toContainText('Feedback Sent Successfully');
});

test('a feedback the back end refuses as too fast says so and keeps the message', async ({ page }) => {
  await signIn(page, '1008');
  // the refusal the back end gives past its write rate, without spending this user's writes
  await page.route('**/betaapi/graphql**', (route) =>
    /createFeedback/.test(route.request().postData() ?? '')
      ? route.fulfill({
          status: 200,
          contentType: 'application/graphql-response+json; charset=utf-8',
          body: JSON.stringify({
            errors: [{ message: TOO_FAST, extensions: { code: 'TOO_MANY_REQUESTS' } }],
          }),
        })
      : route.fallback(),
  );
  await openDrawer(page);
  await clickInView(page, page.getByTestId('drawer-user'));
  await reachAndClick(page, visibleScreen(page, 'screen-Profile').getByText('Feedback', { exact: true }));
  const form = visibleScreen(page, 'screen-Feedback');
  await clickInView(page, form.getByPlaceholder('Message'));
  await page.keyboard.type('More coffee');
  await reachAndClick(page, form.getByText('Submit', { exact: true }));
  await expect(alertBox(page)).toContainText(TOO_FAST);
  await expect(form.getByPlaceholder('Message')).toHaveValue('More coffee');
});

test('a notification list that fails to load says so, not that there are none', async ({ page }) => {
  await signIn(page, '1008');
  // Set after sign-in and before the bell is pressed, so the list's first load on this screen is
  // the one that fails.
  await failInPage(page, ['getnotification'], 'error');
  await clickInView(page, visibleScreen(page, 'screen-Home').getByTestId('header-bell'));
  const list = visibleScreen(page, 'screen-Notification');
  await expect(list).toContainText('The notifications could not be loaded. Please try again.');
  await expect(list.getByTestId('notifications-empty')).toHaveCount(0);
});
