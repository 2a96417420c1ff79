/*
 * Exercises the profile, its settings, sign-out and the password reset as a user would, then
 * checks what lasts through local storage, computed styles or a page reload. Most tests sign in
 * and go from the drawer to the profile and on to the settings. Confirming a new language or time
 * zone rebuilds the main stack, so those tests start again from the drawer to see the result.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  alertBox,
  clickInView,
  failInPage,
  mainStack,
  openDrawer,
  reachAndClick,
  scrollUntilInView,
  signIn,
  walkFirstRun,
} from './helpers';

// A stack keeps the screens below the top one in the page, hidden: look at the visible copy only.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * The title is accepted in English, German and Japanese, because the language test comes through
 * here again after switching to German. The Arabic test opens the drawer itself after its switch,
 * as its title is not in this pattern.
 */
async function openProfile(page: Page) {
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
  await visible(page, 'home-menu').click();
  await page.getByTestId('drawer-user').click();
  await expect(visible(page, 'header-title')).toHaveText(/Profile|Profil|プロフィール/);
}

/**
 * Finds the entry by its English label, so it works only while the app is in English.
 */
async function openSettings(page: Page) {
  await openProfile(page);
  await page.getByText('Settings', { exact: true }).click();
  await expect(visible(page, 'header-title')).toHaveText('Settings');
}

/**
 * Waits until the alert is gone, so that the next check cannot be met by the old alert and nothing
 * lies over the following click.
 */
async function dismissAlert(page: Page, text: string | RegExp) {
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).getByRole('button').first().click();
  await expect(alertBox(page)).toHaveCount(0);
}

// A 2 × 2 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('the profile shows the demo user, and feedback is sent', async ({ page }) => {
  await signIn(page);
  await openProfile(page);
  const profile = visible(page, 'screen-Profile');
  await expect(profile.getByText('Mira Hoffmann')).toBeVisible();
  await expect(profile.getByText('mira.hoffmann@zol.example')).toBeVisible();

  await page.getByText('Feedback', { exact: true }).click();
  await expect(visible(page, 'header-title')).toHaveText('Feedback');
  // The name field comes filled with the employee ID, not with the name shown on the profile.
  await expect(page.getByPlaceholder('Name')).toHaveValue('1001');
  await page.getByPlaceholder('Message').fill('The canteen menu could show allergens.');
  await page.getByText('Submit', { exact: true }).click();
  await dismissAlert(page, 'Feedback Sent Successfully');
  await expect(page.getByPlaceholder('Message')).toHaveValue('');
});

test('a new photo uploads and still shows after a reload', async ({ page }) => {
  await signIn(page);
  await openProfile(page);
  await page.getByText('Edit profile', { exact: true }).click();
  await expect(page.getByPlaceholder('Enter your first name')).toHaveValue('Mira');

  // The only multipart request is the photo upload.
  const upload = page.waitForResponse(
    (r) =>
      r.url().includes('/betaapi/graphql') &&
      (r.request().headers()['content-type'] ?? '').startsWith('multipart/form-data'),
  );
  // The wait for the file chooser has to exist before the click that opens it, or the event could
  // be missed. The same goes for the upload response above.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'profile-photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  const answer = (await (await upload).json()) as { data: { singleUpload: { filename: string } } };
  // The name comes from the server's answer, not from the chosen me.png, because the avatar
  // address is checked against what the server stored.
  const filename = answer.data.singleUpload.filename;
  expect(filename).toBeTruthy();
  await dismissAlert(page, 'Profile Image Updated Successfully');

  await page.goto('/');
  await openProfile(page);
  // The file name is escaped for use in a pattern, so the dot in "a.png" matches only a dot. The
  // pattern is anchored at the end alone, which leaves the host in front open.
  await expect(visible(page, 'profile-avatar').locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/betaimages/${filename.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  );
});

test('sign-out returns to sign-in and the back button reaches no signed-in screen', async ({ page }) => {
  await signIn(page);
  await openProfile(page);
  await page.getByText('Sign out', { exact: true }).click();
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
  // Signing out leaves the four-letter text null under the key. A removed key would give the value
  // null instead and fail here.
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBe('null');

  // Going back may fail or lead nowhere, depending on the history. Either is fine, as only the
  // absence of the main stack counts.
  await page.goBack().catch(() => null);
  await expect(mainStack(page)).toHaveCount(0);
  // Opening the app again does not restore the session either.
  await page.goto('/');
  await expect(page.getByTestId('screen-SignIn').or(page.getByTestId('screen-SelectLanguage'))).toBeVisible({
    timeout: 20_000,
  });
  // Checked after a start screen has appeared, since a page still loading would also have no main
  // stack.
  await expect(mainStack(page)).toHaveCount(0);
});

test('changing the language relabels the rebuilt main stack', async ({ page }) => {
  await signIn(page);
  await openSettings(page);
  await page.getByTestId('setting-language').click();
  await expect(visible(page, 'header-title')).toHaveText('Change language');
  await page.getByTestId('choice-de').click();
  // The title changes as soon as the language is chosen, before the header button confirms it.
  await expect(visible(page, 'header-title')).toHaveText('Sprache ändern');
  await visible(page, 'header-right').click();

  await openProfile(page);
  await expect(visible(page, 'header-title')).toHaveText('Profil');
  await expect(page.getByText('Einstellungen', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('langkey'))).toBe('de');
});

test('a right-to-left language reads and lays out from the right', async ({ page }) => {
  // A horizontal flip shows up in the computed style as matrix(-1, 0, 0, 1, 0, 0). The bar and its
  // descendants are all searched, because the flip may sit on an icon inside it.
  const mirrored = (testId: string) =>
    visible(page, testId).evaluate((bar) =>
      [bar, ...bar.querySelectorAll('*')].some((e) => getComputedStyle(e).transform.startsWith('matrix(-1')),
    );
  await signIn(page);
  await openSettings(page);
  await reachAndClick(page, page.getByTestId('setting-language'));
  await reachAndClick(page, page.getByTestId('choice-ar'));
  await reachAndClick(page, visible(page, 'header-right'));
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

  await openDrawer(page);
  await reachAndClick(page, page.getByTestId('drawer-user'));
  await expect(visible(page, 'header-title')).toHaveText('الملف الشخصي');
  expect(await mirrored('header-left')).toBe(true);

  await reachAndClick(page, page.getByText('settings', { exact: true }));
  await reachAndClick(page, page.getByTestId('setting-language'));
  await expect(visible(page, 'header-title')).toHaveText('تغيير اللغة');
  expect(await mirrored('header-left')).toBe(true);
  const search = page.getByPlaceholder('البحث عن لغة');
  await expect(search).toBeVisible();
  expect(await search.evaluate((e) => getComputedStyle(e).textAlign)).toBe('right');
});

test('About us and the privacy policy draw their text in a sans-serif face', async ({ page }) => {
  // The text lives in an iframe, so the style has to be read inside that frame's own document.
  const textFace = (testId: string) =>
    page
      .locator(`[data-testid="${testId}"]:visible iframe`)
      .contentFrame()
      .locator('#formula')
      .evaluate((e) => getComputedStyle(e).fontFamily);
  await signIn(page);
  await openProfile(page);
  await reachAndClick(page, page.getByText('About us', { exact: true }));
  // Polled because the frame may still be loading its content. The comparison is exact, so a named
  // font ahead of sans-serif would fail.
  await expect.poll(() => textFace('about-text')).toBe('sans-serif');
  await reachAndClick(page, visible(page, 'header-left'));
  await reachAndClick(page, page.getByText('Privacy policy', { exact: true }));
  await expect.poll(() => textFace('privacy-text')).toBe('sans-serif');
});

test('changing the time zone shows the new zone once the main stack is rebuilt @dates', async ({ page }) => {
  await signIn(page, '1001', 'zolnet-demo', { zone: 'Asia/Calcutta' });
  await openSettings(page);
  // Asia/Calcutta is the older name of the zone Asia/Kolkata, hence the different city in the
  // label.
  await expect(page.getByTestId('setting-Timezone')).toContainText('India Standard Time (Kolkata)');
  await page.getByTestId('setting-Timezone').click();
  await expect(visible(page, 'header-title')).toHaveText('Change time zone');
  await page.getByTestId('choice-Asia/Tokyo').click();
  await visible(page, 'header-right').click();

  await openSettings(page);
  await expect(page.getByTestId('setting-Timezone')).toContainText('Japan Standard Time (Tokyo)');
  expect(await page.evaluate(() => window.localStorage.getItem('timekey'))).toBe('Asia/Tokyo');
});

// Sets the browser's own clock zone, which is separate from the zone chosen in the app. If the
// time were converted from UTC, 08:30 would read 17:30 on this device.
test.describe('with the device clock on Tokyo time', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('a story shows its publication day and time as written, whatever the device and the chosen zone @dates', async ({
    page,
  }) => {
    // the sample back end publishes its first story at 08:30 on the day it was seeded, which need not be today
    const { publishdate } = (await (await page.request.get('/story/1.json')).json()) as {
      publishdate: string;
    };
    // Noon in UTC, read back with UTC getters only, keeps the calendar day the same wherever the
    // test runs. publishdate must be a bare year-month-day, as the time is appended to it. Month
    // 03 and day 05 give "05 March".
    const seeded = new Date(`${publishdate}T12:00:00Z`);
    const day = `${String(seeded.getUTCDate()).padStart(2, '0')} ${seeded.toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' })}`;
    // Checks the day in two places, with the time on the feed card and with the year in the story.
    // It ends back on the main stack, so it can be called again or followed by the settings.
    const storyShowsAsWritten = async () => {
      await expect(page.getByTestId('feed-card-1').first()).toContainText(`${day} - 08:30 AM`, {
        timeout: 20_000,
      });
      // This is a full page load, so the chosen zone must also hold after the app starts anew.
      await page.goto('/1');
      await expect(visible(page, 'story-title-block')).toContainText(`${day}, ${seeded.getUTCFullYear()}`, {
        timeout: 20_000,
      });
      await reachAndClick(page, visible(page, 'story-back'));
      await expect(mainStack(page)).toBeVisible();
    };
    await signIn(page, '1001', 'zolnet-demo', { zone: 'Asia/Calcutta' });
    await storyShowsAsWritten();

    await openSettings(page);
    await page.getByTestId('setting-Timezone').click();
    await page.getByTestId('choice-America/New_York').click();
    await visible(page, 'header-right').click();
    await expect(mainStack(page)).toBeVisible();
    await storyShowsAsWritten();
  });
});

test('another theme and font change the header colour and the font, and both survive a reload', async ({
  page,
}) => {
  // Both are functions rather than values, so that expect.poll can read the style afresh until the
  // change has been drawn.
  const headerColour = () => visible(page, 'header').evaluate((e) => getComputedStyle(e).backgroundColor);
  const titleFont = () => visible(page, 'header-title').evaluate((e) => getComputedStyle(e).fontFamily);

  await signIn(page);
  await openSettings(page);
  const before = { colour: await headerColour(), font: await titleFont() };

  await page.getByTestId('setting-theme').click();
  await page.getByTestId('theme-Deep Red').click();
  await page.getByText('Apply', { exact: true }).click();
  await expect.poll(headerColour).toBe('rgb(114, 23, 12)');
  await visible(page, 'header-left').click();

  await page.getByTestId('setting-font').click();
  await page.getByTestId('font-Roboto').click();
  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByTestId('setting-font')).toContainText('Roboto');
  await expect.poll(titleFont).toContain('Roboto-Bold');
  // Guards against a start state that already has both the chosen colour and the chosen font, in
  // which case the checks above would prove nothing.
  expect(before).not.toEqual({ colour: 'rgb(114, 23, 12)', font: expect.stringContaining('Roboto') });

  await page.goto('/');
  await openSettings(page);
  await expect.poll(headerColour).toBe('rgb(114, 23, 12)');
  await expect.poll(titleFont).toContain('Roboto-Bold');
});

test('the password reset reports success back on sign-in, for an unknown ID alike, and a failure on its own screen', async ({
  page,
}) => {
  await walkFirstRun(page);
  // The server answers every employee ID alike, so that the form tells nobody which exist.
  for (const id of ['1001', '9999']) {
    await clickInView(page, visible(page, 'screen-SignIn').getByText('Forgot password?', { exact: true }));
    await expect(page.getByTestId('screen-ForgotPassword')).toBeVisible();
    await clickInView(page, page.getByTestId('forgot-username'));
    await page.keyboard.type(id);
    await clickInView(page, page.getByTestId('forgot-submit'));
    // The count includes hidden copies, so success must leave a single sign-in screen in the stack
    // and not put a second one on top.
    await expect(page.getByTestId('screen-SignIn')).toHaveCount(1);
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    await dismissAlert(page, 'A password reset link has been sent to your mail address.');
  }

  // The ID 9999 was accepted a moment ago, so the message below can come only from the failed
  // request and not from the ID.
  await failInPage(page, ['forgotpassword'], 'error');
  await page.getByText('Forgot password?', { exact: true }).click();
  await page.getByTestId('forgot-username').fill('9999');
  await page.getByTestId('forgot-submit').click();
  await dismissAlert(page, 'Invalid Mail ID');
  await expect(page.getByTestId('screen-ForgotPassword')).toBeVisible();
  // After a failure the typed ID stays in the field, so the user can try again without entering it
  // anew.
  await expect(page.getByTestId('forgot-username')).toHaveValue('9999');
});

test.describe('on a short window', () => {
  // Replaces the configured 412 × 860 for this group, leaving much less height for the sign-in
  // form.
  test.use({ viewport: { width: 360, height: 568 } });

  test('every control of the sign-in is reached and answers a click at its middle', async ({ page }) => {
    await walkFirstRun(page);
    const screen = page.getByTestId('screen-SignIn');
    for (const id of ['signin-username', 'signin-password', 'signin-submit']) {
      await scrollUntilInView(page, screen.getByTestId(id), 'wheel', { towards: 'start' });
      await scrollUntilInView(page, screen.getByTestId(id), 'wheel');
    }
    const forgot = screen.getByText('Forgot password?', { exact: true });
    await scrollUntilInView(page, forgot, 'wheel');
    // The screen that opens next is the proof that the click reached the link and not something
    // lying over it.
    await clickInView(page, forgot);
    await expect(page.getByTestId('screen-ForgotPassword')).toBeVisible();
  });
});
