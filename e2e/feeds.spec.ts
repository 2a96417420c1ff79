/*
 * Follows a signed-in user from the home feed to what it leads to: story details, reactions,
 * notifications and search. Most lookups start from the Home screen, whose cards carry the story
 * number in their ids, so a story can be named directly. The reaction and notification tests
 * change what is kept for their user and count on a certain state at the start. Counts that are
 * read once, without retrying, come after a check that waits for the content.
 */
import { expect, test, type Page } from '@playwright/test';

import { browserToday, nextAnswer, signIn } from './helpers';

const WELCOME = 'Welcome to Zolnet: your company news in one place';
const CANTEEN = 'Canteen refresh: new menu and longer opening hours';

function home(page: Page) {
  return page.getByTestId('screen-Home');
}

test('the home feed shows the featured stories and the recent news of the sample data @dates', async ({
  page,
}) => {
  // Listening starts before sign-in, because the answer may arrive while signing in is still going
  // on. The promise is awaited further down, where the survey's last day is needed.
  const surveys = nextAnswer(page, ['surveyswithuser']);
  await signIn(page);
  const feed = home(page);
  await expect(feed.getByTestId('home-recent-heading')).toHaveText('Recent News');
  await expect(feed.getByTestId('home-loading')).toHaveCount(0);

  // featured stories (1, 2, 9 and more) in the carousel, one dot each
  const featured = feed.getByTestId('home-featured');
  await expect(featured.locator('[data-testid^="featured-slide-"]').first()).toBeVisible();
  const dots = feed.getByTestId('gallery-dots');
  await expect(dots.getByTestId('gallery-dot-active')).toHaveCount(1);
  // The prefix also matches gallery-dot-active, so the full dot is counted too: more than 2 means
  // at least three featured stories.
  expect(await dots.locator('[data-testid^="gallery-dot"]').count()).toBeGreaterThan(2);

  // the newest stories as cards
  await expect(feed.getByTestId('feed-card-1')).toContainText(WELCOME);
  await expect(feed.getByTestId('feed-card-2')).toContainText(CANTEEN);
  // the video story draws its cover and play button, not a picture
  await expect(feed.getByTestId('card-video-9-play')).toBeVisible();

  // open surveys of the user, with their last day: the bus survey's is the day the data was seeded, which near
  // midnight is yesterday, and then it is no longer open
  const bus = ((await surveys).surveyswithuser as { id: string | number; validitydate: string }[]).find(
    (survey) => String(survey.id) === '2',
  );
  // The first ten characters are the day without the time. A survey that is not in the answer
  // gives an empty text, which the next check rejects instead of letting it pass for a closed
  // survey.
  const lastDay = bus?.validitydate.slice(0, 10) ?? '';
  expect(lastDay).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect(feed.getByTestId('survey-card-1')).toContainText('Canteen survey');
  // Year-month-day texts sort in date order, so comparing them as text is enough. A last day equal
  // to today still counts as open.
  if (lastDay >= (await browserToday(page)))
    await expect(feed.getByTestId('survey-card-2')).toContainText('Bus service feedback');
  else await expect(feed.getByTestId('survey-card-2')).toHaveCount(0);
  await expect(feed.getByTestId('survey-card-4')).toHaveCount(0);

  // the first page holds fifteen: the wheel to the end of the list, where the load-more indicator shows, passes
  // fifteen cards
  const box = (await feed.getByTestId('home-list').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A set, because the same card is met on many passes. Gathering ids along the way also counts
  // cards that are no longer in the page when the end is reached.
  const seen = new Set<string>();
  // At most 60 turns of 150 pixels, 9000 in all, and it stops as soon as the load-more indicator
  // exists. Without the limit, a list that never showed it would keep the loop running.
  for (let i = 0; i < 60 && !(await feed.getByTestId('home-load-more').count()); i++) {
    for (const id of await feed
      .locator('[data-testid^="feed-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? '')))
      seen.add(id);
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(30);
  }
  // The loop can also end by running out of turns, so reaching the end of the list is confirmed
  // before the cards are counted.
  await expect(feed.getByTestId('home-load-more')).toBeVisible();
  expect(seen.size).toBe(15);
});

test('a card opens the story in StoryDetails with each kind of article component', async ({ page }) => {
  await signIn(page, '1006', 'zolnet-demo');
  await home(page).getByTestId('feed-card-1').getByText(WELCOME).click();

  const details = page.getByTestId('screen-StoryDetails');
  await expect(details).toBeVisible();
  await expect(details.getByText('Recent News', { exact: true })).toBeVisible();
  const body = details.getByTestId('article-body');
  await expect(body.getByText('One app for everyone at Zol')).toBeVisible({ timeout: 20_000 });
  await expect(
    page.frameLocator('[data-testid="article-html"] iframe').getByText('Zolnet').first(),
  ).toBeVisible();
  // These kinds are only checked for being visible; nothing is played or opened here.
  for (const kind of [
    'article-image',
    'article-gallery',
    'article-audio',
    'article-video',
    'article-pdf',
    'article-weblink',
  ]) {
    await expect(body.getByTestId(kind)).toBeVisible();
  }
  await expect(body.locator('iframe[src^="https://www.youtube.com/embed/Zo1netTour1?"]')).toHaveCount(1);
  await expect(body.locator('[data-testid^="article-poll-"]')).toContainText(
    'What will you use Zolnet for most?',
  );

  await details.getByTestId('story-back').click();
  await expect(home(page).getByTestId('feed-card-1')).toBeVisible();
});

test('a reaction on a card shows at once and is kept by the back end', async ({ page }) => {
  await signIn(page, '1017', 'zolnet-demo');
  const card = home(page).getByTestId('feed-card-2');
  const like = card.getByTestId('card-like-2');
  // User 1017 must have no reaction on story 2 at the start. With one already there, the click
  // would not add to the count.
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  const before = Number((await card.getByTestId('card-like-count-2').textContent()) ?? '0');

  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(card.getByTestId('card-like-count-2')).toHaveText(String(before + 1));

  // a long press opens the picker; a heart replaces the like and the count stays
  await like.hover();
  // mouse.down acts at the pointer's place, hence the hover before it. The button is held for 900
  // ms, as a plain click would let go at once and count as a tap.
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await card.getByTestId('reaction-Heart').click();
  // The button keeps its place and id, and its accessible name tells which reaction is set.
  await expect(like).toHaveAccessibleName(/Heart/);
  await expect(card.getByTestId('reaction-picker')).toHaveCount(0);
  // The user still has a single reaction: from 3 the like makes 4, and changing it to a heart
  // leaves 4.
  await expect(card.getByTestId('card-like-count-2')).toHaveText(String(before + 1));

  // the app starts afresh and reads the reaction from the back end
  await page.reload();
  const again = home(page).getByTestId('feed-card-2');
  await expect(again.getByTestId('card-like-2')).toHaveAccessibleName(/Heart/, { timeout: 20_000 });
  await expect(again.getByTestId('card-like-count-2')).toHaveText(String(before + 1));
});

test('the bell opens the notification list, which marks everything read and clears the badge @dates', async ({
  page,
}) => {
  // 1003 has unread notifications in the sample data
  await signIn(page, '1003', 'zolnet-demo');
  const badge = home(page).getByTestId('unread-badge');
  // A number must be there first, otherwise the missing badge at the end would say nothing about
  // the list having cleared it.
  await expect(badge).toHaveText(/^\d+$/);

  await home(page).getByTestId('header-bell').click();
  const list = page.getByTestId('screen-Notification');
  await expect(list.getByTestId('header-title')).toHaveText('Notifications');
  await expect(list.getByTestId('notification-row').first()).toBeVisible();
  // count() does not wait, so the check for a first visible row has to come before it.
  expect(await list.getByTestId('notification-row').count()).toBeGreaterThan(1);

  await list.getByTestId('header-left').click();
  await expect(home(page).getByTestId('header-bell')).toBeVisible();
  // Opening the list and going back is enough; no row has been clicked yet.
  await expect(home(page).getByTestId('unread-badge')).toHaveCount(0);

  // a row opens its story under the title "Notification"
  await home(page).getByTestId('header-bell').click();
  await list.getByTestId('notification-row').first().click();
  const details = page.getByTestId('screen-StoryDetails');
  // The exact match keeps the list's own heading, "Notifications", from being taken for this
  // title.
  await expect(details.getByText('Notification', { exact: true })).toBeVisible();
});

test('the drawer’s search finds a sample story by a typed word and opens it', async ({ page }) => {
  await signIn(page, '1017', 'zolnet-demo');
  await home(page).getByTestId('home-menu').click();
  await page.getByTestId('drawer-search').click();

  const search = page.getByTestId('screen-Search');
  await expect(search).toBeVisible();
  await search.getByTestId('search-field').fill('canteen');
  // Any number is accepted, since the count depends on how many stories contain the word; the text
  // has the form "( 3 results)".
  await expect(search.getByTestId('search-count')).toHaveText(/^\( \d+ results\)$/);
  const result = search.getByTestId('search-result-2');
  await expect(result).toContainText(CANTEEN);
  await expect(result).toContainText('News - ');

  // A word that matches nothing empties the list, so the result clicked afterwards must come from
  // the new search and not be left over from the first.
  await search.getByTestId('search-field').fill('zzzqqq');
  await expect(search.getByTestId('search-no-result')).toHaveText('No results found');
  await search.getByTestId('search-field').fill('canteen');
  await search.getByTestId('search-result-2').click();

  const details = page.getByTestId('screen-StoryDetails');
  // Exact again, so a heading such as "Recent News" does not pass for the search's "News".
  await expect(details.getByText('News', { exact: true })).toBeVisible();
  await expect(details.getByTestId('article-body').getByText('Breakfast from 7:30')).toBeVisible({
    timeout: 20_000,
  });
});
