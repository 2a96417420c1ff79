/*
 * Checks which drawer entries a user gets and that entries, tabs and launch links lead to the
 * right screens. The local helpers find an entry by its exact label, open the drawer once its
 * labels have arrived, and reload the app to get back to the drawer between entries. Tests that
 * open several entries rely on that return after each one, since the next click needs an open
 * drawer.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { mainStack, reachAndClick, signIn } from './helpers';

const labels = (page: Page) => page.getByTestId('drawer-label');
/**
 * The label is escaped and anchored at both ends, because a plain text filter for "News" would
 * also match "Zol News". A label can occur twice, as "CEO Message" does, and then the first one is
 * taken.
 */
const entry = (page: Page, text: string): Locator =>
  labels(page)
    .filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\&]/g, '\\$&')}$`) })
    .first();

async function openDrawer(page: Page) {
  await page.getByTestId('home-menu').click();
  // Being in the viewport is a stricter check than being visible: a drawer parked off screen can
  // count as visible while nobody can see it.
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
  // the menu arrives after the groups have answered
  await expect(labels(page).first()).toBeVisible();
}

async function backToDrawer(page: Page) {
  // No screen here has a back button yet: start again from the restored session at the app's own address.
  await page.goto('/');
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
  await openDrawer(page);
}

test('the demo user sees their name and exactly the entries their groups and subscriptions allow', async ({
  page,
}) => {
  await signIn(page);
  await openDrawer(page);
  await expect(page.getByTestId('drawer-user-name')).toHaveText('Mira Hoffmann');
  await expect(page.getByTestId('drawer-search')).toContainText('Search Zolnet');
  // Given an array, `toHaveText` compares the whole list: the same number of labels, in the same
  // order, each with its full text. An extra entry fails as surely as a missing one, and the
  // repeated "CEO Message" must appear twice.
  await expect(labels(page)).toHaveText([
    'News',
    'Zol News',
    'Head Office Berlin',
    'Sports & Wellbeing',
    'Head of Division',
    'Zol',
    'CEO Message',
    'CEO Message',
    'Leadership Letters',
    'Company Policies',
    'Travel Policy',
    'Code of Conduct',
    'Remote Work Berlin',
    'Expense Tool',
    'Employee Benefits',
    'IT Self-Service',
    'Site Maps',
    'Welcome Pack',
    'Zol Calendar',
    'Zol Events',
    'Berlin Office',
    'Public Holidays',
    'Canteen Menu',
    'Bus Schedule',
    'Internal Job Posting',
    'Zol Address Book',
    'GST Number',
  ]);
});

test('a user in other groups sees other channels, pages and calendars', async ({ page }) => {
  await signIn(page, '1003');
  await openDrawer(page);
  // Differs from the first user's list in both directions: "Production Floor", "Zol Japan" and
  // "Osaka Plant" are here, while "Head Office Berlin", "Remote Work Berlin" and "Berlin Office"
  // are not.
  await expect(labels(page)).toHaveText([
    'News',
    'Zol News',
    'Sports & Wellbeing',
    'Production Floor',
    'Head of Division',
    'Zol',
    'Zol Japan',
    'CEO Message',
    'CEO Message',
    'Japan Leadership',
    'Company Policies',
    'Travel Policy',
    'Code of Conduct',
    'Expense Tool',
    'Employee Benefits',
    'IT Self-Service',
    'Site Maps',
    'Osaka Site Guide',
    'Welcome Pack',
    'Zol Calendar',
    'Zol Events',
    'Osaka Plant',
    'Public Holidays',
    'Canteen Menu',
    'Bus Schedule',
    'Internal Job Posting',
    'Zol Address Book',
    'GST Number',
  ]);
});

test('each kind of drawer entry opens its screen', async ({ page }) => {
  // Each entry is followed by a full reload of the app and a newly opened drawer, which adds up
  // over this many entries.
  test.setTimeout(240_000);
  await signIn(page);
  await openDrawer(page);

  // A group page without an address opens nothing.
  await entry(page, 'Company Policies').click();
  // A count of zero holds at once, before a screen has had time to open, so the checks below mean
  // something only after a pause. The drawer stays open for the entries that follow.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen-Webview')).toHaveCount(0);
  await expect(page.getByTestId('screen-PagesDetails')).toHaveCount(0);

  // Pairs of drawer label and expected screen. Several labels share a screen, so this proves which
  // screen opens, not which content it shows.
  const opens: [string, string][] = [
    ['News', 'screen-ChannelNews'],
    ['Zol News', 'screen-ChannelNews'],
    ['CEO Message', 'screen-CeoMessageMenu'],
    ['Leadership Letters', 'screen-CeoMessageMenu'],
    ['Employee Benefits', 'screen-PagesDetails'],
    ['Travel Policy', 'screen-PagesDetails'],
    ['Internal Job Posting', 'screen-InternalJobPosting'],
    ['Zol Address Book', 'screen-ZolAddress'],
    ['GST Number', 'screen-GstNumber'],
    ['Canteen Menu', 'screen-CanteenMenu'],
    ['Bus Schedule', 'screen-BusScheduleMenu'],
  ];
  for (const [text, screen] of opens) {
    await test.step(text, async () => {
      await entry(page, text).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await backToDrawer(page);
    });
  }

  await test.step('the site maps page opens its article', async () => {
    // far down the drawer: scrolled to as a person does
    await reachAndClick(page, entry(page, 'Site Maps'));
    await expect(page.getByTestId('screen-PagesDetails')).toBeVisible();
    // The article is rendered inside an iframe, whose text page-level locators do not see; it has
    // to be reached through a frame locator.
    await expect(
      page.frameLocator('[data-testid="article-html"] iframe').getByText('Maps of every site').first(),
    ).toBeVisible();
    await backToDrawer(page);
  });

  await test.step('a page with an address opens it in the web view', async () => {
    await entry(page, 'IT Self-Service').click();
    await expect(page.getByTestId('screen-Webview')).toBeVisible();
    await expect(page.getByTestId('screen-Webview')).toContainText('IT Self-Service');
    // The locator must match exactly one element for this check, so it also fails if a second
    // iframe is on the page.
    await expect(page.locator('iframe')).toHaveAttribute('src', 'https://it.zol.example/self-service');
    // the header picture, taller than its bar, is clipped to the bar
    const bar = await page.getByTestId('webview-back').boundingBox();
    // A point 60 pixels under the lower edge of the back button: with the button at 10 and 40
    // high, that is 110.
    const below = bar ? bar.y + bar.height + 60 : 0;
    // `elementsFromPoint` returns the whole pile of elements at that point, covered ones included,
    // but leaves out parts clipped by an ancestor. A header picture spilling out of its bar would
    // therefore be counted even behind the page's content.
    const picturesBelow = await page.evaluate(
      (y) =>
        document
          .elementsFromPoint(20, y)
          .filter((e) => getComputedStyle(e).backgroundImage.includes('header_bg')).length,
      below,
    );
    expect(picturesBelow).toBe(0);
    await backToDrawer(page);
  });

  await test.step('calendars store the chosen calendar for the calendar screen', async () => {
    await entry(page, 'Berlin Office').click();
    await expect(page.getByTestId('screen-CalendarScreen')).toBeVisible();
    // localStorage holds strings, so the id is compared as '2'. Opening "Zol Calendar" afterwards
    // must replace it with '0', which shows that an earlier choice does not linger.
    expect(await page.evaluate(() => localStorage.getItem('calenderid'))).toBe('2');
    await backToDrawer(page);
    await entry(page, 'Zol Calendar').click();
    await expect(page.getByTestId('screen-CalendarScreen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('calenderid'))).toBe('0');
    await backToDrawer(page);
  });

  await test.step('the search pill and the user block', async () => {
    await page.getByTestId('drawer-search').click();
    await expect(page.getByTestId('screen-Search')).toBeVisible();
    await backToDrawer(page);
    await page.getByTestId('drawer-user').click();
    await expect(page.getByTestId('header-title')).toHaveText('Profile');
  });
});

test('the four tabs switch and carry the server labels of the chosen language', async ({ page }) => {
  await signIn(page, '1001', 'zolnet-demo', { language: 'de' });
  const tabs = page.getByRole('tab');
  // each tab also holds its icon's glyph
  await expect(tabs).toContainText(['Start', 'CEO-Botschaft', 'Speiseplan', 'Busfahrplan']);
  // Home comes last because it is the screen shown after sign-in; by then another tab is active,
  // so pressing "Start" has to switch.
  for (const [name, screen] of [
    ['CEO-Botschaft', 'screen-CeoMessage'],
    ['Speiseplan', 'screen-Canteen'],
    ['Busfahrplan', 'screen-BusSchedule'],
    ['Start', 'screen-Home'],
  ]) {
    // A string name matches as a substring by default, so the icon's glyph in the tab does not get
    // in the way.
    await page.getByRole('tab', { name }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
});

test('a launch link naming a story opens it in News over the tabs; one that names none opens nothing', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/story/3');
  await expect(page.getByTestId('screen-News')).toBeVisible({ timeout: 20_000 });

  await page.goto('/story/abc?x=1');
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
  // Gives a wrongly opened story time to appear over the tabs; without the pause the zero count
  // could pass too early.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('screen-News')).toHaveCount(0);
});
