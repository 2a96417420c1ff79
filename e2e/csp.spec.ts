/*
 * Loads the start page, reads the content security policy from its response, then provokes one
 * blocked image and follows the report to the server.
 */
import { expect, test } from '@playwright/test';

// Loads from this host are the probe's own: scripts/e2e.mjs does not count them against the run.
const PROBE = 'http://csp-probe.invalid';

test('the app runs under the content security policy, and a load it blocks is reported to the server', async ({
  page,
}) => {
  const response = await page.goto('/');
  const policy = response?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("frame-ancestors 'self'");
  await expect(
    page.getByTestId('screen-Loading').or(page.getByTestId('screen-SelectLanguage')),
  ).toBeAttached();

  const blocked = await page.evaluate(
    (src) =>
      new Promise<string>((resolve) => {
        // The listener must be in place before the image gets its address, or the violation could
        // pass unheard and the promise never settle.
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), {
          once: true,
        });
        const img = document.createElement('img');
        img.src = src;
        document.body.appendChild(img);
      }),
    `${PROBE}/picture.png`,
  );
  expect(blocked).toBe('img-src');

  // The browser sends its report separately from the page event, so the server's list is asked
  // repeatedly until an entry for the probe host turns up.
  await expect
    .poll(async () => {
      const reports = (await (await page.request.get('/__dev/csp-reports')).json()) as {
        'blocked-uri'?: string;
      }[];
      return reports.some((r) => r['blocked-uri']?.startsWith(PROBE));
    })
    .toBe(true);
});
