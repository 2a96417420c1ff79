// Benchmark of the development back end (not a test), loaded as its users load it, with the app's own documents
// as its client sends them. For a reader of 2,000 and of 10,000 stories it measures:
// - `overallfetch` one request at a time: with the data unchanged, right after another user's like, and right
//   after another user's opening of a story;
// - 1, 10, 50 and 200 clients, each its own user, each repeating a start-up with a stored session, the opening of
//   a story, a like or its taking back, and now and then a comment, all as the browser sends them, for
//   BENCH_SECONDS (default 30) of steady load per level;
// - the server's memory (the resident size of its process) at its start and at its peak in each level.
// Every answer is read in full and checked, and the lists after a client's own like or comment must show it; the
// answers of the reads are compared byte for byte with a plain execution (the same server without its answer
// cache) while no write is under way: in the single requests and, for a few clients, after each level.
//
// The server runs in a child process and the clients in others, so that their work does not slow it down; each
// client process reads and checks its answers on threads of its own (`benchChecks.ts`), so that one client's long
// answer does not count in the times of the others. The data lives in a temporary folder, never in the
// development database.
//
//   npm run bench:server           (BENCH_SIZES=2000 measures one size, BENCH_SECONDS=5 shortens each level)
import cluster from 'node:cluster';
import { randomBytes, randomUUID } from 'node:crypto';
import { fork, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { createApp, LISTEN_BACKLOG } from './app';
import { setUpWorkers } from './cluster';
import { appDocument } from './appDocuments';
import {
  ALLDATA,
  answerFault,
  type Answer,
  Checkers,
  decoded,
  type Expectation,
  type Received,
  STORY_FILE,
} from './benchChecks';
import { openDatabase, type Db } from './db';
import { hashPassword } from './passwords';

const SIZES: number[] = (process.env.BENCH_SIZES ?? '2000,10000').split(',').map(Number);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 30);
const LEVELS = [1, 10, 50, 200];
const MAIN_SIZE = 2000;
const LARGE_SIZE = 10000;
// The clients open, like and comment the stories at the top of the feed.
const TOP_STORIES = 50;
// One comment in 20 s per user: a pace a person can keep up by hand, far below any write-rate limit.
const COMMENT_EVERY_MS = 20_000;
// The clients' processes: enough that their own work does not show in the times (each reports how long its loop
// was held), on the cores the server leaves.
const CLIENTS_PER_PROCESS = 5;
const clientProcesses = (workers: number) => Math.max(4, availableParallelism() - workers - 1);
// The server on one process, and on several (`BENCH_WORKERS`, default one per core up to 6), side by side.
const WORKERS = Number(process.env.BENCH_WORKERS ?? Math.min(6, availableParallelism()));
const SETUPS = [...new Set([1, WORKERS])];
// Clients checked against the plain execution after each level.
const CHECKED_CLIENTS = 5;

export type Step = {
  /** The app document (`module:export`), or `storyfile` for the story file the content host serves. */
  name: string;
  query: string;
  variables: Record<string, unknown>;
  operationName?: string;
  /** Whether it carries the session (`x-token`); the labels go out before the app reads its session. */
  token: boolean;
  /** The story file's id, for `storyfile`. */
  storyId?: number;
  /** Sent beside the request before it, without waiting for its answer. */
  alongside?: boolean;
};

const step = (name: string, variables: Record<string, unknown> = {}, token = true): Step => {
  const query = appDocument(name);
  const operationName = /^(?:query|mutation) (\w+)/.exec(query)?.[1];
  return { name, query, variables, token, ...(operationName ? { operationName } : {}) };
};

// The documents that change data; the others are reads, whose answers a plain execution must give alike.
const WRITES = new Set([
  'feeds/homeDocuments:userlogin',
  'story/storyDocuments:updateview',
  'story/storyDocuments:updateStoryReadstatus',
  'story/storyDocuments:createLike',
  'story/storyDocuments:createMessage',
]);
export const isWrite = (s: Step) => WRITES.has(s.name);

/** The steps, each after the first sent beside the one before it. */
const together = (...steps: Step[]): Step[] => steps.map((s, i) => (i === 0 ? s : { ...s, alongside: true }));

/** The steps in the groups that go out at once: a group waits for the answers of the one before it. */
export function waves(steps: readonly Step[]): Step[][] {
  const out: Step[][] = [];
  for (const s of steps) {
    if (s.alongside && out.length > 0) out[out.length - 1].push(s);
    else out.push([s]);
  }
  return out;
}

// Chromium's connections to one host: a larger group waits for a free one.
const CONNECTIONS_PER_CLIENT = 6;

export type BenchStory = { id: number; uid: string };

// What Chromium sends, in its order, captured from the web build against this server (each list from one user
// action to the quiet after it; `together` the requests it sends before any of their answers has come). Kept here
// in one place: when the app changes, capture them again (scripts/capture-requests.ts).

/** A start with a stored session up to the drawn home feed: the labels without a session, then the user check,
 * the lists, the home feed and the drawer. `user` goes out three times and `channelswithuser` twice. */
export const startUp = (id: number): Step[] => [
  step('api/documents:languagedatamaster', {}, false),
  step('api/documents:user', { id }),
  step(ALLDATA, { userid: id, languagekey: 'en' }),
  ...together(
    step('api/documents:appversionQuery'),
    step('api/menuDocuments:groupQuery', { userid: id }),
    step('api/documents:user', { id: String(id) }),
    step('feeds/notificationDocuments:notificationstory', { userId: id, languagekey: 'en' }),
    step('api/documents:user', { id: String(id) }),
    step('feeds/surveyDocuments:userSurvey', { userid: id, languagekey: 'en' }),
    step('feeds/homeDocuments:userlogin', { id }),
  ),
  ...together(
    step('api/menuDocuments:channelsWithUserQuery', { userid: id }),
    step('api/menuDocuments:channelsWithUserQuery', { userid: id }),
    step('api/menuDocuments:pagesQuery'),
    step('api/menuDocuments:calenderQuery'),
    step('api/menuDocuments:menus'),
  ),
];

/** A tap on a home card: the story file, its comments, reactions and acknowledgements, the view and the read. */
export const opening = (id: number, story: BenchStory): Step[] => [
  ...together(
    { name: STORY_FILE, query: '', variables: {}, token: true, storyId: story.id },
    step('story/storyDocuments:Comment', { id: String(story.id) }),
  ),
  ...together(
    step('story/storyDocuments:likesfetch', { uid: story.uid }),
    step('story/storyDocuments:acknowledgesfetch', { uid: story.uid }),
    step('story/storyDocuments:updateview', { userId: id, storyId: story.id }),
    step('story/storyDocuments:updateStoryReadstatus', { userId: id, storyId: story.id }),
  ),
];

/** A tap on the like button (likestatus false takes the like back); the home feed then loads its lists again. */
export const liking = (id: number, story: BenchStory, likestatus: boolean): Step[] => [
  step('story/storyDocuments:createLike', {
    userId: id,
    storyId: story.id,
    likestatus,
    name: 'Like',
    uid: story.uid,
  }),
  ...together(
    step(ALLDATA, { userid: id, languagekey: 'en' }),
    step('story/storyDocuments:likesfetch', { uid: story.uid }),
  ),
];

/** A comment sent from the story: the story's comments and the home feed's lists are loaded again. */
export const commenting = (id: number, story: BenchStory, text: string): Step[] => [
  step('story/storyDocuments:createMessage', { text, storyId: story.id, status: 1, uid: story.uid }),
  ...together(
    step('story/storyDocuments:Comment', { id: String(story.id) }),
    step(ALLDATA, { userid: id, languagekey: 'en' }),
  ),
];

/** The value at `p` (0..1) of values sorted ascending; NaN when there are none. */
export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * p) - 1))];
}

/** Where two answers part, or null when they are equal byte for byte. */
export function difference(name: string, served: string, plain: string): string | null {
  if (served === plain) return null;
  let at = 0;
  while (at < served.length && served[at] === plain[at]) at++;
  const around = (s: string) => JSON.stringify(s.slice(Math.max(0, at - 40), at + 60));
  return `${name}: differs from the plain execution at character ${at}: ${around(served)} against ${around(plain)}`;
}

// ---------------------------------------------------------------------------------------------------------------
// Data and the server

type BenchUser = { userId: number; login: string; password: string; storyId: number; storyUid: string };
export type Colleague = { id: number; login: string };

// A user in a group of their own, a channel open to it holding the stories (with the sample stories the user can
// read, `stories` in all) with reactions and comments; `colleagues` more users in the group, with the same
// password.
export function addBenchData(
  db: Db,
  stories: number,
  colleagues = 0,
): BenchUser & { colleagues: Colleague[]; top: BenchStory[] } {
  const password = 'bench-password';
  const hash = hashPassword(password);
  return db.transaction(() => {
    const user = db.prepare(
      `INSERT INTO users (username, password_hash, firstname, lastname, status, access, expiredate)
       VALUES (?, ?, 'Bench', ?, 1, 'USER', '2099-01-01T00:00:00.000Z')`,
    );
    const userId = Number(user.run('bench', hash, 'Reader').lastInsertRowid);
    const group = Number(db.prepare("INSERT INTO usergroups (name) VALUES ('Bench')").run().lastInsertRowid);
    const member = db.prepare('INSERT INTO user_usergroups (user_id, usergroup_id) VALUES (?, ?)');
    member.run(userId, group);
    const others: Colleague[] = [];
    for (let i = 1; i <= colleagues; i++) {
      const login = `bench${i}`;
      const id = Number(user.run(login, hash, `Colleague ${i}`).lastInsertRowid);
      member.run(id, group);
      others.push({ id, login });
    }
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
    const top: BenchStory[] = [];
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
      top.unshift({ id, uid });
      if (top.length > TOP_STORIES) top.pop();
      for (const r of readers.slice(0, i % 6)) like.run(id, r, 'Like');
      for (const r of readers.slice(0, i % 3)) comment.run(id, r, `Comment ${i}`);
    }
    const last = top[0] ?? { id: 0, uid: '' };
    return {
      userId,
      login: 'bench',
      password,
      storyId: last.id,
      storyUid: last.uid,
      colleagues: others,
      top,
    };
  })();
}

type Served = {
  port: number;
  plainPort: number;
  bench: ReturnType<typeof addBenchData>;
  /** The processes that serve (the primary and its workers, or the one process). */
  pids: number[];
};

// The settings of the bench's servers, in the primary and its workers alike.
const benchOptions = (dir: string) => ({
  folders: { media: join(__dirname, 'media'), uploads: join(dir, 'media', 'betaimages') },
  webRoot: dir,
  faults: { delayMs: 0, fail: [], drop: [] },
  // Each bench client writes as fast as the server answers, far above a person's rate; the counts still run.
  writeRateFactor: 1000,
});

// The child process: a fresh database with the bench data; the server on a free port (in `workers` processes, as
// `ZOLNET_WORKERS` runs it) and, on another, the same server without its answer cache, for the comparisons.
async function serve(stories: number, workers: number) {
  if (cluster.isWorker) return serveWorker();
  const dir = mkdtempSync(join(tmpdir(), 'zolnet-bench-'));
  const db = await openDatabase(dir);
  const bench = addBenchData(db, stories, Math.max(...LEVELS));
  const options = { db, ...benchOptions(dir) };
  const { server: plain } = createApp({ ...options, responseCache: false });
  await new Promise<void>((r) => plain.listen({ port: 0, host: '127.0.0.1', backlog: LISTEN_BACKLOG }, r));
  const servers = [plain];
  let port: number;
  const pids = [process.pid];
  if (workers === 1) {
    const { server } = createApp(options);
    await new Promise<void>((r) => server.listen({ port: 0, host: '127.0.0.1', backlog: LISTEN_BACKLOG }, r));
    servers.push(server);
    port = (server.address() as AddressInfo).port;
  } else {
    setUpWorkers();
    const key = randomBytes(32).toString('base64');
    const ports = await Promise.all(
      Array.from({ length: workers }, () => {
        const worker = cluster.fork({ BENCH_DIR: dir, BENCH_KEY: key });
        pids.push(worker.process.pid!);
        return new Promise<number>((r) => worker.on('message', (m: { port: number }) => r(m.port)));
      }),
    );
    port = ports[0];
  }
  const stop = () => {
    for (const s of servers) {
      s.closeAllConnections();
      s.close();
    }
    for (const w of Object.values(cluster.workers ?? {})) w?.process.kill('SIGKILL');
    db.close();
    rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  };
  process.on('disconnect', stop);
  process.send!({ port, plainPort: (plain.address() as AddressInfo).port, bench, pids } satisfies Served);
}

// A worker of the bench's server: the database its primary filled; every worker listens on the one port.
async function serveWorker() {
  const dir = process.env.BENCH_DIR!;
  const db = await openDatabase(dir);
  const { server } = createApp({
    db,
    ...benchOptions(dir),
    validatorKey: Buffer.from(process.env.BENCH_KEY!, 'base64'),
  });
  server.listen({ port: 0, host: '127.0.0.1', backlog: LISTEN_BACKLOG }, () =>
    process.send!({ port: (server.address() as AddressInfo).port }),
  );
}

function startServer(stories: number, workers: number): Promise<{ child: ChildProcess; served: Served }> {
  const child = fork(__filename, ['--serve', String(stories), String(workers)], {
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

/** The resident size of a process, in bytes (Linux). */
function rss(pid: number): number {
  const kb = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
  return Number(kb) * 1024;
}
/** The resident sizes of the serving processes together. */
const rssOf = (pids: number[]) => pids.reduce((sum, pid) => sum + rss(pid), 0);

// ---------------------------------------------------------------------------------------------------------------
// Sending

type Sent = { ms: number; status: number; text: string };
type SentRaw = Received & { ms: number };

// Each client's own connections, as many as the browser opens to one host and kept as long as it keeps them: the
// start of a level opens them all at once, as a push to everybody does.
export const clientAgent = () =>
  new Agent({ keepAlive: true, maxSockets: CONNECTIONS_PER_CLIENT, timeout: 300_000 });
const shared = clientAgent();

// As the app's client sends: its accept header, the operation's name where it has one, the start-up lists as a GET
// (without a validator: the whole answer). The time is to the answer's last byte; the answer is as it came.
function sendRaw(base: string, s: Step, token?: string, agent: Agent = shared): Promise<SentRaw> {
  const started = performance.now();
  const session: Record<string, string> = token && s.token ? { 'x-token': token } : {};
  const headers: Record<string, string> = {
    accept: 'application/graphql-response+json,application/json;q=0.9',
    'accept-encoding': 'gzip, deflate, br',
    ...session,
  };
  let path: string;
  let body: string | undefined;
  if (s.name === STORY_FILE) path = `/story/${s.storyId}.json`;
  else if (s.name === ALLDATA) {
    const params = new URLSearchParams({ query: s.query, variables: JSON.stringify(s.variables) });
    if (s.operationName) params.set('operationName', s.operationName);
    path = `/betaapi/graphql/?${params}`;
    headers['content-type'] = 'application/json';
  } else {
    path = '/betaapi/graphql/';
    headers['content-type'] = 'application/json';
    body = JSON.stringify({ operationName: s.operationName, variables: s.variables, query: s.query });
  }
  const url = new URL(base);
  return new Promise((resolve) => {
    const failed = (e: Error) =>
      resolve({
        ms: performance.now() - started,
        status: 0,
        body: Buffer.from(`${e.message}: ${String(e.cause)}`),
      });
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path,
        method: body === undefined ? 'GET' : 'POST',
        headers,
        agent,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', failed);
        res.on('end', () =>
          resolve({
            ms: performance.now() - started,
            status: res.statusCode ?? 0,
            encoding: res.headers['content-encoding'],
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', failed);
    req.end(body);
  });
}

/** The request and its answer's text. */
async function send(base: string, s: Step, token?: string, agent: Agent = shared): Promise<Sent> {
  const { ms, status, encoding, body } = await sendRaw(base, s, token, agent);
  if (status === 0) return { ms, status, text: body.toString('utf8') };
  try {
    return { ms, status, text: decoded(encoding, body).toString('utf8') };
  } catch (e) {
    return { ms, status: 0, text: (e as Error).message };
  }
}

async function signIn(base: string, login: string, password: string): Promise<string> {
  const { text } = await send(
    base,
    step('session/sessionDocuments:SignInMutation', { login, password, platform: 'web' }, false),
  );
  const token = (JSON.parse(text) as Answer).data?.signIn as { token?: string } | null;
  if (!token?.token) throw new Error(`sign-in of ${login} failed: ${text.slice(0, 200)}`);
  return token.token;
}

// ---------------------------------------------------------------------------------------------------------------
// The clients' processes

type Client = { id: number; token: string };
type ClientsTask = {
  base: string;
  clients: Client[];
  top: BenchStory[];
  /** Epoch ms: the load starts at `startAt`, is measured from `measureFrom` and ends at `endAt`. */
  startAt: number;
  measureFrom: number;
  endAt: number;
};
type ClientsResult = {
  all: number[];
  lists: number[];
  others: number[];
  /** The requests of each client's first start-up, all begun at once over new connections. */
  burst: number[];
  startUps: number;
  answered: number;
  errors: number;
  faults: string[];
  /** The longest hold of the clients' own loop during the window (ms): a time measured also waited that long. */
  clientLagMax: number;
};

async function runClients(task: ClientsTask): Promise<ClientsResult> {
  const result: ClientsResult = {
    all: [],
    lists: [],
    others: [],
    burst: [],
    startUps: 0,
    answered: 0,
    errors: 0,
    faults: [],
    clientLagMax: 0,
  };
  const lag = monitorEventLoopDelay({ resolution: 10 });
  const fault = (text: string) => {
    result.errors++;
    if (result.faults.length < 3) result.faults.push(text);
  };
  const checkers = new Checkers();
  await new Promise((r) => setTimeout(r, Math.max(0, task.startAt - Date.now())));
  const lagFrom = setTimeout(() => lag.enable(), Math.max(0, task.measureFrom - Date.now()));
  await Promise.all(
    task.clients.map(async (c, n) => {
      const agent = clientAgent();
      let first = true;
      const liked = new Set<number>();
      // the first comments spread over the first interval, so that the clients do not comment in step
      let commentAt = task.startAt + ((n * 7919) % COMMENT_EVERY_MS);
      let comments = 0;
      let pick = n;
      const inWindow = (t: number) => t >= task.measureFrom && t <= task.endAt;
      // A request started in the window counts with its whole time, however long after the window it ends (an
      // overloaded server's slowest answers would be missing otherwise); throughput counts the answers that
      // arrive in the window.
      // The answer is checked on the process's checker threads while this loop goes on timing the others.
      const run = async (s: Step, expect?: Expectation) => {
        const started = Date.now();
        if (started >= task.endAt) return false;
        const sent = await sendRaw(task.base, s, c.token, agent);
        if (inWindow(Date.now())) result.answered++;
        const problem = await checkers.check(s.name, sent, expect);
        if (first) {
          result.burst.push(sent.ms);
          if (problem) fault(`first start-up: ${problem}`);
        }
        if (inWindow(started)) {
          result.all.push(sent.ms);
          (s.name === ALLDATA ? result.lists : result.others).push(sent.ms);
          if (problem) fault(problem);
        }
        return true;
      };
      // Each group as the browser sends it, over at most its number of connections.
      const runAll = async (steps: Step[], expect?: (s: Step) => Expectation | undefined) => {
        for (const wave of waves(steps)) {
          let next = 0;
          let going = true;
          const connection = async () => {
            while (next < wave.length) {
              const s = wave[next++];
              if (!(await run(s, expect?.(s)))) going = false;
            }
          };
          const connections = Math.min(CONNECTIONS_PER_CLIENT, wave.length);
          await Promise.all(Array.from({ length: connections }, connection));
          if (!going) return false;
        }
        return true;
      };
      while (Date.now() < task.endAt) {
        if (!(await runAll(startUp(c.id)))) break;
        first = false;
        if (inWindow(Date.now())) result.startUps++;
        const story = task.top[(pick = (pick * 31 + 7) % task.top.length)];
        if (!(await runAll(opening(c.id, story)))) break;
        const like = !liked.has(story.id);
        const done = await runAll(liking(c.id, story, like), (s) =>
          s.name === ALLDATA ? { kind: 'like', storyId: story.id, userId: c.id, liked: like } : undefined,
        );
        if (like) liked.add(story.id);
        else liked.delete(story.id);
        if (!done) break;
        if (Date.now() >= commentAt) {
          commentAt = Date.now() + COMMENT_EVERY_MS;
          const text = `Bench comment ${c.id}.${++comments}`;
          const done = await runAll(commenting(c.id, story, text), (s) =>
            s.name === 'story/storyDocuments:createMessage'
              ? undefined
              : { kind: 'comment', storyId: story.id, comment: text },
          );
          if (!done) break;
        }
      }
      agent.destroy();
    }),
  );
  clearTimeout(lagFrom);
  lag.disable();
  await checkers.stop();
  result.clientLagMax = lag.count > 0 ? lag.max / 1e6 : 0;
  return result;
}

// ---------------------------------------------------------------------------------------------------------------
// Measuring

type Level = {
  clients: number;
  errors: number;
  faults: string[];
  perSecond: number;
  startUpsPerSecond: number;
  p50: number;
  p99: number;
  max: number;
  burstP99: number;
  burstMax: number;
  listP99: number;
  otherP99: number;
  rssPeak: number;
  mismatches: number;
  clientLagMax: number;
};

type Figures = {
  stories: number;
  workers: number;
  bytes: number;
  firstMs: number;
  p50: number;
  p90: number;
  likeP50: number;
  likeP90: number;
  openP50: number;
  openP90: number;
  rssStart: number;
  mismatches: number;
  levels: Level[];
  /** Why the load stopped before its last level. */
  stopped?: string;
};

const sortedUp = (values: number[]) => values.sort((a, b) => a - b);

async function measure(stories: number, workers: number): Promise<Figures> {
  const { child, served } = await startServer(stories, workers);
  const base = `http://127.0.0.1:${served.port}`;
  const plainBase = `http://127.0.0.1:${served.plainPort}`;
  const { bench } = served;
  const rssStart = rssOf(served.pids);
  let mismatches = 0;
  const mismatch = (text: string | null) => {
    if (!text) return;
    mismatches++;
    if (mismatches <= 3) console.error(`  ${text}`);
  };
  const must = (s: Step, sent: Sent) => {
    const problem = answerFault(s, sent.status, sent.text);
    if (problem) throw new Error(problem);
    return sent;
  };

  try {
    // Every client its own user, signed in one after another: the back end refuses more than a few sign-ins of
    // one ID at once, and the comments of one user stay few.
    const clients: Client[] = [{ id: bench.userId, token: await signIn(base, bench.login, bench.password) }];
    for (const c of bench.colleagues.slice(0, Math.max(...LEVELS) - 1))
      clients.push({ id: c.id, token: await signIn(base, c.login, bench.password) });
    const [reader, colleague] = clients;
    const story = bench.top[0];
    const lists = step(ALLDATA, { userid: reader.id, languagekey: 'en' });
    const compared = async (s: Step, token: string) => {
      const sent = must(s, await send(base, s, token));
      mismatch(difference(s.name, sent.text, must(s, await send(plainBase, s, token)).text));
      return sent;
    };

    const first = await compared(lists, reader.token);
    const answered = (JSON.parse(first.text) as Answer).data?.overallfetch as { story: unknown[] };
    const figures = {
      stories: answered.story.length,
      workers,
      bytes: first.text.length,
      firstMs: first.ms,
    } as Figures;
    for (let i = 0; i < 5; i++) must(lists, await send(base, lists, reader.token));

    const unchanged: number[] = [];
    for (let i = 0; i < (stories > 5000 ? 50 : 200); i++)
      unchanged.push(must(lists, await send(base, lists, reader.token)).ms);
    sortedUp(unchanged);
    figures.p50 = percentile(unchanged, 0.5);
    figures.p90 = percentile(unchanged, 0.9);

    // Another user's write, then the reader's lists, timed, and compared with a plain execution.
    const afterWrites = async (writes: (i: number) => Step[]) => {
      const times: number[] = [];
      for (let i = 0; i < 30; i++) {
        for (const w of writes(i)) must(w, await send(base, w, colleague.token));
        times.push((await compared(lists, reader.token)).ms);
      }
      return sortedUp(times);
    };
    const afterLike = await afterWrites((i) => liking(colleague.id, story, i % 2 === 0).slice(0, 1));
    figures.likeP50 = percentile(afterLike, 0.5);
    figures.likeP90 = percentile(afterLike, 0.9);
    const afterOpening = await afterWrites(() => opening(colleague.id, story).filter(isWrite));
    figures.openP50 = percentile(afterOpening, 0.5);
    figures.openP90 = percentile(afterOpening, 0.9);

    figures.rssStart = rssStart;
    figures.levels = [];
    console.error(`  server memory at start ${mb(rssStart)} MB`);
    for (const level of LEVELS) {
      const before = mismatches;
      let result: Level;
      try {
        result = await loadLevel(base, clients.slice(0, level), bench.top, served.pids, workers);
        // Quiet again: the checked clients' start-up and opening reads, twice each (the second may come from
        // the cache), against the plain execution.
        const checked = clients
          .slice(0, level)
          .filter((_, i, all) => i % Math.ceil(all.length / CHECKED_CLIENTS) === 0);
        for (const c of checked) {
          const reads = [...startUp(c.id), ...opening(c.id, bench.top[c.id % bench.top.length])];
          for (const s of reads.filter((s) => !isWrite(s)))
            for (let i = 0; i < 2; i++) await compared(s, c.token);
        }
      } catch (e) {
        // the server ran out of memory, say: the levels measured so far are still reported
        figures.stopped = `${level} clients: ${(e as Error).message}`;
        console.error(`  ${figures.stopped}`);
        break;
      }
      result.mismatches = mismatches - before;
      figures.levels.push(result);
      console.error(
        `  ${String(level).padStart(3)} client${level === 1 ? ' ' : 's'}: ` +
          `${result.perSecond.toFixed(0)} requests/s, p99 ${result.p99.toFixed(1)} ms, ${result.errors} errors, ` +
          `${result.mismatches} answers unlike the plain execution; ` +
          `server memory peak ${mb(result.rssPeak)} MB (${mb(rssStart)} MB at start); ` +
          `the clients' loop held at most ${result.clientLagMax.toFixed(0)} ms`,
      );
      for (const f of result.faults) console.error(`      ${f}`);
    }
    figures.mismatches = mismatches;
    return figures;
  } finally {
    child.disconnect();
  }
}

async function loadLevel(
  base: string,
  clients: Client[],
  top: BenchStory[],
  serverPids: number[],
  workers: number,
): Promise<Level> {
  const processes = Math.min(clientProcesses(workers), Math.ceil(clients.length / CLIENTS_PER_PROCESS));
  const warmUp = Math.min(5000, (SECONDS * 1000) / 6);
  const startAt = Date.now() + 1000;
  const measureFrom = startAt + warmUp;
  const endAt = measureFrom + SECONDS * 1000;
  let rssPeak = rssOf(serverPids);
  const watch = setInterval(() => {
    try {
      rssPeak = Math.max(rssPeak, rssOf(serverPids));
    } catch {
      // the server has stopped; its clients report that
    }
  }, 100);
  try {
    const results = await Promise.all(
      Array.from({ length: processes }, (_, p) => {
        const task: ClientsTask = {
          base,
          clients: clients.filter((_, i) => i % processes === p),
          top,
          startAt,
          measureFrom,
          endAt,
        };
        const worker = fork(__filename, ['--clients'], { stdio: 'inherit', execArgv: process.execArgv });
        worker.send(task);
        return new Promise<ClientsResult>((resolve, reject) => {
          worker.once('message', (r) => resolve(r as ClientsResult));
          worker.once('exit', (code) => reject(new Error(`a clients' process stopped (${code})`)));
        });
      }),
    );
    rssPeak = Math.max(rssPeak, rssOf(serverPids));
    const all = sortedUp(results.flatMap((r) => r.all));
    const lists = sortedUp(results.flatMap((r) => r.lists));
    const others = sortedUp(results.flatMap((r) => r.others));
    const burst = sortedUp(results.flatMap((r) => r.burst));
    return {
      clients: clients.length,
      errors: results.reduce((n, r) => n + r.errors, 0),
      faults: results.flatMap((r) => r.faults).slice(0, 3),
      perSecond: results.reduce((n, r) => n + r.answered, 0) / SECONDS,
      startUpsPerSecond: results.reduce((n, r) => n + r.startUps, 0) / SECONDS,
      p50: percentile(all, 0.5),
      p99: percentile(all, 0.99),
      max: all[all.length - 1],
      burstP99: percentile(burst, 0.99),
      burstMax: burst[burst.length - 1],
      listP99: percentile(lists, 0.99),
      otherP99: percentile(others, 0.99),
      rssPeak,
      mismatches: 0,
      clientLagMax: Math.max(...results.map((r) => r.clientLagMax)),
    };
  } finally {
    clearInterval(watch);
  }
}

// ---------------------------------------------------------------------------------------------------------------
// The report

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(0);
const fixed = (n: number) => (Number.isFinite(n) ? n.toFixed(1) : '-');

const singleRows: [string, (f: Figures) => string][] = [
  ['stories answered', (f) => String(f.stories)],
  ['answer size (KB)', (f) => (f.bytes / 1024).toFixed(0)],
  ['overallfetch, first answer (ms)', (f) => fixed(f.firstMs)],
  ['overallfetch p50, data unchanged (ms)', (f) => fixed(f.p50)],
  ['overallfetch p90, data unchanged (ms)', (f) => fixed(f.p90)],
  ['  p50 after another user\u2019s like (ms)', (f) => fixed(f.likeP50)],
  ['  p90 after another user\u2019s like (ms)', (f) => fixed(f.likeP90)],
  ['  p50 after another user\u2019s opening (ms)', (f) => fixed(f.openP50)],
  ['  p90 after another user\u2019s opening (ms)', (f) => fixed(f.openP90)],
  ['server memory at start (MB)', (f) => mb(f.rssStart)],
  ['answers unlike the plain execution', (f) => String(f.mismatches)],
];

const levelRows: [string, (l: Level) => string][] = [
  ['errors', (l) => String(l.errors)],
  ['requests per second', (l) => l.perSecond.toFixed(0)],
  ['start-ups per second', (l) => l.startUpsPerSecond.toFixed(1)],
  ['p50 of all requests (ms)', (l) => fixed(l.p50)],
  ['p99 of all requests (ms)', (l) => fixed(l.p99)],
  ['worst request (ms)', (l) => fixed(l.max)],
  ['first start-up, all at once: p99 (ms)', (l) => fixed(l.burstP99)],
  ['first start-up, all at once: worst (ms)', (l) => fixed(l.burstMax)],
  ['p99 of overallfetch (ms)', (l) => fixed(l.listP99)],
  ['p99 of the other requests (ms)', (l) => fixed(l.otherP99)],
  ['server memory, peak (MB)', (l) => mb(l.rssPeak)],
  ['the clients\u2019 own loop held at most (ms)', (l) => fixed(l.clientLagMax)],
];

const level = (f: Figures | undefined, clients: number) => f?.levels.find((l) => l.clients === clients);

async function main() {
  if (!(SECONDS > 0) || SIZES.some((n) => !(n > 0)) || !(WORKERS >= 1))
    throw new Error('BENCH_SECONDS, BENCH_SIZES and BENCH_WORKERS take numbers');
  // Each size on one process and on several, one after the other (the columns side by side).
  const columns = SIZES.flatMap((size) => SETUPS.map((workers) => ({ size, workers })));
  const results: (Figures | undefined)[] = [];
  for (const { size, workers } of columns) {
    console.error(
      `measuring at ${size.toLocaleString('en')} stories, ${workers} process${workers === 1 ? '' : 'es'}`,
    );
    results.push(
      await measure(size, workers).catch((e: unknown) => {
        console.error(`  stopped: ${(e as Error).message}`);
        return undefined;
      }),
    );
  }
  const width = 44;
  const row = (label: string, cells: string[]) =>
    console.log(`${label.padEnd(width)}${cells.map((c) => c.padStart(12)).join('')}`);
  row(
    'stories in the reader\u2019s channels',
    columns.map((c) => c.size.toLocaleString('en')),
  );
  row(
    'server processes',
    columns.map((c) => String(c.workers)),
  );
  for (const [label, cell] of singleRows)
    row(
      label,
      results.map((f) => (f ? cell(f) : '-')),
    );
  for (const clients of LEVELS) {
    console.log(
      `\n${clients} client${clients === 1 ? '' : 's'} (start-up, opening, like; a comment each 20 s):`,
    );
    for (const [label, cell] of levelRows)
      row(
        `  ${label}`,
        results.map((f) => {
          const l = level(f, clients);
          return l ? cell(l) : '-';
        }),
      );
  }
  for (const f of results)
    if (f?.stopped) console.log(`\nstopped at ${f.stories} stories, ${f.workers} processes: ${f.stopped}`);

  // A goal of a size that was measured but has no figure (the server stopped) is missed. The goals of the load
  // are the several processes' where they were measured.
  const goals: [string, boolean][] = [];
  const measured = (size: number) => SIZES.includes(size);
  const at = (size: number, workers = WORKERS) =>
    results[columns.findIndex((c) => c.size === size && c.workers === workers)];
  const served = WORKERS === 1 ? 'one process' : `${WORKERS} processes`;
  if (measured(MAIN_SIZE)) {
    const fifty = level(at(MAIN_SIZE), 50);
    const most = level(at(MAIN_SIZE), 200);
    goals.push(
      [`50 clients (${served}): p99 of all requests <= 250 ms`, !!fifty && fifty.p99 <= 250],
      [`50 clients (${served}): >= 800 requests a second`, !!fifty && fifty.perSecond >= 800],
      [`50 clients (${served}): no errors`, !!fifty && fifty.errors === 0],
      [`200 clients (${served}): p99 of all requests <= 300 ms`, !!most && most.p99 <= 300],
      [
        `200 clients (${served}): no request over 2 s, the first start-ups all at once among them`,
        !!most && Math.max(most.max, most.burstMax) <= 2000,
      ],
      [`200 clients (${served}): no errors`, !!most && most.errors === 0],
    );
    if (WORKERS > 1) {
      const one = level(at(MAIN_SIZE, 1), 200);
      goals.push([
        `200 clients: ${served} >= 2.5x the requests a second of one process`,
        !!most && !!one && most.perSecond >= 2.5 * one.perSecond,
      ]);
    }
  }
  if (measured(LARGE_SIZE)) {
    const most = level(at(LARGE_SIZE), 200);
    goals.push([
      `10,000 stories, 200 clients (${served}): p99 of all requests <= 1 s`,
      !!most && most.p99 <= 1000,
    ]);
  }
  // One process as before; several together within 600 MB.
  for (const [size, oneLimit] of [
    [MAIN_SIZE, 300],
    [LARGE_SIZE, 600],
  ]) {
    if (!measured(size)) continue;
    const stories = size.toLocaleString('en');
    for (const workers of SETUPS) {
      const f = at(size, workers);
      const processes = workers === 1 ? 'one process' : `${workers} processes`;
      const limit = workers === 1 ? oneLimit : 600;
      goals.push([
        `${stories} stories (${processes}): overallfetch p50 after another user's like <= 2x unchanged`,
        !!f && f.likeP50 <= 2 * f.p50,
      ]);
      const peak = f ? Math.max(...f.levels.map((l) => l.rssPeak)) : NaN;
      goals.push([
        `${stories} stories (${processes}): server memory <= ${limit} MB above its start under load`,
        !!f && !f.stopped && peak - f.rssStart <= limit * 1024 * 1024,
      ]);
    }
  }
  goals.push(['every answer equal to the plain execution', results.every((f) => f && f.mismatches === 0)]);
  console.log('\ngoals:');
  for (const [goal, met] of goals) console.log(`  ${met ? 'met    ' : 'MISSED '} ${goal}`);
}

if (require.main === module) {
  const role = process.argv[2];
  const task =
    role === '--serve'
      ? serve(Number(process.argv[3]), Number(process.argv[4] ?? 1))
      : role === '--clients'
        ? new Promise<void>((resolve) =>
            process.once('message', (t) => {
              // the clients' open connections would keep the process alive
              void runClients(t as ClientsTask).then((r) => process.send!(r, () => process.exit(0)));
              resolve();
            }),
          )
        : main();
  task.catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
