// Measures the comments screen in Chromium (not a test): the time it takes to open on a story with few comments
// and on one with many, with the long tasks of each opening, the DOM elements it holds, its mounted rows against
// those on screen, and frame times idle and while scrolling its many comments with the mouse wheel. The
// comments are written straight into the fresh database of the sample data, on two stories the demo user reads.
//
//   npm run measure:comments   (MEASURE_FEW=20, MEASURE_MANY=2000 comments, MEASURE_RUNS=5 openings of each,
//                               MEASURE_SCROLL_S=30, MEASURE_IDLE_S=10, MEASURE_PORT=8192,
//                               MEASURE_SKIP_BUILD=1 to reuse dist/)
import type { Db } from '../server/db';
import {
  buildWebApp,
  firstCard,
  launchChromium,
  median,
  ms,
  percentile,
  ratio,
  startBackend,
  storedSession,
  viewport,
  type Page,
} from './measure/common';

const PORT = Number(process.env.MEASURE_PORT ?? 8192);
const FEW = Number(process.env.MEASURE_FEW ?? 20);
const MANY = Number(process.env.MEASURE_MANY ?? 2000);
const RUNS = Number(process.env.MEASURE_RUNS ?? 5);
const SCROLL_S = Number(process.env.MEASURE_SCROLL_S ?? 30);
const IDLE_S = Number(process.env.MEASURE_IDLE_S ?? 10);

type Story = { id: number; uid: string };

// Texts of one to several lines, so that rows differ in height as real comments do.
const phrases = [
  'Thanks for sharing.',
  'Great news for the whole team, congratulations to everyone who worked on this!',
  'Will there be a session for the night shift as well? Several of us cannot make it during the day and would ' +
    'like to hear about it first hand.',
  'Agreed.',
];

/** Gives two stories that the demo user reads exactly `FEW` and `MANY` approved comments, by several authors. */
function seedComments(db: Db): [Story, Story] {
  const stories = db
    .prepare(
      `SELECT s.id, s.uid FROM stories s LEFT JOIN channels c ON c.id = s.channelId
       WHERE s.status = 1 AND s.iscomment = 1 AND (s.languagekey IS NULL OR s.languagekey = 'en')
         AND (s.channelId IS NULL OR (c.status = 1 AND c.visibility <> 0))
       ORDER BY s.id LIMIT 2`,
    )
    .all() as Story[];
  if (stories.length < 2) throw new Error('the sample data has no two open stories to comment on');
  const authors = (
    db.prepare('SELECT id FROM users WHERE status = 1 ORDER BY id').all() as { id: number }[]
  ).map((u) => u.id);
  const insert = db.prepare('INSERT INTO story_messages (storyId, userId, text, status) VALUES (?, ?, ?, 1)');
  db.transaction(() => {
    stories.forEach((story, which) => {
      const count = which === 0 ? FEW : MANY;
      db.prepare('DELETE FROM story_messages WHERE storyId = ?').run(story.id);
      for (let i = 1; i <= count; i++)
        insert.run(
          story.id,
          authors[i % authors.length],
          `Comment ${i} of ${count}: ${phrases[i % phrases.length]}`,
        );
    });
  })();
  return [stories[0], stories[1]];
}

const SCREEN = '[data-testid="screen-CommentArticles"]';
const ROW = '[data-testid="comment-row"]';

// Before the app loads: a frame clock, a sum of the long tasks, and the navigation through the Home screen's
// tree. Written as page text, so that nothing the script's compiler adds to functions reaches the page.
const probes = `
  window.__frames = [];
  window.__longTaskMs = 0;
  let last = 0;
  const tick = (t) => { if (last) window.__frames.push(t - last); last = t; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTaskMs += entry.duration;
  }).observe({ type: 'longtask', buffered: false });
  const navigation = () => {
    const node = document.querySelector('[data-testid="screen-Home"]');
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = node[key]; fiber; fiber = fiber.return) {
      const found = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (found && typeof found.navigate === 'function') return found;
    }
    throw new Error('no navigation object found');
  };
  // From the navigation to the first frame painted with comment rows in it.
  window.__openComments = (params) => new Promise((resolve) => {
    const start = performance.now();
    const check = () => {
      if (document.querySelector('${SCREEN} ${ROW}'))
        // the frame after the commit has been painted once its callbacks have run
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
      else requestAnimationFrame(check);
    };
    navigation().navigate('CommentArticles', params);
    requestAnimationFrame(check);
  });
  window.__goBack = () => navigation().goBack();
`;

type Probe = { frames: number[]; longTaskMs: number };

const readProbe = (page: Page): Promise<Probe> =>
  page.evaluate(`(() => {
    const probe = { frames: window.__frames, longTaskMs: window.__longTaskMs };
    window.__frames = [];
    window.__longTaskMs = 0;
    return probe;
  })()`);

async function openOnce(page: Page, story: Story): Promise<{ ms: number; longTaskMs: number }> {
  await readProbe(page);
  const params = { storyid: String(story.id), uid: story.uid };
  const time = (await page.evaluate(`window.__openComments(${JSON.stringify(params)})`)) as number;
  // what the opening still does after its first frame counts among its long tasks
  await page.waitForTimeout(1500);
  const { longTaskMs } = await readProbe(page);
  return { ms: time, longTaskMs };
}

async function close(page: Page) {
  await page.evaluate('window.__goBack()');
  await page.waitForFunction(`!document.querySelector('${SCREEN}')`, undefined, { timeout: 20_000 });
  await page.waitForTimeout(500);
}

/** Elements in the page and in the comments screen, and its rows mounted and on screen. */
const countRows = (page: Page) =>
  page.evaluate(
    ({ screen, row }) => {
      const root = document.querySelector(screen);
      const rows = [...(root?.querySelectorAll(row) ?? [])];
      const onScreen = rows.filter((r) => {
        const box = r.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.height > 0;
      });
      const lastText = onScreen.at(-1)?.textContent ?? '';
      return {
        page: document.querySelectorAll('*').length,
        screen: root?.querySelectorAll('*').length ?? 0,
        mounted: rows.length,
        onScreen: onScreen.length,
        reached: /Comment (\d+) of/.exec(lastText)?.[1] ?? '?',
      };
    },
    { screen: SCREEN, row: ROW },
  );

function frameLine(name: string, frames: number[], idle: number[]) {
  const p = (q: number) => percentile(frames, q);
  console.log(
    `  ${name.padEnd(10)} frames ${String(frames.length).padStart(5)}: p50 ${ms(p(0.5))}, p95 ${ms(p(0.95))}, ` +
      `p99 ${ms(p(0.99))}, worst ${ms(Math.max(...frames))}` +
      (idle === frames
        ? ''
        : `; p95 ${ratio(p(0.95) / percentile(idle, 0.95))} × idle, p99 ${ratio(p(0.99) / percentile(idle, 0.99))} × idle`),
  );
}

async function main() {
  buildWebApp();
  let stories: [Story, Story] | undefined;
  const backend = await startBackend(PORT, undefined, (db) => {
    stories = seedComments(db);
  });
  const [few, many] = stories!;
  const browser = await launchChromium();
  try {
    const session = await storedSession(browser, backend.url, backend.reader);
    const context = await browser.newContext({ viewport, storageState: session });
    await context.addInitScript(probes);
    const page = await context.newPage();
    await page.goto(backend.url);
    await firstCard(page).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3000);

    const times: Record<'few' | 'many', { ms: number; longTaskMs: number }[]> = { few: [], many: [] };
    // one opening of each first, to warm the screen's code and the server's statements
    for (let run = 0; run <= RUNS; run++) {
      for (const [which, story] of [
        ['few', few],
        ['many', many],
      ] as const) {
        const sample = await openOnce(page, story);
        if (run > 0) times[which].push(sample);
        await close(page);
      }
    }
    const line = (which: 'few' | 'many', count: number) => {
      const t = times[which].map((s) => s.ms);
      const long = times[which].map((s) => s.longTaskMs);
      console.log(
        `  ${String(count).padStart(5)} comments: median ${ms(median(t))} (${ms(Math.min(...t))}-${ms(Math.max(...t))}), ` +
          `long tasks median ${ms(median(long))}`,
      );
    };
    console.log(`opening the comments screen (${RUNS} runs each, to the first frame with rows):`);
    line('few', FEW);
    line('many', MANY);
    const openRatio = median(times.many.map((s) => s.ms)) / median(times.few.map((s) => s.ms));
    console.log(`  ${MANY} against ${FEW}: ${ratio(openRatio)} ×`);

    await openOnce(page, many);
    const opened = await countRows(page);
    await page.waitForTimeout(2000);
    await readProbe(page);
    await page.waitForTimeout(IDLE_S * 1000);
    const idle = await readProbe(page);

    const box = (await page.locator(SCREEN).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    let most = { page: 0, screen: 0, mounted: 0, onScreen: 1, reached: '?' };
    let reached = '?';
    const end = Date.now() + SCROLL_S * 1000;
    while (Date.now() < end) {
      for (let i = 0; i < 30; i++) {
        await page.mouse.wheel(0, 100);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(400);
      const count = await countRows(page);
      reached = count.reached;
      if (count.page > most.page) most = count;
    }
    const scrolling = await readProbe(page);

    console.log(`${MANY} comments, ${SCROLL_S} s of wheel:`);
    console.log(
      `  DOM elements when opened: ${opened.page} in the page, ${opened.screen} in the screen ` +
        `(${opened.mounted} rows mounted, ${opened.onScreen} on screen)`,
    );
    console.log(
      `  DOM elements while scrolling, at most: ${most.page} in the page, ${most.screen} in the screen ` +
        `(${most.mounted} rows mounted, ${most.onScreen} on screen); the last comment reached: ${reached}`,
    );
    frameLine('idle', idle.frames, idle.frames);
    frameLine('scrolling', scrolling.frames, idle.frames);
    console.log(`  long tasks: ${ms(idle.longTaskMs)} idle, ${ms(scrolling.longTaskMs)} while scrolling`);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
