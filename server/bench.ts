// Benchmark of the development back end (not a test), with the app's own documents as its client sends them:
// overallfetch for a reader of 200, 2,000 and 10,000 stories, and 50 concurrent clients each replaying the
// requests the browser sends when it starts with a stored session. The server runs in a child process, so the
// clients' own work does not slow it down.
import { randomUUID } from 'node:crypto';
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApp } from './app';
import { appDocument } from './appDocuments';
import { openDatabase, type Db } from './db';
import { hashPassword } from './passwords';

// BENCH_SIZES (e.g. `2000`) measures only the sizes given.
const SIZES: number[] = (process.env.BENCH_SIZES ?? '200,2000,10000').split(',').map(Number);
const MAIN_SIZE = 2000;
const CLIENTS = 50;
const ROUNDS = 4;

const ALLDATA = appDocument('api/documents:alldata');
const SIGN_IN = appDocument('session/sessionDocuments:SignInMutation');
const LIKE = appDocument('story/storyDocuments:createLike');

type Request = { query: string; variables: Record<string, unknown>; operationName?: string; token: boolean };

const request = (name: string, variables: Record<string, unknown> = {}, token = true): Request => {
  const query = appDocument(name);
  const operationName = /^(?:query|mutation) (\w+)/.exec(query)?.[1];
  return { query, variables, token, ...(operationName ? { operationName } : {}) };
};

// What the browser sends from a start with a stored session to the drawn home feed, in its order (captured from
// Chromium): the labels without a session, then the user check, the lists, the home feed and the drawer.
const startUp = (id: number): Request[] => [
  request('api/documents:languagedatamaster', {}, false),
  request('api/documents:user', { id }),
  request('api/documents:alldata', { userid: id, languagekey: 'en' }),
  request('api/documents:appversionQuery'),
  request('api/menuDocuments:groupQuery', { userid: id }),
  request('api/documents:user', { id: String(id) }),
  request('feeds/notificationDocuments:notificationstory', { userId: id, languagekey: 'en' }),
  request('api/documents:user', { id: String(id) }),
  request('feeds/surveyDocuments:userSurvey', { userid: id, languagekey: 'en' }),
  request('feeds/homeDocuments:userlogin', { id }),
  request('api/menuDocuments:channelsWithUserQuery', { userid: id }),
  request('api/menuDocuments:pagesQuery'),
  request('api/menuDocuments:calenderQuery'),
  request('api/menuDocuments:menus'),
];

type BenchUser = { userId: number; login: string; password: string; storyId: number; storyUid: string };

// A user in a group of their own, a channel open to it holding the stories (with the sample stories the user can
// read, `stories` in all) with reactions and comments.
export function addBenchData(db: Db, stories: number): BenchUser {
  const password = 'bench-password';
  return db.transaction(() => {
    const userId = Number(
      db
        .prepare(
          `INSERT INTO users (username, password_hash, firstname, lastname, status, access, expiredate)
           VALUES ('bench', ?, 'Bench', 'Reader', 1, 'USER', '2099-01-01T00:00:00.000Z')`,
        )
        .run(hashPassword(password)).lastInsertRowid,
    );
    const group = Number(db.prepare("INSERT INTO usergroups (name) VALUES ('Bench')").run().lastInsertRowid);
    db.prepare('INSERT INTO user_usergroups (user_id, usergroup_id) VALUES (?, ?)').run(userId, group);
    const channel = Number(
      db
        .prepare(
          "INSERT INTO channels (name, visibility, status, issubscribe) VALUES ('Bench news', 0, 1, 1)",
        )
        .run().lastInsertRowid,
    );
    db.prepare('INSERT INTO channel_usergroups (channel_id, usergroup_id) VALUES (?, ?)').run(channel, group);
    const readers = (
      db.prepare('SELECT id FROM users WHERE status = 1 LIMIT 10').all() as { id: number }[]
    ).map((r) => r.id);
    const story = db.prepare(
      `INSERT INTO stories (uid, channelId, userId, title, image, description, articlecomponent, publishdate, publishtime,
         isfeauture, islike, iscomment)
       VALUES (?, ?, ?, ?, 'story.png', ?, '[]', ?, '09:30', ?, 1, 1)`,
    );
    const like = db.prepare('INSERT INTO story_likes (storyId, userId, name) VALUES (?, ?, ?)');
    const comment = db.prepare(
      'INSERT INTO story_messages (storyId, userId, text, status) VALUES (?, ?, ?, 1)',
    );
    const existing = (
      db
        .prepare(
          `SELECT COUNT(*) AS n FROM stories s LEFT JOIN channels c ON c.id = s.channelId
           WHERE s.status = 1 AND (s.languagekey IS NULL OR s.languagekey = 'en')
             AND (s.channelId IS NULL OR (c.status = 1 AND c.visibility <> 0))`,
        )
        .get() as { n: number }
    ).n;
    let last = { id: 0, uid: '' };
    for (let i = 0; i < stories - existing; i++) {
      const day = new Date(Date.UTC(2026, 0, 1) + i * 3600_000).toISOString().slice(0, 10);
      const uid = randomUUID();
      const id = Number(
        story.run(
          uid,
          channel,
          userId,
          `Bench story ${i}`,
          `Text of bench story ${i}`,
          day,
          i % 50 === 0 ? 1 : 0,
        ).lastInsertRowid,
      );
      last = { id, uid };
      for (const r of readers.slice(0, i % 6)) like.run(id, r, 'Like');
      for (const r of readers.slice(0, i % 3)) comment.run(id, r, `Comment ${i}`);
    }
    return { userId, login: 'bench', password, storyId: last.id, storyUid: last.uid };
  })();
}

// The child process: a fresh database with the bench data, the server on a free port.
async function serve(stories: number) {
  const dir = mkdtempSync(join(tmpdir(), 'zolnet-bench-'));
  const db = await openDatabase(dir);
  const bench = addBenchData(db, stories);
  const sample = db
    .prepare("SELECT id, username FROM users WHERE status = 1 AND username <> 'bench' ORDER BY id")
    .all() as { id: number; username: string }[];
  const { server } = createApp({
    db,
    folders: { media: join(__dirname, 'media'), uploads: join(dir, 'media', 'betaimages') },
    webRoot: dir,
    faults: { delayMs: 0, fail: [], drop: [] },
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const stop = () => {
    server.closeAllConnections();
    server.close();
    db.close();
    rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  };
  process.on('disconnect', stop);
  process.send!({ port: (server.address() as AddressInfo).port, bench, sample });
}

type Served = { port: number; bench: BenchUser; sample: { id: number; username: string }[] };

function startServer(stories: number): Promise<{ child: ChildProcess; served: Served }> {
  const child = fork(__filename, ['--serve', String(stories)], {
    stdio: 'inherit',
    execArgv: [
      ...process.execArgv,
      ...(process.env.BENCH_PROF ? ['--cpu-prof', '--cpu-prof-dir=/tmp/prof2'] : []),
    ],
  });
  return new Promise((resolve, reject) => {
    child.once('message', (served) => resolve({ child, served: served as Served }));
    child.once('exit', (code) => reject(new Error(`the bench server stopped (${code})`)));
  });
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

type Figures = Record<string, number>;

async function measure(stories: number): Promise<Figures> {
  const { child, served } = await startServer(stories);
  const url = `http://127.0.0.1:${served.port}/betaapi/graphql/`;
  const figures: Figures = {};
  let errors = 0;

  // As the app's client posts: its accept header, the operation's name where it has one.
  const send = async (r: Request, token?: string, skipParse = false) => {
    const started = performance.now();
    let status = 0;
    let text: string;
    try {
      const res = await fetch(url, {
        method: 'POST',
        headers: {
          accept: 'application/graphql-response+json,application/json;q=0.9',
          'content-type': 'application/json',
          ...(token && r.token ? { 'x-token': token } : {}),
        },
        body: JSON.stringify({ operationName: r.operationName, variables: r.variables, query: r.query }),
      });
      // Latency is the time to the answer's last byte; the check of its content is not counted.
      text = await res.text();
      status = res.status;
    } catch (e) {
      text = `${(e as Error).message}: ${String((e as Error).cause)}`;
    }
    const ms = performance.now() - started;
    // An answer with errors starts with them; a large one without is not parsed, so that the clients, which
    // share this process, keep up with the server.
    let body: { data?: Record<string, unknown>; errors?: unknown[] } = {};
    const clean = status === 200 && text.startsWith('{"data":');
    if (!clean || !skipParse)
      try {
        body = JSON.parse(text) as typeof body;
      } catch {
        body = { errors: [text.slice(0, 200)] };
      }
    if (!clean || body.errors) {
      errors++;
      if (errors <= 3) console.error(`error (${status}):`, JSON.stringify(body.errors).slice(0, 300));
    }
    return { ms, body, bytes: text.length };
  };
  const signIn = async (login: string, password: string) => {
    const { body } = await send({
      query: SIGN_IN,
      variables: { login, password, platform: 'web' },
      token: false,
    });
    return (body.data?.signIn as { token: string; id: number }).token;
  };
  const overall = {
    query: ALLDATA,
    variables: { userid: served.bench.userId, languagekey: 'en' },
    token: true,
  };

  try {
    const token = await signIn(served.bench.login, served.bench.password);
    const first = await send(overall, token);
    figures.stories = (first.body.data?.overallfetch as { story: unknown[] }).story.length;
    figures.bytes = first.bytes;
    figures.firstMs = first.ms;
    for (let i = 0; i < 5; i++) await send(overall, token);

    const times: number[] = [];
    const count = stories > 5000 ? 50 : 200;
    for (let i = 0; i < count; i++) times.push((await send(overall, token, true)).ms);
    times.sort((a, b) => a - b);
    figures.p50 = percentile(times, 0.5);
    figures.p90 = percentile(times, 0.9);

    // A like (or taking it back) changes the data, so the next answer is built afresh.
    const fresh: number[] = [];
    for (let i = 0; i < 30; i++) {
      await send(
        {
          query: LIKE,
          variables: {
            userId: served.bench.userId,
            storyId: served.bench.storyId,
            likestatus: i % 2 === 0,
            name: 'Like',
            uid: served.bench.storyUid,
          },
          token: true,
        },
        token,
      );
      fresh.push((await send(overall, token, true)).ms);
    }
    fresh.sort((a, b) => a - b);
    figures.freshP50 = percentile(fresh, 0.5);
    figures.freshP90 = percentile(fresh, 0.9);

    // Half the clients are the bench reader, the others sample users, each with a session of its own. They sign
    // in one after another: the back end refuses more than a few sign-ins of one ID at the same moment.
    const clients: { id: number; token: string }[] = [];
    for (let i = 0; i < CLIENTS; i++) {
      const user =
        i % 2 === 0
          ? { id: served.bench.userId, username: served.bench.login }
          : served.sample[i % served.sample.length];
      const password =
        user.username === served.bench.login
          ? served.bench.password
          : user.username === '1002'
            ? 'zolnet-admin'
            : 'zolnet-demo';
      clients.push({ id: user.id, token: await signIn(user.username, password) });
    }
    errors = 0;
    const all: number[] = [];
    const lists: number[] = [];
    const others: number[] = [];
    const started = performance.now();
    await Promise.all(
      clients.map(async (c) => {
        for (let r = 0; r < ROUNDS; r++)
          for (const req of startUp(c.id)) {
            const { ms } = await send(req, c.token, true);
            all.push(ms);
            (req.query === ALLDATA ? lists : others).push(ms);
          }
      }),
    );
    const wall = performance.now() - started;
    for (const list of [all, lists, others]) list.sort((a, b) => a - b);
    figures.loadErrors = errors;
    figures.perSecond = (all.length * 1000) / wall;
    figures.startUpsPerSecond = (CLIENTS * ROUNDS * 1000) / wall;
    figures.loadP50 = percentile(all, 0.5);
    figures.loadP99 = percentile(all, 0.99);
    figures.loadMax = all[all.length - 1];
    figures.loadListP99 = percentile(lists, 0.99);
    figures.loadOtherP99 = percentile(others, 0.99);
    return figures;
  } finally {
    child.disconnect();
  }
}

const rows: [string, string, (f: Figures) => string][] = [
  ['stories answered', '', (f) => String(f.stories)],
  ['answer size', 'KB', (f) => (f.bytes / 1024).toFixed(0)],
  ['overallfetch, first answer', 'ms', (f) => f.firstMs.toFixed(1)],
  ['overallfetch p50, data unchanged', 'ms', (f) => f.p50.toFixed(1)],
  ['overallfetch p90, data unchanged', 'ms', (f) => f.p90.toFixed(1)],
  ['overallfetch p50 after a like', 'ms', (f) => f.freshP50.toFixed(1)],
  ['overallfetch p90 after a like', 'ms', (f) => f.freshP90.toFixed(1)],
  [`${CLIENTS} clients' start-ups: errors`, '', (f) => String(f.loadErrors)],
  ['  requests per second', '/s', (f) => f.perSecond.toFixed(0)],
  ['  start-ups per second', '/s', (f) => f.startUpsPerSecond.toFixed(1)],
  ['  p50 of all requests', 'ms', (f) => f.loadP50.toFixed(1)],
  ['  p99 of all requests', 'ms', (f) => f.loadP99.toFixed(1)],
  ['  worst request', 'ms', (f) => f.loadMax.toFixed(1)],
  ['  p99 of overallfetch', 'ms', (f) => f.loadListP99.toFixed(1)],
  ['  p99 of the other requests', 'ms', (f) => f.loadOtherP99.toFixed(1)],
];

async function main() {
  const results: Figures[] = [];
  for (const size of SIZES) {
    console.error(`measuring at ${size.toLocaleString('en')} stories`);
    results.push(await measure(size));
  }
  const main = results[SIZES.indexOf(MAIN_SIZE)] ?? results[0];
  const pad = (s: string, n: number) => s.padStart(n);
  console.log(
    `${'stories in the reader\u2019s channels'.padEnd(38)}${SIZES.map((s) => pad(s.toLocaleString('en'), 10)).join('')}` +
      `${pad('2k/200', 9)}${pad('10k/2k', 9)}`,
  );
  for (const [label, unit, cell] of rows) {
    const cells = results.map((f) => pad(cell(f), 10)).join('');
    const ratio = (a?: Figures, b?: Figures) => {
      if (!a || !b) return '-';
      const x = Number(cell(a));
      const y = Number(cell(b));
      return y > 0 && Number.isFinite(x / y) ? (x / y).toFixed(2) : '-';
    };
    console.log(
      `${`${label}${unit ? ` (${unit})` : ''}`.padEnd(38)}${cells}` +
        `${pad(ratio(results[1], results[0]), 9)}${pad(ratio(results[2], results[1]), 9)}`,
    );
  }
  const goals: [string, boolean][] = [
    ['overallfetch p50 <= 20 ms', main.p50 <= 20],
    ['start-up load without errors', main.loadErrors === 0],
    ['start-up load >= 600 requests a second', main.perSecond >= 600],
    ['start-up load p99 <= 250 ms', main.loadP99 <= 250],
  ];
  console.log(`\nat ${MAIN_SIZE.toLocaleString('en')} stories:`);
  for (const [goal, met] of goals) console.log(`  ${met ? 'met    ' : 'MISSED '} ${goal}`);
}

if (require.main === module) {
  const task = process.argv[2] === '--serve' ? serve(Number(process.argv[3])) : main();
  task.catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
