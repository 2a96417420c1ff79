// What a change costs the start-up answer: a renamed channel or a new story builds one story's part, not every
// part of the channel, and a new story at the top of the list compresses a run or two, not every run after it.
// The answers stay those of a plain execution.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';
import type Database from 'better-sqlite3';
import { createApp } from './app';
import { appDocument } from './appDocuments';
import { addBenchData } from './bench';
import { type Db, openDatabase } from './db';
import { gzipped, newPart, type Run } from './responseCache';

const ALLDATA = appDocument('api/documents:alldata');
const STORIES = 300;

let dir: string;
let db: Db;
let cached: string;
let plain: string;
let closers: (() => Promise<void>)[] = [];
let token: string;
let reader: number;
// The ids of the stories whose parts were built, as the cache reads their rows.
const built: number[] = [];

// The cache reads the rows of the stories it builds with one statement: counted here.
function counting(real: Db): Db {
  // Everything except prepare goes to the real database. Methods are bound to it because, called
  // through the proxy, they would receive the proxy as `this`.
  return new Proxy(real, {
    get(target, key) {
      if (key !== 'prepare') {
        const value = Reflect.get(target, key) as unknown;
        return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
      }
      return (sql: string) => {
        const statement = target.prepare(sql);
        // The match is on the opening text of the SQL. If the cache words this query differently,
        // nothing is counted and the tests below fail with 0 parts built.
        if (!sql.startsWith('SELECT * FROM stories WHERE id IN')) return statement;
        // Offers just columns() and raw().all(ids); another statement method used on this query
        // would throw here.
        return {
          columns: () => statement.columns(),
          raw: () => ({
            all: (ids: string) => {
              // The ids arrive as one JSON text, so '[5,9]' adds two entries.
              built.push(...(JSON.parse(ids) as number[]));
              return statement.raw().all(ids);
            },
          }),
        } as unknown as Database.Statement;
      };
    },
  });
}

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zolnet-cost-test-'));
  db = await openDatabase(dir);
  const bench = addBenchData(db, STORIES);
  reader = bench.userId;
  const options = {
    folders: { media: join(__dirname, 'media'), uploads: join(dir, 'media', 'betaimages') },
    webRoot: dir,
    faults: { delayMs: 0, fail: [], drop: [] },
  };
  const urls: string[] = [];
  // Both servers work on the same database, so a write made directly through db is seen by both.
  // Their order here fixes the destructuring into cached and plain below.
  for (const app of [
    createApp({ ...options, db: counting(db) }),
    createApp({ ...options, db, responseCache: false }),
  ]) {
    // Port 0 lets the system pick a free port, which is why the address is read after listening.
    await new Promise<void>((r) => app.server.listen(0, '127.0.0.1', r));
    urls.push(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
    closers.push(async () => {
      // fetch keeps its connections open, and close would wait for them.
      app.server.closeAllConnections();
      await new Promise((r) => app.server.close(r));
    });
  }
  [cached, plain] = urls;
  const res = await fetch(`${cached}/betaapi/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: appDocument('session/sessionDocuments:SignInMutation'),
      variables: { login: bench.login, password: bench.password, platform: 'web' },
    }),
  });
  // The session is opened on the first server, and its token is used on both.
  token = ((await res.json()) as { data: { signIn: { token: string } } }).data.signIn.token;
});

after(async () => {
  // The servers stop before the database closes, and the database closes before its folder is
  // removed.
  for (const close of closers) await close();
  closers = [];
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Returns the raw text, so the comparison also covers key order and escaping, which comparing
 * parsed objects would miss.
 */
const lists = async (url: string) => {
  const res = await fetch(`${url}/betaapi/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-token': token },
    body: JSON.stringify({ query: ALLDATA, variables: { userid: reader, languagekey: 'en' } }),
  });
  return res.text();
};

/**
 * Matches by prefix because the rename case appends to the name, and the channel must still be
 * found in the second round.
 */
const benchChannel = () =>
  (db.prepare("SELECT id FROM channels WHERE name LIKE 'Bench news%'").get() as { id: number }).id;

// The renamed channel carries quotes, which JSON must escape, and `$&`, which String.replace would
// expand if the name were used as a replacement string. Either slip would make the answer differ
// from the plain one.
describe('the cost of a change to the start-up answer', () => {
  for (const [change, write, stories] of [
    [
      'the channel is renamed (twice)',
      () => db.prepare('UPDATE channels SET name = name || \' "again" $&\' WHERE id = ?').run(benchChannel()),
      1,
    ],
    [
      'a story is published at the top',
      () =>
        db
          .prepare(
            `INSERT INTO stories (uid, channelId, userId, title, image, description, articlecomponent, publishdate,
               publishtime, islike, iscomment)
             VALUES (lower(hex(randomblob(16))), ?, ?, 'New story', 'story.png', 'Text', '[]', '2099-01-01', '09:00', 1, 1)`,
          )
          .run(benchChannel(), reader),
      1,
    ],
    [
      'a story of the channel is edited',
      () =>
        db
          .prepare(
            "UPDATE stories SET title = title || '!' WHERE id = (SELECT MAX(id) FROM stories WHERE channelId = ?)",
          )
          .run(benchChannel()),
      1,
    ],
  ] as const)
    test(`${change}: one part is built and the answer is the plain execution's`, async () => {
      // Fills the cache first, so that the counts below cover just the change and not the first
      // build of all stories.
      await lists(cached);
      for (let round = 0; round < 2; round++) {
        write();
        // Cleared after the write and before the request, so the count belongs to this round
        // alone.
        built.length = 0;
        const got = await lists(cached);
        assert.equal(built.length, stories, `parts built: ${built.length}`);
        assert.equal(got, await lists(plain));
      }
      // Two equal error answers or two empty lists would pass the comparison; this demands at
      // least one story.
      assert.match(await lists(cached), new RegExp(`"story":\\[\\{`));
    });
});

describe('the compressed runs of a gzip answer', () => {
  test('a story added at the top compresses a run or two, and the answer unpacks whole', () => {
    const head = '{"data":{"overallfetch":{"story":[';
    const tail = ']}}}';
    const parts = Array.from({ length: 640 }, (_, i) => newPart('', `{"id":"${i}","title":"Story ${i}"}`));
    // Stands in memory for the run store: gzipped looks a run up with get and hands over a newly
    // compressed one with put, so counting put counts compressions.
    const kept = new Map<string, Run>();
    let compressed = 0;
    const runs = {
      get: (key: string) => kept.get(key),
      put: (key: string, run: Run) => {
        compressed++;
        kept.set(key, run);
      },
    };
    const answer = (list: typeof parts) => ({ head, parts: list, tail, bytes: 0, runs });
    gzipped(answer(parts), runs);
    const first = compressed;
    // With ten or more runs in the first answer, the limit of three below really shows reuse.
    assert.ok(first >= 10, `runs: ${first}`);
    for (let i = 0; i < 5; i++) {
      // The new part shifts all others by one place, so runs cut at fixed positions would all
      // change.
      parts.unshift(newPart('', `{"id":"new ${i}","title":"New"}`));
      compressed = 0;
      const text = gunzipSync(gzipped(answer(parts), runs)).toString();
      // Unpacks the whole answer, which proves that kept and new runs join into one valid gzip
      // body with the commas in place.
      assert.equal(text, `${head}${parts.map((p) => p.text).join(',')}${tail}`);
      assert.ok(compressed <= 3, `runs compressed again: ${compressed} of ${first}`);
    }
  });
});
