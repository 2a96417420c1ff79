import { expect, test, type Locator, type Page } from '@playwright/test';

import { clickInView, openDrawer, openRoute, signIn, visibleScreen } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The contrast between the lightest and the darkest pixel where `target` is drawn, as a person sees the window:
 * 1 when the target cannot be told from its ground.
 */
async function drawnContrast(page: Page, target: Locator): Promise<number> {
  const box = (await target.boundingBox())!;
  const shot = await page.screenshot({ clip: box });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const channel = (v: number) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    let lightest = 0;
    let darkest = 1;
    for (let i = 0; i < data.length; i += 4) {
      const l = 0.2126 * channel(data[i]) + 0.7152 * channel(data[i + 1]) + 0.0722 * channel(data[i + 2]);
      lightest = Math.max(lightest, l);
      darkest = Math.min(darkest, l);
    }
    return (lightest + 0.05) / (darkest + 0.05);
  }, shot.toString('base64'));
}

test('Place in a light theme chosen in the settings: the heart, rating caption and review count show on their ground', async ({
  page,
}) => {
  await signIn(page, '1007');
  await openDrawer(page);
  await clickInView(page, page.getByTestId('drawer-user'));
  for (const step of [
    page.getByText('Settings', { exact: true }),
    page.getByTestId('setting-theme'),
    page.getByTestId('theme-Orange'),
    page.getByText('Apply', { exact: true }),
  ]) {
    await expect(step).toBeVisible();
    await clickInView(page, step);
  }
  await expect(visibleScreen(page, 'header')).toHaveCSS('background-color', 'rgb(230, 145, 35)');
  // the chosen theme is kept: the app starts afresh on the home feed with it
  await page.reload();

  await openRoute(page, 'Place', {});
  const place = page.getByTestId('place-0-block');
  await expect(place.getByTestId('place-0-reviews')).toHaveText('99 Reviews');
  for (const part of ['place-0-heart', 'place-0-rate-status', 'place-0-reviews']) {
    expect(await drawnContrast(page, place.getByTestId(part)), part).toBeGreaterThanOrEqual(3);
  }
});
