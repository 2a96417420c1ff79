/*
 * Checks how news channels, CEO messages, likes, subscriptions and surveys carry over from one
 * screen to another. The tests sign in, mostly open the drawer from the home feed, follow one of
 * its entries and compare the cards on the screen that opens. Lookups go through the visible copy
 * of a screen, since covered screens stay in the page. Several tests change data kept for their
 * user, so they rely on the state that user starts with. Absence is checked after something else
 * has been seen to load, because an empty list would pass too.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { alertBox, mainStack, signIn } from './helpers';

// A stack keeps the screens below the top one in the page, hidden: look at the visible copy only.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const labels = (page: Page) => page.getByTestId('drawer-label');
/**
 * The text is escaped and anchored at both ends, so a name is matched literally and in full: "Zol
 * News" does not find a longer label containing it. Taking the first match still allows a count of
 * 0 when there is none.
 */
const entry = (page: Page, text: string): Locator =>
  labels(page)
    .filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\&]/g, '\\$&')}$`) })
    .first();

/**
 * Needs the home feed on top, as that is where the menu button is visible. The drawer is tested by
 * viewport because its content can be in the page while it is closed. Waiting for a first label
 * matters to callers that expect an entry to be missing: without it they would pass on a drawer
 * that is not filled yet.
 */
async function openDrawer(page: Page) {
  await visible(page, 'home-menu').click();
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
  await expect(labels(page).first()).toBeVisible();
}

const titles = (feed: Locator) => feed.locator('[data-testid^="feed-card-open-"]');

test('a news channel of the drawer lists that channel’s stories @dates', async ({ page }) => {
  await signIn(page);
  await openDrawer(page);
  await entry(page, 'Zol News').click();

  const feed = visible(page, 'screen-ChannelNews');
  await expect(feed.getByTestId('media-title')).toHaveText('Zol News');
  await expect(titles(feed).first()).toBeVisible();
  // With an array, the expected texts must appear in this order, but other stories may stand
  // before, between or after them.
  await expect(titles(feed)).toContainText([
    'Canteen refresh: new menu and longer opening hours',
    'Bus routes 3 and 5 change on Monday',
  ]);
  // This story is on the home feed, so finding it here would mean the list is not limited to the
  // channel.
  await expect(feed.getByText('Welcome to Zolnet: your company news in one place')).toHaveCount(0);
  await expect(feed.locator('[data-testid^="card-date-"]').first()).toContainText(/ - Zol News$/);

  await titles(feed).filter({ hasText: 'Bus routes 3 and 5 change on Monday' }).click();
  await expect(visible(page, 'screen-StoryDetails')).toBeVisible();
});

test('the CEO Message tab lists the head-of-division stories, the drawer’s section every CEO message @dates', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: /CEO Message/ }).click();
  const tab = visible(page, 'screen-CeoMessage');
  await expect(titles(tab).first()).toBeVisible();
  await expect(titles(tab)).toContainText([
    'A message from our CEO: the year ahead',
    'Head of Production: our three priorities',
  ]);
  // The tab and the drawer's section are checked against each other: this letter is missing here
  // and present there, and the Head of Production story the other way round.
  await expect(tab.getByText('Leadership letter: listening to you')).toHaveCount(0);

  // The menu button that openDrawer clicks belongs to the home feed, so the test returns there
  // first.
  await page.getByRole('tab', { name: /home/i }).click();
  await openDrawer(page);
  await labels(page)
    .filter({ hasText: /^CEO Message$/ })
    .first()
    .click();
  // A different screen from the tab's screen-CeoMessage. The ids are compared in full, so neither
  // lookup can pick up the other.
  const menu = visible(page, 'screen-CeoMessageMenu');
  await expect(titles(menu).first()).toBeVisible();
  await expect(titles(menu)).toContainText(['Leadership letter: listening to you']);
  // The pattern takes whole cards such as feed-card-12 and leaves out feed-card-open-12, which
  // starts the same way.
  const newYear = menu
    .getByTestId(/^feed-card-\d+$/)
    .filter({ hasText: 'Happy New Year from the management board' });
  await expect(newYear.getByTestId(/^card-date-/)).toContainText(/ - CEO Message$/);
  await expect(menu.getByText('Head of Production: our three priorities')).toHaveCount(0);
});

test('a like given in a channel feed shows on the same story in the CEO Message tab', async ({ page }) => {
  await signIn(page, '1010');
  await openDrawer(page);
  await entry(page, 'Head of Division').click();
  const feed = visible(page, 'screen-ChannelNews');
  const card = feed
    .getByTestId(/^feed-card-\d+$/)
    .filter({ hasText: 'Head of Production: our three priorities' });
  const like = card.getByTestId(/^card-like-\d+$/);
  // Takes the digits at the start of the button's text, or 0 when there are none. It has to be
  // read before the tap, as the expected count is built from it.
  const before = Number((await like.textContent())?.match(/^\d+/)?.[0] ?? 0);
  // a tap takes away the user's reaction, or adds a "Like"
  const had = (await like.getAttribute('aria-pressed')) === 'true';
  // The test works from either starting state: with a count of 3, a user who had reacted ends at 2
  // and one who had not ends at 4.
  const after = String(had ? before - 1 : before + 1);
  await like.click();
  await expect(like).toContainText(new RegExp(`^${after}`));
  await expect(like).toHaveAttribute('aria-pressed', String(!had));

  await visible(page, 'media-back').click();
  // the drawer is still open over the tabs: a tap beside it closes it
  await page.mouse.click(395, 450);
  // The open drawer lies over the tabs, so the test waits until it has slid away before clicking
  // one.
  await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
  await page.getByRole('tab', { name: /CEO Message/ }).click();
  const tab = visible(page, 'screen-CeoMessage');
  const same = tab
    .getByTestId(/^feed-card-\d+$/)
    .filter({ hasText: 'Head of Production: our three priorities' });
  // The page is not reloaded between the two screens, so the tab has to show the new count within
  // the running app.
  await expect(same.getByTestId(/^card-like-\d+$/)).toContainText(new RegExp(`^${after}`));
  await same.getByTestId(/^feed-card-open-/).click();
  await expect(visible(page, 'screen-StoryDetails')).toBeVisible();
});

// User 1013 must start with channel 1 on and channel 4 off. The test turns both round, checks the
// drawer, then turns channel 1 on again, so it ends with both switched on.
test('switching subscriptions off and on in the profile changes the drawer’s channels', async ({ page }) => {
  await signIn(page, '1013');
  await openDrawer(page);
  await expect(entry(page, 'Zol News')).toBeVisible();
  await expect(entry(page, 'Sports & Wellbeing')).toHaveCount(0);
  await page.getByTestId('drawer-user').click();
  await visible(page, 'screen-Profile').getByText('Channel subscriptions', { exact: true }).click();

  const screen = visible(page, 'screen-Subscription');
  await expect(screen.getByTestId('header-title')).toHaveText('Channel subscriptions');
  // A function rather than a stored element, looked up at each call, so it still works after the
  // page loads further down.
  const toggle = (id: number) => screen.getByTestId(`subscription-switch-${id}`).locator('input');
  await expect(toggle(1)).toBeChecked();
  await expect(toggle(4)).not.toBeChecked();
  await toggle(1).click();
  await expect(toggle(1)).not.toBeChecked();
  // The overlay has to be gone before the next switch is touched or the page is left.
  await expect(screen.getByTestId('busy-overlay')).toHaveCount(0);
  await toggle(4).click();
  await expect(toggle(4)).toBeChecked();
  await expect(screen.getByTestId('busy-overlay')).toHaveCount(0);

  // the search narrows the list and widens it again
  await screen.getByTestId('subscription-search').fill('sport');
  await expect(screen.getByTestId(/^subscription-row-/)).toHaveCount(1);
  await screen.getByTestId('subscription-search').fill('');
  await expect(screen.getByTestId('subscription-row-1')).toBeVisible();

  // the app's own address opens it afresh on the home feed (a reload would stay on the screen)
  await page.goto('/');
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
  await openDrawer(page);
  // The channel expected to be there is checked first; once it shows, the list has loaded and the
  // missing one is truly missing.
  await expect(entry(page, 'Sports & Wellbeing')).toBeVisible();
  await expect(entry(page, 'Zol News')).toHaveCount(0);
  await entry(page, 'Sports & Wellbeing').click();
  const feed = visible(page, 'screen-ChannelNews');
  await expect(titles(feed)).toContainText(['Zol Cup: football tournament sign-up is open']);

  // and back on again
  // the app's own address opens it afresh on the home feed (a reload would stay on the screen)
  await page.goto('/');
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
  await openDrawer(page);
  await page.getByTestId('drawer-user').click();
  await visible(page, 'screen-Profile').getByText('Channel subscriptions', { exact: true }).click();
  // A click only flips the switch, so ending up checked also shows that the off state had survived
  // the page load.
  await toggle(1).click();
  await expect(toggle(1)).toBeChecked();
  await expect(screen.getByTestId('busy-overlay')).toHaveCount(0);
  // the app's own address opens it afresh on the home feed (a reload would stay on the screen)
  await page.goto('/');
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
  await openDrawer(page);
  await expect(entry(page, 'Zol News')).toBeVisible();
});

test('a survey answered question by question is sent and leaves the home feed @dates', async ({ page }) => {
  await signIn(page, '1016');
  await visible(page, 'survey-card-3').click();
  const survey = visible(page, 'screen-Survey');
  await expect(survey.getByTestId('survey-title')).toHaveText('Zolnet first impressions');

  // Next without an answer must bring up the alert and stay on the first question, whose options
  // are used right after.
  await survey.getByTestId('survey-next').click();
  await expect(alertBox(page)).toContainText('Please answer the question.');
  await alertBox(page).getByRole('button').first().click();

  await survey.getByTestId('survey-option-Easy').click();
  await survey.getByTestId('survey-next').click();
  // The second question takes several answers: both options are clicked, and Calendar is still
  // checked after the trip to the next question and back.
  await survey.getByTestId('survey-option-News').click();
  await survey.getByTestId('survey-option-Calendar').click();
  await survey.getByTestId('survey-next').click();
  await survey.getByTestId('survey-answer-text').fill('A dark theme for the canteen menu');
  await survey.getByTestId('survey-prev').click();
  await expect(survey.getByTestId('survey-option-Calendar')).toHaveAttribute('aria-checked', 'true');
  await survey.getByTestId('survey-next').click();
  await expect(survey.getByTestId('survey-answer-text')).toHaveValue('A dark theme for the canteen menu');
  // The same button moves on and, on the last question, sends the survey; its text tells the two
  // apart.
  await expect(survey.getByTestId('survey-next')).toContainText('Submit');
  await survey.getByTestId('survey-next').click();

  await expect(alertBox(page)).toContainText('Thank you');
  await expect(alertBox(page)).toContainText('Thank you for helping us improve Zolnet.');
  await alertBox(page).getByRole('button', { name: 'Ok' }).click();
  await expect(visible(page, 'screen-Home')).toBeVisible();
  // Another survey's card has to show first, so that the missing card 3 is not just a feed still
  // loading. User 1016 must not have answered survey 3 before.
  await expect(visible(page, 'survey-card-1')).toBeVisible();
  await expect(page.getByTestId('survey-card-3')).toHaveCount(0);
});
