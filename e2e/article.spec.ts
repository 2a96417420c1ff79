/*
 * Drives a browser through the article components of two stories, checking that each kind is
 * drawn, that media play or open, and that a poll vote lasts. Each test starts signed in and works
 * from the article body, while the zoom, video, PDF and web views are looked up on the whole page.
 * Story 1 is reached by two routes, its /news/1 address and its card in the home feed. Steps
 * within a test depend on their order: a viewer is closed again before the next component is
 * clicked.
 */
import { expect, test, type Page } from '@playwright/test';

import { mainStack, signIn } from './helpers';

// Story 1 of the sample data holds one component of each of the ten kinds.
async function openStoryOne(page: Page) {
  await page.goto('/news/1');
  const body = page.getByTestId('article-body');
  // Going to the address loads the app anew, so this first check gets 20 seconds. The returned
  // locator is looked up again at each use, so it does not go stale when the body is redrawn.
  await expect(body).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('One app for everyone at Zol')).toBeVisible();
  return body;
}

// The home feed's card of story 1 opens it in the story file viewer.
async function openStoryOneDetails(page: Page) {
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
  await page
    .getByTestId('screen-Home')
    .getByTestId('feed-card-1')
    .getByText('Welcome to Zolnet: your company news in one place')
    .click();
}

test.describe('the article components of a story', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('each kind draws, and its media play or open', async ({ page }) => {
    const body = await openStoryOne(page);

    // HTML: sanitized fragment in a frame
    await expect(
      page.frameLocator('[data-testid="article-html"] iframe').getByText('Zolnet').first(),
    ).toBeVisible();

    // image, then the zoom viewer on it alone
    await expect
      .poll(() =>
        body
          .getByTestId('article-image')
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    // The poll above holds this click back until the picture has loaded: naturalWidth stays 0 for
    // a broken image even though its element exists.
    await body.getByTestId('article-image').click();
    await expect(page.getByTestId('image-zoom')).toBeVisible();
    await page.getByTestId('image-zoom-close').click();
    await expect(page.getByTestId('image-zoom')).toBeHidden();

    // gallery: four pictures, the first one's dot full
    const gallery = body.getByTestId('article-gallery');
    // getByTestId compares the whole id, so gallery-dot does not count gallery-dot-active as well:
    // 1 full dot and 3 others make the four pictures.
    await expect(gallery.getByTestId('gallery-dot-active')).toHaveCount(1);
    await expect(gallery.getByTestId('gallery-dot')).toHaveCount(3);
    await expect(gallery.getByText('Goods in: every order starts at the receiving dock')).toBeVisible();

    // YouTube: the embed frame of the video id, without the rest of the address
    await expect(body.locator('iframe[src^="https://www.youtube.com/embed/Zo1netTour1?"]')).toHaveCount(1);

    // audio: play, and the elapsed time moves
    const audio = body.getByTestId('article-audio');
    // The clock has to stand at zero before Play, or the later check for a changed time would
    // prove nothing.
    await expect(audio.getByTestId('audio-elapsed')).toHaveText('00:00');
    await audio.getByLabel('Play').click();
    await expect(audio.getByLabel('Pause')).toBeVisible();
    await expect(audio.getByTestId('audio-elapsed')).not.toHaveText('00:00', { timeout: 10_000 });
    await expect(audio.getByTestId('audio-remaining')).toHaveText(/^-\d\d:\d\d$/);
    await audio.getByLabel('Pause').click();

    // video: its viewer opens and plays
    await body.getByTestId('article-video').click();
    await expect(page.getByTestId('screen-VideoView')).toBeVisible();
    // A viewer that opened without starting would stay at 0 seconds; getting past 0.3 shows that
    // playback is under way.
    await expect
      .poll(
        () =>
          page
            .locator('[data-testid="screen-VideoView"] video')
            .evaluate((v: HTMLVideoElement) => v.currentTime),
        {
          timeout: 15_000,
        },
      )
      .toBeGreaterThan(0.3);
    await page.getByTestId('screen-VideoView').getByTestId('media-back').click();
    await expect(page.getByTestId('screen-VideoView')).toHaveCount(0);

    // PDF: the browser's viewer opens on the file
    await body.getByTestId('article-pdf').click();
    const pdfView = page.getByTestId('screen-PdfView');
    await expect(pdfView.getByTestId('media-title')).toHaveText('PDF');
    // Only the end of the address is compared, so the host and folder in front of the file name
    // are left open.
    await expect(pdfView.locator('iframe')).toHaveAttribute('src', /\/zol-handbook\.pdf$/);
    await pdfView.getByTestId('media-back').click();
    await expect(pdfView).toHaveCount(0);

    // poll: question and its four options
    const poll = body.locator('[data-testid^="article-poll-"]');
    await expect(poll.getByText('What will you use Zolnet for most?')).toBeVisible();
    // No option is chosen here. A vote would be kept for this user and take the radios away, and
    // the story viewer test below counts the same four again.
    await expect(poll.getByRole('radio')).toHaveCount(4);

    // web link: the in-app web view
    await body.getByTestId('article-weblink').click();
    await expect(page.getByTestId('webview-page').locator('iframe')).toHaveAttribute(
      'src',
      'https://intranet.zol.example/zolnet-help',
    );
  });

  // Story 2's poll, which no other browser test votes in, so its counts are known: 4, 2 and 1 before the vote.
  test('a vote shows the result and is kept by the back end', async ({ page }) => {
    // The signed-in user must not have voted in this poll yet. After a vote the radios are gone
    // and View Result is offered, so the steps below need a poll that is still open to this user.
    await page.goto('/news/2');
    const poll = page.getByTestId('article-body').locator('[data-testid^="article-poll-"]');
    await expect(poll.getByText('Which new dish should stay on the menu?')).toBeVisible({ timeout: 20_000 });

    // Voting with nothing chosen may only bring up the alert. If it were counted too, the
    // percentages further down would come out differently.
    await poll.getByRole('button', { name: 'Vote' }).click();
    await expect(page.getByRole('alert')).toContainText('Please Select Your Option');
    await page.getByRole('alert').getByRole('button').first().click();
    await expect(page.getByRole('alert')).toHaveCount(0);

    await poll.getByRole('radio', { name: 'Lentil curry' }).click();
    await expect(poll.getByRole('radio', { name: 'Lentil curry' })).toHaveAttribute('aria-checked', 'true');
    await poll.getByRole('button', { name: 'Vote' }).click();
    await expect(poll.getByRole('button', { name: 'View Result' })).toBeVisible();
    // Voting alone does not show the figures; they appear once View Result is pressed.
    await expect(poll.getByText('Poll Result')).toHaveCount(0);
    await poll.getByRole('button', { name: 'View Result' }).click();
    // 5, 2 and 1 of 8 votes: whole percents, rounded down
    await expect(poll.getByText('Poll Result')).toBeVisible();
    // 5 of 8 is 62.5 and shows as 62, 2 of 8 is 25, and 1 of 8 is 12.5 and shows as 12, so the sum
    // is 99. Rounding to the nearest would give 63 and 13. The array form also demands exactly
    // three matches in this order.
    await expect(poll.getByText(/^\d+ %$/)).toHaveText(['62 %', '25 %', '12 %']);

    // The reload throws away what the page held in memory, so the state checked next has to come
    // from outside it.
    await page.reload();
    const kept = page.getByTestId('article-body').locator('[data-testid^="article-poll-"]');
    await expect(kept.getByRole('button', { name: 'View Result' })).toBeVisible({ timeout: 20_000 });
    await expect(kept.getByRole('radio')).toHaveCount(0);
    await kept.getByRole('button', { name: 'View Result' }).click();
    await expect(kept.getByText(/^\d+ %$/)).toHaveText(['62 %', '25 %', '12 %']);
  });

  test('the story file viewer draws the same kinds from the content host', async ({ page }) => {
    await openStoryOneDetails(page);
    // Scoped to the StoryDetails screen, so that an article body elsewhere in the page cannot
    // satisfy the checks.
    const body = page.getByTestId('screen-StoryDetails').getByTestId('article-body');
    await expect(body.getByText('One app for everyone at Zol')).toBeVisible({ timeout: 20_000 });
    await expect(body.getByTestId('article-image').locator('img')).toHaveAttribute(
      'src',
      /\/storyimages\/townhall\.png$/,
    );
    await expect(body.getByTestId('article-gallery').getByTestId('gallery-dot')).toHaveCount(3);
    await expect(body.locator('iframe[src^="https://www.youtube.com/embed/Zo1netTour1?"]')).toHaveCount(1);
    await expect(body.getByTestId('article-html')).toBeVisible();
    await expect(body.locator('[data-testid^="article-poll-"]').getByRole('radio')).toHaveCount(4);
    await expect(body.getByTestId('article-weblink')).toHaveText('Zolnet help pages');

    const audio = body.getByTestId('article-audio');
    await audio.getByLabel('Play').click();
    await expect(audio.getByTestId('audio-elapsed')).not.toHaveText('00:00', { timeout: 10_000 });
    await audio.getByLabel('Pause').click();

    await body.getByTestId('article-pdf').click();
    // Unlike the check in the first test, this one includes the folder, which shows where the
    // viewer takes its files from.
    await expect(page.getByTestId('screen-PdfView').locator('iframe')).toHaveAttribute(
      'src',
      /\/storycontainer\/zol-handbook\.pdf$/,
    );
    // Back to the story first, because the video that is clicked next lies in its body.
    await page.getByTestId('screen-PdfView').getByTestId('media-back').click();

    await body.getByTestId('article-video').click();
    const video = page.locator('[data-testid="screen-VideoView"] video');
    await expect(video).toHaveAttribute('src', /\/storycontainer\/plant-tour\.mp4$/);
    await expect(page.getByTestId('screen-VideoView').getByTestId('media-title')).toHaveText('Recent News');
  });
});
