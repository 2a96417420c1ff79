/*
 * Exercises a story page as one employee: the first test changes reaction, acknowledgement,
 * comments and poll vote in turn and reloads to prove that the back end kept them, the second
 * feeds the page hostile HTML and proves that none of it runs. The steps of the first test build
 * on each other, since each starts from the state the one before left behind. The buttons' state
 * is read from aria-pressed and from the picture's file name, so both the accessible state and the
 * visible one are covered.
 */
import { expect, test, type Page } from '@playwright/test';

import { alertBox, scrollUntilInView, signIn } from './helpers';

// A user no other browser test signs in as, who has not voted in the story's poll yet.
const EMPLOYEE = '1014';
const PASSWORD = 'zolnet-demo';
const STORY = 1;

async function openNews(page: Page, id: number) {
  // Opens the story by its address, which is a full page load, so the session must already be
  // stored by signIn.
  await page.goto(`/story/${id}`);
  await expect(page.getByTestId('screen-News')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('story-title-block')).toBeVisible({ timeout: 20_000 });
}

const likeButton = (page: Page) => page.getByTestId('like-button');
const acknowledgeButton = (page: Page) => page.getByTestId('acknowledge-button');
const likePicture = (page: Page) => page.getByTestId('like-button-image').locator('img');

/**
 * Presses with the raw mouse, which unlike click does not scroll to its target. The element is
 * therefore brought into view first, and its box is measured only after that, because scrolling
 * moves it.
 */
async function longPress(page: Page, selector: ReturnType<Page['getByTestId']>) {
  await scrollUntilInView(page, selector, 'wheel');
  const box = await selector.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held for 900 ms so that the app sees a long press; a shorter hold risks counting
  // as a plain click, which would toggle the reaction instead of opening the picker.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('react, acknowledge, comment and vote in News, and find every change kept after a reload', async ({
  page,
}) => {
  // The many steps and two reloads share a single limit of three minutes in place of the
  // configured one.
  test.setTimeout(180_000);
  await signIn(page, EMPLOYEE, PASSWORD);
  await openNews(page, STORY);

  // start from no reaction and no acknowledgement, whatever the sample data gave this user
  if ((await likeButton(page).getAttribute('aria-pressed')) === 'true') {
    await likeButton(page).click();
    await expect(likeButton(page)).not.toHaveAttribute('aria-pressed', 'true');
  }

  // like
  await likeButton(page).click();
  await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(likePicture(page)).toHaveAttribute('src', /like_petrol/);

  // change to another reaction through the picker
  await longPress(page, likeButton(page));
  await page.getByTestId('reaction-Heart').click();
  await expect(page.getByTestId('reaction-picker')).toBeHidden();
  await expect(likePicture(page)).toHaveAttribute('src', /Heart/);

  await page.reload();
  await expect(page.getByTestId('story-title-block')).toBeVisible({ timeout: 30_000 });
  await expect(likePicture(page)).toHaveAttribute('src', /Heart/);

  // remove it
  await likeButton(page).click();
  await expect(likeButton(page)).not.toHaveAttribute('aria-pressed', 'true');
  await expect(likePicture(page)).toHaveAttribute('src', /like_gray/);

  // acknowledge
  const wasAcknowledged = (await acknowledgeButton(page).getAttribute('aria-pressed')) === 'true';
  // The button toggles, so an acknowledgement already present is taken back first. The click
  // further down then turns it on from a known state.
  if (wasAcknowledged) await acknowledgeButton(page).click();
  await expect(acknowledgeButton(page)).toHaveAttribute('aria-pressed', 'false');
  await acknowledgeButton(page).click();
  await expect(acknowledgeButton(page)).toHaveAttribute('aria-pressed', 'true');

  // write two comments and delete one of them
  const stamp = Date.now();
  const kept = `Kept comment ${stamp}`;
  const dropped = `Dropped comment ${stamp}`;
  for (const text of [kept, dropped]) {
    await page.getByTestId('comment-composer').fill(text);
    await page.getByTestId('comment-send').click();
    await expect(page.getByText(text)).toBeVisible();
    // An empty composer shows that the first comment is done with before the loop fills in the
    // second.
    await expect(page.getByTestId('comment-composer')).toHaveValue('');
  }
  // The row is picked by its text, so the delete button pressed belongs to the dropped comment and
  // not to the kept one.
  await page.getByTestId('comment-row').filter({ hasText: dropped }).getByTestId('delete-comment').click();
  await expect(alertBox(page)).toContainText('Are you sure delete this comment ?');
  await alertBox(page).getByText('OK', { exact: true }).click();
  await expect(page.getByText(dropped)).toBeHidden();
  await expect(page.getByText(kept)).toBeVisible();

  // vote in the poll and see the result
  const poll = page.locator('[data-testid^="article-poll-"]').first();
  await scrollUntilInView(page, poll, 'wheel');
  await poll.getByRole('radio').first().click();
  await poll.getByText('Vote', { exact: true }).click();
  await expect(poll.getByText('View Result', { exact: true })).toBeVisible();
  await poll.getByText('View Result', { exact: true }).click();
  await expect(poll.getByText('Poll Result')).toBeVisible();
  // Matches a whole text made of digits, a space and a percent sign, such as 50 %.
  await expect(poll.getByText(/^\d+ %$/).first()).toBeVisible();

  // everything came from the back end
  await page.reload();
  await expect(page.getByTestId('story-title-block')).toBeVisible({ timeout: 30_000 });
  await expect(likePicture(page)).toHaveAttribute('src', /like_gray/);
  await expect(acknowledgeButton(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(kept)).toBeVisible();
  await expect(page.getByText(dropped)).toHaveCount(0);
  const votedPoll = page.locator('[data-testid^="article-poll-"]').first();
  await expect(votedPoll.getByText('View Result', { exact: true })).toBeVisible();
  await expect(votedPoll.getByText('Vote', { exact: true })).toHaveCount(0);
});

test('scripts and event handlers in a story’s HTML do not run', async ({ page }) => {
  // the back end's answer carries hostile HTML: a script and an onerror= handler
  const hostile =
    '<p id="hostile-text">Safety first</p>' +
    '<script>window.parent.__storyScriptRan = true; alert("script ran")</script>' +
    '<img src="/no-such-picture.png" onerror="window.parent.__storyHandlerRan = true; alert(\'handler ran\')">';
  await page.route('**/betaapi/graphql**', async (route) => {
    const body = route.request().postData() ?? '';
    // Only the query that asks for a story by id and also mentions uid as a whole word is altered;
    // other requests go on unchanged.
    if (!/story\(id: \$id\)/.test(body) || !/\buid\b/.test(body)) return route.continue();
    const response = await route.fetch();
    const answer = await response.json();
    // The hostile part goes first, so the first iframe on the page is the one that holds it. The
    // story's real parts follow, or nothing if it has none.
    answer.data.story.articlecomponent = [
      { component_type: 'description', description: hostile },
      ...(answer.data.story.articlecomponent ?? []),
    ];
    await route.fulfill({ response, json: answer });
  });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is attached, an open dialog blocks the page until it is answered, so it is
    // recorded and dismissed at once.
    void dialog.dismiss();
  });

  await signIn(page, EMPLOYEE, PASSWORD);
  await openNews(page, STORY);
  const content = page.frameLocator('[data-testid="article-html"] iframe').first();
  // Waiting for the harmless paragraph proves that the hostile HTML was rendered; without it the
  // zero counts below could pass on an empty frame.
  await expect(content.locator('#hostile-text')).toHaveText('Safety first');
  await expect(content.locator('script')).toHaveCount(0);
  await expect(content.locator('[onerror]')).toHaveCount(0);
  // There is no event to wait for when nothing should happen, so a second is left for a script or
  // a failed picture to act.
  await page.waitForTimeout(1000);
  expect(dialogs).toEqual([]);
  // The hostile code would set its marks on the parent of the iframe, so they are looked for in
  // the page's own window.
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__storyScriptRan, w.__storyHandlerRan];
  });
  expect(ran).toEqual([undefined, undefined]);
});
