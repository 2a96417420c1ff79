// The start-up answer as the cache puts it together from story parts, against a plain execution of the same
// request on the same data by a second app without the cache: byte for byte, in every state the changes build.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildSchema, getNamedType, type GraphQLObjectType, isLeafType, isObjectType } from 'graphql';
import { createApp } from './app';
import { appDocument } from './appDocuments';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';
import { chunks, gzipped, newPart, PartStore, type Run } from './responseCache';
import { headersFor, startTestServer, type TestServer } from './testServer';

type Row = Record<string, unknown>;
type Session = { token: string; id: number };

/**
 * The documents and the walk over the fields below are derived from the schema file, so a field
 * added to a type they reach is tested without being listed here.
 */
const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
const ALLDATA = appDocument('api/documents:alldata');

let srv: TestServer;
/**
 * The reference app. It works on the same database as `srv`, so one change is seen by both.
 */
let plain: { url: string; close: () => Promise<void> };
/**
 * Sessions by user id, not by login: the tests name their readers as 1, 2, 3 and 5.
 */
const users: Record<number, Session> = {};

before(async () => {
  srv = await startTestServer();
  // The faults here are an object of its own with nothing set, so faults given to `srv` in a test
  // do not touch the reference answers.
  const app = createApp({
    db: srv.db,
    folders: { media: join(__dirname, 'media'), uploads: join(srv.dir, 'data', 'media', 'betaimages') },
    webRoot: srv.dir,
    faults: { delayMs: 0, fail: [], drop: [] },
    responseCache: false,
  });
  // Port 0 lets the system choose a free port, which can be read from `address()` only once the
  // server is listening.
  await new Promise<void>((resolve) => app.server.listen(0, '127.0.0.1', resolve));
  plain = {
    url: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`,
    // Open keep-alive connections would hold up `close`, whose callback waits for the last one to
    // end, so they are cut first.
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
  // The plain app uses the database of `srv`, so it stops before `srv` does.
  await plain.close();
  await srv.close();
});

/**
 * Returns the first row only. When nothing matches it is undefined in spite of the type, and the
 * test then fails where it reads a column.
 */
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
  // The body is returned as text and never parsed, so the order of keys and the escaping count in
  // the comparison. An undefined `operationName` is left out by `JSON.stringify`.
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
    // Lists and non-null wrappers are taken off first, so `[Message!]!` is treated like `Message`.
    const named = getNamedType(f.type);
    if (isLeafType(named)) return f.name;
    // The types already passed on the way down are not entered again. This ends the recursion
    // where types refer to each other, as a channel or user may be reached from several places.
    if (isObjectType(named) && !path.includes(named.name))
      return `${f.name} { ${everything(named, [...path, type.name])} }`;
    return '';
  });
  // Fields that were skipped came back as empty text and are dropped here. `__typename` keeps the
  // selection from ever being empty.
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
/**
 * User 1 and user 3. The documents made per field are many and run again after each state, so they
 * use two readers instead of six.
 */
const someReaders = [readers[0], readers[5]];

/**
 * For an object field of a story the selection is expanded with `Story` already on the path, so it
 * does not lead back into stories. `operationName` is set where a document holds more than one
 * operation, since GraphQL cannot choose between them without it.
 */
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
  {
    name: 'the other operation of a document that starts with overallfetch',
    operationName: 'Other',
    query: `query Lists ${VARIABLES} { ${ARGS} { story { id title } } }
      query Other { languages { key } }`,
    readers: someReaders,
  },
  {
    name: 'two story lists',
    query: `query ${VARIABLES} { ${ARGS} { a: story { id } b: story { title } } }`,
    readers: someReaders,
  },
  {
    name: "directives on overallfetch's own fields",
    query: `query ${VARIABLES} { ${ARGS} { canteen @skip(if: true) { id } story { id title }
      busschedule @include(if: false) { name } } }`,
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
      // The plain answer is fetched anew for each reader and document, because the state has just
      // changed.
      const expected = await text(plain.url, doc.query, variables, token, doc.operationName);
      // Without this check two answers failing in the same way would count as equal and prove
      // nothing.
      assert.doesNotMatch(expected, /"errors"/, `${doc.name}: ${expected.slice(0, 300)}`);
      for (const round of ['first', 'second']) {
        const got = await text(srv.url, doc.query, variables, token, doc.operationName);
        // A bare comparison with a message of its own: `assert.equal` would print both answers,
        // which run to the whole start-up data.
        assert.ok(got === expected, `${state}: ${doc.name}, user ${id}, "${languagekey}", ${round} answer`);
      }
    }
}

/**
 * Changes go through the app with the cache, under the session of the user who makes them. An
 * error fails the test at once, as a change that did not happen would leave the state untested.
 */
const gql = async (query: string, variables: Row, id: number) => {
  const answer = await srv.gql(query, variables, { token: users[id].token });
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer;
};

// The device's vote: the voter added to the first option of the first poll, its result raised by one.
function withVote(listJson: unknown, userId: number): unknown[] {
  // Works on a freshly parsed copy, so the row read earlier stays as it was. With a result of 4
  // the first option goes to 5, and user 1 is added as `{ id: '1' }` both to that option and to
  // the poll as a whole.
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
    // A published story of channel 1 that takes likes. Most of the following states change this
    // one story, so its part has to be replaced again and again.
    const open = Number(
      row('SELECT id FROM stories WHERE status = 1 AND channelId = 1 AND islike = 1 LIMIT 1').id,
    );
    const acked = row('SELECT id, uid FROM stories WHERE status = 1 AND isacknowledge = 1 LIMIT 1');
    // Must stay readable until the vote near the end of the list. The story in `acked` is
    // unpublished before that and channel 4 is restricted, so both are excluded here.
    const poll = row(
      `SELECT s.id, s.articlecomponent FROM stories s JOIN channels c ON c.id = s.channelId
       WHERE s.status = 1 AND c.status = 1 AND c.visibility = 1 AND c.id <> 4 AND s.id <> ? AND s.articlecomponent LIKE '%"poll"%' LIMIT 1`,
      acked.id,
    );
    const slot = row(
      'SELECT id, articlecomponent FROM meal_slots WHERE articlecomponent LIKE \'%"poll"%\' LIMIT 1',
    );
    // Somebody other than the four signed-in readers, because this user is renamed and finally
    // deleted; deleting a reader would take away the account behind a token in use.
    const commenter = Number(
      row(
        `SELECT m.userId FROM story_messages m JOIN stories s ON s.id = m.storyId
         WHERE m.status = 1 AND s.status = 1 AND s.channelId = 1 AND m.userId NOT IN (1, 2, 3, 5) LIMIT 1`,
      ).userId,
    );
    // The voter is both the session and the `userId` argument. User 5 likes, changes the reaction
    // and takes it back, which passes through adding, altering and removing the same like.
    const like = (userId: number, likestatus: boolean, name = 'Like') =>
      gql(
        'mutation ($u: Int!, $s: Int!, $l: Boolean!, $n: String) { createLike(userId: $u, storyId: $s, likestatus: $l, name: $n) { userId } }',
        { u: userId, s: open, l: likestatus, n: name },
        userId,
      );
    // The changes add up: none is undone, so the order matters. The comment hidden by `MAX(id)` is
    // the one written in the step before. The first entry changes nothing and compares the seeded
    // data.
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
          // Both of these are sent as queries, not mutations, although they record something.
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
          // The new story takes over the id as well as the date and time, so it stands in the same
          // place of the list. Only a cache that notices the change behind an equal id shows
          // 'Reused id'.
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
    // One at a time, with the full comparison after each change. The cache keeps its contents from
    // one state to the next, so a part left over from an earlier state would show up as a
    // difference.
    for (const [state, change] of states) {
      await change();
      await assertSame(state);
    }
  });
});

describe('requests that must not be answered alike', () => {
  const reader = { userid: 1, languagekey: 'en' };

  for (const [what, declared, args] of [
    ['variables', '$userid: Int!, $languagekey', 'userid: $userid, languagekey: $languagekey'],
    ['a literal and a variable', '$languagekey', 'userid: 1, languagekey: $languagekey'],
  ])
    test(`a variable inside the story selection answers with each request's value (root arguments: ${what})`, async () => {
      // `declared` ends just before the type of its last variable, which the text here completes:
      // `$userid: Int!, $languagekey` becomes `$userid: Int!, $languagekey: String!`.
      const query = `query (${declared}: String!, $t: Boolean!) {
        overallfetch(${args}) { story { id title @include(if: $t) } } }`;
      // Going back to true checks both directions: the answer without titles must not replace the
      // one with them, nor the reverse.
      for (const t of [true, false, true]) {
        // The user id is sent only where the query declares it; in the other case it stands in the
        // query as the literal 1.
        const variables = declared.includes('$userid') ? { ...reader, t } : { languagekey: 'en', t };
        const expected = await text(plain.url, query, variables, users[1].token);
        assert.equal(await text(srv.url, query, variables, users[1].token), expected, `t: ${t}`);
      }
    });

  test('without a session, or with a deactivated account, the answer is the plain one', async () => {
    for (const token of ['', 'not-a-token']) {
      const expected = await text(plain.url, ALLDATA, reader, token);
      assert.equal(await text(srv.url, ALLDATA, reader, token), expected, `token "${token}"`);
    }
    const fifth = { userid: 5, languagekey: 'en' };
    // Asked once while the account is active, so that a finished answer may exist when the account
    // is switched off.
    await text(srv.url, ALLDATA, fifth, users[5].token);
    run('UPDATE users SET status = 0 WHERE id = 5');
    try {
      const expected = await text(plain.url, ALLDATA, fifth, users[5].token);
      assert.equal(await text(srv.url, ALLDATA, fifth, users[5].token), expected);
    } finally {
      // The tests of this file share one database, so the account is restored even when the
      // comparison fails.
      run('UPDATE users SET status = 1 WHERE id = 5');
    }
  });

  // The raw answer of an app, with the Accept-Encoding given (or none), and its text decoded.
  const raw = (url: string, acceptEncoding: string | null) =>
    new Promise<{ encoding: string | undefined; vary: string | undefined; text: string }>(
      (resolve, reject) => {
        // Node's own `request` is used because `fetch` adds an Accept-Encoding and unpacks the
        // body by itself, which would hide what is tested here.
        const req = request(
          `${url}/betaapi/graphql/`,
          {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              'x-token': users[1].token,
              ...(acceptEncoding === null ? {} : { 'accept-encoding': acceptEncoding }),
            },
          },
          (res) => {
            const body: Buffer[] = [];
            res.on('data', (b: Buffer) => body.push(b));
            res.on('end', () => {
              const encoding = res.headers['content-encoding'];
              // Without a Content-Encoding no function is found, and the bytes are taken as they
              // came.
              const decode = { gzip: gunzipSync, br: brotliDecompressSync, deflate: inflateSync }[
                encoding ?? ''
              ];
              const bytes = Buffer.concat(body);
              const vary = String(res.headers.vary ?? '');
              resolve({ encoding, vary, text: (decode ? decode(bytes) : bytes).toString() });
            });
          },
        );
        req.on('error', reject);
        req.end(JSON.stringify({ query: ALLDATA, variables: reader }));
      },
    );

  // Pairs of the header sent and the encoding expected. Gzip is taken when it is offered next to
  // others; `gzip;q=0` refuses it, so that case falls to br.
  for (const [acceptEncoding, encoding] of [
    ['gzip, deflate, br', 'gzip'],
    [null, undefined],
    ['identity', undefined],
    ['br, gzip;q=0', 'br'],
    ['deflate', 'deflate'],
  ] as const)
    test(`Accept-Encoding ${acceptEncoding ?? 'absent'}: the start-up answer goes out ${encoding ?? 'plain'}`, async () => {
      // The texts are compared after unpacking, since two packed forms of the same text may
      // differ. The encoding itself is checked on the app with the cache only.
      const expected = (await raw(plain.url, acceptEncoding)).text;
      for (const round of ['built', 'from its parts']) {
        const got = await raw(srv.url, acceptEncoding);
        assert.equal(got.encoding, encoding, round);
        assert.ok(got.text === expected, round);
      }
    });

  test("with test faults set the answer is the fault's, not the parts'", async () => {
    // Fills the cache first, so that the fault set next has to win over an answer that is ready to
    // go out.
    await text(srv.url, ALLDATA, reader, users[1].token);
    srv.setFaults({ delayMs: 0, fail: ['overallfetch'], drop: [] });
    try {
      const answer = await srv.gql(ALLDATA, reader, { token: users[1].token });
      // Holds whether the error empties the whole `data` or only this field.
      assert.equal(answer.data?.overallfetch ?? null, null);
      assert.equal(answer.errors?.[0]?.extensions?.code, 'TEST_FAULT');
    } finally {
      srv.setFaults({ delayMs: 0, fail: [], drop: [] });
    }
  });
});

describe('what a change builds again', () => {
  // Ids come out of the answer as strings, hence `String(storyId)`. The result is undefined when
  // the story is not in the reader's list.
  const titleOf = async (id: number, storyId: number) => {
    const answer = await srv.gql(ALLDATA, { userid: id, languagekey: 'en' }, { token: users[id].token });
    const stories = (answer.data?.overallfetch as { story: { id: string; title: string }[] }).story;
    return stories.find((s) => s.id === String(storyId))?.title;
  };
  // A title changed behind the cache's back (its count put back): a part that is not built again keeps the old one.
  const silently = (storyId: number, title: string) => {
    // The count has to be read before the title is changed, to be put back after it. The title
    // then works as a marker: the old one in an answer means a kept part, the new one a part built
    // again.
    const { story } = row('SELECT story FROM story_stamps WHERE storyId = ?', storyId);
    run('UPDATE stories SET title = ? WHERE id = ?', title, storyId);
    run('UPDATE story_stamps SET story = ? WHERE storyId = ?', story, storyId);
  };
  // The two newest stories in open channels that take both likes and acknowledgements, so user 3
  // may act on what user 1 reads.
  const readable = () =>
    (
      srv.db
        .prepare(
          `SELECT id, uid FROM stories WHERE status = 1 AND channelId IN (SELECT id FROM channels
           WHERE status = 1 AND visibility = 1) AND islike = 1 AND isacknowledge = 1 ORDER BY id DESC LIMIT 2`,
        )
        .all() as { id: number; uid: string }[]
    ).map((s) => s.id);

  // In all these cases user 3 acts and user 1 reads.
  for (const [what, act] of [
    ['a view', (s: number) => gql(`query { createView(userId: 3, storyId: ${s}) { userId } }`, {}, 3)],
    ['a read mark', (s: number) => gql(`query { updateStoryReadstatus(storyId: ${s}, userId: 3) }`, {}, 3)],
    [
      'an acknowledgement',
      (s: number) =>
        gql(`mutation { createAcknowledge(userId: 3, storyId: ${s}, likestatus: true) { userId } }`, {}, 3),
    ],
  ] as const)
    test(`${what} by another user builds nothing for the app's selection`, async () => {
      const [storyId] = readable();
      // This request also makes sure that the part exists before the title is changed under it.
      const before = await titleOf(1, storyId);
      silently(storyId, `${what} unseen`);
      await act(storyId);
      // The old title shows that the action of user 3 left the part in use.
      assert.equal(await titleOf(1, storyId), before);
      // This time the count is not put back, so the title returns as an ordinary change would.
      run('UPDATE stories SET title = ? WHERE id = ?', before, storyId);
    });

  test("another user's like builds that story's part alone", async () => {
    // Two stories of the same answer: one is liked, the other serves as the control.
    const [liked, other] = readable();
    const before = await titleOf(1, other);
    await titleOf(1, liked);
    // Both titles are changed unseen, so each story tells on its own whether its part was built
    // after the like.
    silently(liked, 'Liked, built again');
    silently(other, 'Not built again');
    await gql(
      `mutation { createLike(userId: 3, storyId: ${liked}, likestatus: true, name: "Heart") { userId } }`,
      {},
      3,
    );
    // The like makes the hidden title of this story appear, while the next line expects the other
    // story to keep its old one.
    assert.equal(await titleOf(1, liked), 'Liked, built again');
    assert.equal(await titleOf(1, other), before);
    run('UPDATE stories SET title = ? WHERE id = ?', before, other);
  });

  test("a commenter's new name shows in the next answer", async () => {
    // The newest visible comment in channel 1 by somebody who is none of the signed-in readers.
    const { storyId, userId } = row(
      `SELECT m.storyId, m.userId FROM story_messages m JOIN stories s ON s.id = m.storyId
       WHERE m.status = 1 AND s.status = 1 AND s.channelId = 1 AND m.userId NOT IN (1, 2, 3, 5) ORDER BY m.id DESC`,
    );
    type Story = { id: string; messages: { user: { id: string; username: string } }[] };
    // Only the names under this user's own comments on the one story, so other commenters do not
    // disturb the check.
    const names = async () =>
      (
        (await srv.gql(ALLDATA, { userid: 1, languagekey: 'en' }, { token: users[1].token })).data
          ?.overallfetch as { story: Story[] }
      ).story
        .find((s) => s.id === String(storyId))!
        .messages.filter((m) => m.user.id === String(userId))
        .map((m) => m.user.username);
    // Fills the cache with the old name, and makes sure there is something to look at: `every` is
    // true for an empty list.
    assert.ok((await names()).length > 0);
    run("UPDATE users SET username = 'newly-named' WHERE id = ?", userId);
    assert.ok((await names()).every((n) => n === 'newly-named'));
  });
});

describe('whatever a selection can reach', () => {
  // Where the rows behind each object field are found from the row of its parent.
  const ROWS: Record<string, { table: string; where: string; from: (parent: Row) => unknown }> = {
    'OverallData.story': { table: 'stories', where: 'id = ?', from: (p) => p.story },
    'OverallData.busschedule': {
      table: 'busschedules',
      where: 'id = (SELECT MIN(id) FROM busschedules WHERE status = 1 AND visibility = ?)',
      // `leaves` binds one value to the `where` of each entry. This row does not depend on its
      // parent, so a constant is bound, here as the visibility.
      from: () => 1,
    },
    'OverallData.canteen': {
      table: 'mealplans',
      where:
        'id = (SELECT MIN(m.id) FROM mealplans m JOIN meal_slots s ON s.mealplanId = m.id WHERE m.status = ? AND m.visibility = 1)',
      // A constant once more, this time bound as the status of the meal plan.
      from: () => 1,
    },
    'Mealplan.slots': { table: 'meal_slots', where: 'mealplanId = ?', from: (p) => p.id },
    'Story.messages': { table: 'story_messages', where: 'storyId = ? AND userId = 6', from: (p) => p.id },
    'Story.likes': { table: 'story_likes', where: 'storyId = ? AND userId = 6', from: (p) => p.id },
    'Story.acknowledges': {
      table: 'story_acknowledges',
      where: 'storyId = ? AND userId = 6',
      from: (p) => p.id,
    },
    'Story.viewsarray': { table: 'story_views', where: 'storyId = ? AND userId = 6', from: (p) => p.id },
    'Story.channel': { table: 'channels', where: 'id = ?', from: (p) => p.channelId },
    'Story.user': { table: 'users', where: 'id = ?', from: (p) => p.userId },
    'Message.user': { table: 'users', where: 'id = ?', from: (p) => p.userId },
    'Like.user': { table: 'users', where: 'id = ?', from: (p) => p.userId },
    'Acknowledge.user': { table: 'users', where: 'id = ?', from: (p) => p.userId },
  };
  // Fields that are no column of their row's table, and the change of the data they are read from.
  const UNBACKED: Record<string, (r: Row) => void> = {
    'Channel.usergroup': (r) => run('INSERT OR IGNORE INTO channel_usergroups VALUES (?, 3)', r.id),
    'Channel.subscribearray': (r) => run('INSERT OR IGNORE INTO channel_subscribers VALUES (?, 6)', r.id),
    'BusSchedule.usergroup': (r) => run('INSERT OR IGNORE INTO busschedule_usergroups VALUES (?, 3)', r.id),
    'Mealplan.usergroup': (r) => run('INSERT OR IGNORE INTO mealplan_usergroups VALUES (?, 3)', r.id),
  };

  // `rows` lists the rows passed on the way from the root, and its last entry is the row the leaf
  // is read from. `coordinate` is the type and field, such as `User.firstname`.
  type Leaf = { path: string[]; coordinate: string; rows: { table: string; row: Row }[] };
  // Every leaf field under `overallfetch`, with the rows its value comes from, found along its path.
  function leaves(type: GraphQLObjectType, parent: Row, path: string[], rows: Leaf['rows']): Leaf[] {
    return Object.values(type.getFields()).flatMap((f) => {
      const named = getNamedType(f.type);
      const coordinate = `${type.name}.${f.name}`;
      if (isLeafType(named)) return [{ path: [...path, f.name], coordinate, rows }];
      // Stops at a table already passed on this path, which would otherwise go round in a circle.
      // A field missing from `ROWS` does not stop here but at the assertion below.
      if (!isObjectType(named) || rows.some((r) => r.table === ROWS[coordinate]?.table)) return [];
      const source = ROWS[coordinate];
      // An object field new in the schema fails here until `ROWS` says where its rows are, so it
      // cannot go untested unnoticed.
      assert.ok(source, `${coordinate}: where are its rows?`);
      // The first matching row stands for all of them; the leaves below it are changed in this
      // row.
      const child = row(`SELECT * FROM ${source.table} WHERE ${source.where} LIMIT 1`, source.from(parent));
      assert.ok(child, `${coordinate}: no row to change`);
      return leaves(named, child, [...path, f.name], [...rows, { table: source.table, row: child }]);
    });
  }

  const columns = (table: string) =>
    srv.db.prepare('SELECT name, type FROM pragma_table_info(?)').all(table) as {
      name: string;
      type: string;
    }[];
  // Maps a column to the table it refers to, so that `change` can choose a value that exists
  // there.
  const references = (table: string) =>
    new Map(
      (
        srv.db.prepare('SELECT "from", "table" FROM pragma_foreign_key_list(?)').all(table) as {
          from: string;
          table: string;
        }[]
      ).map((k) => [k.from, k.table]),
    );

  // Another value for the column (another row for a reference); keys move without their references, and back.
  function change(table: string, id: unknown, column: string): () => void {
    // Kept for the way back, which is the function this one returns.
    const old = row(`SELECT ${column} AS v FROM ${table} WHERE id = ?`, id).v;
    const type = columns(table).find((c) => c.name === column)!.type;
    const target = references(table).get(column);
    // The values to try in turn. A reference gets the ids of the other rows, with `IS NOT` also
    // working for NULL. The key 12 becomes 100012, an integer 1 becomes 2 and NULL becomes 1, and
    // a text `Menu` becomes `Menu~`.
    const candidates: unknown[] = target
      ? (srv.db.prepare(`SELECT id FROM ${target} WHERE id IS NOT ? ORDER BY id`).all(old) as Row[]).map(
          (r) => r.id,
        )
      : column === 'id'
        ? [Number(old) + 100_000]
        : type === 'INTEGER'
          ? [Number(old ?? 0) + 1]
          : [`${String(old ?? '')}~`];
    const set = (value: unknown) => run(`UPDATE ${table} SET ${column} = ? WHERE id = ?`, value, id);
    // Needed for moving a key that other rows refer to; with foreign keys on, the update could be
    // refused.
    srv.db.pragma('foreign_keys = OFF');
    try {
      // `find` returns the first value the table accepts. A value that breaks a constraint, such
      // as a unique pair, throws inside `set` and the next one is tried.
      const moved = candidates.find((value) => {
        try {
          set(value);
          return true;
        } catch {
          return false;
        }
      });
      assert.notEqual(moved, undefined, `${table}.${column}: no other value fits`);
      return () => {
        srv.db.pragma('foreign_keys = OFF');
        // When the id itself was changed, the row now has to be looked up under the new id.
        run(`UPDATE ${table} SET ${column} = ? WHERE id = ?`, old, column === 'id' ? moved : id);
        srv.db.pragma('foreign_keys = ON');
      };
    } finally {
      // Runs on failure as well, so the checks on references are back before the next request.
      srv.db.pragma('foreign_keys = ON');
    }
  }

  // Builds the nested selection for one leaf: the path story, messages, text gives `story { id
  // messages { text } }`.
  const select = (path: string[]): string =>
    path.length === 1
      ? path[0]
      : `${path[0]} { ${path[0] === 'story' ? 'id ' : ''}${select(path.slice(1))} }`;

  test('a change of any field shows in the next answer as in a plain one', async () => {
    // A story user 1 can read that has an author and no language, so `Story.user` has a row to
    // follow and the language does not hide it.
    const storyId = Number(
      row(
        `SELECT id FROM stories WHERE status = 1 AND channelId = 1 AND userId IS NOT NULL AND languagekey IS NULL
         ORDER BY id LIMIT 1`,
      ).id,
    );
    // Rows of a user who reads nothing here, so that moving their keys ends no reader's session.
    run('UPDATE stories SET userId = 7 WHERE id = ?', storyId);
    // User 6 gets a row of each kind on this story, which `leaves` then finds by `userId = 6`. For
    // likes the statement becomes `(storyId, userId, name) VALUES (?, 6, 'Like')`. An existing row
    // is kept.
    for (const table of ['story_messages', 'story_likes', 'story_acknowledges', 'story_views'])
      run(
        `INSERT OR IGNORE INTO ${table} (storyId, userId${table === 'story_messages' ? ', text' : table === 'story_likes' ? ', name' : ''})
           VALUES (?, 6${table === 'story_messages' ? ", 'Noted'" : table === 'story_likes' ? ", 'Like'" : ''})`,
        storyId,
      );
    // Collected after the rows are in place, since the walk fails where it finds no row.
    const all = leaves(overallData, { story: storyId }, [], []);
    // A check on the walk itself: it must get as far as the first name of a comment's author, or
    // the loop below would pass while testing too little.
    assert.ok(all.some((l) => l.coordinate === 'User.firstname' && l.path[1] === 'messages'));
    for (const leaf of all) {
      if (leaf.coordinate.endsWith('.__typename')) continue;
      // A leaf outside the stories is asked for together with `story { id }`, so the query has a
      // story list in either case.
      const query = `query ${VARIABLES} { ${ARGS} { ${leaf.path[0] === 'story' ? '' : 'story { id } '}${select(leaf.path)} } }`;
      const variables = { userid: 1, languagekey: 'en' };
      const same = async (when: string) => {
        const expected = await text(plain.url, query, variables, users[1].token);
        assert.doesNotMatch(expected, /"errors"/, `${leaf.path.join('.')}: ${expected}`);
        for (const round of ['first', 'second'])
          assert.ok(
            (await text(srv.url, query, variables, users[1].token)) === expected,
            `${leaf.path.join('.')} ${when}, ${round} answer`,
          );
      };
      // Fills the cache with the old value, without which the later rounds could not catch a stale
      // answer.
      await same('before');
      const { table, row: source } = leaf.rows[leaf.rows.length - 1];
      const field = leaf.path[leaf.path.length - 1];
      const unbacked = UNBACKED[leaf.coordinate];
      // These fields come from link tables, so a link is added instead of changing a column. It is
      // not taken out again, and the comparison after it covers the new state.
      if (unbacked) unbacked(source);
      else {
        // A field with neither a column nor an entry in `UNBACKED` stops the test here with its
        // name.
        assert.ok(
          columns(table).some((c) => c.name === field),
          `${leaf.coordinate}: no column ${table}.${field}`,
        );
        const revert = change(table, source.id, field);
        await same('changed');
        // Going back is a change too, and the comparison that follows expects the old value to
        // return.
        revert();
      }
      await same('after');
    }
  });
});

describe('the store of parts', () => {
  const part = (chars: number, stamp = '.1') => newPart(stamp, 'x'.repeat(chars));

  test('a story keeps one part: a newer one takes the place of the older', () => {
    const store = new PartStore(10_000);
    const s = store.use('a', '');
    store.put(s, 1, part(100));
    // Both parts have the same length, so the total stays equal only if the older part is taken
    // off when the newer one is added.
    const one = store.bytes;
    store.put(s, 1, part(100, '.2'));
    assert.equal(store.bytes, one);
    assert.equal(store.count, 1);
    assert.equal(s.parts.get(1)?.stamp, '.2');
  });

  test('past the budget the least recently used selections go, and one larger than the budget is not kept', () => {
    const store = new PartStore(10_000);
    // Three of these texts hold 6,000 characters, yet only two selections are expected to fit into
    // 10,000, so the store has to count more than the characters.
    const fill = (name: string) => store.put(store.use(name, ''), 1, part(2_000));
    fill('a');
    fill('b');
    // Using `a` again makes `b` the oldest, so `b` is the one to go when `c` comes.
    store.use('a', '');
    fill('c');
    assert.deepEqual(
      [...store.entries()].map((s) => s.parts.size),
      [1, 1],
    );
    assert.ok(store.use('a', '').parts.has(1), 'a was used last but one');
    // Asking for a selection that has gone gives an empty one under the same name, not an error.
    assert.equal(store.use('b', '').parts.size, 0, 'b was used least recently');
    assert.ok(store.bytes <= 10_000);

    // Ten texts of 1,000 characters reach the budget by themselves. The selection is given up as a
    // whole, and further parts put into it must not raise the total above the budget.
    const huge = store.use('huge', '');
    for (let id = 1; id <= 10; id++) store.put(huge, id, part(1_000));
    assert.equal(huge.kept, false);
    assert.ok(store.bytes <= 10_000, `${store.bytes} bytes`);
  });

  test('the compressed runs of answers no longer asked for go, and count in the budget', () => {
    const store = new PartStore(4 * 1024 * 1024);
    const s = store.use('a', '');
    for (let id = 1; id <= 100; id++) store.put(s, id, newPart('.1', 'x'.repeat(10_000)));
    const runs = store.runs(s);
    // A run of 100,000 bytes: ten make 1,000,000 and fit into 1 MiB (1,048,576 bytes), eleven
    // would not.
    const run = (): Run => ({ deflated: Buffer.alloc(100_000), crc: 0, bytes: 0 });
    for (let i = 0; i < 100; i++) runs.put(`run ${i}`, run());
    // At most 1 MiB of runs for these 2 MB of parts: the last ten runs, the oldest gone.
    assert.equal(s.runs.size, 10);
    // Runs 90 to 99 stay, so 89 is the youngest of those that went.
    assert.ok(runs.get('run 99') && !runs.get('run 89'));
    // The lower bound shows that the runs are counted in the store's total next to the parts, and
    // the upper one that the total still keeps to the budget.
    assert.ok(
      store.bytes <= 4 * 1024 * 1024 && store.bytes >= s.bytes + 10 * 100_000,
      `${store.bytes} bytes`,
    );
  });
});

describe('a long answer in chunks', () => {
  const part = (text: string) => newPart('', text);
  const answer = (texts: string[]) => ({
    head: '{"data":{"overallfetch":{"story":[',
    parts: texts.map(part),
    tail: '],"canteen":[{"name":"Café"}]}}}',
    bytes: 0,
  });
  // Some texts hold characters of two or three bytes in UTF-8, so a size taken in characters would
  // differ from one in bytes.
  const texts = ['{"id":"1"}', '{"title":"日本 – ü"}', '{"id":"3"}', `{"text":"${'x'.repeat(40)}"}`];
  // The sizes run from smaller than any story to larger than the whole answer, so chunks end after
  // each story, after several, or only at the end.
  for (const [what, list, size] of [
    ['no stories', [], 16],
    ['one story', texts.slice(0, 1), 16],
    ['a chunk a story', texts, 1],
    ['stories across chunks', texts, 24],
    ['all in one chunk', texts, 10_000],
  ] as const)
    test(`joined, the chunks are the whole answer: ${what}`, () => {
      const pieces = answer([...list]);
      const sent = [...chunks(pieces, size)];
      // The commas between stories are not in the parts; the chunks have to add them, and none
      // when the list is empty.
      const whole = `${pieces.head}${list.join(',')}${pieces.tail}`;
      assert.equal(Buffer.concat(sent).toString(), whole);
      // Four stories give four chunks here, so the head and the tail go out with stories and not
      // in chunks of their own.
      if (size === 1) assert.equal(sent.length, Math.max(1, list.length));
    });
});

describe('a gzip answer from compressed runs', () => {
  const head = '{"data":{"overallfetch":{"story":[';
  const tail = '],"canteen":[{"name":"Café"}]}}}';
  // The length of the text follows `i % 7`, from no word to six, so neighbouring stories differ in
  // size as well as in content.
  const story = (i: number) =>
    `{"id":"${i}","title":"Story ${i} – 日本 ü","text":"${'word '.repeat(i % 7)}"}`;
  const whole = (texts: string[]) => `${head}${texts.join(',')}${tail}`;

  // The number of stories and the size of a run. Seven stories in runs of three leave a last run
  // of one.
  for (const [what, count, size] of [
    ['no stories', 0, 32],
    ['one story', 1, 32],
    ['a run a story', 5, 1],
    ['runs and a short last one', 7, 3],
    ['many runs', 300, 32],
  ] as const)
    test(`unpacks to the whole answer, before and after a story changes: ${what}`, () => {
      const texts = Array.from({ length: count }, (_, i) => story(i));
      const parts = texts.map((t) => newPart('', t));
      // A plain map in place of the store's runs. It drops nothing, so its size tells whether a
      // run was added.
      const kept = new Map<string, Run>();
      const runs = {
        get: (key: string) => kept.get(key),
        put: (key: string, run: Run) => kept.set(key, run),
      };
      const answer = (list: typeof parts) => ({ head, parts: list, tail, bytes: 0, runs });
      // `gunzipSync` also checks the checksum and length at the end of the stream, so a wrongly
      // combined checksum of the runs throws even when the text is right.
      assert.equal(gunzipSync(gzipped(answer(parts), runs, size)).toString(), whole(texts));
      // An empty list has no story to change.
      if (count === 0) return;
      // The same list again is put together from the kept runs alone.
      const built = kept.size;
      assert.equal(gunzipSync(gzipped(answer(parts), runs, size)).toString(), whole(texts));
      // An equal size means that no run was stored under a new key the second time.
      assert.equal(kept.size, built);
      // The story in the middle: of 7 stories number 3, of 300 number 150, and of a single one
      // that one.
      const at = Math.floor(count / 2);
      texts[at] = `{"id":"${at}","title":"changed"}`;
      // Only this part is a new object; the others stay the same, so this answer mixes kept runs
      // with a new one where there are several runs.
      parts[at] = newPart('', texts[at]);
      assert.equal(gunzipSync(gzipped(answer(parts), runs, size)).toString(), whole(texts));
    });
});
