// Measures the start of the web app in Chromium against the development back end (not a test): a cold start
// with a stored session to the first home card, a warm reload, the first-run screen without a session, and the
// bytes sent before the first card; at the sample data's stories and at the bench's 2,000. Each time is printed
// beside its floor (the start-up pause of 2,000 ms plus the start-up round trips) and as their ratio.
//
//   npm run measure:start            (MEASURE_RUNS=5, MEASURE_PORT=8190, MEASURE_SKIP_BUILD=1 to reuse dist/,
//                                     MEASURE_SIZES=0,2000: the stories read, 0 for the sample data's)
import {
  buildWebApp,
  firstCard,
  kb,
  launchChromium,
  median,
  ms,
  ratio,
  startBackend,
  storedSession,
  viewport,
  type Browser,
  type Page,
} from './measure/common';

const RUNS = Number(process.env.MEASURE_RUNS ?? 5);
const PORT = Number(process.env.MEASURE_PORT ?? 8190);
const PAUSE_MS = 2000;
const SIZES = (process.env.MEASURE_SIZES ?? '0,2000').split(',').map(Number);

type Sample = { ms: number; floor: number; bytes: number; trips: number };

// Notes the time the first element matching `selector` appears, from the very start of the page.
const markFirst = (selector: string) => `
  performance.setResourceTimingBufferSize(5000);
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__shownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Waits for the mark, then reads the time, the bytes of every answer that ended before it, and the floor: the
 * pause plus the first `trips` GraphQL round trips (those the start-up waits for one after another).
 */
async function sample(page: Page, trips: number | 'before'): Promise<Sample> {
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt, null, {
    timeout: 60_000,
    polling: 50,
  });
  return page.evaluate(
    ({ trips, pause }) => {
      const shownAt = (window as unknown as { __shownAt: number }).__shownAt;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const before = entries.filter((e) => e.responseEnd <= shownAt);
      const bytes = before.reduce((sum, e) => sum + e.transferSize, 0);
      const graphql = entries
        .filter((e) => e.name.includes('/betaapi/graphql'))
        .sort((a, b) => a.startTime - b.startTime);
      const counted =
        trips === 'before' ? graphql.filter((e) => e.responseEnd <= shownAt) : graphql.slice(0, trips);
      const roundTrips = counted.reduce((sum, e) => sum + e.duration, 0);
      return { ms: shownAt, floor: pause + roundTrips, bytes, trips: counted.length };
    },
    { trips, pause: PAUSE_MS },
  );
}

function line(name: string, samples: Sample[]) {
  const time = median(samples.map((s) => s.ms));
  const floor = median(samples.map((s) => s.floor));
  const bytes = median(samples.map((s) => s.bytes));
  console.log(
    `  ${name.padEnd(30)} ${ms(time).padStart(8)}  floor ${ms(floor).padStart(8)}  ratio ${ratio(time / floor)}` +
      `  bytes before ${kb(bytes).padStart(8)}  (median of ${samples.length})`,
  );
  return { time, floor, bytes };
}

async function measure(browser: Browser, stories?: number) {
  const backend = await startBackend(PORT, stories);
  try {
    const session = await storedSession(browser, backend.url, backend.reader);
    const cold: Sample[] = [];
    const warm: Sample[] = [];
    const firstRun: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      // a new context each time: an empty HTTP cache, the stored session in local storage
      const context = await browser.newContext({ viewport, storageState: session });
      await context.addInitScript(markFirst('[data-testid^="feed-card-"]'));
      const page = await context.newPage();
      await page.goto(backend.url);
      cold.push(await sample(page, 3));
      await firstCard(page).waitFor();
      await page.waitForTimeout(1500);
      await page.reload();
      warm.push(await sample(page, 3));
      await context.close();

      const fresh = await browser.newContext({ viewport });
      await fresh.addInitScript(markFirst('[data-testid="screen-SelectLanguage"]'));
      const first = await fresh.newPage();
      await first.goto(backend.url);
      firstRun.push(await sample(first, 'before'));
      await fresh.close();
    }
    console.log(`${backend.stories} stories (reader ${backend.reader.login}):`);
    const c = line('cold start to the first card', cold);
    const w = line('warm reload to the first card', warm);
    line('first-run screen, no session', firstRun);
    return { stories: backend.stories, cold: c, warm: w };
  } finally {
    await backend.stop();
  }
}

async function main() {
  buildWebApp();
  const browser = await launchChromium();
  try {
    const results = [];
    for (const size of SIZES) results.push(await measure(browser, size || undefined));
    console.log(
      'goals: cold ≤ 1.2 × floor, warm ≤ 1.1 × floor, bytes before the first card ≤ 2.5 MB cold and ≤ 100 KB warm',
    );
    for (const r of results)
      console.log(
        `  ${String(r.stories).padStart(5)} stories: cold ${ratio(r.cold.time / r.cold.floor)} × floor, ` +
          `warm ${ratio(r.warm.time / r.warm.floor)} × floor, ${kb(r.cold.bytes)} cold, ${kb(r.warm.bytes)} warm`,
      );
  } finally {
    await browser.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
