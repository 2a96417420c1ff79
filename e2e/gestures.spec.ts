import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  clickInView,
  inView,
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

/** Signed in, the welcome story opened from its card and scrolled with the wheel to its gallery. */
async function openGallery(page: Page) {
  await signIn(page, '1011');
  const home = visibleScreen(page, 'screen-Home');
  await clickInView(page, home.getByTestId('feed-card-1').getByText('Welcome to Zolnet', { exact: false }));
  const gallery = visibleScreen(page, 'screen-StoryDetails').getByTestId('article-gallery');
  await expect(gallery).toBeAttached({ timeout: 20_000 });
  await scrollUntilInView(page, gallery, 'wheel');
  return gallery;
}

test('a story’s gallery moves under a mouse drag and opens its pictures only on a tap', async ({ page }) => {
  const gallery = await openGallery(page);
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
 * Waits until what `read` reads is `expected`, and checks that it stays there: no later page turn. A read of the
 * first still moment alone would take a busy machine's late start of the move for its end.
 */
async function restsOn<T>(page: Page, read: () => Promise<T>, expected: T, what: string) {
  const value: () => Promise<unknown> = read;
  await expect.poll(value, { message: what }).toEqual(expected);
  await page.waitForTimeout(700);
  expect(await value(), `${what}, and no further`).toEqual(expected);
}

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
    await restsOn(page, () => daysUnderNames(page, strip), expected, `after ${move}`);
    sunday = expected[0];
  }
});

// Wheel notches closer together than this are one spin of the wheel, which turns one page (the app's own gap).
const NOTCH_RUN_GAP_MS = 200;

type WheelRecorder = { wheelTimes?: number[]; stopRecording?: () => void };

/**
 * Turns the wheel sideways at (x, y) by `notches` notches of `dx` pixels, `gapMs` apart, and returns how many runs
 * the page saw: the gaps between the notches as they arrived, which a busy machine may stretch past a run's gap.
 */
async function spinWheel(page: Page, x: number, y: number, dx: number, notches: number, gapMs: number) {
  await page.mouse.move(x, y);
  await page.evaluate(() => {
    const recorder = window as unknown as WheelRecorder;
    // the last spin's recorder stops: this one records its own notches
    recorder.stopRecording?.();
    const seen: number[] = [];
    const record = (event: WheelEvent) => seen.push(event.timeStamp);
    window.addEventListener('wheel', record, { capture: true, passive: true });
    recorder.wheelTimes = seen;
    recorder.stopRecording = () => window.removeEventListener('wheel', record, { capture: true });
  });
  for (let notch = 0; notch < notches; notch++) {
    if (notch > 0) await page.waitForTimeout(gapMs);
    await page.mouse.wheel(dx, 0);
  }
  const times = await page.evaluate(() => (window as unknown as WheelRecorder).wheelTimes ?? []);
  return 1 + times.slice(1).filter((time, i) => time - times[i] >= NOTCH_RUN_GAP_MS).length;
}

/** A quick finger flick sideways at height `y`: a few fast moves and a lift without a pause. */
async function flick(page: Page, y: number, fromX: number, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= 4; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + ((toX - fromX) * i) / 4, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The Sunday `weeks` weeks after (before, when negative) `sunday`. */
const weeksOn = (sunday: string, weeks: number) =>
  new Date(Date.parse(`${sunday}T12:00:00Z`) + weeks * 7 * 86_400_000).toISOString().slice(0, 10);

/**
 * Moves the week strip by wheel spins at several speeds, flicks, a drag right after a wheel notch and runs in both
 * directions, and checks after each that it rests one week on per spin or flick, read from the days under the
 * day names.
 */
async function turnWeekByWeek(page: Page, strip: Locator) {
  await expect(strip.locator('[data-testid*=".day_"]').first()).toBeVisible();
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height - 20;
  const x = box.x + box.width / 2;
  const start = await daysUnderNames(page, strip);
  expect(start).toEqual(weekFrom(start[0]));
  let sunday = start[0];
  // each move returns how many weeks on it should leave the strip
  const moves: [string, () => Promise<number>][] = [
    ['two notches 30 ms apart to the right', async () => spinWheel(page, x, y, 100, 2, 30)],
    ['three notches 60 ms apart to the right', async () => spinWheel(page, x, y, 100, 3, 60)],
    ['four notches 100 ms apart to the left', async () => -(await spinWheel(page, x, y, -100, 4, 100))],
    ['six notches 50 ms apart to the left', async () => -(await spinWheel(page, x, y, -100, 6, 50))],
    [
      'two spins of three notches 400 ms apart to the right',
      async () => {
        const first = await spinWheel(page, x, y, 100, 3, 40);
        await page.waitForTimeout(400);
        return first + (await spinWheel(page, x, y, 100, 3, 40));
      },
    ],
    [
      'a spin to the left and at once one back to the right',
      async () => {
        const left = await spinWheel(page, x, y, -100, 3, 40);
        return (await spinWheel(page, x, y, 100, 3, 40)) - left;
      },
    ],
    [
      'a flick to the left',
      async () => {
        await flick(page, y, x + 80, x - 80);
        return 1;
      },
    ],
    [
      'a flick to the right',
      async () => {
        await flick(page, y, x - 80, x + 80);
        return -1;
      },
    ],
    [
      'a wheel notch to the right and at once a mouse drag back',
      async () => {
        await spinWheel(page, x, y, 100, 1, 0);
        await mouseDrag(page, x - 100, y, 200, 0, { steps: 5 });
        return 0;
      },
    ],
  ];
  for (const [move, make] of moves) {
    const weeks = await make();
    const expected = weekFrom(weeksOn(sunday, weeks));
    await restsOn(page, () => daysUnderNames(page, strip), expected, `after ${move}`);
    sunday = expected[0];
  }
}

test('the calendar’s week strip turns one week per spin of the wheel or flick, at any speed @dates', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, '1009');
  await openDrawerEntry(page, 'Zol Calendar');
  await clickInView(page, page.getByTestId('screen-CalendarScreen').getByTestId('calendar-strip-view'));
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await turnWeekByWeek(page, page.getByTestId('screen-CalenderHorizontalView').getByTestId('week-strip'));
});

test('the training agenda’s week strip turns one week per spin of the wheel or flick @dates', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, '1009');
  await openRoute(page, 'Training', {});
  await turnWeekByWeek(page, page.getByTestId('screen-Training').getByTestId('agenda-week-strip'));
});

test('the survey strip of Home moves under a mouse drag and a sideways wheel, and a drag opens no survey', async ({
  page,
}) => {
  await signIn(page, '1012');
  const home = visibleScreen(page, 'screen-Home');
  const cards = home.locator('[data-testid^="survey-card-"]');
  await expect(cards.first()).toBeVisible();
  const strip = home.getByTestId('survey-strip-list');
  // one or two open surveys (the bus survey closes at the end of the day it was seeded) lie side by side
  if ((await strip.count()) === 0) {
    for (const card of await cards.all()) expect(await inView(page, card)).toBe(true);
    return;
  }
  await scrollUntilInView(page, strip, 'wheel');
  const first = cards.first();
  const last = cards.last();
  expect(await inView(page, last), 'the last survey starts out of view').toBe(false);
  const box = (await strip.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await mouseDrag(page, x + 100, y, -200, 0);
  await expect.poll(() => inView(page, last), 'the last survey dragged into view').toBe(true);
  await page.waitForTimeout(600);
  expect(await visibleScreen(page, 'screen-Survey').count(), 'the drag opened a survey').toBe(0);
  await spinWheel(page, x, y, -100, 3, 40);
  await expect.poll(() => inView(page, first), 'the first survey back by the wheel').toBe(true);
  await spinWheel(page, x, y, 100, 3, 40);
  await expect.poll(() => inView(page, last), 'the last survey again by the wheel').toBe(true);
});

/** The one of `items` whose middle is nearest the middle of the window's width. */
async function centredItem(items: Locator): Promise<string> {
  const all = await items.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return {
        id: node.getAttribute('data-testid') ?? '',
        off: Math.abs(box.left + box.width / 2 - window.innerWidth / 2),
      };
    }),
  );
  return all.sort((a, b) => a.off - b.off)[0].id;
}

/** Waits until what `read` reads has stood still for a moment, and returns it. */
async function settled(page: Page, read: () => Promise<string>): Promise<string> {
  let last = await read();
  await expect
    .poll(async () => {
      await page.waitForTimeout(250);
      const now = await read();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

test('the sample carousels turn one page per spin of the sideways wheel', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, '1010');

  // the pictures of the preview, counted under them
  await openRoute(page, 'PreviewImage', {});
  const position = page.getByTestId('preview-position');
  await expect(position).toHaveText(/^1\/\d+$/);
  const total = Number((await position.textContent())!.split('/')[1]);
  expect(total).toBeGreaterThan(2);
  const size = page.viewportSize()!;
  const runs = await spinWheel(page, size.width / 2, size.height / 3, 100, 3, 50);
  await expect(position).toHaveText(`${1 + runs}/${total}`);
  await page.waitForTimeout(500);
  await spinWheel(page, size.width / 2, size.height / 3, 100, 2, 30);
  await expect(position).toHaveText(`${2 + runs}/${total}`);
  await page.waitForTimeout(500);
  await spinWheel(page, size.width / 2, size.height / 3, -100, 4, 60);
  await expect(position).toHaveText(`${1 + runs}/${total}`);
  // a start with the stored session at the app's own address opens Home again
  await page.goto('/');

  // the walkthrough's slides, whose dot shows the one on show
  await openRoute(page, 'Walkthrough', {});
  // the dot of the slide shown is the one in the theme's colour
  const activeDot = () =>
    page.evaluate(() => {
      const colours = [0, 1, 2, 3].map(
        (i) =>
          getComputedStyle(document.querySelector(`[data-testid="walkthrough-dot-${i}"]`)!).backgroundColor,
      );
      return colours.findIndex((colour) => colours.filter((other) => other === colour).length === 1);
    });
  await expect.poll(activeDot).toBe(0);
  const slides = (await page.getByTestId('walkthrough-signin').boundingBox())!;
  const y = slides.y / 2;
  await spinWheel(page, size.width / 2, y, 100, 3, 50);
  await expect.poll(activeDot).toBe(1);
  await page.waitForTimeout(500);
  await spinWheel(page, size.width / 2, y, 100, 6, 40);
  await expect.poll(activeDot).toBe(2);
  await page.waitForTimeout(500);
  await mouseDrag(page, size.width / 2 - 100, y, 200, 0);
  await expect.poll(activeDot).toBe(1);
  // a start with the stored session at the app's own address opens Home again
  await page.goto('/');

  // the map's place cards, the one on show in the middle
  await openRoute(page, 'Place', {});
  await clickInView(page, page.getByTestId('place-map-toggle'));
  const cards = page.locator('[data-testid^="place-card-"]');
  await expect(cards.first()).toBeVisible();
  const start = await settled(page, () => centredItem(cards));
  const box = (await cards.first().boundingBox())!;
  await spinWheel(page, size.width / 2, box.y + box.height / 2, 100, 4, 40);
  await expect
    .poll(() => centredItem(cards), { message: 'a spin onwards shows another place' })
    .not.toBe(start);
  await settled(page, () => centredItem(cards));
  await spinWheel(page, size.width / 2, box.y + box.height / 2, -100, 3, 70);
  await restsOn(page, () => centredItem(cards), start, 'a spin back shows the first place again');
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

/** The index of the full dot among `dots`: the slide on show. */
const activeDot = (dots: Locator) =>
  dots.evaluate((row) =>
    Array.from(row.children).findIndex((dot) => dot.getAttribute('data-testid') === 'gallery-dot-active'),
  );

/** The test ids of `slides` a Tab key stops on: the slide on show alone, the hidden ones none. */
const tabStops = (slides: Locator) =>
  slides.evaluateAll((nodes) =>
    nodes
      .filter((node) => (node as HTMLElement).tabIndex >= 0)
      .map((node) => node.getAttribute('data-testid')),
  );

/** Two single notches of the wheel, `dx` pixels each, far enough apart to be two spins. */
async function twoSeparateNotches(page: Page, x: number, y: number, dx: number) {
  await spinWheel(page, x, y, dx, 1, 0);
  await page.waitForTimeout(2 * NOTCH_RUN_GAP_MS);
  await spinWheel(page, x, y, dx, 1, 0);
}

test('the featured carousel of Home turns one slide per spin of the sideways wheel', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, '1012');
  const home = visibleScreen(page, 'screen-Home');
  const slides = home.locator('[data-testid^="featured-slide-"]');
  await expect(slides.first()).toBeVisible();
  const dots = home.getByTestId('gallery-dots').first();
  const count = await dots.locator('> *').count();
  expect(count, 'featured stories enough to turn twice').toBeGreaterThan(2);
  const box = (await home.getByTestId('home-featured').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const on = (index: number) => ((index % count) + count) % count;
  const shown = () => activeDot(dots);
  // the carousel turns by itself every few seconds: each move starts right after one of its own turns (or at
  // once, when it has stopped turning)
  const afterOwnTurn = async () => {
    const before = await shown();
    await expect
      .poll(shown, { timeout: 8_000, intervals: [50] })
      .not.toBe(before)
      .catch(() => {});
    return shown();
  };
  const moves: [string, (start: number) => Promise<number>][] = [
    ['one spin onwards', async (start) => start + (await spinWheel(page, x, y, 100, 3, 50))],
    ['one spin back', async (start) => start - (await spinWheel(page, x, y, -100, 4, 60))],
    ['two separate notches onwards', async (start) => (await twoSeparateNotches(page, x, y, 100), start + 2)],
    ['two separate notches back', async (start) => (await twoSeparateNotches(page, x, y, -100), start - 2)],
  ];
  for (const [what, move] of moves) {
    const start = await afterOwnTurn();
    await restsOn(page, shown, on(await move(start)), what);
    const slide = await (await shownItem(page, slides)).getAttribute('data-testid');
    expect(await tabStops(slides), `${what}: only the slide on show is a Tab stop`).toEqual([slide]);
  }
});

test('a story’s gallery turns one picture per spin of the sideways wheel', async ({ page }) => {
  const gallery = await openGallery(page);
  const slides = gallery.locator('[data-testid^="gallery-slide-"]');
  const count = await gallery.getByTestId('gallery-dots').locator('> *').count();
  expect(count, 'pictures enough to turn twice').toBeGreaterThan(2);
  const on = (index: number) => ((index % count) + count) % count;
  // the index of the picture under the gallery's middle
  const shown = async () =>
    Number(
      ((await (await shownItem(page, slides)).getAttribute('data-testid')) ?? '').replace(
        'gallery-slide-',
        '',
      ),
    );
  const box = (await gallery.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height, 200) / 2;

  let at = await shown();
  const moves: [string, () => Promise<number>][] = [
    ['one spin onwards', async () => spinWheel(page, x, y, 100, 3, 50)],
    ['two separate notches onwards', async () => (await twoSeparateNotches(page, x, y, 100), 2)],
    ['one spin back', async () => -(await spinWheel(page, x, y, -100, 4, 60))],
    ['two separate notches back', async () => (await twoSeparateNotches(page, x, y, -100), -2)],
  ];
  for (const [what, move] of moves) {
    at = on(at + (await move()));
    await restsOn(page, shown, at, what);
    expect(await tabStops(slides), `${what}: only the picture on show is a Tab stop`).toEqual([
      `gallery-slide-${at}`,
    ]);
  }
});
