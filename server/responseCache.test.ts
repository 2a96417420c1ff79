// The start-up answer as the cache puts it together from story parts, against a plain execution of the same
// request on the same data by a second app without the cache: byte for byte, in every state the changes build.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildSchema, getNamedType, type GraphQLObjectType, isLeafType, isObjectType } from 'graphql';
import { createApp } from './app';
import { appDocument } from './appDocuments';
import { headersFor, startTestServer, type TestServer } from './testServer';

type Row = Record<string, unknown>;
type Session = { token: string; id: number };

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
const ALLDATA = appDocument('api/documents:alldata');

let srv: TestServer;
let plain: { url: string; close: () => Promise<void> };
const users: Record<number, Session> = {};

before(async () => {
  srv = await startTestServer();
  const app = createApp({
    db: srv.db,
    folders: { media: join(__dirname, 'media'), uploads: join(srv.dir, 'data', 'media', 'betaimages') },
    webRoot: srv.dir,
    faults: { delayMs: 0, fail: [], drop: [] },
    responseCache: false,
  });
  await new Promise<void>((resolve) => app.server.listen(0, '127.0.0.1', resolve));
  plain = {
    url: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`,
    close: async () => {
      app.server.closeAllConnections();
      await new Promise((resolve) => app.server.close(resolve));
    },
  };
  for (const [login, password] of [
    ['1001', 'zolnet-demo'],
    ['1002', 'zolnet-admin'],
    ['1003', 'zolnet-demo'],
    ['1005', 'zolnet-demo'],
  ]) {
    const session = await srv.signIn(login, password);
    users[session.id] = session;
  }
});

after(async () => {
  await plain.close();
  await srv.close();
});

const row = (sql: string, ...params: unknown[]) => srv.db.prepare(sql).get(...params) as Row;
const run = (sql: string, ...params: unknown[]) => srv.db.prepare(sql).run(...params);

/** The answer's text as it goes out, from the app with the cache or from the plain one. */
async function text(
  url: string,
  query: string,
  variables: Row,
  token: string,
  operationName?: string,
): Promise<string> {
  const res = await fetch(`${url}/betaapi/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headersFor({ token }) },
    body: JSON.stringify({ query, variables, operationName }),
  });
  assert.equal(res.headers.get('etag'), null, 'no validator another session could match');
  return res.text();
}

// Every field of a type an `overallfetch` selection can reach, nested objects too, each object type once per path.
function everything(type: GraphQLObjectType, path: string[] = []): string {
  const fields = Object.values(type.getFields()).map((f) => {
    const named = getNamedType(f.type);
    if (isLeafType(named)) return f.name;
    if (isObjectType(named) && !path.includes(named.name))
      return `${f.name} { ${everything(named, [...path, type.name])} }`;
    return '';
  });
  return ['__typename', ...fields].filter(Boolean).join(' ');
}

const overallData = schema.getType('OverallData') as GraphQLObjectType;
const story = schema.getType('Story') as GraphQLObjectType;
const VARIABLES = '($userid: Int!, $languagekey: String!)';
const ARGS = 'overallfetch(userid: $userid, languagekey: $languagekey)';

// The app's document as sent, every field at once, one document per field of a story (each a selection of its
// own parts), and the same things asked in other words: a name, aliases, fragments.
const readers: [number, string][] = [
  [1, 'en'],
  [2, 'en'],
  [3, 'en'],
  [5, 'en'],
  [1, 'de'],
  [3, ''],
];
const someReaders = [readers[0], readers[5]];

const documents: { name: string; query: string; operationName?: string; readers: [number, string][] }[] = [
  { name: 'the app', query: ALLDATA, readers },
  { name: 'everything', query: `query ${VARIABLES} { ${ARGS} { ${everything(overallData)} } }`, readers },
  ...Object.values(story.getFields()).map((f) => ({
    name: `story.${f.name}`,
    query: `query ${VARIABLES} { ${ARGS} { story { id ${
      isLeafType(getNamedType(f.type))
        ? f.name
        : `${f.name} { ${everything(getNamedType(f.type) as GraphQLObjectType, ['Story'])} }`
    } } } }`,
    readers: someReaders,
  })),
  {
    name: 'named, aliased, with fragments',
    operationName: 'Lists',
    query: `query Other { languages { key } }
      query Lists ${VARIABLES} { lists: ${ARGS} { kind: __typename canteen { id slots { articlecomponent } }
        news: story { ...Card ... on Story { likes { user { firstname } } } } busschedule { name } } }
      fragment Card on Story { id title messages { text status user { username } } channel { name } }`,
    readers: someReaders,
  },
];

// Each reader's answers to each document, asked twice of the cache (built, then from its parts), equal the plain
// answer.
async function assertSame(state: string) {
  for (const doc of documents)
    for (const [id, languagekey] of doc.readers) {
      const variables = { userid: id, languagekey };
      const { token } = users[id];
      const expected = await text(plain.url, doc.query, variables, token, doc.operationName);
      assert.doesNotMatch(expected, /"errors"/, `${doc.name}: ${expected.slice(0, 300)}`);
      for (const round of ['first', 'second']) {
        const got = await text(srv.url, doc.query, variables, token, doc.operationName);
        assert.ok(got === expected, `${state}: ${doc.name}, user ${id}, "${languagekey}", ${round} answer`);
      }
    }
}

const gql = async (query: string, variables: Row, id: number) => {
  const answer = await srv.gql(query, variables, { token: users[id].token });
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer;
};

// The device's vote: the voter added to the first option of the first poll, its result raised by one.
function withVote(listJson: unknown, userId: number): unknown[] {
  type Poll = { component_type: string; polloptions: { result: number; user_id: Row[] }[]; user_id: Row[] };
  const list = JSON.parse(String(listJson)) as Poll[];
  const poll = list.find((c) => c.component_type === 'poll')!;
  poll.polloptions[0].result += 1;
  poll.polloptions[0].user_id.push({ id: String(userId) });
  poll.user_id.push({ id: String(userId) });
  return list;
}

describe('the start-up answer from its parts', () => {
  test('equals a plain execution byte for byte in every state', async () => {
    const open = Number(
      row('SELECT id FROM stories WHERE status = 1 AND channelId = 1 AND islike = 1 LIMIT 1').id,
    );
    const acked = row('SELECT id, uid FROM stories WHERE status = 1 AND isacknowledge = 1 LIMIT 1');
    const poll = row(
      `SELECT s.id, s.articlecomponent FROM stories s JOIN channels c ON c.id = s.channelId
       WHERE s.status = 1 AND c.status = 1 AND c.visibility = 1 AND c.id <> 4 AND s.id <> ? AND s.articlecomponent LIKE '%"poll"%' LIMIT 1`,
      acked.id,
    );
    const slot = row(
      'SELECT id, articlecomponent FROM meal_slots WHERE articlecomponent LIKE \'%"poll"%\' LIMIT 1',
    );
    const commenter = Number(
      row(
        `SELECT m.userId FROM story_messages m JOIN stories s ON s.id = m.storyId
         WHERE m.status = 1 AND s.status = 1 AND s.channelId = 1 AND m.userId NOT IN (1, 2, 3, 5) LIMIT 1`,
      ).userId,
    );
    const like = (userId: number, likestatus: boolean, name = 'Like') =>
      gql(
        'mutation ($u: Int!, $s: Int!, $l: Boolean!, $n: String) { createLike(userId: $u, storyId: $s, likestatus: $l, name: $n) { userId } }',
        { u: userId, s: open, l: likestatus, n: name },
        userId,
      );
    const states: [string, () => unknown][] = [
      ['as seeded', () => {}],
      ["another user's like", () => like(5, true)],
      ['the like turned into another reaction', () => like(5, true, 'Clap')],
      ['the like taken back', () => like(5, false)],
      [
        'a comment',
        () =>
          gql(
            'mutation ($s: Int!) { createMessage(text: "Seen \\u2028 \\"quoted\\" é 日本", storyId: $s, status: 1) { id } }',
            { s: open },
            3,
          ),
      ],
      [
        'a comment hidden',
        () => run('UPDATE story_messages SET status = 0 WHERE id = (SELECT MAX(id) FROM story_messages)'),
      ],
      [
        'a view and a read mark',
        async () => {
          await gql('query ($s: Int!) { createView(userId: 1, storyId: $s) { userId } }', { s: open }, 1);
          await gql('query ($s: Int!) { updateStoryReadstatus(storyId: $s, userId: 1) }', { s: open }, 1);
        },
      ],
      [
        'an acknowledgement',
        () =>
          gql(
            'mutation ($s: Int!) { createAcknowledge(userId: 3, storyId: $s, likestatus: true) { userId } }',
            { s: acked.id },
            3,
          ),
      ],
      [
        "a commenter's new name",
        () => run("UPDATE users SET username = 'renamed', firstname = 'Ren' WHERE id = ?", commenter),
      ],
      [
        'a reader joins a group',
        () => run('INSERT INTO user_usergroups (user_id, usergroup_id) VALUES (3, 2)'),
      ],
      ['and leaves another', () => run('DELETE FROM user_usergroups WHERE user_id = 1 AND usergroup_id = 2')],
      ['an open channel restricted', () => run('UPDATE channels SET visibility = 0 WHERE id = 4')],
      [
        'a channel renamed',
        () => run("UPDATE channels SET name = 'Zol News Today', head_of_zol = 1 WHERE id = 1"),
      ],
      [
        'a story retitled',
        () => run("UPDATE stories SET title = 'New title', image = 'x.png' WHERE id = ?", open),
      ],
      ['a story in another language', () => run("UPDATE stories SET languagekey = 'de' WHERE id = ?", open)],
      ['a story unpublished', () => run('UPDATE stories SET status = 0 WHERE id = ?', acked.id)],
      [
        'a poll vote',
        () =>
          gql(
            'mutation ($id: ID!, $l: JSON!) { updatepoll(id: $id, articlecomponent: $l) { id } }',
            { id: poll.id, l: withVote(poll.articlecomponent, 1) },
            1,
          ),
      ],
      [
        'a canteen poll vote',
        () =>
          gql(
            'mutation ($id: ID!, $l: JSON!) { updateCanteenpoll(id: $id, articlecomponent: $l) { id } }',
            { id: slot.id, l: withVote(slot.articlecomponent, 1) },
            1,
          ),
      ],
      ['a user deleted', () => run('DELETE FROM users WHERE id = ?', commenter)],
      [
        'the newest story deleted and its id given to another',
        () => {
          const newest = row('SELECT * FROM stories ORDER BY id DESC LIMIT 1');
          run('DELETE FROM stories WHERE id = ?', newest.id);
          run(
            `INSERT INTO stories (id, uid, channelId, title, publishdate, publishtime) VALUES (?, 'reused', 1, 'Reused id', ?, ?)`,
            newest.id,
            newest.publishdate,
            newest.publishtime,
          );
        },
      ],
    ];
    for (const [state, change] of states) {
      await change();
      await assertSame(state);
    }
  });
});
