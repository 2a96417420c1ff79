// The server's own rules where the app only hides a button: edge records of channel access, surveys, and the
// per-story switches for reactions, comments and acknowledgements.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from './testServer';

let srv: TestServer;
let demo: { token: string; id: number }; // groups All Zol, Berlin
let admin: { token: string; id: number }; // groups All Zol, Berlin, Management, IT

before(async () => {
  srv = await startTestServer();
  demo = await srv.signIn('1001', 'zolnet-demo');
  admin = await srv.signIn('1002', 'zolnet-admin');
});

after(async () => {
  await srv.close();
});

const count = (sql: string, ...params: unknown[]) => (srv.db.prepare(sql).get(...params) as { n: number }).n;

describe('edge records of channel access', () => {
  const BOARD_ROOM = 7; // restricted, without any group
  const ARCHIVE = 6; // inactive, with an active story
  const storyOf = (channelId: number) => {
    const row = srv.db
      .prepare('SELECT id FROM stories WHERE channelId = ? AND status = 1 ORDER BY id LIMIT 1')
      .get(channelId) as { id: number } | undefined;
    assert.ok(row, `the sample data has an active story in channel ${channelId}`);
    return row.id;
  };

  test('the sample data holds both', () => {
    const channel = (id: number) =>
      srv.db.prepare('SELECT visibility, status FROM channels WHERE id = ?').get(id) as {
        visibility: number;
        status: number;
      };
    assert.deepEqual(channel(BOARD_ROOM), { visibility: 0, status: 1 });
    assert.equal(count('SELECT COUNT(*) AS n FROM channel_usergroups WHERE channel_id = ?', BOARD_ROOM), 0);
    assert.equal(channel(ARCHIVE).status, 0);
    storyOf(BOARD_ROOM);
    storyOf(ARCHIVE);
  });

  for (const [who, user] of [
    ['the demo user', () => demo],
    ['an administrator in many groups', () => admin],
  ] as const)
    test(`${who}: channelswithuser and overallfetch leave them out, story(id) answers not found`, async () => {
      const { token, id } = user();
      const channels = await srv.gql(
        'query ($u: [Int!]) { channelswithuser(userid: $u) { id } }',
        { u: [id] },
        { token },
      );
      const channelIds = (channels.data?.channelswithuser as { id: string }[]).map((c) => Number(c.id));
      assert.ok(channelIds.length > 0);
      assert.ok(!channelIds.includes(BOARD_ROOM) && !channelIds.includes(ARCHIVE), String(channelIds));

      const overall = await srv.gql(
        'query ($u: Int!) { overallfetch(userid: $u, languagekey: "en") { story { id channelId } } }',
        { u: id },
        { token },
      );
      const stories = (overall.data?.overallfetch as { story: { id: string; channelId: number }[] }).story;
      assert.ok(stories.length > 0);
      assert.deepEqual(
        stories.filter((s) => [BOARD_ROOM, ARCHIVE].includes(s.channelId)),
        [],
      );

      for (const storyId of [storyOf(BOARD_ROOM), storyOf(ARCHIVE)]) {
        const one = await srv.gql(
          'query ($id: ID!) { story(id: $id) { id } }',
          { id: String(storyId) },
          { token },
        );
        assert.equal(one.data?.story ?? null, null);
        assert.equal(one.errors?.[0].extensions?.code, 'NOT_FOUND');
      }
    });
});

describe('surveys', () => {
  const RESPOND =
    'mutation ($s: Int!, $u: String) { createSurveyResponse(surveyid: $s, userID: $u, Answers: [{ question: "Q", answer: "A", questionType: "ZOLSC" }], languagekey: "en") { surveyid } }';
  const offered = async (token: string, id: number) => {
    const answer = await srv.gql(
      'query ($u: [Int!]) { surveyswithuser(userid: $u, languagekey: "en") { id } }',
      { u: [id] },
      { token },
    );
    return (answer.data?.surveyswithuser as { id: string }[]).map((s) => Number(s.id));
  };
  const responses = (surveyId: number) =>
    count('SELECT COUNT(*) AS n FROM survey_responses WHERE surveyid = ?', surveyId);

  test('an answered survey leaves surveyswithuser; a second response is refused and stores nothing', async () => {
    const surveyId = (await offered(demo.token, demo.id))[0];
    assert.ok(surveyId, 'the demo user is offered a survey');
    assert.equal((await srv.gql(RESPOND, { s: surveyId, u: String(demo.id) }, demo)).errors, undefined);
    assert.ok(!(await offered(demo.token, demo.id)).includes(surveyId));
    const stored = responses(surveyId);
    const again = await srv.gql(RESPOND, { s: surveyId, u: String(demo.id) }, demo);
    assert.equal(again.errors?.[0].extensions?.code, 'FORBIDDEN');
    assert.equal(responses(surveyId), stored);
  });

  test('a survey for other users is not offered, and a response to it is refused and stores nothing', async () => {
    const limited = srv.db
      .prepare(
        `SELECT survey_id AS id FROM survey_users GROUP BY survey_id
         HAVING SUM(user_id = ?) = 0 ORDER BY survey_id LIMIT 1`,
      )
      .get(demo.id) as { id: number } | undefined;
    assert.ok(limited, 'the sample data has a survey for other users');
    assert.ok(!(await offered(demo.token, demo.id)).includes(limited.id));
    const stored = responses(limited.id);
    const answer = await srv.gql(RESPOND, { s: limited.id, u: String(demo.id) }, demo);
    assert.equal(answer.errors?.[0].extensions?.code, 'FORBIDDEN');
    assert.equal(responses(limited.id), stored);
  });
});

describe('per-story switches', () => {
  const storyId = 1;
  const switchOff = (column: string) =>
    srv.db.prepare(`UPDATE stories SET ${column} = 0 WHERE id = ?`).run(storyId);
  const switchOn = (column: string) =>
    srv.db.prepare(`UPDATE stories SET ${column} = 1 WHERE id = ?`).run(storyId);

  for (const [column, document, table] of [
    [
      'islike',
      'mutation ($u: Int!, $s: Int!) { createLike(userId: $u, storyId: $s, likestatus: true, name: "Clap") { userId } }',
      'story_likes',
    ],
    [
      'iscomment',
      'mutation ($s: Int!) { createMessage(text: "Hello", storyId: $s, status: 1) { id } }',
      'story_messages',
    ],
    [
      'isacknowledge',
      'mutation ($u: Int!, $s: Int!) { createAcknowledge(userId: $u, storyId: $s, likestatus: true) { userId } }',
      'story_acknowledges',
    ],
  ] as const)
    test(`with ${column} off, the story takes none and writes nothing; switched on, it takes one`, async () => {
      const rows = () => count(`SELECT COUNT(*) AS n FROM ${table} WHERE storyId = ?`, storyId);
      const { updatedAt } = srv.db.prepare('SELECT updatedAt FROM stories WHERE id = ?').get(storyId) as {
        updatedAt: string;
      };
      switchOff(column);
      try {
        const before = rows();
        const refused = await srv.gql(document, { u: demo.id, s: storyId }, demo);
        assert.equal(refused.errors?.[0].extensions?.code, 'FORBIDDEN');
        assert.equal(rows(), before);
        assert.equal(
          (srv.db.prepare('SELECT updatedAt FROM stories WHERE id = ?').get(storyId) as { updatedAt: string })
            .updatedAt,
          updatedAt,
        );
      } finally {
        switchOn(column);
      }
      const taken = await srv.gql(document, { u: demo.id, s: storyId }, demo);
      assert.equal(taken.errors, undefined, JSON.stringify(taken.errors));
    });
});
