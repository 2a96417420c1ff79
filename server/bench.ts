// Benchmark of the development back end (not a test): overallfetch for a user who can read 2,000 stories, and
// 50 concurrent clients each sending the start-up requests. Prints requests per second and p50/p99 latency.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApp } from './app';
import { openDatabase, type Db } from './db';
import { hashPassword } from './passwords';

const STORIES = 2000;
const CLIENTS = 50;
const ROUNDS = 4;

export const ALLDATA = `query ($userid: Int!, $languagekey: String!) { overallfetch(userid: $userid, languagekey: $languagekey) {
  story { id uid title image description publishdate publishtime isfeauture status islike iscomment
    messages { text user { id username } status } likes { userId name } channel { name head_of_zol }
    isimage video thumbnail_image isceomessge channelId }
  busschedule { id name } canteen { id name iscms } } }`;

// What the app sends after start-up and sign-in: labels, the user check, the lists, the home feed and the drawer.
const startUp = (id: number): [string, Record<string, unknown>][] => [
  ['{ languagedatamasters { id name languagedata status } }', {}],
  [
    'query ($id: ID!) { user(id: $id) { username email mobile image usertype expiredate status firstname lastname division location role access } }',
    { id: String(id) },
  ],
  [ALLDATA, { userid: id, languagekey: 'en' }],
  ['{ appversions { android androidlink ios ioslink } }', {}],
  ['query ($id: ID!) { userlogin(id: $id) }', { id }],
  [
    'query surveyswithuser($userid: [Int!], $languagekey: String) { surveyswithuser(userid: $userid, languagekey: $languagekey) { id surveytitle surveydetails validitydate status surveycomponent __typename custommessage } }',
    { userid: id, languagekey: 'en' },
  ],
  [
    'query ($userId: Int!, $languagekey: String!) { getnotification(userId: $userId, languagekey: $languagekey) { id storyId isread } }',
    { userId: id, languagekey: 'en' },
  ],
  ['query ($id: ID!, $fcm: String!) { updateFcm(id: $id, fcm: $fcm) { id } }', { id, fcm: 'bench' }],
  [
    'query ($id: ID!, $t: String!) { updatetimezone(id: $id, timezone: $t) { id } }',
    { id, t: 'Europe/Berlin' },
  ],
  ['query ($userid: Int) { usergroup_filter(userid: $userid) { id name status } }', { userid: id }],
  [
    'query channelswithuser($userid: [Int!]) { channelswithuser(userid: $userid) { name id usergroup subscribearray issubscribe visibility status isceomessage head_of_zol } }',
    { userid: id },
  ],
  [
    '{ subpages { name id subpage icon usergroup visibility status targeturl children { id name visibility usergroup subpage status icon targeturl } } }',
    {},
  ],
  ['{ calenders { name id usergroup visibility status } }', {}],
  ['{ menus { id name priority parent_id perm_group key color icon } }', {}],
];

// A user in a group of their own, a channel open to it holding 2,000 stories with reactions and comments.
export function addBenchData(db: Db): { userId: number; login: string; password: string } {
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
    // The sample stories the user can read count towards the 2,000.
    const existing = (
      db
        .prepare(
          `SELECT COUNT(*) AS n FROM stories s LEFT JOIN channels c ON c.id = s.channelId
           WHERE s.status = 1 AND (s.languagekey IS NULL OR s.languagekey = 'en')
             AND (s.channelId IS NULL OR (c.status = 1 AND c.visibility <> 0))`,
        )
        .get() as { n: number }
    ).n;
    for (let i = 0; i < STORIES - existing; i++) {
      const day = new Date(Date.UTC(2026, 0, 1) + i * 3600_000).toISOString().slice(0, 10);
      const id = Number(
        story.run(
          randomUUID(),
          channel,
          userId,
          `Bench story ${i}`,
          `Text of bench story ${i}`,
          day,
          i % 50 === 0 ? 1 : 0,
        ).lastInsertRowid,
      );
      for (const r of readers.slice(0, i % 6)) like.run(id, r, 'Like');
      for (const r of readers.slice(0, i % 3)) comment.run(id, r, `Comment ${i}`);
    }
    return { userId, login: 'bench', password };
  })();
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

function report(name: string, times: number[], wallMs: number) {
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `${name}: ${times.length} requests, ${((times.length * 1000) / wallMs).toFixed(0)} req/s, ` +
      `p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p99 ${percentile(sorted, 0.99).toFixed(1)} ms`,
  );
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'zolnet-bench-'));
  const db = await openDatabase(dir);
  const bench = addBenchData(db);
  const { server } = createApp({
    db,
    folders: { media: join(__dirname, 'media'), uploads: join(dir, 'media', 'betaimages') },
    webRoot: dir,
    faults: { delayMs: 0, fail: [], drop: [] },
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/betaapi/graphql/`;

  const send = async (query: string, variables: Record<string, unknown>, token?: string) => {
    const started = performance.now();
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { 'x-token': token } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    // Latency is the time to the answer's last byte; the check of its content is not counted.
    const text = await res.text();
    const ms = performance.now() - started;
    const body = JSON.parse(text) as { data?: Record<string, unknown>; errors?: unknown[] };
    if (body.errors) throw new Error(JSON.stringify(body.errors));
    return { ms, body };
  };
  const signIn = async (login: string, password: string) =>
    (
      (
        await send(
          'mutation ($l: String!, $p: String!) { signIn(login: $l, password: $p, platform: "android") { token id } }',
          { l: login, p: password },
        )
      ).body.data?.signIn as { token: string; id: number }
    ).token;

  try {
    const token = await signIn(bench.login, bench.password);
    const first = await send(ALLDATA, { userid: bench.userId, languagekey: 'en' }, token);
    const count = (first.body.data?.overallfetch as { story: unknown[] }).story.length;
    console.log(`overallfetch answers ${count} stories (${JSON.stringify(first.body).length} bytes)`);
    for (let i = 0; i < 5; i++) await send(ALLDATA, { userid: bench.userId, languagekey: 'en' }, token);

    const times: number[] = [];
    let started = performance.now();
    for (let i = 0; i < 200; i++)
      times.push((await send(ALLDATA, { userid: bench.userId, languagekey: 'en' }, token)).ms);
    report('overallfetch, one client, data unchanged', times, performance.now() - started);

    // A change of the data (here a retitled story) makes the next answer a fresh build.
    const fresh: number[] = [];
    started = performance.now();
    for (let i = 0; i < 50; i++) {
      db.prepare("UPDATE stories SET title = title || '' WHERE id = (SELECT MAX(id) FROM stories)").run();
      fresh.push((await send(ALLDATA, { userid: bench.userId, languagekey: 'en' }, token)).ms);
    }
    report('overallfetch, one client, data changed before each request', fresh, performance.now() - started);

    // Each client signs in as one of the sample users, then sends the start-up requests ROUNDS times.
    const sample = db
      .prepare("SELECT id, username FROM users WHERE status = 1 AND username <> 'bench' ORDER BY id")
      .all() as { id: number; username: string }[];
    const clients = await Promise.all(
      Array.from({ length: CLIENTS }, async (_, i) => {
        const user = i % 2 === 0 ? { id: bench.userId, username: bench.login } : sample[i % sample.length];
        const password =
          user.username === bench.login
            ? bench.password
            : user.username === '1002'
              ? 'zolnet-admin'
              : 'zolnet-demo';
        return { id: user.id, token: await signIn(user.username, password) };
      }),
    );
    const all: number[] = [];
    const overall: number[] = [];
    started = performance.now();
    await Promise.all(
      clients.map(async (c) => {
        for (let r = 0; r < ROUNDS; r++)
          for (const [query, variables] of startUp(c.id)) {
            const { ms } = await send(query, variables, c.token);
            all.push(ms);
            if (query === ALLDATA) overall.push(ms);
          }
      }),
    );
    const wall = performance.now() - started;
    report(`start-up requests, ${CLIENTS} concurrent clients`, all, wall);
    report(`  of which overallfetch`, overall, wall);
  } finally {
    server.closeAllConnections();
    server.close();
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module)
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
