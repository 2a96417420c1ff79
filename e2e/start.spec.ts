/*
 * Error listeners are attached before the root route loads, so faults during the first render are
 * collected and the list must end empty.
 */
import { expect, test } from '@playwright/test';

test('a fresh profile opens the app on its first route without uncaught errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Loading')).toBeAttached();
  expect(errors).toEqual([]);
});
