/*
 * Walks a signed-in user through a story's comments, reactions and statistics, three kinds of
 * component page, and two further story viewers. Where a test needs a server answer, it starts
 * waiting for the GraphQL response before the click that causes it, then compares the answer with
 * what the screen shows. The tests share the data of one sample story on the back end, while each
 * gets a fresh browser page and signs in for itself.
 */
import { expect, test, type Page, type Response } from '@playwright/test';

import { alertBox, graphqlBody, mainStack, openRoute, scrollUntilInView, signIn } from './helpers';
import { TEXT_LIMITS } from '../server/limits';

/**
 * The sample data must give this story at least one comment, reaction, acknowledgement and view,
 * because the tests wait for a first row or a count above zero.
 */
const STORY = 1;

/**
 * One shape for the answers of several queries. The optional fields are read only from the answer
 * that asks for viewsarray; the story list is read for its messages.
 */
type StoryAnswer = {
  id: string;
  messages: { text: string }[];
  viewsarray?: { userId: number }[];
  islike?: number;
};

/**
 * goto loads the whole app again, so the session has to survive a page load. That start may take
 * longer than the configured 15 seconds for an expectation, hence the longer waits.
 */
async function openNews(page: Page, id: number) {
  await page.goto(`/story/${id}`);
  await expect(page.getByTestId('screen-News')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('story-title-block')).toBeVisible({ timeout: 20_000 });
}

/** The next GraphQL answer whose request names `field`. */
function answerOf(page: Page, field: string): Promise<Response> {
  // Sees only responses that arrive after the call, so call it before the action and await it
  // afterwards. The match is a plain substring of the request body, and the first matching answer
  // wins, whatever operation it belongs to.
  return page.waitForResponse(
    (r) => r.url().includes('/graphql') && (graphqlBody(r.request()) ?? '').includes(field),
  );
}

/**
 * Takes the pending promise rather than a response, so that a caller can start the wait before its
 * click and read the entry later.
 */
async function storyListEntry(response: Promise<Response>, id: number): Promise<StoryAnswer> {
  const body = (await (await response).json()) as { data: { overallfetch: { story: StoryAnswer[] } } };
  const story = body.data.overallfetch.story.find((s) => String(s.id) === String(id));
  if (!story) throw new Error(`story ${id} is not in the story list`);
  return story;
}

/**
 * Needs a poll the signed-in user can still vote in, since it looks for the Vote label. Scoping to
 * the given screen keeps polls on other screens of the stack out of the match.
 */
async function votePoll(page: Page, screen: string) {
  const poll = page.getByTestId(screen).locator('[data-testid^="article-poll-"]').first();
  await scrollUntilInView(page, poll, 'wheel');
  await expect(poll.getByRole('radio').first()).toBeVisible();
  // Started only now, so that an articlecomponent answer received while the page loaded cannot
  // pass for the stored vote.
  const stored = answerOf(page, 'articlecomponent');
  await poll.getByRole('radio').first().click();
  await poll.getByText('Vote', { exact: true }).click();
  expect((await stored).ok()).toBe(true);
  await expect(poll.getByText('View Result', { exact: true })).toBeVisible();
  await poll.getByText('View Result', { exact: true }).click();
  await expect(poll.getByText('Poll Result')).toBeVisible();
  // Matches a text that is wholly a number, a space and a percent sign: "50 %" passes, "50%" does
  // not.
  await expect(poll.getByText(/^\d+ %$/).first()).toBeVisible();
}

// In serial mode a failed test skips the ones after it, and a retry runs the whole group again
// from the first test.
test.describe.configure({ mode: 'serial' });

test('comments are sent and deleted on their own screen and the story list follows', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page);
  await openNews(page, STORY);
  await page.getByTestId('comment-counter').click();
  const screen = page.getByTestId('screen-CommentArticles');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('comment-row').first()).toBeVisible();

  // the field takes no more than the back end does
  const composer = screen.getByTestId('comment-composer');
  await composer.fill('x'.repeat(TEXT_LIMITS.comment + 1));
  await expect(composer).toHaveValue('x'.repeat(TEXT_LIMITS.comment));

  // The timestamp makes the text unique, so comments left by earlier runs match neither the
  // visibility checks nor the row filter that picks the comment to delete.
  const text = `A comment from the comments screen ${Date.now()}`;
  await composer.fill(text);
  const afterSend = storyListEntry(answerOf(page, 'overallfetch'), STORY);
  await screen.getByTestId('comment-send').click();
  await expect(screen.getByText(text)).toBeVisible();
  await expect(screen.getByTestId('comment-composer')).toHaveValue('');
  const sent = await afterSend;
  expect(sent.messages.map((m) => m.text)).toContain(text);

  const afterDelete = storyListEntry(answerOf(page, 'overallfetch'), STORY);
  await screen.getByTestId('comment-row').filter({ hasText: text }).getByTestId('delete-comment').click();
  await expect(alertBox(page)).toContainText('Are you sure delete this comment ?');
  await alertBox(page).getByText('OK', { exact: true }).click();
  await expect(screen.getByText(text)).toBeHidden();
  const deleted = await afterDelete;
  expect(deleted.messages.map((m) => m.text)).not.toContain(text);
  // Compared with the list after sending, not with the one at the start: 5 messages then must be 4
  // now. This holds as long as nothing else adds or removes a comment on the story in between.
  expect(deleted.messages).toHaveLength(sent.messages.length - 1);
});

test('the reaction and acknowledgement lists show who reacted and who acknowledged', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page);
  await openNews(page, STORY);
  // An ordinary user gets no statistics button. A count of zero passes at once on an empty page,
  // so this relies on openNews having waited for the title block.
  await expect(page.getByTestId('story-statistics')).toHaveCount(0);

  await page.getByTestId('like-counter').click();
  const likes = page.getByTestId('screen-Likes');
  await expect(likes).toBeVisible();
  const firstTab = likes.getByRole('tab').first();
  await expect(firstTab).toHaveAttribute('aria-selected', 'true');
  await expect(likes.getByTestId('like-user-row').first()).toBeVisible();
  // count() does not wait, so it is read only after the first user row has appeared. A story with
  // a single tab skips the second-tab check.
  const tabs = await likes.getByRole('tab').count();
  if (tabs > 1) {
    const second = likes.getByRole('tab').nth(1);
    await second.click();
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await expect(likes.getByTestId('like-user-row').first()).toBeVisible();
  }
  await likes.getByTestId('media-back').click();

  await page.getByTestId('acknowledge-counter').click();
  const acknowledges = page.getByTestId('screen-Acknowledges');
  await expect(acknowledges).toBeVisible();
  await expect(acknowledges.getByTestId('like-user-row').first()).toBeVisible();
});

test('the administrator sees the story statistics of the sample data', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, '1002', 'zolnet-admin');
  await openNews(page, STORY);
  // The screen's figures come from two answers that may arrive in either order, so both waits
  // start before the click.
  const story = answerOf(page, 'viewsarray');
  const count = answerOf(page, 'userscount');
  await page.getByTestId('story-statistics').click();
  await expect(page.getByTestId('screen-StoryAnalystic')).toBeVisible();

  const record = ((await (await story).json()) as { data: { story: StoryAnswer } }).data.story;
  const total = ((await (await count).json()) as { data: { userscount: { count: number } } }).data.userscount
    .count;
  const views = record.viewsarray?.length ?? 0;
  expect(total).toBeGreaterThan(0);
  expect(views).toBeGreaterThan(0);
  await expect(page.getByTestId('statistics-bar-views')).toContainText(String(views));
  const donut = page.getByTestId('statistics-donut-views');
  // The share is rounded down: 3 views among 16 users are 18.75 percent and must show as 18%.
  await expect(donut).toContainText(`${Math.floor((views * 100) / total)}%`);
  // Each \S+ stands for one word of any wording, so "3 of 16 users" fits.
  await expect(donut).toContainText(new RegExp(`${views} \\S+ ${total} \\S+`));
  if (record.islike === 1) await expect(page.getByTestId('statistics-donut-likes')).toBeVisible();
});

test('a CMS page, a bus-schedule page and a canteen page show their components and take votes', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signIn(page);

  // the CMS page from the drawer
  await page.getByTestId('home-menu').click();
  // Checks the viewport rather than visibility, because a drawer slid off to the side can still
  // count as visible.
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
  await page
    .getByTestId('drawer-label')
    .filter({ hasText: /^Employee Benefits$/ })
    .first()
    .click();
  const cms = page.getByTestId('screen-PagesDetails');
  await expect(cms).toBeVisible();
  await expect(cms.getByTestId('story-title-block')).toContainText('Employee Benefits');
  await expect(cms.getByTestId('page-description')).toBeVisible();
  await expect(cms.getByTestId('article-text')).toContainText('What Zol offers');
  await expect(cms.getByTestId('article-weblink')).toBeVisible();
  await votePoll(page, 'screen-PagesDetails');
  await cms.getByTestId('media-back').click();
  // back from a page it opened, the drawer is still open: a tap beside it closes it
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
  // viewportSize() is null when no fixed viewport is set; the fallback repeats the configured
  // size. With 412 × 860 the click lands at 402, 430, near the right edge.
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  await page.mouse.click(size.width - 10, size.height / 2);
  await expect(page.getByTestId('drawer-content')).not.toBeInViewport();

  await page.getByRole('tab', { name: /Bus Schedule/ }).click();
  await page.getByTestId('screen-BusSchedule').getByText('Route 5: Spandau – Berlin Office').click();
  const bus = page.getByTestId('screen-BusScheduleDetail');
  await expect(bus.getByTestId('media-title')).toHaveText('Route 5: Spandau – Berlin Office');
  await expect(bus.getByTestId('article-text')).toContainText('Route 5 timetable');
  await expect(bus.getByTestId('page-loading')).toHaveCount(0);
  await votePoll(page, 'screen-BusScheduleDetail');
  await bus.getByTestId('media-back').click();

  await page.getByRole('tab', { name: /Canteen Menu/ }).click();
  await page.getByTestId('screen-Canteen').getByText('Berlin Weekly Specials').click();
  const canteen = page.getByTestId('screen-CanteenCms');
  await expect(canteen.getByTestId('article-text')).toContainText('Vegetarian week');
  await expect(canteen.getByTestId('article-image')).toBeVisible();
  await votePoll(page, 'screen-CanteenCms');
});

test('the two older story viewers open a story by route with the token under authorization', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page);
  const story = answerOf(page, 'viewsarray');
  await openRoute(page, 'Test', { itemId: STORY, screenname: 'News' });
  const viewer = page.getByTestId('screen-Test');
  const answered = await story;
  // headers() gives header names in lower case. Only the presence of a value is checked, not which
  // token it is.
  expect(answered.request().headers()['authorization']).toBeTruthy();
  const record = ((await answered.json()) as { data: { story: StoryAnswer & { title: string } } }).data.story;
  await expect(viewer.getByTestId('story-title-block')).toContainText(record.title);
  await viewer.getByTestId('story-back').click();
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });

  await openRoute(page, 'StoryNotification', { itemId: STORY, screenname: 'Notification' });
  const notification = page.getByTestId('screen-StoryNotification');
  await expect(notification.getByTestId('story-title-block')).toContainText(record.title);
  await notification.getByTestId('comment-counter').click();
  const comments = page.getByTestId('screen-CommentArticles');
  await expect(comments.getByTestId('comment-row').first()).toBeVisible();
  await comments.getByTestId('comment-composer').fill('Sent from the notification viewer');
  await comments.getByTestId('comment-send').click();
  await expect(alertBox(page)).toContainText('Comments cannot be sent from here');
});
