import { expect, test, type Locator, type Page } from '@playwright/test';

import { clickInView, mouseDrag, openRoute, scrollUntilInView, signIn, visibleScreen } from './helpers';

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

test('a story’s gallery moves under a mouse drag and opens its pictures only on a tap', async ({ page }) => {
  await signIn(page, '1011');
  const home = visibleScreen(page, 'screen-Home');
  await clickInView(page, home.getByTestId('feed-card-1').getByText('Welcome to Zolnet', { exact: false }));
  const gallery = visibleScreen(page, 'screen-StoryDetails').getByTestId('article-gallery');
  await expect(gallery).toBeAttached({ timeout: 20_000 });
  await scrollUntilInView(page, gallery, 'wheel');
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
