import { expect, type Locator, type Page } from '@playwright/test';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';

/** The signed-in main stack: the Home screen or its tab. */
export function mainStack(page: Page): Locator {
  return page
    .getByTestId('screen-Home')
    .or(page.getByRole('tab', { name: /home/i }))
    .first();
}

/**
 * Walks the first-run road from a fresh profile (language, time zone, terms), signs in and waits for the main
 * stack. `language` is the key of the language row to choose (the one on screen when left out); `zone` the
 * key of a time zone (the first one listed when left out).
 */
export async function signIn(
  page: Page,
  employeeId = '1001',
  password = 'zolnet-demo',
  options: FirstRunOptions = {},
): Promise<void> {
  await walkFirstRun(page, options);
  await signInOnScreen(page, employeeId, password);
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
}

export type FirstRunOptions = { language?: string; zone?: string };

/** Opens the app on a fresh profile and walks language, time zone and terms up to the sign-in screen. */
export async function walkFirstRun(page: Page, options: FirstRunOptions = {}): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-SelectLanguage')).toBeVisible({ timeout: 20_000 });
  if (options.language) await page.getByTestId(`language-${options.language}`).click();
  else await expect(page.locator('[data-testid^="language-"]').first()).toBeVisible();
  await page.getByTestId('selectlanguage-continue').click();

  await expect(page.getByTestId('screen-TimeZone')).toBeVisible();
  const zone = options.zone
    ? page.getByTestId(`timezone-${options.zone}`)
    : page.locator('[data-testid^="timezone-"]:not([data-testid="timezone-continue"])').first();
  await zone.click();
  await page.getByTestId('timezone-continue').click();

  await expect(page.getByTestId('screen-TermsCondition')).toBeVisible();
  await page.getByTestId('terms-agree').click();
  await page.getByTestId('terms-continue').click();
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
}

/** Fills in and sends the sign-in form that is on screen. */
export async function signInOnScreen(page: Page, employeeId: string, password: string): Promise<void> {
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
  await page.getByTestId('signin-username').fill(employeeId);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

/** The in-app alert's text, once one shows. */
export function alertBox(page: Page): Locator {
  return page.getByRole('alert');
}

export type PageFault = 'error' | 'drop';

/**
 * Makes this page's GraphQL requests whose root field is one of `fields` fail as the server's fault control
 * fails them ('error': an answer with the TEST_FAULT error; 'drop': no answer at all), without touching the
 * server, which the browser tests running beside this one share. Returns the function that ends the fault.
 */
export async function failInPage(page: Page, fields: string[], fault: PageFault): Promise<() => void> {
  let on = true;
  await page.route('**/betaapi/graphql**', async (route) => {
    const field = on ? rootFieldOf(graphqlBody(route.request())) : null;
    if (!field || !fields.includes(field)) return route.fallback();
    if (fault === 'drop') return route.abort('connectionreset');
    return route.fulfill({
      status: 200,
      contentType: 'application/graphql-response+json; charset=utf-8',
      body: JSON.stringify({
        errors: [{ message: `${field} failed (test fault)`, extensions: { code: 'TEST_FAULT' } }],
      }),
    });
  });
  return () => {
    on = false;
  };
}

/** A GraphQL request's body as JSON: a POST's own, or a GET's (the start-up lists) from its address. */
export function graphqlBody(request: {
  method(): string;
  url(): string;
  postData(): string | null;
}): string | null {
  if (request.method() !== 'GET') return request.postData();
  const params = new URL(request.url()).searchParams;
  const query = params.get('query');
  if (query === null) return null;
  const json = (name: string) => JSON.parse(params.get(name) ?? 'null') as unknown;
  return JSON.stringify({ operationName: params.get('operationName'), variables: json('variables'), query });
}

/** The first root field of the first operation of a GraphQL request's body; null for anything else. */
function rootFieldOf(body: string | null): string | null {
  try {
    const { query } = JSON.parse(body ?? '') as { query?: string };
    const op = parse(query ?? '').definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    const first = op?.selectionSet.selections[0];
    return first?.kind === Kind.FIELD ? first.name.value : null;
  } catch {
    return null;
  }
}

/**
 * Opens a route that no screen of the app opens, through the navigation object of the Home screen's tree.
 * Only for such routes: every other screen is reached the way a user reaches it.
 */
export async function openRoute(page: Page, route: string, params: object): Promise<void> {
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
  await page.evaluate(
    ({ route, params }) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: unknown } }; return: Fiber | null };
      const node = document.querySelector('[data-testid="screen-Home"]') as unknown as Record<string, Fiber>;
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber: Fiber | null = key ? node[key] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate: (r: string, p: object) => void } | undefined;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(route, params);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigation object found');
    },
    { route, params },
  );
}

export type ScrollInput = 'wheel' | 'touch';

// Sum of every element's scroll offset: it changes when anything on the page scrolled.
async function scrollFingerprint(page: Page): Promise<number> {
  return page.evaluate(() => {
    let sum = 0;
    for (const el of Array.from(document.querySelectorAll('*'))) sum += el.scrollTop + el.scrollLeft * 1e-3;
    return sum;
  });
}

/**
 * Moves the content under the middle of the window by `dy` pixels (positive: towards the end), by the mouse
 * wheel or by a finger's swipe through the browser's touch input (the context needs `hasTouch`). Returns
 * whether anything scrolled.
 */
export async function scrollBy(page: Page, input: ScrollInput, dy: number): Promise<boolean> {
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  const x = Math.round(size.width / 2);
  // a swipe is kept within the window's middle band, so a long move is several swipes
  const span = Math.min(Math.abs(dy), size.height * 0.4);
  const from = await grabPoint(page, x, size.height / 2 + (Math.sign(dy) * span) / 2, Math.sign(dy) * span);
  const before = await scrollFingerprint(page);
  if (input === 'wheel') {
    await page.mouse.move(x, from);
    await page.mouse.wheel(0, dy);
  } else {
    const cdp = await page.context().newCDPSession(page);
    let left = Math.abs(dy);
    while (left > 0) {
      const step = Math.min(left, span);
      const steps = 10;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
      for (let i = 1; i <= steps; i++) {
        const y = from - (Math.sign(dy) * step * i) / steps;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        await page.waitForTimeout(16);
      }
      // a held finger lifts without a fling
      await page.waitForTimeout(120);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      left -= step;
    }
    await cdp.detach();
  }
  await page.waitForTimeout(150);
  return (await scrollFingerprint(page)) !== before;
}

/**
 * Where a person puts the finger or the pointer to scroll: near `y`, on something that scrolls, and not on an
 * embedded frame or video, which take the input for themselves. `travel` is how far the finger then moves up.
 */
async function grabPoint(page: Page, x: number, y: number, travel: number): Promise<number> {
  const height = page.viewportSize()?.height ?? 860;
  return page.evaluate(
    ({ x, y, travel, height }) => {
      const scrolls = (el: Element | null): boolean => {
        for (let node = el; node; node = node.parentElement) {
          const { overflowY } = getComputedStyle(node);
          if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1)
            return true;
        }
        return false;
      };
      const fits = (py: number) => {
        const el = document.elementFromPoint(x, py);
        return !!el && !el.closest('iframe, video, embed, object') && scrolls(el);
      };
      const margin = Math.min(70, height * 0.15);
      for (let shift = 0; shift < height; shift += 20) {
        for (const py of [y + shift, y - shift]) {
          const end = py - travel;
          if (py < margin || py > height - margin || end < margin || end > height - margin) continue;
          if (fits(py)) return py;
        }
      }
      return y;
    },
    { x, y, travel, height },
  );
}

/** Whether the element lies wholly inside the window and inside every box that clips it (its scroll views). */
export async function inView(page: Page, target: Locator): Promise<boolean> {
  // a list draws only the rows near the window: one not drawn is not in view (and not waited for)
  if ((await target.count()) === 0) return false;
  return target
    .first()
    .evaluate(
      (el) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        let top = 0;
        let left = 0;
        let bottom = window.innerHeight;
        let right = window.innerWidth;
        for (let node = el.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = node.getBoundingClientRect();
          top = Math.max(top, clip.top);
          left = Math.max(left, clip.left);
          bottom = Math.min(bottom, clip.bottom);
          right = Math.min(right, clip.right);
        }
        const slack = 1;
        return (
          box.top >= top - slack &&
          box.left >= left - slack &&
          box.bottom <= bottom + slack &&
          box.right <= right + slack
        );
      },
      undefined,
      { timeout: 2000 },
    )
    .catch(() => false);
}

/**
 * Scrolls as a person does, by wheel or swipe, until `target` is wholly in the window. Each move must scroll
 * the page: a screen that cannot be scrolled there fails here, and not at a later click Playwright would make
 * by scrolling by script.
 */
export async function scrollUntilInView(
  page: Page,
  target: Locator,
  input: ScrollInput,
  {
    towards = 'end',
    step = 300,
    maxMoves = 60,
  }: { towards?: 'end' | 'start'; step?: number; maxMoves?: number } = {},
): Promise<void> {
  for (let move = 0; move < maxMoves; move++) {
    if (await inView(page, target)) return;
    const moved = await scrollBy(page, input, towards === 'end' ? step : -step);
    if (!moved && !(await inView(page, target))) {
      // list content may still be arriving; one more try after a pause
      await page.waitForTimeout(500);
      if (!(await scrollBy(page, input, towards === 'end' ? step : -step)) && !(await inView(page, target)))
        throw new Error(`nothing scrolls by ${input} and ${target.toString()} is not in view`);
    }
  }
  if (!(await inView(page, target))) throw new Error(`${target.toString()} not reached by ${input}`);
}

/** Scrolls by wheel or swipe until nothing moves any more; returns how many moves scrolled. */
export async function scrollToEnd(
  page: Page,
  input: ScrollInput,
  towards: 'end' | 'start' = 'end',
): Promise<number> {
  const dy = towards === 'end' ? 600 : -600;
  for (let moves = 0; moves < 80; moves++) {
    if (!(await scrollBy(page, input, dy))) {
      // more content may be on its way (a next page, pictures): one more try after a pause
      await page.waitForTimeout(600);
      if (!(await scrollBy(page, input, dy))) return moves;
    }
  }
  throw new Error(`the ${towards} was not reached by ${input}`);
}

/**
 * Reaches `target` (near the end of a long screen) by wheel, goes back to the start by swipe until `first` is
 * in view, and reaches `target` again by swipe.
 */
export async function reachByWheelAndTouch(page: Page, target: Locator, first: Locator): Promise<void> {
  await expect(first).toBeVisible();
  expect(await inView(page, target), 'the target starts out of view').toBe(false);
  await scrollUntilInView(page, target, 'wheel');
  await scrollUntilInView(page, first, 'touch', { towards: 'start' });
  await scrollUntilInView(page, target, 'touch');
}

/**
 * Scrolls a list longer than the window to its end by wheel, back to its start and to its end again by swipe,
 * checking that its first row shows at the start and its last row at the end. Returns the last row.
 */
export async function scrollListThrough(page: Page, rows: Locator): Promise<Locator> {
  await expect(rows.first()).toBeVisible();
  const firstText = ((await rows.first().textContent()) ?? '').trim();
  const first = rows.filter({ hasText: firstText }).first();
  expect(await scrollToEnd(page, 'wheel'), 'the list moves by wheel').toBeGreaterThan(0);
  const lastText = ((await rows.last().textContent()) ?? '').trim();
  const last = rows.filter({ hasText: lastText }).last();
  expect(await inView(page, last), `the last row "${lastText}" shows at the end`).toBe(true);
  expect(await inView(page, first), 'the first row is out of view at the end').toBe(false);
  expect(await scrollToEnd(page, 'touch', 'start'), 'the list moves by swipe').toBeGreaterThan(0);
  expect(await inView(page, first), `the first row "${firstText}" shows at the start`).toBe(true);
  await scrollToEnd(page, 'touch');
  expect(await inView(page, last), `the last row "${lastText}" shows again`).toBe(true);
  return last;
}

/**
 * Clicks the middle of the part of an element that is in the window, as a person's click lands, without any
 * scrolling by script.
 */
export async function clickInView(page: Page, target: Locator): Promise<void> {
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not shown`);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, size.height);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, size.width);
  if (bottom - top < 8 || right - left < 8) throw new Error(`${target.toString()} is not in view`);
  await page.mouse.click((left + right) / 2, (top + bottom) / 2);
}

/** Scrolls to the element as a person does (wheel by default) and taps it where it shows. */
export async function reachAndClick(
  page: Page,
  target: Locator,
  input: ScrollInput = 'wheel',
): Promise<void> {
  await expect(target.first()).toBeAttached();
  await scrollUntilInView(page, target.first(), input);
  await clickInView(page, target.first());
}

/** Pulls the list under the window's point (x, fromY) down by `distance` pixels by finger and lets go. */
export async function pullDown(page: Page, fromY: number, distance = 400): Promise<void> {
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  const x = Math.round(size.width / 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + (distance * i) / 12 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A stack keeps the screens below the top one in the page, hidden: the visible copy of a screen. */
export function visibleScreen(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/** Opens the drawer from the Home screen and waits until it has slid wholly into the window. */
export async function openDrawer(page: Page): Promise<void> {
  const drawer = page.getByTestId('drawer-content');
  // coming back from a screen it opened, the drawer is still open
  await page.waitForTimeout(400);
  const box = await drawer.boundingBox().catch(() => null);
  if (!box || box.x < 0) await clickInView(page, visibleScreen(page, 'home-menu'));
  await expect(drawer).toBeInViewport();
  await expect.poll(async () => (await drawer.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  await page.waitForTimeout(200);
}

/** Opens the drawer from the Home screen and taps its entry of that label, scrolling the drawer to it first. */
export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  const entry = page
    .getByTestId('drawer-label')
    .filter({ hasText: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\&]/g, '\\$&')}$`) })
    .first();
  await reachAndClick(page, entry);
}

/**
 * Drags with the mouse as a person does: presses the left button at (x, y), moves by (dx, dy) in `steps` even
 * moves a frame apart, and lets go there. `beforeRelease` runs with the button still held.
 */
export async function mouseDrag(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
  { steps = 10, beforeRelease }: { steps?: number; beforeRelease?: () => Promise<void> } = {},
): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  await beforeRelease?.();
  await page.mouse.up();
}

/** A finger's swipe sideways at height `y` from `fromX` to `toX`, through the browser's touch input. */
export async function swipeSideways(page: Page, y: number, fromX: number, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + ((toX - fromX) * i) / 10, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Holds a press on the middle of the part of `target` that is in the window, by mouse or by finger (the
 * context needs `hasTouch`), long enough to count as a long press.
 */
export async function longPress(page: Page, target: Locator, input: 'mouse' | 'touch'): Promise<void> {
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not shown`);
  const x = (Math.max(box.x, 0) + Math.min(box.x + box.width, size.width)) / 2;
  const y = (Math.max(box.y, 0) + Math.min(box.y + box.height, size.height)) / 2;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(900);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** An event of the calendar events' answer, as far as the tests read it. */
export type CalendarEventAnswer = {
  id: string | number;
  name: string | null;
  startdate: string | null;
  enddate: string | null;
  isdelete: number | string | null;
};

/**
 * The `data` of the next GraphQL answer the page receives for a request whose root field is one of `fields`.
 * Call it before the step that makes the request and await it after.
 */
export function nextAnswer(page: Page, fields: string[]): Promise<Record<string, unknown>> {
  return page
    .waitForResponse((response) => fields.includes(rootFieldOf(graphqlBody(response.request())) ?? ''), {
      timeout: 30_000,
    })
    .then(async (response) => ((await response.json()) as { data?: Record<string, unknown> }).data ?? {});
}

/**
 * The events of the next calendar events' answer the page receives (every calendar's or one calendar's). Call it
 * before the tap that opens a calendar screen and await it after. The sample data is dated from the day the
 * database was seeded, which near midnight need not be the browser's today, the day a calendar opens on: a test
 * reads the day it needs from here.
 */
export async function calendarEventsAnswer(page: Page): Promise<CalendarEventAnswer[]> {
  const data = await nextAnswer(page, ['userbasedevents', 'eventsfetch']);
  const list = data.userbasedevents ?? data.eventsfetch;
  if (!Array.isArray(list)) throw new Error('the calendar events answer holds no list');
  return list as CalendarEventAnswer[];
}

/** Every day of an event, "YYYY-MM-DD", from its first to its last. */
export function eventDays(event: Pick<CalendarEventAnswer, 'startdate' | 'enddate'>): string[] {
  const start = Date.parse(`${event.startdate}T00:00:00Z`);
  const end = Date.parse(`${event.enddate}T00:00:00Z`);
  const days: string[] = [];
  for (let t = start; t <= end; t += 86_400_000) days.push(new Date(t).toISOString().slice(0, 10));
  return days;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The browser's today, "YYYY-MM-DD": the day a calendar opens on. */
export async function browserToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

/**
 * Waits until a calendar screen has put today's events under its grid or strip, which it does a moment after
 * the events' answer: a day tapped before that would lose its list to today's.
 */
export async function calendarSettled(
  page: Page,
  screen: Locator,
  events: CalendarEventAnswer[],
): Promise<void> {
  const today = await browserToday(page);
  const todays = events.filter((e) => isKept(e) && eventDays(e).includes(today)).length;
  await expect(screen.locator('[data-testid^="day-event-"]')).toHaveCount(todays);
  // an empty today shows nothing to wait for: give the screen its moment
  if (todays === 0) await page.waitForTimeout(1000);
}

/** Whether a calendar shows the event (the others are deleted ones). */
export const isKept = (event: Pick<CalendarEventAnswer, 'isdelete'>) => String(event.isdelete) === '1';

/**
 * Taps `day` ("YYYY-MM-DD") in a month grid as a person does: first the header's arrows, one month at a time,
 * until the grid shows the day's month (the day may lie in the month before today's), then the day itself.
 */
export async function tapMonthDay(page: Page, grid: Locator, day: string): Promise<void> {
  const id = await grid.getAttribute('data-testid');
  const title = grid.getByTestId(`${id}.header.title`);
  const wanted = Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1;
  for (let moves = 0; ; moves++) {
    const text = ((await title.textContent()) ?? '').trim();
    const [month, year] = text.split(/\s+/);
    const shown = Number(year) * 12 + MONTHS.indexOf(month);
    if (Number.isNaN(shown) || MONTHS.indexOf(month) < 0) throw new Error(`not a month title: "${text}"`);
    if (shown === wanted) break;
    if (moves >= 24) throw new Error(`${day} not reached from "${text}"`);
    await clickInView(page, grid.getByTestId(`${id}.header.${shown < wanted ? 'rightArrow' : 'leftArrow'}`));
    await expect(title).not.toHaveText(text);
  }
  const cell = grid.getByTestId(`${id}.day_${day}`);
  await scrollUntilInView(page, cell, 'wheel', { towards: 'start' });
  await clickInView(page, cell);
}

/**
 * Taps `day` ("YYYY-MM-DD") in the week strip as a person does: a finger's swipe to the week before or after
 * until the day shows, then the day itself.
 */
export async function tapStripDay(page: Page, strip: Locator, day: string): Promise<void> {
  const cell = strip.locator(`[data-testid$=".day_${day}"]`);
  for (let swipes = 0; !(await inView(page, cell)); swipes++) {
    if (swipes >= 8) throw new Error(`${day} not reached in the week strip`);
    const shown = await strip.locator('[data-testid*=".day_"]').evaluateAll((cells) =>
      cells
        .filter((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
        })
        .map((el) => /\.day_(\d{4}-\d\d-\d\d)/.exec(el.getAttribute('data-testid') ?? '')?.[1] ?? '')
        .filter(Boolean)
        .sort(),
    );
    const box = (await strip.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height - 20;
    // a swipe to the right brings the week before
    if (shown.length > 0 && day < shown[0]) await swipeSideways(page, y, x - 120, x + 120);
    else await swipeSideways(page, y, x + 120, x - 120);
    await page.waitForTimeout(600);
  }
  await clickInView(page, cell);
}
