/*
 * Checks how the app starts by watching its GraphQL traffic, its localStorage and the screen it
 * lands on: a first run, a reload, an expired session, refused sign-ins and an unreachable back
 * end. Request listeners are attached before the navigation under test and fill an array that the
 * assertions read once the main stack is visible. The failure tests make chosen requests fail
 * inside the page, wait for the alert, lift the fault and then press OK, because a retry sent
 * while the fault still holds would fail again.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import {
  alertBox,
  clickInView,
  failInPage,
  mainStack,
  signIn,
  graphqlBody,
  signInOnScreen,
  walkFirstRun,
  type PageFault,
} from './helpers';

type Sent = { field: string; token: string | undefined };

/**
 * Parses the posted query and returns the name of the first field in its operation, so a query
 * selecting x: user gives user and not the alias x. A missing query becomes an empty document,
 * which the parser rejects by throwing; the catch turns that into null, as it does for a body that
 * is not JSON.
 */
function rootField(request: Request): string | null {
  try {
    const body = JSON.parse(graphqlBody(request) ?? '{}') as { query?: string };
    // A document may hold fragments before its operation, so the search goes by kind instead of
    // taking the first definition.
    const op = parse(body.query ?? '').definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    const first = op?.selectionSet.selections[0];
    return first?.kind === Kind.FIELD ? first.name.value : null;
  } catch {
    return null;
  }
}

/** Records the GraphQL requests of the page: root field and the x-token header, in the order sent. */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/betaapi/graphql') || graphqlBody(request) === null) return;
    const field = rootField(request);
    // Playwright gives header names in lower case, and a request sent without the header yields
    // undefined, which the first-run test relies on.
    if (field) sent.push({ field, token: request.headers()['x-token'] });
  });
  return sent;
}

/**
 * The key is passed as an argument because the callback runs in the browser and cannot see the
 * test's variables. An absent key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test('a fresh profile walks the first-run road, signs in and reaches the main stack with the named requests', async ({
  page,
}) => {
  const sent = recordRequests(page);
  await signIn(page);

  // Main opens only after the lists have come, so everything up to overallfetch is the start-up road.
  const road = sent.slice(0, sent.findIndex((s) => s.field === 'overallfetch') + 1);
  // Had overallfetch not been sent, findIndex would give -1, the slice would be empty and this
  // comparison would fail. The order counts as well as the names.
  expect(road.map((s) => s.field)).toEqual([
    'languagedatamasters',
    'languages',
    'timezones',
    'termsconditions',
    'appversions',
    'signIn',
    'user',
    'overallfetch',
  ]);
  const token = await stored(page, 'token');
  expect(token).toBeTruthy();
  // The first six requests, up to and including signIn, go out before there is a token; user and
  // overallfetch, at indexes 6 and 7, must carry the very token that was stored.
  for (const request of road.slice(0, 6)) expect(request.token, request.field).toBeUndefined();
  for (const request of road.slice(6)) expect(request.token, request.field).toBe(token);
  expect(await stored(page, 'userid')).toBe('1');
  expect(await stored(page, 'langkey')).toBe('en');
  expect(await stored(page, 'timekey')).toBeTruthy();
});

test('reloading restores the session straight into the main stack; an expiry day that has begun asks to sign in @dates', async ({
  page,
}) => {
  await signIn(page);
  const sent = recordRequests(page);
  await page.reload();
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
  expect(sent.map((s) => s.field)).not.toContain('signIn');
  expect(sent.map((s) => s.field).slice(0, 3)).toEqual(['languagedatamasters', 'user', 'overallfetch']);
  await expect(page.getByTestId('screen-SelectLanguage')).toHaveCount(0);

  const today = new Date().toISOString().slice(0, 10);
  // Midnight UTC at the start of today has passed at whatever hour the test runs, so the next load
  // must treat the stored session as expired.
  await page.evaluate((d) => window.localStorage.setItem('expiredate', `${d}T00:00:00.000Z`), today);
  await page.reload();
  await expect(page.getByTestId('screen-SignIn')).toBeVisible({ timeout: 20_000 });
});

test('a start with a stored session sends each start-up request as often as its screen asks for it', async ({
  page: first,
}) => {
  await signIn(first);
  // a page of its own, so that nothing the sign-in's start still sends is counted
  const page = await first.context().newPage();
  // The new page belongs to the same context, so it shares the localStorage in which the sign-in
  // left its session.
  await first.close();
  const sent: { field: string; variables: string }[] = [];
  // Raised when a GraphQL request starts and lowered when it finishes or fails, so zero means that
  // none is in flight. Both ends use the same filter, which keeps the count balanced.
  let pending = 0;
  const isGraphql = (request: Request) =>
    request.url().includes('/betaapi/graphql') && graphqlBody(request) !== null;
  page.on('request', (request) => {
    if (!isGraphql(request)) return;
    pending++;
    // A query without a readable root field is still counted, under a question mark, so it makes
    // the table differ from the expected one instead of vanishing.
    const field = rootField(request) ?? '?';
    const body = JSON.parse(graphqlBody(request) ?? '{}') as { variables?: object };
    sent.push({ field, variables: JSON.stringify(body.variables ?? {}) });
  });
  const done = (request: Request) => {
    if (isGraphql(request)) pending--;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const counts = () => {
    const table: Record<string, number> = {};
    for (const { field } of sent) table[field] = (table[field] ?? 0) + 1;
    return table;
  };
  // Loading checks the user and loads the lists; Home and the drawer each ask for the user once more (the role,
  // the header), and the drawer's news and CEO lists each load the channels.
  const expected = {
    languagedatamasters: 1,
    user: 3,
    overallfetch: 1,
    appversions: 1,
    getnotification: 1,
    surveyswithuser: 1,
    userlogin: 1,
    usergroup_filter: 1,
    channelswithuser: 2,
    subpages: 1,
    calenders: 1,
    menus: 1,
  };

  await page.goto('/');
  await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
  // the drawer's lists are asked for once the groups have come: wait until nothing is on its way
  await expect.poll(() => (pending === 0 ? counts() : {}), { timeout: 20_000 }).toEqual(expected);
  // Ten fields sent once, user three times and channelswithuser twice: 10 + 3 + 2 = 15.
  expect(sent).toHaveLength(15);
  // a document sent twice goes with the same variables both times
  const variablesOf = (field: string) =>
    new Set(sent.filter((s) => s.field === field).map((s) => s.variables));
  expect(variablesOf('channelswithuser').size).toBe(1);
  // Three user requests with two distinct sets of variables, so one set is sent twice.
  expect(variablesOf('user').size).toBe(2);
});

test('a wrong password shows "Invalid Username or Password"', async ({ page }) => {
  await walkFirstRun(page);
  await signInOnScreen(page, '1001', 'not-the-password');
  await expect(alertBox(page)).toContainText('Invalid Username or Password');
  await expect(page.getByTestId('signin-username')).toHaveValue('');
  expect(await stored(page, 'token')).toBeNull();
});

test('the deactivated user 1004 cannot sign in and keeps no session', async ({ page }) => {
  await walkFirstRun(page);
  await signInOnScreen(page, '1004', 'zolnet-demo');
  await expect(alertBox(page)).toContainText('Your account is deactivated please contact admin');
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
  // localStorage holds text, so this is the word null written under the key, unlike the
  // wrong-password case, where the key is absent. The reload below shows that the app does not
  // take it for a session.
  expect(await stored(page, 'token')).toBe('null');

  await page.reload();
  await expect(page.getByTestId('screen-SelectLanguage')).toBeVisible({ timeout: 20_000 });
});

test('when the label table cannot be loaded the retry alert shows, and its button recovers', async ({
  page,
}) => {
  // Failed in this page only, so browser tests running beside this one are not touched.
  let failing = true;
  // The handler reads the flag anew for each request, so setting it to false later restores the
  // network without removing the route.
  await page.route('**/betaapi/graphql**', async (route) => {
    if (failing && (route.request().postData() ?? '').includes('languagedatamasters'))
      await route.abort('failed');
    else await route.fallback();
  });
  await page.goto('/');
  const alert = alertBox(page);
  await expect(alert).toContainText('Could not reach the server. Please try again.', { timeout: 20_000 });
  await expect(page.getByTestId('screen-Loading')).toBeVisible();

  failing = false;
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('screen-SelectLanguage')).toBeVisible({ timeout: 20_000 });
});

const UNREACHABLE = 'Could not reach the server. Please try again.';

for (const fault of ['error', 'drop'] as PageFault[]) {
  test(`a start-up user check that fails (${fault}) keeps the stored session and offers to try again`, async ({
    page,
  }) => {
    await signIn(page);
    const token = await stored(page, 'token');
    // Installed after the sign-in, so the session is already stored when the check fails; the
    // returned function ends the fault.
    const end = await failInPage(page, ['user'], fault);
    await page.reload();
    const alert = alertBox(page);
    await expect(alert).toContainText(UNREACHABLE, { timeout: 20_000 });
    await expect(page.getByTestId('screen-Loading')).toBeVisible();
    expect(await stored(page, 'token')).toBe(token);

    end();
    await clickInView(page, alert.getByRole('button', { name: 'OK' }));
    await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('screen-SignIn')).toHaveCount(0);
    expect(await stored(page, 'token')).toBe(token);
  });
}

for (const [field, fault] of [
  ['user', 'error'],
  ['user', 'drop'],
  ['overallfetch', 'drop'],
] as [string, PageFault][]) {
  test(`after a right password, a failing ${field} (${fault}) says so and its retry opens the main stack`, async ({
    page,
  }) => {
    await walkFirstRun(page);
    // Installed before the password is sent but only for the named field, so signIn itself
    // succeeds and the failure hits a request that follows it.
    const end = await failInPage(page, [field], fault);
    await signInOnScreen(page, '1001', 'zolnet-demo');
    const alert = alertBox(page);
    await expect(alert).toContainText(UNREACHABLE);
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();

    end();
    await clickInView(page, alert.getByRole('button', { name: 'OK' }));
    await expect(mainStack(page)).toBeVisible({ timeout: 20_000 });
    expect(await stored(page, 'userid')).toBe('1');
  });
}
