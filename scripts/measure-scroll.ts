// Measures scrolling a feed with the mouse wheel in Chromium over the bench's 2,000 stories (not a test): frame
// times while idle and while scrolling, card renders while idle and while scrolling, and mounted cards against
// those on screen; for the home feed, the drawer's news feed and the CEO Message tab.
//
//   npm run measure:scroll     (MEASURE_SCROLL_S=60 seconds of wheel per feed, MEASURE_IDLE_S=10,
//                               MEASURE_PORT=8191, MEASURE_SKIP_BUILD=1 to reuse dist/)
import {
  buildWebApp,
  CARDS,
  firstCard,
  launchChromium,
  ms,
  percentile,
  ratio,
  startBackend,
  storedSession,
  viewport,
  type Page,
} from './measure/common';

const PORT = Number(process.env.MEASURE_PORT ?? 8191);
const SCROLL_S = Number(process.env.MEASURE_SCROLL_S ?? 60);
const IDLE_S = Number(process.env.MEASURE_IDLE_S ?? 10);

// Before the app loads: a frame clock, and a stand-in for the React developer tools' hook that counts, on every
// commit, the story cards (components given a `story` and an `onComment`) that rendered rather than bailed out.
const probes = `
  window.__frames = [];
  window.__cardRenders = 0;
  let last = 0;
  const tick = (t) => { if (last) window.__frames.push(t - last); last = t; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  const PERFORMED_WORK = 1;
  const isCard = (fiber) => {
    const props = fiber.memoizedProps;
    return (fiber.tag === 0 || fiber.tag === 14 || fiber.tag === 15) && props && props.story &&
      typeof props.onComment === 'function';
  };
  const visit = (fiber) => {
    for (let child = fiber.child; child; child = child.sibling) {
      const previous = child.alternate;
      if (isCard(child) && (!previous || (child.flags & PERFORMED_WORK))) window.__cardRenders++;
      // a subtree whose fibers are the previous commit's own did not render at all
      if (!previous || previous.child !== child.child) visit(child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(_id, root) { visit(root.current); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
`;

type Probe = { frames: number[]; cardRenders: number };

const readProbe = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __cardRenders: number };
    const probe = { frames: w.__frames, cardRenders: w.__cardRenders };
    w.__frames = [];
    w.__cardRenders = 0;
    return probe;
  });

/** The list's cards in the page, and those at least partly on screen. */
const countCards = (page: Page, listTestId: string) =>
  page.evaluate(
    ({ selector, listTestId }) => {
      // the screens below (the Home tab under the others) keep their own cards
      const list = document.querySelector(`[data-testid="${listTestId}"]`);
      const cards = [...(list?.querySelectorAll(selector) ?? [])];
      const onScreen = cards.filter((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.height > 0;
      });
      const last = cards.at(-1)?.getAttribute('data-testid') ?? '';
      return { mounted: cards.length, onScreen: onScreen.length, last };
    },
    { selector: CARDS, listTestId },
  );

function frameLine(name: string, frames: number[], idle: number[]) {
  const p = (values: number[], q: number) => percentile(values, q);
  const long = frames.filter((f) => f > 50).length;
  console.log(
    `  ${name.padEnd(10)} frames ${String(frames.length).padStart(5)}: p50 ${ms(p(frames, 0.5))}, ` +
      `p95 ${ms(p(frames, 0.95))}, p99 ${ms(p(frames, 0.99))}, worst ${ms(Math.max(...frames))}, ` +
      `${((100 * long) / Math.max(1, frames.length)).toFixed(1)}% over 50 ms` +
      (idle === frames
        ? ''
        : `; p95 ${ratio(p(frames, 0.95) / p(idle, 0.95))} × idle, p99 ${ratio(p(frames, 0.99) / p(idle, 0.99))} × idle`),
  );
}

/** Idle, then wheel bursts with rests between them (a rest is a scroll end, so the feed shows a page more). */
async function measureFeed(page: Page, name: string, listTestId: string) {
  await page.waitForTimeout(3000);
  await readProbe(page);
  await page.waitForTimeout(IDLE_S * 1000);
  const idle: Probe = await readProbe(page);

  const list = page.getByTestId(listTestId);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let worst = { mounted: 0, onScreen: 1 };
  let maxRatio = 0;
  let last = '';
  const end = Date.now() + SCROLL_S * 1000;
  while (Date.now() < end) {
    for (let i = 0; i < 30; i++) {
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(400);
    const count = await countCards(page, listTestId);
    last = count.last || last;
    if (count.onScreen > 0 && count.mounted / count.onScreen > maxRatio) {
      maxRatio = count.mounted / count.onScreen;
      worst = count;
    }
  }
  const scrolling: Probe = await readProbe(page);

  console.log(`${name}:`);
  frameLine('idle', idle.frames, idle.frames);
  frameLine('scrolling', scrolling.frames, idle.frames);
  console.log(
    `  card renders: ${idle.cardRenders} in ${IDLE_S} s idle, ${scrolling.cardRenders} in ${SCROLL_S} s of scrolling`,
  );
  console.log(
    `  mounted cards: at most ${ratio(maxRatio)} × those on screen (${worst.mounted} mounted, ` +
      `${worst.onScreen} on screen); the last card reached: ${last}`,
  );
}

async function openFromDrawer(page: Page, item: RegExp) {
  await page.getByTestId('home-menu').click();
  await page.getByText(item).first().click();
}

async function main() {
  buildWebApp();
  const backend = await startBackend(PORT, 2000);
  const browser = await launchChromium();
  try {
    console.log(`${backend.stories} stories, ${SCROLL_S} s of wheel per feed`);
    const session = await storedSession(browser, backend.url, backend.reader);
    const context = await browser.newContext({ viewport, storageState: session });
    await context.addInitScript(probes);
    const page = await context.newPage();
    await page.goto(backend.url);
    await firstCard(page).waitFor({ timeout: 60_000 });
    await measureFeed(page, 'home feed', 'home-list');

    if (!process.env.MEASURE_HOME_ONLY) {
      await page.reload();
      await firstCard(page).waitFor({ timeout: 60_000 });
      await page.getByRole('tab', { name: /ceo/i }).click();
      await page.getByTestId('ceo-list').waitFor();
      await measureFeed(page, 'CEO Message tab', 'ceo-list');

      await page.reload();
      await firstCard(page).waitFor({ timeout: 60_000 });
      await openFromDrawer(page, /^News$/);
      await page.getByTestId('channel-list').waitFor();
      await measureFeed(page, 'news feed (drawer)', 'channel-list');
    }
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
