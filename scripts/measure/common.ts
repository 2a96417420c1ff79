// What the measurement scripts share: a development back end on a fresh database (with the bench's stories when
// asked), Chromium, the first-run road and sign-in, and the figures they print.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { addBenchData } from '../../server/bench';
import { openDatabase, type Db } from '../../server/db';
import { buildWeb } from '../build-web';

export const root = resolve(__dirname, '..', '..');
export const dist = process.env.MEASURE_DIST ?? join(root, 'dist');

/** Builds the web app unless MEASURE_SKIP_BUILD is set. */
export function buildWebApp(): void {
  if (process.env.MEASURE_SKIP_BUILD) return;
  buildWeb(dist, ['ignore', 'ignore', 'inherit']);
}

export type Reader = { login: string; password: string };
export type Backend = { url: string; reader: Reader; stories: number; stop: () => Promise<void> };

/**
 * Starts the development back end on a fresh database in a process of its own. With `stories`, the bench's
 * reader (who can read that many stories) reads; without, the sample data's demo user. `seed` writes more data
 * into the database before the server opens it.
 */
export async function startBackend(
  port: number,
  stories?: number,
  seed?: (db: Db) => void,
): Promise<Backend> {
  const dir = mkdtempSync(join(tmpdir(), 'zolnet-measure-'));
  const db = await openDatabase(dir);
  const reader = stories ? addBenchData(db, stories) : { login: '1001', password: 'zolnet-demo' };
  seed?.(db);
  db.close();
  const server: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), ZOLNET_DATA_DIR: dir, WEB_ROOT: dist },
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(`${url}/`)).ok) break;
    } catch {
      // not up yet
    }
    if (i > 120) throw new Error('the development server did not start');
    await new Promise((r) => setTimeout(r, 250));
  }
  const count = await readableStories(url, reader);
  return {
    url,
    reader,
    stories: count,
    stop: async () => {
      try {
        process.kill(-server.pid!, 'SIGTERM');
      } catch {
        // already gone
      }
      await new Promise((r) => setTimeout(r, 300));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function gql(url: string, query: string, variables: object, token?: string) {
  const res = await fetch(`${url}/betaapi/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'x-token': token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown> };
}

/** The number of stories in the reader's `overallfetch` answer. */
async function readableStories(url: string, reader: Reader): Promise<number> {
  const signIn = await gql(
    url,
    'mutation ($l: String!, $p: String!) { signIn(login: $l, password: $p, platform: "android") { token id } }',
    { l: reader.login, p: reader.password },
  );
  const { token, id } = signIn.data?.signIn as { token: string; id: number };
  const lists = await gql(
    url,
    'query ($u: Int!) { overallfetch(userid: $u, languagekey: "en") { story { id } } }',
    { u: Number(id) },
    token,
  );
  return (lists.data?.overallfetch as { story: unknown[] }).story.length;
}

/** Flags that keep Chromium off this machine's closed network and out of its first-run pages. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_FLAGS,
  });
}

export const viewport = { width: 412, height: 860 };

/** Walks the first-run road and signs in, in a context of its own; gives back its stored state (the session). */
export async function storedSession(browser: Browser, url: string, reader: Reader) {
  const context = await browser.newContext({ viewport });
  await signInOnPage(await context.newPage(), url, reader);
  const state = await context.storageState();
  await context.close();
  return state;
}

/** Walks the first-run road and signs in on `page`, up to the first home card. */
export async function signInOnPage(page: Page, url: string, reader: Reader) {
  await page.goto(url);
  await page.getByTestId('screen-SelectLanguage').waitFor({ timeout: 30_000 });
  await page.getByTestId('selectlanguage-continue').click();
  await page.getByTestId('screen-TimeZone').waitFor();
  await page.locator('[data-testid^="timezone-"]:not([data-testid="timezone-continue"])').first().click();
  await page.getByTestId('timezone-continue').click();
  await page.getByTestId('terms-agree').click();
  await page.getByTestId('terms-continue').click();
  await page.getByTestId('signin-username').fill(reader.login);
  await page.getByTestId('signin-password').fill(reader.password);
  await page.getByTestId('signin-submit').click();
  await firstCard(page).waitFor({ timeout: 60_000 });
}

export const firstCard = (page: Page) => page.locator('[data-testid^="feed-card-"]').first();

/** The selector of a feed's cards (without the inner "open" touchables of the channel and CEO cards). */
export const CARDS = '[data-testid^="feed-card-"]:not([data-testid^="feed-card-open"])';

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

export const median = (values: readonly number[]) => percentile(values, 0.5);

export const ms = (n: number) => `${n.toFixed(0)} ms`;
export const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
export const ratio = (n: number) => n.toFixed(2);

export type { Browser, BrowserContext, Page };
