// The story file answers a story of a restricted channel only to a session that may read it, follows every
// change of what it shows, and is built once per version of its story however many read it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import type { Context } from './context';
import type { StoryRow } from './resolvers/storyData';
import { storyRecord } from './storyFile';
import { headersFor, startTestServer, type TestServer } from './testServer';
import { writeRate } from './writeRate';

/**
 * Checks over HTTP who gets a story's JSON file, that the file matches the database after each
 * change, and what a very long one costs. Tokens for three users are taken once at the start; the
 * tests then change rows straight through `srv.db` and read the file again, with `freshRecord`
 * building the record to compare. Changes pile up on one story of channel 20, and the flood of
 * comments comes last, so that the other tests work on a small story.
 */
let srv: TestServer;
let demo: string; // groups All Zol and Berlin
let admin: string; // also Management
/**
 * Signs in like the others, yet must get 404 for a Berlin story.
 */
let deactivatedInBerlin: string;

before(async () => {
  srv = await startTestServer();
  demo = (await srv.signIn('1001', 'zolnet-demo')).token;
  admin = (await srv.signIn('1002', 'zolnet-admin')).token;
  deactivatedInBerlin = (await srv.signIn('1004', 'zolnet-demo')).token;
});

after(async () => {
  await srv.close();
});

function storyIn(channelId: number | null): number {
  // `IS` also matches null, which `=` never does, so one query serves stories without a channel
  // too. Taking the lowest id makes repeated calls name the same story while its status and
  // channel stay.
  const row = srv.db
    .prepare('SELECT id FROM stories WHERE channelId IS ? AND status = 1 ORDER BY id LIMIT 1')
    .get(channelId) as { id: number } | undefined;
  assert.ok(row, `the sample data has an active story in channel ${channelId}`);
  return row.id;
}

async function statusOf(id: number, token: string | null, header: 'x-token' | 'authorization' = 'x-token') {
  const res = await fetch(`${srv.url}/story/${id}.json`, { headers: headersFor({ token, header }) });
  const body = (await res.json()) as { id?: string };
  // Puts the id beside the status, as in `200 17`, so that a wrong story cannot pass for the right
  // one. Refusals are parsed as well: a 404 must also carry JSON.
  return res.status === 200 ? `200 ${body.id}` : String(res.status);
}

describe('the story file', () => {
  // Channels: 20 open, 2 Berlin only, 8 Management only, 7 restricted to no group, 6 inactive; null no channel.
  const cases: [string, number | null, Record<string, string | null>][] = [
    ['an open channel', 20, { none: null, demo: null, admin: null }],
    ['no channel', null, { none: null, demo: null }],
    ["the caller's group's channel", 2, { none: '404', demo: null, admin: null, deactivatedInBerlin: '404' }],
    ["another group's channel", 8, { none: '404', demo: '404', admin: null }],
    ['a restricted channel with no group', 7, { none: '404', demo: '404', admin: '404' }],
    ['an inactive channel', 6, { none: '404', demo: '404', admin: '404' }],
  ];
  for (const [what, channelId, expected] of cases)
    test(`a story of ${what}: ${JSON.stringify(expected)} (null: answered)`, async () => {
      const id = storyIn(channelId);
      // Built inside the test, because the body of `describe` runs before the `before` hook, when
      // the tokens are still unset.
      const tokens: Record<string, string | null> = { none: null, demo, admin, deactivatedInBerlin };
      for (const [who, status] of Object.entries(expected))
        assert.equal(await statusOf(id, tokens[who]), status ?? `200 ${id}`, who);
    });

  test('a story that is not active gets no story file, not even with a session', async () => {
    const id = storyIn(20);
    // An earlier case has already fetched this story, so a copy kept from then must not be sent.
    // The status is put back even on failure, since `storyIn(20)` would otherwise no longer find
    // this story.
    srv.db.prepare('UPDATE stories SET status = 0 WHERE id = ?').run(id);
    try {
      for (const [who, token] of Object.entries({ none: null, demo, admin }))
        assert.equal(await statusOf(id, token), '404', who);
    } finally {
      srv.db.prepare('UPDATE stories SET status = 1 WHERE id = ?').run(id);
    }
  });

  test("the older viewers' authorization header opens a restricted story as x-token does", async () => {
    const id = storyIn(2);
    assert.equal(await statusOf(id, `Bearer ${demo}`, 'authorization'), `200 ${id}`);
  });

  test('a content host elsewhere lets the app send its session header', async () => {
    // A browser sends this preflight without the token, so it has to succeed for a restricted
    // story with no session.
    const res = await fetch(`${srv.url}/story/${storyIn(2)}.json`, {
      method: 'OPTIONS',
      headers: { origin: 'http://elsewhere.example', 'access-control-request-headers': 'x-token' },
    });
    assert.equal(res.status, 204);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /x-token/);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });
});

// The record as it is built from the database now.
function freshRecord(id: number): unknown {
  // A new, empty `memo` on each call keeps results of an earlier build out of this one.
  const ctx: Context = {
    db: srv.db,
    folders: { media: '', uploads: '' },
    token: null,
    session: null,
    client: null,
    memo: new Map(),
    writes: writeRate(srv.db, 30),
  };
  return storyRecord(ctx, srv.db.prepare('SELECT * FROM stories WHERE id = ?').get(id) as StoryRow);
}

const served = async (id: number) => (await fetch(`${srv.url}/story/${id}.json`)).json();

describe('the story file follows its story', () => {
  // A function, as `srv` is not set yet when the list of changes is made.
  const id = () => storyIn(20);
  const run = (sql: string, ...args: unknown[]) => srv.db.prepare(sql).run(...args);
  const author = () =>
    (srv.db.prepare('SELECT userId FROM stories WHERE id = ?').get(id()) as { userId: number }).userId;
  // The order counts: changes add up, and taking comments down needs the one added just before.
  const changes: [string, () => void][] = [
    ['its title', () => run("UPDATE stories SET title = title || ' (edited)' WHERE id = ?", id())],
    [
      'its updatedAt',
      () => run("UPDATE stories SET updatedAt = '2031-02-03T04:05:06.000Z' WHERE id = ?", id()),
    ],
    [
      'a like',
      () => run("INSERT OR IGNORE INTO story_likes (storyId, userId, name) VALUES (?, 3, 'Love')", id()),
    ],
    [
      'a comment',
      () => run("INSERT INTO story_messages (storyId, userId, text) VALUES (?, 3, 'Seen it')", id()),
    ],
    ['a comment taken down', () => run('UPDATE story_messages SET status = 0 WHERE storyId = ?', id())],
    [
      'an acknowledgement',
      () => run('INSERT OR IGNORE INTO story_acknowledges (storyId, userId) VALUES (?, 3)', id()),
    ],
    [
      'a new reader',
      () => {
        // Removes a view the sample data may hold, so that the insert adds a new row.
        run('DELETE FROM story_views WHERE storyId = ? AND userId = 2', id());
        run('INSERT INTO story_views (storyId, userId) VALUES (?, 2)', id());
      },
    ],
    ['a reader renamed', () => run("UPDATE users SET firstname = firstname || 'x' WHERE id = 3")],
    ["its author's name", () => run("UPDATE users SET username = username || 'x' WHERE id = ?", author())],
    ["its channel's name", () => run("UPDATE channels SET name = name || ' (new)' WHERE id = 20")],
  ];
  for (const [what, change] of changes)
    test(`after ${what}, the file is the record built afresh`, async () => {
      // Reading before the change lets the server keep the old version, which the second read must
      // not return.
      assert.deepEqual(await served(id()), freshRecord(id()));
      change();
      assert.deepEqual(await served(id()), freshRecord(id()));
    });
});

test('a story with a flood of comments is built once for many parallel and later readers', async () => {
  const id = storyIn(20);
  // One transaction means one commit instead of 200,000. Users 1 to 4 get 50,000 comments each.
  srv.db.transaction(() => {
    const comment = srv.db.prepare(
      "INSERT INTO story_messages (storyId, userId, text) VALUES (?, ?, 'Seen it')",
    );
    for (let i = 0; i < 200_000; i++) comment.run(id, 1 + (i % 4));
  })();
  const timed = async (f: () => Promise<unknown>) => {
    const started = performance.now();
    await f();
    return performance.now() - started;
  };
  // Uncompressed, so that the time is the server's more than the client's.
  const read = async () =>
    (await fetch(`${srv.url}/story/${id}.json`, { headers: { 'accept-encoding': 'identity' } })).text();
  // The histogram is in nanoseconds, so the limit of 100e6 below is 100 ms. It is stopped before
  // the later reads and covers the first one alone.
  const loop = monitorEventLoopDelay({ resolution: 5 });
  loop.enable();
  const first = await timed(read);
  loop.disable();
  // Anonymous readers of an open channel, five at once and then one after another.
  const later = await timed(async () => {
    await Promise.all(Array.from({ length: 5 }, read));
    for (let i = 0; i < 20; i++) await read();
  });
  // Compared after the timings, so that this read and the fresh build count in neither.
  assert.deepEqual(await served(id), freshRecord(id));
  // The lists are read and written a slice at a time: the first reader holds no other up (read at once, some
  // 200 ms here).
  assert.ok(loop.max < 100e6, `the first read held the event loop ${(loop.max / 1e6).toFixed(0)} ms`);
  // Built each time, the 25 later readers would take some 25 times the first.
  assert.ok(later < 5 * first, `the first read took ${first.toFixed(0)} ms, 25 more ${later.toFixed(0)} ms`);
});
