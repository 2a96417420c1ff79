import { expect, test } from '@playwright/test';

import { clickInView, inView, openRoute, scrollBy, scrollToEnd, signIn, swipeSideways } from './helpers';

test.use({ hasTouch: true });

test('Place: the list scrolls to its last place and its sort bar slides away under the title bar, not over it', async ({
  page,
}) => {
  await signIn(page, '1017');
  await openRoute(page, 'Place', {});
  const header = page.getByTestId('header').filter({ has: page.getByText('Place', { exact: true }) });
  const bar = page.getByTestId('filter-sort');
  await expect(bar).toBeVisible();
  const headerBottom = (await header.boundingBox())!.y + (await header.boundingBox())!.height;

  expect(await scrollToEnd(page, 'wheel')).toBeGreaterThan(0);
  const places = page.locator('[data-testid^="place-"]:not([data-testid^="place-map"])');
  expect(await inView(page, places.last())).toBe(true);
  // the bar has slid up out of the list's area: what shows at the title bar's lower edge is the title bar
  const covering = await page.evaluate(
    (y) => !!document.elementFromPoint(200, y)?.closest('[data-testid="filter-sort"]'),
    headerBottom - 10,
  );
  expect(covering).toBe(false);

  // an upward scroll brings the bar back below the title bar
  await scrollBy(page, 'touch', -200);
  await expect.poll(async () => (await bar.boundingBox())!.y).toBeGreaterThanOrEqual(headerBottom - 1);
  await clickInView(page, page.getByTestId('sort-open'));
  await expect(page.getByTestId('sort-sheet')).toBeVisible();
});

test('Walkthrough: its dots follow a swipe through the slides; the thank-you card closes with a tap beside it or Escape', async ({
  page,
}) => {
  await signIn(page, '1017');
  await openRoute(page, 'Walkthrough', {});
  // the screen's code comes when it is first opened
  await expect(page.getByTestId('walkthrough-dot-0')).toBeVisible();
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
  await swipeSideways(page, 200, 350, 40);
  await expect.poll(activeDot).toBe(1);
  await swipeSideways(page, 200, 350, 40);
  await expect.poll(activeDot).toBe(2);

  await clickInView(page, page.getByText('Haven’t registered yet?'));
  for (const close of ['tap', 'Escape']) {
    await clickInView(page, page.getByTestId('signup-submit'));
    const popup = page.getByTestId('thank-popup');
    await expect(popup).toBeVisible();
    await page.waitForTimeout(400);
    if (close === 'tap') await page.mouse.click(20, 20);
    else await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('signup-submit')).toBeVisible();
  }
});
