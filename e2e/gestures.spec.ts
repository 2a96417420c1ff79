import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  clickInView,
  mouseDrag,
  openDrawerEntry,
  openRoute,
  pullDown,
  scrollUntilInView,
  signIn,
  swipeSideways,
  visibleScreen,
} from './helpers';

test.use({ hasTouch: true });

/** The one of `items` a person sees and would press: the one under the middle of its own box. */
async function shownItem(page: Page, items: Locator): Promise<Locator> {
  let shown: Locator | null = null;
  await expect
    .poll(async () => {
      for (const item of await items.all()) {
        const onTop = await item.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (x < 0 || x > window.innerWidth || y < 0 || y > window.innerHeight) return false;
          return el.contains(document.elementFromPoint(x, y));
        });
        if (onTop) {
          shown = item;
          return true;
        }
      }
      return false;
    })
    .toBe(true);
  return shown!;
}

/**
 * Drags the slide shown among `slides` sideways by mouse, as the person did (ten moves of 25 px): the
 * slide follows the mouse, and `opened` does not open; then a tap on the slide shown opens it.
 */
async function dragThenTap(page: Page, slides: Locator, opened: Locator) {
  const slide = await shownItem(page, slides);
  const box = (await slide.boundingBox())!;
  const id = await slide.getAttribute('data-testid');
  await mouseDrag(page, box.x + box.width / 2, box.y + box.height / 2, -250, 0, {
    beforeRelease: async () =>
      expect((await slide.boundingBox())!.x, `${id} follows the mouse`).toBeLessThan(box.x - 150),
  });
  // the release's click comes at once; what it opens would be drawn by then
  await page.waitForTimeout(600);
  expect(await opened.count(), `a drag of ${id} opened it`).toBe(0);

  await clickInView(page, await shownItem(page, slides));
  await expect(opened.first()).toBeVisible();
}

test('the featured carousel of Home moves under a mouse drag and opens its story only on a tap', async ({
  page,
}) => {
  await signIn(page, '1012');
  const home = visibleScreen(page, 'screen-Home');
  await expect(home.locator('[data-testid^="featured-slide-"]').first()).toBeVisible();
  await expect(home.locator('[data-testid^="feed-card-"]').first()).toBeVisible();
  // scrolled a little, where a drag is no pull of the list
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 60);
  await expect.poll(() => home.getByTestId('home-list').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await dragThenTap(
    page,
    home.locator('[data-testid^="featured-slide-"]'),
    visibleScreen(page, 'screen-StoryDetails'),
  );
});

test('a story’s gallery moves under a mouse drag and opens its pictures only on a tap', async ({ page }) => {
  await signIn(page, '1011');
  const home = visibleScreen(page, 'screen-Home');
  await clickInView(page, home.getByTestId('feed-card-1').getByText('Welcome to Zolnet', { exact: false }));
  const gallery = visibleScreen(page, 'screen-StoryDetails').getByTestId('article-gallery');
  await expect(gallery).toBeAttached({ timeout: 20_000 });
  await scrollUntilInView(page, gallery, 'wheel');
  await dragThenTap(
    page,
    gallery.locator('[data-testid^="gallery-slide-"]'),
    page.getByTestId('image-zoom').or(page.getByTestId('fullscreen-slides')),
  );
});

test('the Place map’s carousel moves under a mouse drag and opens a place only on a tap', async ({
  page,
}) => {
  await signIn(page, '1010');
  await openRoute(page, 'Place', {});
  await clickInView(page, page.getByTestId('place-map-toggle'));
  await expect(page.locator('[data-testid^="place-card-"]').first()).toBeVisible();
  await dragThenTap(page, page.locator('[data-testid^="place-card-"]'), page.getByTestId('article-card'));
});

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * Once the week strip has come to rest: the day drawn under each day name, read where a person reads it (the
 * day cell under the name's middle), as `YYYY-MM-DD`, or '' where none stands under it.
 */
async function daysUnderNames(page: Page, strip: Locator): Promise<string[]> {
  const scrollLeft = () =>
    strip.evaluate((el) => {
      const scroller = Array.from(el.querySelectorAll('*')).find(
        (node) => node.scrollWidth > node.clientWidth + 1,
      );
      return scroller ? Math.round(scroller.scrollLeft) : -1;
    });
  let last = await scrollLeft();
  await expect
    .poll(async () => {
      await page.waitForTimeout(150);
      const now = await scrollLeft();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return strip.evaluate((el, names) => {
    const labels = Array.from(el.querySelectorAll('*')).filter(
      (node) => node.children.length === 0 && names.includes(node.textContent ?? ''),
    );
    const day = el.querySelector('[data-testid*=".day_"]')!.getBoundingClientRect();
    return names.map((name) => {
      const label = labels.find((node) => node.textContent === name)!.getBoundingClientRect();
      const under = document.elementFromPoint(label.left + label.width / 2, day.top + day.height / 2);
      const id = under?.closest('[data-testid*=".day_"]')?.getAttribute('data-testid') ?? '';
      return /\.day_(\d{4}-\d\d-\d\d)/.exec(id)?.[1] ?? '';
    });
  }, DAY_NAMES);
}

/** The seven days of the week that starts on `sunday`, as `YYYY-MM-DD`. */
function weekFrom(sunday: string): string[] {
  return DAY_NAMES.map((_, i) => {
    const day = new Date(`${sunday}T12:00:00Z`);
    day.setUTCDate(day.getUTCDate() + i);
    return day.toISOString().slice(0, 10);
  });
}

test('the calendar’s week strip comes to rest on a whole week after a swipe, a sideways wheel notch and a mouse drag @dates', async ({
  page,
}) => {
  await signIn(page, '1009');
  await openDrawerEntry(page, 'Zol Calendar');
  await clickInView(page, page.getByTestId('screen-CalendarScreen').getByTestId('calendar-strip-view'));
  const strip = page.getByTestId('screen-CalenderHorizontalView').getByTestId('week-strip');
  await expect(strip.locator('[data-testid*=".day_"]').first()).toBeVisible();
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height - 20;
  const x = box.x + box.width / 2;

  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  const start = await daysUnderNames(page, strip);
  // a Sunday under "Sun" and its week beside it
  expect(new Date(`${start[0]}T12:00:00Z`).getUTCDay()).toBe(0);
  expect(start).toEqual(weekFrom(start[0]));
  let sunday = start[0];
  const moves: [string, number, () => Promise<void>][] = [
    ['a finger swipe to the left', 1, () => swipeSideways(page, y, x + 120, x - 120)],
    [
      'a wheel notch to the right',
      1,
      async () => {
        await page.mouse.move(x, y);
        await page.mouse.wheel(100, 0);
      },
    ],
    ['a mouse drag to the right', -1, () => mouseDrag(page, x - 120, y, 240, 0)],
    [
      'a wheel notch to the left',
      -1,
      async () => {
        await page.mouse.move(x, y);
        await page.mouse.wheel(-100, 0);
      },
    ],
    ['a finger swipe to the right', -1, () => swipeSideways(page, y, x - 120, x + 120)],
    ['a mouse drag to the left', 1, () => mouseDrag(page, x + 120, y, -240, 0)],
  ];
  for (const [move, weeks, make] of moves) {
    await make();
    sunday = weekFrom(sunday)[0];
    const expected = weekFrom(
      new Date(Date.parse(`${sunday}T12:00:00Z`) + weeks * 7 * 86_400_000).toISOString().slice(0, 10),
    );
    expect(await daysUnderNames(page, strip), `after ${move}`).toEqual(expected);
    sunday = expected[0];
  }
});

test('the sort sheet of Place closes when dragged down by mouse, as by a finger', async ({ page }) => {
  await signIn(page, '1008');
  await openRoute(page, 'Place', {});
  const sheet = page.getByTestId('sort-sheet');
  for (const input of ['mouse', 'finger'] as const) {
    await clickInView(page, page.getByTestId('sort-open'));
    await expect(sheet).toBeVisible();
    // the sheet slides up into place before it is dragged
    await expect
      .poll(async () => {
        const before = (await sheet.boundingBox())!.y;
        await page.waitForTimeout(100);
        return before === (await sheet.boundingBox())!.y && before < page.viewportSize()!.height - 100;
      })
      .toBe(true);
    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    if (input === 'mouse') await mouseDrag(page, x, y, 0, 120);
    else await pullDown(page, y, 120);
    await expect(sheet, `closed by ${input}`).toHaveCount(0);
  }
});
