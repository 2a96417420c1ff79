// Writes the server refuses although the device may send them: subscriptions to channels the user may not
// have, unknown reactions, and responses to surveys that are not the user's. Each refusal stores nothing.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from './testServer';

/**
 * Tests send GraphQL mutations as one signed-in user, then read the tables directly through
 * `srv.db`, so the error code and the stored rows are checked separately. All suites share one
 * server and its database, so tests clear or insert the rows they depend on, or create a fresh
 * survey. `srv` and `demo` stay unset until the `before` hook has run, so helpers and case tables
 * may touch them only when called from inside a test.
 */
let srv: TestServer;
let demo: { token: string; id: number }; // groups All Zol, Berlin

before(async () => {
  srv = await startTestServer();
  demo = await srv.signIn('1001', 'zolnet-demo');
});

after(async () => {
  await srv.close();
});

/**
 * The SQL must name its result `n`. An aggregate without GROUP BY yields one row even when nothing
 * matches, so no match gives 0, not undefined.
 */
const count = (sql: string, ...params: unknown[]) => (srv.db.prepare(sql).get(...params) as { n: number }).n;

describe('channel subscriptions', () => {
  const SUBSCRIBE =
    'mutation ($c: ID!, $s: [Int]) { updateSubscribe(id: $c, subscribearray: $s, issubscribe: true) { id } }';
  const subscribed = (channelId: number) =>
    count(
      'SELECT COUNT(*) AS n FROM channel_subscribers WHERE channel_id = ? AND user_id = ?',
      channelId,
      demo.id,
    );

  // Channels: 8 Management only, 7 restricted to no group, 6 inactive (every active user subscribed to it).
  for (const [what, channelId, code] of [
    ["another group's channel", 8, 'FORBIDDEN'],
    ['a restricted channel with no group', 7, 'FORBIDDEN'],
    ['an inactive channel', 6, 'NOT_FOUND'],
  ] as const)
    test(`subscribing to ${what} is refused and writes no row`, async () => {
      // Channel 6 starts with this user subscribed, so without the delete the count below would be
      // 1 even after a correct refusal.
      srv.db
        .prepare('DELETE FROM channel_subscribers WHERE channel_id = ? AND user_id = ?')
        .run(channelId, demo.id);
      const answer = await srv.gql(SUBSCRIBE, { c: String(channelId), s: [demo.id] }, demo);
      // An accepted mutation has no `errors`, so the chain gives undefined and fails here, with
      // the whole answer as the message.
      assert.equal(answer.errors?.[0].extensions?.code, code, JSON.stringify(answer));
      assert.equal(subscribed(channelId), 0);
    });

  test('switching an inactive channel off is refused too, and keeps the row', async () => {
    // The inactive-channel case above deletes this row, so it is put back; OR IGNORE also lets the
    // test run alone, when the row is still there.
    srv.db
      .prepare('INSERT OR IGNORE INTO channel_subscribers (channel_id, user_id) VALUES (6, ?)')
      .run(demo.id);
    const answer = await srv.gql(
      'mutation { updateSubscribe(id: "6", subscribearray: [], issubscribe: false) { id } }',
      {},
      demo,
    );
    assert.equal(answer.errors?.[0].extensions?.code, 'NOT_FOUND');
    assert.equal(subscribed(6), 1);
  });
});

describe('reactions', () => {
  const REACT =
    'mutation ($u: Int!, $s: Int!, $n: String) { createLike(userId: $u, storyId: $s, likestatus: true, name: $n) { name } }';
  const reaction = (storyId: number) =>
    (
      srv.db
        .prepare('SELECT name FROM story_likes WHERE storyId = ? AND userId = ?')
        .get(storyId, demo.id) as { name: string } | undefined
    )?.name ?? null;
  // Needs at least one active story that takes likes in the test data; without one, reading `.id`
  // of undefined throws.
  const storyTakingLikes = () =>
    (
      srv.db.prepare('SELECT id FROM stories WHERE islike = 1 AND status = 1 ORDER BY id LIMIT 1').get() as {
        id: number;
      }
    ).id;

  test('an unknown reaction name is refused: none is stored, and an earlier reaction stays', async () => {
    const storyId = storyTakingLikes();
    srv.db.prepare('DELETE FROM story_likes WHERE storyId = ? AND userId = ?').run(storyId, demo.id);
    // 'heart' differs from the accepted 'Heart' only in case, so matching must be case-sensitive,
    // and an empty name must be refused, not read as an omitted one.
    for (const name of ['Thumbs Down', 'heart', '']) {
      const answer = await srv.gql(REACT, { u: demo.id, s: storyId, n: name }, demo);
      assert.equal(answer.errors?.[0].extensions?.code, 'BAD_USER_INPUT', name);
      assert.equal(reaction(storyId), null, name);
    }

    // A valid reaction goes in first, so the refused one has a row it could wrongly overwrite or
    // remove.
    assert.equal((await srv.gql(REACT, { u: demo.id, s: storyId, n: 'Heart' }, demo)).errors, undefined);
    const refused = await srv.gql(REACT, { u: demo.id, s: storyId, n: 'Thumbs Down' }, demo);
    assert.equal(refused.errors?.[0].extensions?.code, 'BAD_USER_INPUT');
    assert.equal(reaction(storyId), 'Heart');
  });
});

describe('survey responses', () => {
  const RESPOND =
    'mutation ($s: Int!, $u: String) { createSurveyResponse(surveyid: $s, userID: $u, Answers: [{ question: "Q", answer: "A", questionType: "ZOLSC" }], languagekey: "en") { surveyid } }';
  // IDs are inserted explicitly: the six cases take 900 to 905, which other surveys must leave
  // free.
  let nextId = 900;
  // A survey of its own per case, so that no case depends on what another answered.
  const survey = ({ status = 1, users = [] as number[] }) => {
    const id = nextId++;
    srv.db
      .prepare(
        `INSERT INTO surveys (id, surveytitle, surveydetails, validitydate, status, surveycomponent, createdAt)
         VALUES (?, 'Test survey', '', '2999-12-31', ?, '[]', '2027-01-01T08:00:00.000Z')`,
      )
      .run(id, status);
    // With no users listed, no `survey_users` row is written, and that is what makes a survey open
    // to everybody.
    for (const user of users)
      srv.db.prepare('INSERT INTO survey_users (survey_id, user_id) VALUES (?, ?)').run(id, user);
    return id;
  };
  const responses = (surveyId: number) =>
    count('SELECT COUNT(*) AS n FROM survey_responses WHERE surveyid = ?', surveyId);

  // `demo.id` must be 1 for the cases limited to me, while 3 and 7 must be other users. Status 0
  // outranks the user list: an inactive survey that lists me still gives NOT_FOUND.
  for (const [what, setup, code] of [
    ['limited to one other user', () => survey({ users: [3] }), 'FORBIDDEN'],
    ['limited to other users', () => survey({ users: [3, 7] }), 'FORBIDDEN'],
    ['inactive', () => survey({ status: 0 }), 'NOT_FOUND'],
    ['inactive, though limited to me', () => survey({ status: 0, users: [1] }), 'NOT_FOUND'],
    ['limited to me', () => survey({ users: [1] }), null],
    ['open to everybody', () => survey({}), null],
  ] as const)
    test(`a survey ${what}: ${code ?? 'takes my response'}`, async () => {
      const id = setup();
      const answer = await srv.gql(RESPOND, { s: id, u: String(demo.id) }, demo);
      // Strict equality tells undefined from null, so a missing error becomes null to match the
      // accepted cases.
      assert.equal(answer.errors?.[0].extensions?.code ?? null, code, JSON.stringify(answer.errors));
      assert.equal(responses(id), code ? 0 : 1);
    });
});
