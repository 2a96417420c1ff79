// Measures the web app's start with Lighthouse's mobile profile (not a test): a mid-range phone's screen and CPU
// (4x slower) and a slow 4G network, simulated, as Lighthouse does by default. Two pages, each on a fresh
// Chromium with an empty cache: the first-run page without a session, and the signed-in home with a stored
// session (the first-run road walked and signed in first, in the same profile). Prints per page the
// performance score, first and largest contentful paint, speed index, total blocking time, time to interactive, the bytes
// loaded and the JavaScript loaded but not run, as medians, against the goals.
//
//   npm run measure:lighthouse   (MEASURE_RUNS=3 per page, MEASURE_PORT=8193, MEASURE_CDP_PORT=8194,
//                                 MEASURE_SKIP_BUILD=1 to reuse dist/, MEASURE_REPORTS=<folder> keeps each
//                                 run's report as JSON, MEASURE_PAGES=home or first-run measures one page)
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import {
  buildWebApp,
  CHROMIUM_FLAGS,
  kb,
  median,
  ms,
  signInOnPage,
  startBackend,
  type Reader,
} from './measure/common';

const RUNS = Number(process.env.MEASURE_RUNS ?? 3);
const PORT = Number(process.env.MEASURE_PORT ?? 8193);
const CDP_PORT = Number(process.env.MEASURE_CDP_PORT ?? 8194);
const REPORTS = process.env.MEASURE_REPORTS;
const PAGES = process.env.MEASURE_PAGES?.split(',');

type Goal = { score: number; unusedKiB: number };
const GOALS: Record<PageKind, Goal> = {
  'first-run': { score: 80, unusedKiB: 150 },
  home: { score: 85, unusedKiB: 150 },
};

type PageKind = 'first-run' | 'home';
type Figures = {
  score: number;
  fcp: number;
  lcp: number;
  si: number;
  tbt: number;
  tti: number;
  bytes: number;
  unused: number;
};

// Lighthouse ends its trace once the network and the main thread have been quiet for a while: past the
// start-up screen's 2-second pause, so that the screen it opens is measured too (PageSpeed Insights waits as long).
const QUIET_MS = 5250;

/** Starts Chromium on a new empty profile with the DevTools port open; gives back its stop. */
async function startChromium(): Promise<() => Promise<void>> {
  const profile = mkdtempSync(join(tmpdir(), 'zolnet-lighthouse-'));
  const args = [
    '--headless',
    ...CHROMIUM_FLAGS,
    '--disable-extensions',
    `--remote-debugging-port=${CDP_PORT}`,
    `--user-data-dir=${profile}`,
    // Chromium does not start as root with its sandbox
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const browser = spawn(process.env.CHROMIUM_PATH ?? 'chromium', args, { stdio: 'ignore', detached: true });
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${CDP_PORT}/json/version`)).ok) break;
    } catch {
      // not up yet
    }
    if (i > 80) throw new Error('Chromium did not open its DevTools port');
    await new Promise((r) => setTimeout(r, 250));
  }
  return async () => {
    try {
      process.kill(-browser.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
    await new Promise((r) => setTimeout(r, 500));
    rmSync(profile, { recursive: true, force: true });
  };
}

/** Runs `work` on a new page of Chromium's own profile (the one Lighthouse drives). */
async function inProfile(work: (page: Page) => Promise<unknown>) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${CDP_PORT}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await work(page);
    await page.close();
  } finally {
    await browser.close();
  }
}

// A stored session's start with an empty HTTP cache, as after the browser dropped it.
const clearCache = () =>
  inProfile(async (page) => (await page.context().newCDPSession(page)).send('Network.clearBrowserCache'));

async function lighthouseRun(url: string, kind: PageKind, run: number): Promise<Figures> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(
    url,
    { port: CDP_PORT, output: 'json', logLevel: 'error' },
    {
      extends: 'lighthouse:default',
      settings: {
        onlyCategories: ['performance'],
        // the signed-in home keeps its stored session; the cache is emptied before each run instead
        disableStorageReset: kind === 'home',
        pauseAfterLoadMs: QUIET_MS,
        networkQuietThresholdMs: QUIET_MS,
        cpuQuietThresholdMs: QUIET_MS,
      },
    },
  );
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  if (REPORTS) {
    mkdirSync(REPORTS, { recursive: true });
    writeFileSync(join(REPORTS, `${kind}-${run + 1}.json`), JSON.stringify(lhr));
  }
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const unused = lhr.audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    si: audit('speed-index'),
    tbt: audit('total-blocking-time'),
    tti: audit('interactive'),
    bytes: audit('total-byte-weight'),
    unused: unused?.overallSavingsBytes ?? 0,
  };
}

async function measure(url: string, reader: Reader, kind: PageKind): Promise<Figures> {
  const stop = await startChromium();
  try {
    if (kind === 'home') await inProfile((page) => signInOnPage(page, url, reader));
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i++) {
      if (kind === 'home') await clearCache();
      runs.push(await lighthouseRun(url, kind, i));
    }
    const pick = (key: keyof Figures) => median(runs.map((r) => r[key]));
    return {
      score: pick('score'),
      fcp: pick('fcp'),
      lcp: pick('lcp'),
      si: pick('si'),
      tbt: pick('tbt'),
      tti: pick('tti'),
      bytes: pick('bytes'),
      unused: pick('unused'),
    };
  } finally {
    await stop();
  }
}

const load = () =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');

async function main() {
  buildWebApp();
  const backend = await startBackend(PORT);
  try {
    console.log(`Lighthouse, mobile profile, ${RUNS} runs per page (medians); load average ${load()}`);
    const results: [PageKind, string, Figures][] = [];
    const pages = [
      ['first-run', 'first-run page, no session'],
      ['home', 'signed-in home'],
    ] as const;
    for (const [kind, name] of pages.filter(([kind]) => !PAGES || PAGES.includes(kind))) {
      const f = await measure(backend.url, backend.reader, kind);
      results.push([kind, name, f]);
      console.log(
        `  ${name.padEnd(27)} score ${String(f.score).padStart(3)}  FCP ${ms(f.fcp).padStart(8)}  ` +
          `LCP ${ms(f.lcp).padStart(8)}  SI ${ms(f.si).padStart(8)}  TBT ${ms(f.tbt).padStart(7)}  TTI ${ms(f.tti).padStart(8)}  ` +
          `bytes ${kb(f.bytes).padStart(8)}  unused JS ${kb(f.unused).padStart(7)}`,
      );
    }
    console.log(`goals (load average now ${load()}):`);
    for (const [kind, name, f] of results) {
      const goal = GOALS[kind];
      const met = (ok: boolean) => (ok ? 'met' : 'MISSED');
      console.log(
        `  ${name.padEnd(27)} score ${f.score} ≥ ${goal.score}: ${met(f.score >= goal.score)}; ` +
          `unused JS ${kb(f.unused)} ≤ ${goal.unusedKiB} KB: ${met(f.unused <= goal.unusedKiB * 1024)}`,
      );
    }
  } finally {
    await backend.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
