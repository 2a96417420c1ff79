import { expect, type Locator, type Page } from '@playwright/test';

/** The signed-in main stack: the Home screen or its tab. */
export function mainStack(page: Page): Locator {
  return page
    .getByTestId('screen-Home')
    .or(page.getByRole('tab', { name: /home/i }))
    .first();
}

/**
 * Walks the first-run road from a fresh profile (language, time zone, terms), signs in and waits for the main
 * stack. `language` is the key of the language row to choose (the one on screen when left out); `zone` the
 * key of a time zone (the first one listed when left out).
 */
export async function signIn(
  page: Page,
  employeeId = '1001',
  password = 'zolnet-demo',
  options: FirstRunOptions = {},
): Promise<void> {
  await walkFirstRun(page, options);
  await signInOnScreen(page, employeeId, password);
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
}

export type FirstRunOptions = { language?: string; zone?: string };

/** Opens the app on a fresh profile and walks language, time zone and terms up to the sign-in screen. */
export async function walkFirstRun(page: Page, options: FirstRunOptions = {}): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-SelectLanguage')).toBeVisible({ timeout: 20_000 });
  if (options.language) await page.getByTestId(`language-${options.language}`).click();
  else await expect(page.locator('[data-testid^="language-"]').first()).toBeVisible();
  await page.getByTestId('selectlanguage-continue').click();

  await expect(page.getByTestId('screen-TimeZone')).toBeVisible();
  const zone = options.zone
    ? page.getByTestId(`timezone-${options.zone}`)
    : page.locator('[data-testid^="timezone-"]:not([data-testid="timezone-continue"])').first();
  await zone.click();
  await page.getByTestId('timezone-continue').click();

  await expect(page.getByTestId('screen-TermsCondition')).toBeVisible();
  await page.getByTestId('terms-agree').click();
  await page.getByTestId('terms-continue').click();
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
}

/** Fills in and sends the sign-in form that is on screen. */
export async function signInOnScreen(page: Page, employeeId: string, password: string): Promise<void> {
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
  await page.getByTestId('signin-username').fill(employeeId);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

/** The in-app alert's text, once one shows. */
export function alertBox(page: Page): Locator {
  return page.getByRole('alert');
}

/**
 * Opens a route that no screen of the app opens, through the navigation object of the Home screen's tree.
 * Only for such routes: every other screen is reached the way a user reaches it.
 */
export async function openRoute(page: Page, route: string, params: object): Promise<void> {
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
  await page.evaluate(
    ({ route, params }) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: unknown } }; return: Fiber | null };
      const node = document.querySelector('[data-testid="screen-Home"]') as unknown as Record<string, Fiber>;
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber: Fiber | null = key ? node[key] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate: (r: string, p: object) => void } | undefined;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(route, params);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigation object found');
    },
    { route, params },
  );
}
