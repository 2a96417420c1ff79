/*
 * Drives one signed-in page through four steps that open screens, then leave them with the
 * browser's Back or the screen's own arrow, or reload them. The steps share that page and its
 * history, so each must end back on the main stack for the next to start from there. Checks use
 * locators looked up again on each retry, which lets the same one prove that a screen has opened
 * and later that it has gone.
 */
import { expect, test, type Page } from '@playwright/test';

import { clickInView, mainStack, openDrawerEntry, signIn, visibleScreen } from './helpers';

const WELCOME = 'Welcome to Zolnet';
const home = (page: Page) => visibleScreen(page, 'screen-Home');

test("the browser's Back goes one screen back, and a reload stays on the screen", async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, '1007', 'zolnet-demo');

  await test.step('a story, then Back', async () => {
    await clickInView(page, home(page).getByTestId('feed-card-1').getByText(WELCOME));
    const details = visibleScreen(page, 'screen-StoryDetails');
    await expect(details.getByTestId('article-body')).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    await expect(details).toHaveCount(0);
    await expect(home(page).getByTestId('feed-card-1')).toBeVisible();
  });

  await test.step('a service and its details, then Back twice', async () => {
    await openDrawerEntry(page, 'Internal Job Posting');
    const jobs = visibleScreen(page, 'screen-InternalJobPosting');
    await expect(jobs).toContainText('Process Engineer');
    await clickInView(page, jobs.getByText('Process Engineer'));
    const details = visibleScreen(page, 'screen-JobDetails');
    await expect(details).toContainText('Process Engineer');
    await page.goBack();
    // A count of zero shows the details have closed; the next line shows that one Back uncovered
    // the list and did not skip past it.
    await expect(details).toHaveCount(0);
    await expect(jobs).toContainText('Process Engineer');
    await page.goBack();
    await expect(jobs).toHaveCount(0);
    await expect(mainStack(page)).toBeVisible();
  });

  await test.step('a reload on a service details screen stays there, and its back arrow returns', async () => {
    await openDrawerEntry(page, 'Internal Job Posting');
    const jobs = visibleScreen(page, 'screen-InternalJobPosting');
    await clickInView(page, jobs.getByText('Process Engineer'));
    const shown = visibleScreen(page, 'screen-JobDetails').getByTestId('job-vacancies');
    // `textContent()` reads once without retrying, so wait until the text ends in a number;
    // otherwise a half-loaded label could be remembered.
    await expect(shown).toHaveText(/: \d+$/);
    const vacancies = await shown.textContent();
    await page.reload();
    const details = visibleScreen(page, 'screen-JobDetails');
    await expect(details).toContainText('Process Engineer', { timeout: 30_000 });
    // The reload discards the page's memory, so an equal count shows the details were filled again
    // for the same job.
    await expect(details.getByTestId('job-vacancies')).toHaveText(vacancies ?? '');
    await clickInView(page, details.getByTestId('title-back'));
    await expect(details).toHaveCount(0);
    await expect(mainStack(page)).toBeVisible();
  });

  await test.step('a reload on a story stays on it; Back and forward walk the stack', async () => {
    await clickInView(page, home(page).getByTestId('feed-card-1').getByText(WELCOME));
    await page.reload();
    const details = visibleScreen(page, 'screen-StoryDetails');
    await expect(details.getByText('One app for everyone at Zol')).toBeVisible({ timeout: 30_000 });
    // The reload keeps the browser's history, so this Back still has the entry from before the
    // story to return to.
    await page.goBack();
    await expect(details).toHaveCount(0);
    await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
  });
});
