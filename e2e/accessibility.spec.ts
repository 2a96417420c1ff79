/*
 * Drives the app in a phone-sized browser window and collects what would stop a screen reader user
 * or hide a control from sight. One test picks a theme through the settings and measures contrast
 * on the rendered pixels; the others bring up screens in turn and scan each. Faults are gathered
 * as strings that begin with the screen's name and compared with an empty list at the end, so one
 * run can report several screens. The order of stops matters, because some start from the page the
 * previous one left.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  clickInView,
  mainStack,
  openDrawer,
  openDrawerEntry,
  openRoute,
  reachAndClick,
  signIn,
  visibleScreen,
  walkFirstRun,
} from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The contrast between the lightest and the darkest pixel where `target` is drawn, as a person sees the window:
 * 1 when the target cannot be told from its ground.
 */
async function drawnContrast(page: Page, target: Locator): Promise<number> {
  // `boundingBox` gives null for an element that is not visible, so the target must be showing
  // before this is called.
  const box = (await target.boundingBox())!;
  const shot = await page.screenshot({ clip: box });
  // The PNG is decoded inside the page because the browser has the canvas needed to read pixels.
  // The function runs there and sees only what is passed in, hence the base64 string as its
  // argument.
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    // The canvas takes the image's own size, so a screenshot with several pixels per CSS pixel is
    // read without scaling, which would blend neighbouring colours.
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Turns an sRGB byte into linear light from 0 to 1, as the luminance sum below needs: 0 stays
    // 0 and 255 becomes 1.
    const channel = (v: number) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    // Both start at the opposite end of the range, so the first pixel replaces them.
    let lightest = 0;
    let darkest = 1;
    // Each pixel takes four bytes; the fourth, alpha, is left out of the sum.
    for (let i = 0; i < data.length; i += 4) {
      const l = 0.2126 * channel(data[i]) + 0.7152 * channel(data[i + 1]) + 0.0722 * channel(data[i + 2]);
      lightest = Math.max(lightest, l);
      darkest = Math.min(darkest, l);
    }
    // The WCAG contrast formula: black and white give 1.05 / 0.05 = 21, a single flat colour gives
    // 1. Since it takes the extremes of the whole box, one stray pixel of another colour raises
    // the result.
    return (lightest + 0.05) / (darkest + 0.05);
  }, shot.toString('base64'));
}

test('Place in a light theme chosen in the settings: the heart, rating caption and review count show on their ground', async ({
  page,
}) => {
  await signIn(page, '1007');
  await openDrawer(page);
  await clickInView(page, page.getByTestId('drawer-user'));
  // Each locator is resolved only when used, so the list can name elements that appear after the
  // earlier clicks.
  for (const step of [
    page.getByText('Settings', { exact: true }),
    page.getByTestId('setting-theme'),
    page.getByTestId('theme-Orange'),
    page.getByText('Apply', { exact: true }),
  ]) {
    await expect(step).toBeVisible();
    await clickInView(page, step);
  }
  // Proves that the theme was applied before the reload; otherwise the contrast below could be
  // measured on the wrong colours.
  await expect(visibleScreen(page, 'header')).toHaveCSS('background-color', 'rgb(230, 145, 35)');
  // the chosen theme is kept: the app starts afresh on the home feed with it
  await page.goto('/');

  await openRoute(page, 'Place', {});
  const place = page.getByTestId('place-0-block');
  await expect(place.getByTestId('place-0-reviews')).toHaveText('99 Reviews');
  for (const part of ['place-0-heart', 'place-0-rate-status', 'place-0-reviews']) {
    // 3 is the WCAG minimum for large text and graphics. The second argument puts the part's name
    // into the failure message.
    expect(await drawnContrast(page, place.getByTestId(part)), part).toBeGreaterThanOrEqual(3);
  }
});

/**
 * What a screen reader user cannot get past on the screen shown: the critical violations axe-core finds, and
 * buttons whose spoken name leaves out a word of the text they show (axe-core's own check of that compares
 * the texts run together, so "4" and "Like" side by side must be named "4Like").
 */
async function readerFaults(page: Page, screen: string): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    // the frames hold the stories' own pages and the video players, which are not the app's
    .exclude('iframe')
    // the calendar library's month header says it is a slider without a value and gives its title a heading
    // level without the heading role; it is not ours to change
    .exclude('[data-testid="month-grid.header"]')
    .analyze();
  // Lesser impacts are dropped. Each affected node gives its own line, with class and style
  // attributes cut from its HTML to keep it readable.
  const critical = result.violations
    .filter((v) => v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((node) => `${screen}: ${v.id} ${node.html.replace(/ (class|style)="[^"]*"/g, '')}`),
    );
  const misnamed = await page.evaluate(() =>
    Array.from(document.querySelectorAll('button[aria-label], [role="button"][aria-label]'))
      .filter((button) => button.checkVisibility({ visibilityProperty: true }))
      .filter((button) => {
        // The label is split at white space only, so punctuation stays on a word: "Like, 4" yields
        // "like," and "4", and a button showing "Like" would be reported.
        const named = (button.getAttribute('aria-label') ?? '').toLowerCase().split(/\s+/);
        // icon glyphs are private-use characters, which nobody reads
        const shown = (button as HTMLElement).innerText
          .replace(/[\u{e000}-\u{f8ff}\u{f0000}-\u{10fffd}]/gu, ' ')
          .toLowerCase();
        // Whole words are compared in any order. A button showing "4 Like" passes with the label
        // "Like 4" but not with "Likes 4". Empty strings from the split are skipped, so a button
        // showing only an icon raises nothing here.
        return shown.split(/\s+/).some((word) => word !== '' && !named.includes(word));
      })
      .map(
        (button) =>
          `name "${button.getAttribute('aria-label')}" leaves out "${(button as HTMLElement).innerText}"`,
      ),
  );
  return [...critical, ...misnamed.map((fault) => `${screen}: ${fault}`)];
}

/**
 * `reach` must leave the screen ready to scan, as the scan follows at once.
 */
type Stop = { screen: string; reach: (page: Page) => Promise<void> };

/**
 * Visits the stops one after another on the same page. Faults found do not end the walk, but a
 * `reach` that throws does, and the later stops are then not scanned.
 */
async function walk(page: Page, stops: Stop[]): Promise<string[]> {
  const faults: string[] = [];
  for (const stop of stops) {
    await test.step(stop.screen, async () => {
      await stop.reach(page);
      faults.push(...(await readerFaults(page, stop.screen)));
    });
  }
  return faults;
}

/**
 * A stop that loads the app afresh and goes through the drawer, so it does not depend on where the
 * previous stop ended.
 */
const fromHome = (label: string, screen: string): Stop => ({
  screen,
  reach: async (page) => {
    await page.goto('/');
    await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
    await openDrawerEntry(page, label);
    await expect(visibleScreen(page, screen)).toBeVisible();
  },
});

test('a screen reader meets no critical fault on the first-run road and the sign-in', async ({ page }) => {
  const faults: string[] = [];
  await page.goto('/');
  await expect(page.getByTestId('screen-SelectLanguage')).toBeVisible({ timeout: 20_000 });
  // The language screen is scanned before `walkFirstRun` moves on to the sign-in, which is scanned
  // next.
  faults.push(...(await readerFaults(page, 'screen-SelectLanguage')));
  await walkFirstRun(page);
  faults.push(...(await readerFaults(page, 'screen-SignIn')));
  expect(faults).toEqual([]);
});

test('a screen reader meets no critical fault on the tabs, the drawer and the screens it opens', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signIn(page, '1007');
  // The first stop below does nothing to reach its screen, so the feed has to be drawn before the
  // walk begins.
  await expect(
    visibleScreen(page, 'screen-Home').locator('[data-testid^="feed-card-"]').first(),
  ).toBeVisible();
  // Unlike `fromHome`, this does not reload: the tab bar must still be in reach from the stop
  // before.
  const tab = (name: RegExp, screen: string): Stop => ({
    screen,
    reach: async (page) => {
      await clickInView(page, page.getByRole('tab', { name }));
      await expect(visibleScreen(page, screen)).toBeVisible();
    },
  });
  // The tabs come first, while the app is on its main screens, and end on Home, where the drawer
  // is opened. The stops after that each reload, which also clears the open drawer.
  const faults = await walk(page, [
    { screen: 'screen-Home', reach: async () => undefined },
    tab(/CEO Message/, 'screen-CeoMessage'),
    tab(/Canteen/, 'screen-Canteen'),
    tab(/Bus/, 'screen-BusSchedule'),
    tab(/Home/, 'screen-Home'),
    { screen: 'drawer', reach: openDrawer },
    fromHome('Zol News', 'screen-ChannelNews'),
    fromHome('CEO Message', 'screen-CeoMessageMenu'),
    fromHome('Employee Benefits', 'screen-PagesDetails'),
    fromHome('Internal Job Posting', 'screen-InternalJobPosting'),
    fromHome('Zol Address Book', 'screen-ZolAddress'),
    fromHome('GST Number', 'screen-GstNumber'),
    fromHome('Canteen Menu', 'screen-CanteenMenu'),
    fromHome('Bus Schedule', 'screen-BusScheduleMenu'),
    fromHome('Zol Calendar', 'screen-CalendarScreen'),
  ]);
  expect(faults).toEqual([]);
});

test('a screen reader meets no critical fault on a story, its lists, the notifications, search, profile and samples', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signIn(page, '1007');
  // The notifications start from the home screen that sign-in leaves; most later stops load a page
  // of their own.
  const faults = await walk(page, [
    {
      screen: 'screen-Notification',
      reach: async (page) => {
        await clickInView(page, visibleScreen(page, 'header-bell'));
        await expect(visibleScreen(page, 'screen-Notification')).toBeVisible();
      },
    },
    {
      screen: 'screen-News',
      reach: async (page) => {
        await page.goto('/story/1');
        // The like button shows that the story itself has been drawn, not only its empty screen.
        // The longer timeout allows for a full page load.
        await expect(visibleScreen(page, 'screen-News').getByTestId('like-button')).toBeVisible({
          timeout: 20_000,
        });
      },
    },
    {
      screen: 'screen-CommentArticles',
      // Uses the comment counter of the story opened by the stop before, so this stop has to
      // follow it directly.
      reach: async (page) => {
        await reachAndClick(page, visibleScreen(page, 'comment-counter'));
        await expect(visibleScreen(page, 'screen-CommentArticles')).toBeVisible();
      },
    },
    {
      screen: 'screen-Search',
      reach: async (page) => {
        await page.goto('/');
        await openDrawer(page);
        await clickInView(page, page.getByTestId('drawer-search'));
        await expect(visibleScreen(page, 'screen-Search')).toBeVisible();
      },
    },
    {
      screen: 'screen-Profile',
      reach: async (page) => {
        await page.goto('/');
        await openDrawer(page);
        await clickInView(page, page.getByTestId('drawer-user'));
        // The header's title is the sign of arrival here, as the drawer entry is clicked without
        // any other check of the screen.
        await expect(visibleScreen(page, 'header-title')).toHaveText('Profile');
      },
    },
    ...['Place', 'Users', 'ContentDetails', 'Walkthrough'].map((route): Stop => ({
      screen: route,
      reach: async (page) => {
        await page.goto('/');
        await openRoute(page, route, {});
        // No element is awaited for these routes; the scan starts after a fixed second and sees
        // whatever has been drawn by then.
        await page.waitForTimeout(1000);
      },
    })),
  ]);
  expect(faults).toEqual([]);
});
