// Captures what the web app sends to the back end in Chromium (not a test): a start with a stored session up to the
// quiet after the home feed, a tap on the first card, a like and a comment, each on a fresh database as the demo
// user. Prints each action's requests (the app document, its variables and header; "+" before one sent beside the
// one before it) and whether the server bench's lists of the same actions (`server/bench.ts`) are the same.
//
//   npx tsx scripts/capture-requests.ts   (MEASURE_PORT=8190, MEASURE_DIST, MEASURE_SKIP_BUILD=1 as the measurements)
import { isDeepStrictEqual } from 'node:util';

import { commenting, liking, opening, startUp, type Step } from '../server/bench';
import { appDocuments } from '../server/appDocuments';
import {
  buildWebApp,
  firstCard,
  launchChromium,
  startBackend,
  storedSession,
  viewport,
} from './measure/common';

const PORT = Number(process.env.MEASURE_PORT ?? 8190);
// Requests still coming after this long without one belong to no action.
const QUIET_MS = 3000;
const COMMENT = 'Captured comment';

// `alongside`: sent before the answer of the request before it had come.
type Sent = { name: string; variables: Record<string, unknown>; header: string; alongside: boolean };
type Action = 'start-up' | 'opening' | 'like' | 'comment';

async function main() {
  buildWebApp();
  const backend = await startBackend(PORT);
  const browser = await launchChromium();
  const sent: Record<Action, Sent[]> = { 'start-up': [], opening: [], like: [], comment: [] };
  try {
    const state = await storedSession(browser, backend.url, backend.reader);
    const page = await (await browser.newContext({ viewport, storageState: state })).newPage();
    let action: Action = 'start-up';
    let last = Date.now();
    // The browser's events come in their order: a request whose event comes before the previous one's answer
    // went out beside it.
    const answered = new Set<unknown>();
    let previous: unknown = null;
    page.on('requestfinished', (req) => answered.add(req));
    page.on('requestfailed', (req) => answered.add(req));
    page.on('request', (req) => {
      const url = new URL(req.url());
      const headers = req.headers();
      const header = headers['x-token'] ? 'x-token' : headers.authorization ? 'authorization' : 'none';
      const alongside = previous !== null && !answered.has(previous) && sent[action].length > 0;
      if (/^\/story\/\d+\.json$/.test(url.pathname)) {
        sent[action].push({ name: 'storyfile', variables: { id: url.pathname }, header, alongside });
      } else if (url.pathname.startsWith('/betaapi/graphql') && ['GET', 'POST'].includes(req.method())) {
        // The start-up lists go as a GET, the document and variables in the address.
        const body = (
          req.method() === 'GET'
            ? {
                query: url.searchParams.get('query') ?? '',
                variables: JSON.parse(url.searchParams.get('variables') ?? '{}') as Record<string, unknown>,
              }
            : req.postDataJSON()
        ) as { query: string; variables?: Record<string, unknown> };
        const name = appDocuments.find((d) => d.query === body.query)?.name ?? `unknown: ${body.query}`;
        sent[action].push({ name, variables: body.variables ?? {}, header, alongside });
      } else return;
      previous = req;
      last = Date.now();
    });
    const quiet = async (next: Action | null) => {
      last = Date.now();
      while (Date.now() - last < QUIET_MS) await new Promise((r) => setTimeout(r, 100));
      if (next) action = next;
    };
    await page.goto(backend.url);
    await firstCard(page).waitFor({ timeout: 60_000 });
    await quiet('opening');
    await firstCard(page).click();
    await page.getByTestId('screen-StoryDetails').waitFor();
    await quiet('like');
    await page.getByTestId('like-button').click();
    await quiet('comment');
    await page.getByTestId('comment-composer').first().fill(COMMENT);
    await page.getByTestId('comment-send').first().click();
    await quiet(null);
  } finally {
    await browser.close();
    await backend.stop();
  }

  // The bench's lists for the same user and story.
  const id = Number(sent['start-up'].find((s) => s.name === 'api/documents:user')?.variables.id);
  const story = {
    id: Number(sent.opening.find((s) => s.name === 'story/storyDocuments:Comment')?.variables.id),
    uid: String(sent.opening.find((s) => s.name.endsWith(':likesfetch'))?.variables.uid),
  };
  const asSent = (steps: Step[]): Sent[] =>
    steps.map((s) => ({
      name: s.name,
      variables: s.name === 'storyfile' ? { id: `/story/${s.storyId}.json` } : s.variables,
      header: s.token ? 'x-token' : 'none',
      alongside: !!s.alongside,
    }));
  const bench: Record<Action, Sent[]> = {
    'start-up': asSent(startUp(id)),
    opening: asSent(opening(id, story)),
    like: asSent(liking(id, story, true)),
    comment: asSent(commenting(id, story, COMMENT)),
  };
  for (const action of Object.keys(sent) as Action[]) {
    const same = isDeepStrictEqual(sent[action], bench[action]);
    console.log(
      `${action}: ${sent[action].length} requests, ${same ? 'as the bench sends them' : 'NOT as the bench sends them'}`,
    );
    const line = (s: Sent) =>
      `${s.alongside ? '+ ' : ''}${s.name} ${JSON.stringify(s.variables)} (${s.header})`;
    for (const s of sent[action]) console.log(`  ${line(s)}`);
    if (!same) {
      console.log('  the bench sends:');
      for (const s of bench[action]) console.log(`    ${line(s)}`);
    }
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
