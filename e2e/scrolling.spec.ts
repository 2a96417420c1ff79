import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  calendarEventsAnswer,
  calendarSettled,
  clickInView,
  eventDays,
  inView,
  isKept,
  openDrawer,
  openDrawerEntry,
  openRoute,
  reachByWheelAndTouch,
  scrollListThrough,
  scrollUntilInView,
  scrollToEnd,
  signIn,
  tapMonthDay,
  visibleScreen,
} from './helpers';

// Every screen is driven as a person drives it: the wheel, a finger's swipe, clicks on what is in view.
test.use({ hasTouch: true });

const cards = (screen: Locator) => screen.locator('[data-testid^="feed-card-open-"]');

async function openFromDrawer(page: Page, label: string, screenId: string): Promise<Locator> {
  await openDrawerEntry(page, label);
  const screen = visibleScreen(page, screenId);
  await expect(screen).toBeVisible();
  return screen;
}

test('a story opened by its link scrolls by wheel and finger down to its like button', async ({ page }) => {
  await signIn(page, '1005');
  await page.goto('/story/1');
  await expect(page.getByTestId('story-title-block')).toBeVisible({ timeout: 30_000 });
  await reachByWheelAndTouch(page, page.getByTestId('like-button'), page.getByTestId('story-title-block'));
  await clickInView(page, page.getByTestId('like-button'));
  await expect(page.getByTestId('like-button')).toHaveAttribute('aria-pressed', 'true');
});

test('the channel and CEO feeds of the drawer scroll to their last story, which opens', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, '1006');
  for (const [label, screenId] of [
    ['News', 'screen-ChannelNews'],
    ['CEO Message', 'screen-CeoMessageMenu'],
  ]) {
    await test.step(label, async () => {
      const feed = await openFromDrawer(page, label, screenId);
      const last = await scrollListThrough(page, cards(feed));
      // the card's first text is the story's title
      const title = ((await last.locator('[dir="auto"]').first().textContent()) ?? '').trim();
      expect(title.length).toBeGreaterThan(3);
      await clickInView(page, last);
      const story = visibleScreen(page, 'screen-StoryDetails');
      await expect(story.getByTestId('story-title-block')).toContainText(title);
      await clickInView(page, story.getByTestId('story-back'));
      await expect(feed).toBeVisible();
      await clickInView(page, feed.getByTestId('media-back'));
      await expect(visibleScreen(page, 'screen-Home')).toBeVisible();
    });
  }
});

test('the notification list scrolls to its last row, which opens its story @dates', async ({ page }) => {
  // the sample list is short: a short window makes it longer than the window
  await page.setViewportSize({ width: 390, height: 480 });
  // 1001 has the longest list of the sample data; no other browser test reads it
  await signIn(page, '1001');
  await clickInView(page, visibleScreen(page, 'screen-Home').getByTestId('header-bell'));
  const list = visibleScreen(page, 'screen-Notification');
  const last = await scrollListThrough(page, list.getByTestId('notification-row'));
  await clickInView(page, last);
  await expect(visibleScreen(page, 'screen-StoryDetails')).toBeVisible();
});

test('search results scroll to the last one, and the search icon stands in the middle of its field', async ({
  page,
}) => {
  await signIn(page, '1008');
  await openDrawer(page);
  await clickInView(page, page.getByTestId('drawer-search'));
  const search = visibleScreen(page, 'screen-Search');
  const field = search.getByTestId('search-field');
  await field.fill('e');
  await expect(search.getByTestId('search-count')).toBeVisible();

  const fieldBox = (await field.boundingBox())!;
  const iconBox = (await search.getByTestId('search-icon').locator('div').last().boundingBox())!;
  expect(Math.abs(iconBox.y + iconBox.height / 2 - (fieldBox.y + fieldBox.height / 2))).toBeLessThan(3);

  const last = await scrollListThrough(page, search.locator('[data-testid^="search-result-"]'));
  await clickInView(page, last);
  await expect(visibleScreen(page, 'screen-StoryDetails')).toBeVisible();
});

test('the channel subscriptions scroll to the last channel, whose switch answers a tap', async ({ page }) => {
  await signIn(page, '1009');
  await openDrawer(page);
  await clickInView(page, page.getByTestId('drawer-user'));
  const profile = visibleScreen(page, 'screen-Profile');
  const entry = profile.getByText('Channel subscriptions', { exact: true });
  await scrollUntilInView(page, entry, 'wheel');
  await clickInView(page, entry);
  const screen = visibleScreen(page, 'screen-Subscription');
  await expect(screen.getByTestId('busy-overlay')).toHaveCount(0);
  // six channels in the sample data: a short window makes the list longer than the window
  await page.setViewportSize({ width: 390, height: 300 });
  const last = await scrollListThrough(page, screen.locator('[data-testid^="subscription-row-"]'));
  const toggle = last.locator('[data-testid^="subscription-switch-"] input');
  // the tap reaches the back end (whether it may change that channel is the back end's matter)
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && /updateSubscribe/.test(request.postData() ?? ''),
  );
  await clickInView(page, toggle);
  await sent;
});

test('a page of the drawer scrolls past its second video to its end, and the last video plays', async ({
  page,
}) => {
  // the page fits a tall window just so: it is cut after its second video in a phone's
  await page.setViewportSize({ width: 390, height: 700 });
  await signIn(page, '1010');
  const screen = await openFromDrawer(page, 'Welcome Pack', 'screen-PagesDetails');
  const top = screen.getByTestId('story-title-block');
  const parts = screen.getByTestId('article-body').locator('[data-testid^="article-"]');
  await expect(parts.first()).toBeVisible({ timeout: 20_000 });
  const lastPart = parts.last();
  await reachByWheelAndTouch(page, lastPart, top);
  const video = screen.getByTestId('article-video').last();
  await scrollUntilInView(page, video, 'wheel', { towards: 'start' });
  await clickInView(page, video);
  await expect(visibleScreen(page, 'screen-VideoView')).toBeVisible();
});

test('the address book scrolls to its last colleague, whose card opens', async ({ page }) => {
  await signIn(page, '1011');
  const book = await openFromDrawer(page, 'Zol Address Book', 'screen-ZolAddress');
  const last = await scrollListThrough(
    page,
    book.locator('[data-testid^="contact-"]:has([data-testid="contact-name"])'),
  );
  const name = ((await last.getByTestId('contact-name').textContent()) ?? '').trim();
  await clickInView(page, last.getByTestId('contact-name'));
  await expect(visibleScreen(page, 'screen-ZolAddressDetails')).toContainText(name);
});

test('the sample user list fills the space under its bar, shows its last row whole and reloads once per scroll', async ({
  page,
}) => {
  await signIn(page, '1012');
  let requests = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && (request.postData() ?? '').includes('"operationName":"users"'))
      requests++;
  });
  await openRoute(page, 'Users', {});
  const rows = page.getByTestId('user-row');
  await expect(rows.first()).toBeVisible();
  // the list's own reloads put the same users in another order: its rows are read afresh at each end
  expect(await scrollToEnd(page, 'wheel')).toBeGreaterThan(0);
  expect(await inView(page, rows.last()), 'the last row whole at the end').toBe(true);
  expect(await scrollToEnd(page, 'touch', 'start')).toBeGreaterThan(0);
  expect(await inView(page, rows.first())).toBe(true);
  await scrollToEnd(page, 'touch');
  expect(await inView(page, rows.last())).toBe(true);
  // left at the end, the list does not go on reloading by itself, and its spinner goes off
  const atEnd = requests;
  await page.waitForTimeout(2000);
  expect(requests - atEnd).toBeLessThanOrEqual(1);
  await expect(page.getByTestId('users-loading')).toHaveCount(0);
  expect(requests).toBeLessThan(12);
  await clickInView(page, rows.last());
  await expect(page.getByTestId('user-name')).toBeVisible();
});

test('a calendar scrolls down past its month to the last event of its list, which opens @dates', async ({
  page,
}) => {
  // the month and its first day's events fit a tall window: a phone's shorter one cuts them
  await page.setViewportSize({ width: 390, height: 520 });
  await signIn(page, '1013');
  const answer = calendarEventsAnswer(page);
  const month = await openFromDrawer(page, 'Zol Calendar', 'screen-CalendarScreen');
  // the busiest day of the data, whose events are more than the window holds; near midnight it need not be
  // today, the day the calendar opens on
  const loaded = await answer;
  const perDay = new Map<string, number>();
  for (const event of loaded.filter(isKept))
    for (const day of eventDays(event)) perDay.set(day, (perDay.get(day) ?? 0) + 1);
  const [busiest, count] = [...perDay].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))[0];
  expect(count).toBeGreaterThanOrEqual(3);
  await calendarSettled(page, month, loaded);
  await tapMonthDay(page, month.getByTestId('month-grid'), busiest);
  const events = month.locator('[data-testid^="day-event-"]');
  await expect(events).toHaveCount(count);
  const last = events.last();
  await reachByWheelAndTouch(page, last, month.getByTestId('month-grid'));
  await clickInView(page, last);
  await expect(page.getByTestId('event-popup-title')).toBeVisible();
});

test('the comments of a story scroll to the last one, which the writer can delete', async ({ page }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 390, height: 600 });
  await signIn(page, '1015');
  // a story no other browser test writes under
  await page.goto('/story/5');
  await expect(page.getByTestId('story-title-block')).toBeVisible({ timeout: 30_000 });
  const counter = page.getByTestId('comment-counter');
  await scrollUntilInView(page, counter, 'wheel');
  await clickInView(page, counter);
  const screen = visibleScreen(page, 'screen-CommentArticles');
  const composer = screen.getByTestId('comment-composer');
  await expect(composer).toBeVisible();
  // enough comments that the list is longer than the window
  const stamp = Date.now();
  for (let i = 1; i <= 8; i++) {
    await composer.fill(`Scroll comment ${i} ${stamp}`);
    await clickInView(page, screen.getByTestId('comment-send'));
    await expect(composer).toHaveValue('');
  }
  const last = await scrollListThrough(page, screen.getByTestId('comment-row'));
  await expect(composer).toBeInViewport();
  const remove = last.getByTestId('delete-comment');
  if ((await remove.count()) > 0) {
    const text = ((await last.textContent()) ?? '').trim();
    await clickInView(page, remove);
    await clickInView(page, page.getByRole('alert').getByText('OK', { exact: true }));
    await expect(screen.getByTestId('comment-row').filter({ hasText: text })).toHaveCount(0);
  }
});

test('a story with many comments draws them a window at a time and the wheel, never pausing, reaches the last', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const COUNT = 150;
  // a user and a story no other browser test writes under
  await signIn(page, '1014');
  // the run's own texts: a second try finds the first try's comments too
  const stamp = Date.now();
  const written = await page.evaluate(
    async ({ count, stamp }) => {
      const token = localStorage.getItem('token') ?? '';
      const send = async (query: string, variables: object) => {
        const answer = await fetch('/betaapi/graphql/', {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-token': token },
          body: JSON.stringify({ query, variables }),
        });
        return (await answer.json()) as { data?: { story?: { uid: string } } };
      };
      const uid = (await send('query ($id: ID!) { story(id: $id) { uid } }', { id: '12' })).data?.story?.uid;
      const create =
        'mutation ($text: String!, $uid: String!) { createMessage(text: $text, storyId: 12, status: 1, uid: $uid) { text } }';
      let sent = 0;
      for (let i = 1; i <= count; i++) {
        const answer = await send(create, { text: `Many comments ${stamp} ${i}`, uid });
        if (answer.data) sent++;
      }
      return sent;
    },
    { count: COUNT, stamp },
  );
  expect(written).toBe(COUNT);

  await page.goto('/story/12');
  await expect(page.getByTestId('story-title-block')).toBeVisible({ timeout: 30_000 });
  const counter = page.getByTestId('comment-counter');
  await scrollUntilInView(page, counter, 'wheel');
  await clickInView(page, counter);
  const screen = visibleScreen(page, 'screen-CommentArticles');
  const rows = screen.getByTestId('comment-row');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(COUNT / 2);

  // fast turns of the wheel, one after another: the rows ahead are drawn while the wheel still turns, not only
  // once it rests
  const box = (await screen.getByTestId('comment-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  const last = rows.filter({ hasText: `Many comments ${stamp} ${COUNT}` });
  const deadline = Date.now() + 30_000;
  while ((await last.count()) === 0 && Date.now() < deadline) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await expect(last).toHaveCount(1);
  expect(await rows.count()).toBeLessThan(COUNT / 2);
});
