import { expect, test, type Locator, type Page, type Response } from '@playwright/test';

import {
  clickInView,
  inView,
  mouseDrag,
  openDrawerEntry,
  pullDown,
  scrollBy,
  scrollUntilInView,
  scrollToEnd,
  signIn,
  visibleScreen,
} from './helpers';

test.use({ hasTouch: true });

const isOverallFetch = (body: string | null) => (body ?? '').includes('overallfetch');

/** The story ids of the latest `overallfetch` answer, in the order the back end gives. */
function watchStories(page: Page): () => number[] {
  let ids: number[] = [];
  page.on('response', async (response: Response) => {
    if (response.request().method() !== 'POST' || !isOverallFetch(response.request().postData())) return;
    try {
      const body = (await response.json()) as {
        data?: { overallfetch?: { story?: { id: number | string }[] } };
      };
      const stories = body.data?.overallfetch?.story;
      if (stories) ids = stories.map((story) => Number(story.id));
    } catch {
      // an answer that is not JSON holds no stories
    }
  });
  return () => ids;
}

async function cardIds(list: Locator): Promise<number[]> {
  const ids = await list
    .locator('[data-testid^="feed-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^feed-card-\d+$/.test(id)).map((id) => Number(id.slice('feed-card-'.length)));
}

/**
 * Likes (or unlikes) the story of the card in its story screen, comes back, pulls the list down at its top by
 * finger and checks that the pull sends the refresh and the card then shows the new like count.
 */
async function likeThenPull(page: Page, list: Locator, id: number) {
  const count = list.getByTestId(`card-like-count-${id}`);
  await scrollUntilInView(page, count, 'wheel');
  const before = Number(await count.textContent());
  // the channel feeds' cards open from their text, Home's from anywhere on the card
  const open = list.getByTestId(`feed-card-open-${id}`);
  await clickInView(page, (await open.count()) > 0 ? open : list.getByTestId(`feed-card-${id}`));

  const story = visibleScreen(page, 'screen-StoryDetails');
  const like = story.getByTestId('like-button');
  await expect(like).toBeAttached({ timeout: 20_000 });
  await scrollUntilInView(page, like, 'wheel');
  const liked = (await like.getAttribute('aria-pressed')) === 'true';
  await clickInView(page, like);
  await expect(like).toHaveAttribute('aria-pressed', liked ? 'false' : 'true');
  await clickInView(page, story.getByTestId('story-back'));
  await expect(list).toBeVisible();

  await scrollToEnd(page, 'wheel', 'start');
  const top = (await list.boundingBox())!.y;
  const refresh = page.waitForRequest((request) => isOverallFetch(request.postData()));
  await pullDown(page, top + 120, 400);
  await refresh;
  await expect(count).toHaveText(String(before + (liked ? -1 : 1)));
}

test('a pull at the top of Home refreshes it, and a like given in a story shows on its card', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const stories = watchStories(page);
  await signIn(page, '1013');
  const home = visibleScreen(page, 'screen-Home');
  await expect(home.locator('[data-testid^="feed-card-"]').first()).toBeVisible();
  // stories 1 and 2 are liked by other browser tests running beside this one
  const id = stories().find((story) => story > 2)!;
  await likeThenPull(page, home, id);
});

test('a pull at the top of a channel feed refreshes it with the new like count', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, '1015');
  await openDrawerEntry(page, 'Zol News');
  const feed = visibleScreen(page, 'screen-ChannelNews');
  await expect(feed.locator('[data-testid^="feed-card-open-"]').first()).toBeVisible();
  // the last card drawn whose story takes likes (some stories have the like switched off)
  let id = 0;
  for (const story of (await cardIds(feed)).filter((story) => story > 2))
    if ((await feed.getByTestId(`card-like-count-${story}`).count()) > 0) id = story;
  expect(id).toBeGreaterThan(0);
  await likeThenPull(page, feed, id);
});

/**
 * Pulls the list down by mouse from (its middle, `fromY`): the spinner shows and the pull sends the refresh, and
 * the mouse's press, moves and release open nothing.
 */
async function pullByMouse(page: Page, list: Locator, fromY: number, screen: string) {
  const box = (await list.boundingBox())!;
  const refresh = page.waitForRequest((request) => isOverallFetch(request.postData()));
  // the spinner follows the pull; after the release it may be gone again by the time a busy machine looks
  await mouseDrag(page, box.x + box.width / 2, fromY, 0, 280, {
    steps: 14,
    beforeRelease: () => expect(list.getByTestId('refresh-control-indicator')).toBeVisible(),
  });
  await refresh;
  await expect(list.getByTestId('refresh-control-indicator')).toHaveCount(0);
  await expect(visibleScreen(page, screen)).toBeVisible();
  expect(await visibleScreen(page, 'screen-StoryDetails').count(), 'the pull opened a story').toBe(0);
}

test('a pull by mouse refreshes Home, also started on a featured slide, and a channel feed', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, '1014');
  const home = visibleScreen(page, 'screen-Home');
  const slide = home.locator('[data-testid^="featured-slide-"]').first();
  await expect(slide).toBeVisible();
  const slideBox = (await slide.boundingBox())!;
  await pullByMouse(page, home, slideBox.y + slideBox.height / 3, 'screen-Home');
  // and once more from a card below the carousel
  const card = home.locator('[data-testid^="feed-card-"]').first();
  await pullByMouse(page, home, (await card.boundingBox())!.y + 20, 'screen-Home');

  await openDrawerEntry(page, 'Zol News');
  const feed = visibleScreen(page, 'screen-ChannelNews');
  await expect(feed.locator('[data-testid^="feed-card-open-"]').first()).toBeVisible();
  await pullByMouse(page, feed, (await feed.boundingBox())!.y + 120, 'screen-ChannelNews');
});

test('a pull on a list scrolled down scrolls it back and refreshes nothing, nor does a right-button drag', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, '1013');
  const home = visibleScreen(page, 'screen-Home');
  const list = home.getByTestId('home-list');
  await expect(home.locator('[data-testid^="feed-card-"]').first()).toBeVisible();
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const refreshes: string[] = [];
  page.on('request', (request) => {
    if (isOverallFetch(request.postData())) refreshes.push(request.url());
  });
  const indicator = list.locator('..').getByTestId('refresh-control-indicator');
  const scrollTop = () => list.evaluate((el) => el.scrollTop);

  for (const input of ['finger', 'mouse'] as const) {
    // down a little more than the pull will bring back, so that the finger's pull ends at the list's top
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.wheel(0, 150);
    await expect.poll(scrollTop).toBeGreaterThan(100);
    const from = box.y + box.height / 3;
    if (input === 'finger') await pullDown(page, from, 400);
    else await mouseDrag(page, x, from, 0, 400, { steps: 14 });
    await page.waitForTimeout(1000);
    expect(refreshes, `a ${input}'s pull on the list scrolled down refreshed it`).toEqual([]);
    await expect(indicator).toHaveCount(0);
    await scrollToEnd(page, 'wheel', 'start');
  }

  expect(await scrollTop()).toBe(0);
  await page.mouse.move(x, box.y + 150);
  await page.mouse.down({ button: 'right' });
  for (let i = 1; i <= 14; i++) {
    await page.mouse.move(x, box.y + 150 + i * 20);
    await page.waitForTimeout(16);
  }
  await expect(indicator, 'the right button pulls the spinner down').toHaveCount(0);
  await page.mouse.up({ button: 'right' });
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1000);
  expect(refreshes, 'a right-button drag refreshed the list').toEqual([]);
});

test('Home pages on by the wheel down to the last story, and shows no story twice @dates', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // as on a busy phone, the page is never idle: the list must draw its next cards without waiting for idle time
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const stories = watchStories(page);
  await signIn(page, '1016');
  const home = visibleScreen(page, 'screen-Home');
  await expect(home.locator('[data-testid^="feed-card-"]').first()).toBeVisible();
  const all = stories();
  expect(all.length, 'more stories than one page').toBeGreaterThan(15);
  const last = home.getByTestId(`feed-card-${all[all.length - 1]}`);

  const seen: number[] = [];
  let still = 0;
  for (let move = 0; move < 200 && !(await inView(page, last)); move++) {
    const moved = await scrollBy(page, 'wheel', 1200);
    const shown = await cardIds(home);
    expect(new Set(shown).size, 'no story shows twice').toBe(shown.length);
    for (const story of shown) if (!seen.includes(story)) seen.push(story);
    // at the end of a page the list waits for the wheel to rest before it shows more
    still = moved ? 0 : still + 1;
    if (!moved) await page.waitForTimeout(400);
    expect(still, 'the list stopped short of the last story').toBeLessThan(6);
  }
  await expect(last).toBeVisible();
  expect(await inView(page, last)).toBe(true);
  expect([...seen].sort((a, b) => a - b)).toEqual([...all].sort((a, b) => a - b));
});
