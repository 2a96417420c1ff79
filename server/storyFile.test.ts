// The story file answers a story of a restricted channel only to a session that may read it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { headersFor, startTestServer, type TestServer } from './testServer';

let srv: TestServer;
let demo: string; // groups All Zol and Berlin
let admin: string; // also Management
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
  const row = srv.db
    .prepare('SELECT id FROM stories WHERE channelId IS ? AND status = 1 ORDER BY id LIMIT 1')
    .get(channelId) as { id: number } | undefined;
  assert.ok(row, `the sample data has an active story in channel ${channelId}`);
  return row.id;
}

async function statusOf(id: number, token: string | null, header: 'x-token' | 'authorization' = 'x-token') {
  const res = await fetch(`${srv.url}/story/${id}.json`, { headers: headersFor({ token, header }) });
  const body = (await res.json()) as { id?: string };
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
      const tokens: Record<string, string | null> = { none: null, demo, admin, deactivatedInBerlin };
      for (const [who, status] of Object.entries(expected))
        assert.equal(await statusOf(id, tokens[who]), status ?? `200 ${id}`, who);
    });

  test('a story that is not active gets no story file, not even with a session', async () => {
    const id = storyIn(20);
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
    const res = await fetch(`${srv.url}/story/${storyIn(2)}.json`, {
      method: 'OPTIONS',
      headers: { origin: 'http://elsewhere.example', 'access-control-request-headers': 'x-token' },
    });
    assert.equal(res.status, 204);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /x-token/);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });
});
