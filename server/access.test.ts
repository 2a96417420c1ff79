// The server's own rules where the app only hides a button: edge records of channel access, surveys, and the
// per-story switches for reactions, comments and acknowledgements.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openSession } from './resolvers/session';
import { startTestServer, type TestServer } from './testServer';

/**
 * One server and one database serve the whole file, so what a test writes (a subscription, a
 * survey response, a reaction) is still there for the tests after it.
 */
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

/**
 * The SQL must name its counted column n, and the parameters fill the question marks in order.
 */
const count = (sql: string, ...params: unknown[]) => (srv.db.prepare(sql).get(...params) as { n: number }).n;

describe('edge records of channel access', () => {
  const BOARD_ROOM = 7; // restricted, without any group
  const ARCHIVE = 6; // inactive, with an active story
  // Gives the lowest-numbered active story of a channel. Since the story exists and is active, a
  // later not-found answer must come from its channel.
  const storyOf = (channelId: number) => {
    const row = srv.db
      .prepare('SELECT id FROM stories WHERE channelId = ? AND status = 1 ORDER BY id LIMIT 1')
      .get(channelId) as { id: number } | undefined;
    assert.ok(row, `the sample data has an active story in channel ${channelId}`);
    return row.id;
  };

  // Guards the tests below: if the sample data lost either channel or its story, their checks that
  // nothing is shown would pass without testing anything.
  test('the sample data holds both', () => {
    const channel = (id: number) =>
      srv.db.prepare('SELECT visibility, status FROM channels WHERE id = ?').get(id) as {
        visibility: number;
        status: number;
      };
    // Status 1 rules out inactivity as the reason this channel is hidden; what remains is
    // visibility 0 with no row in channel_usergroups.
    assert.deepEqual(channel(BOARD_ROOM), { visibility: 0, status: 1 });
    assert.equal(count('SELECT COUNT(*) AS n FROM channel_usergroups WHERE channel_id = ?', BOARD_ROOM), 0);
    assert.equal(channel(ARCHIVE).status, 0);
    storyOf(BOARD_ROOM);
    storyOf(ARCHIVE);
  });

  // The accounts are wrapped in functions because this loop runs while tests are being registered,
  // before the hook has signed anyone in. Reading demo or admin here would capture undefined.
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
      // An empty answer would satisfy the exclusion check on the next line, so the list must hold
      // something first.
      assert.ok(channelIds.length > 0);
      assert.ok(!channelIds.includes(BOARD_ROOM) && !channelIds.includes(ARCHIVE), String(channelIds));

      const overall = await srv.gql(
        'query ($u: Int!) { overallfetch(userid: $u, languagekey: "en") { story { id channelId } } }',
        { u: id },
        { token },
      );
      const stories = (overall.data?.overallfetch as { story: { id: string; channelId: number }[] }).story;
      assert.ok(stories.length > 0);
      // Comparing the filtered list with an empty one, rather than checking its length, makes a
      // failure print the stories that slipped through.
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
        // Accepts a null story as well as an answer without data; the error code below tells a
        // refusal from some other failure.
        assert.equal(one.data?.story ?? null, null);
        assert.equal(one.errors?.[0].extensions?.code, 'NOT_FOUND');
      }
    });
});

describe('who reads a restricted record', () => {
  // Sessions opened directly: the sample users' groups decide, not their passwords.
  const as = (id: number) => ({ token: openSession(srv.db, id, 'android'), id });
  // Entries are called inside a test, once srv and demo exist. Each call of osaka or pune opens
  // another session, so one test may use several tokens for the same account, while demo keeps the
  // token from its sign-in.
  const users = {
    demo: () => demo, // groups All Zol, Berlin
    osaka: () => as(3), // groups All Zol, Osaka, Production
    pune: () => as(14), // groups All Zol, Pune, IT
  };
  type Who = keyof typeof users;
  const LISTS =
    '{ channels { id usergroup } subpages { id children { id } } calenders { id } mealplans { id } busschedules { id } }';
  // Reads a single record of each kind. The meal plan query declares its id as ID and the others
  // as Int, so the caller converts the number. Channels have no entry because they are checked
  // through one of their stories.
  const ONE: Record<string, string> = {
    subpage: 'query ($id: Int!) { pagestorysfetch(pageId: $id, languagekey: "en") { id } }',
    calender: 'query ($id: Int!) { eventsfetch(calenderId: $id, languagekey: "en") { id } }',
    mealplan: 'query ($id: ID!) { mealplan(id: $id) { id } }',
    busschedule: 'query ($id: Int!) { schedulesfetch(busscheduleId: $id, languagekey: "en") { id } }',
  };
  // Maps the kind used in the table below to its field in LISTS; a new kind needs an entry here,
  // or its ids are missing from what listed returns.
  const listKey = {
    channel: 'channels',
    subpage: 'subpages',
    calender: 'calenders',
    mealplan: 'mealplans',
    busschedule: 'busschedules',
  };
  const storyIn = (channelId: number) =>
    (
      srv.db
        .prepare('SELECT id FROM stories WHERE channelId = ? AND status = 1 ORDER BY id LIMIT 1')
        .get(channelId) as {
        id: number;
      }
    ).id;
  // Resolves to the HTTP status alone. A null token sends no x-token header at all, which stands
  // for a visitor without a session.
  const storyFile = (storyId: number, token: string | null) =>
    fetch(`${srv.url}/story/${storyId}.json`, { headers: token ? { 'x-token': token } : {} }).then(
      (r) => r.status,
    );

  // Every list in one document, as the drawer asks: each kind's groups must stay its own within a request.
  const listed = async (who: Who) => {
    const answer = await srv.gql(LISTS, {}, { token: users[who]().token });
    // GraphQL can return partial data along with errors, so errors are ruled out before the lists
    // are read.
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    // Puts child pages beside their parents, one level deep, so a restricted child such as subpage
    // 4 is found by the same includes check as a top-level record.
    const ids = (rows: unknown) =>
      (rows as { id: string; children?: { id: string }[] }[]).flatMap((r) => [
        Number(r.id),
        ...(r.children ?? []).map((c) => Number(c.id)),
      ]);
    const data = answer.data as Record<string, unknown>;
    const channels = data.channels as { id: string; usergroup: number[] }[];
    return {
      ids: Object.fromEntries(Object.entries(listKey).map(([kind, key]) => [kind, ids(data[key])])),
      channelGroups: Object.fromEntries(channels.map((c) => [Number(c.id), c.usergroup])),
    };
  };

  // Each row gives a kind, a record id, the users who may read it and those who may not. A user in
  // neither list is not checked: the row for subpage 4, for instance, says nothing about pune.
  for (const [kind, id, readers, refused] of [
    ['channel', 2, ['demo'], ['osaka', 'pune']], // one group
    ['channel', 3, ['demo', 'pune'], ['osaka']], // two groups: either one opens it
    ['channel', 12, ['osaka'], ['demo', 'pune']],
    ['subpage', 4, ['demo'], ['osaka']], // a child page of an open one
    ['subpage', 9, ['osaka'], ['demo']],
    ['calender', 2, ['demo'], ['osaka']],
    ['calender', 4, ['osaka'], ['demo']],
    ['mealplan', 4, ['pune'], ['demo', 'osaka']],
    ['mealplan', 5, ['osaka'], ['demo']],
    ['busschedule', 3, ['pune'], ['demo']],
    ['busschedule', 4, ['osaka'], ['demo']],
  ] as [string, number, Who[], Who[]][])
    test(`${kind} ${id}: listed and answered to ${readers.join(', ')}; left out and refused to ${refused.join(', ')}`, async () => {
      for (const who of [...readers, ...refused]) {
        const may = readers.includes(who);
        const { token } = users[who]();
        // Checks both directions at once: a reader must see the id in the list, and a refused user
        // must not.
        assert.equal((await listed(who)).ids[kind].includes(id), may, `${who} lists ${kind} ${id}`);
        if (kind === 'channel') {
          const storyId = storyIn(id);
          const one = await srv.gql(
            'query ($id: ID!) { story(id: $id) { id } }',
            { id: String(storyId) },
            { token },
          );
          // Reduces the answer to one word or an error code. A null story without an error gives
          // undefined, which matches neither expectation and so fails for readers and refused
          // users alike.
          assert.equal(
            one.data?.story ? 'answered' : one.errors?.[0].extensions?.code,
            may ? 'answered' : 'NOT_FOUND',
            who,
          );
          // The story file must follow the same access rule as the GraphQL query: 200 for a
          // reader, 404 for the rest.
          assert.equal(await storyFile(storyId, token), may ? 200 : 404, `${who} reads the story file`);
        } else {
          const one = await srv.gql(ONE[kind], { id: kind === 'mealplan' ? String(id) : id }, { token });
          // These kinds refuse with FORBIDDEN, where a story in a closed channel answers
          // NOT_FOUND. For a reader, no error is enough: an empty list would count as answered
          // too.
          assert.equal(one.errors?.[0].extensions?.code ?? 'answered', may ? 'answered' : 'FORBIDDEN', who);
        }
      }
    });

  test("a channel's usergroup list holds all its groups", async () => {
    const { channelGroups } = await listed('demo');
    // Channel 1 is open and gives an empty list, channel 2 has one group and channel 3 has two.
    // The comparison is exact, so the order 2, 6 matters.
    assert.deepEqual([channelGroups[1], channelGroups[2], channelGroups[3]], [[], [2], [2, 6]]);
  });

  test('without a session, or with a deactivated account in its group, a restricted story is not read', async () => {
    const restricted = storyIn(2);
    // The session is opened directly, without signing in. The account belongs to Berlin like the
    // demo user, so its status is what separates the two.
    const deactivated = as(4); // status 0, groups All Zol, Berlin
    // The 200 here and the one for the active member below are controls: they show that the route
    // works and the restricted story can be served, so the 404s between them come from the missing
    // or deactivated session.
    assert.equal(await storyFile(storyIn(1), null), 200, 'an open story needs no session');
    assert.equal(await storyFile(restricted, null), 404);
    assert.equal(await storyFile(restricted, deactivated.token), 404);
    assert.equal(await storyFile(restricted, demo.token), 200, 'an active member reads it');
    const one = await srv.gql(
      'query ($id: ID!) { story(id: $id) { id } }',
      { id: String(restricted) },
      deactivated,
    );
    // The same account gets FORBIDDEN from GraphQL, not the NOT_FOUND an active outsider gets.
    assert.equal(one.errors?.[0].extensions?.code, 'FORBIDDEN');
  });

  test("a subscription's answer lists the channel's subscribers", async () => {
    const answer = await srv.gql(
      'mutation ($s: [Int]) { updateSubscribe(id: "1", subscribearray: $s, issubscribe: true) { subscribearray } }',
      { s: [demo.id] },
      demo,
    );
    // Read after the mutation and ordered by user, so the answer must list the whole table's
    // subscribers for the channel in ascending order, not just echo the one id that was sent.
    const stored = (
      srv.db
        .prepare('SELECT user_id AS id FROM channel_subscribers WHERE channel_id = 1 ORDER BY user_id')
        .all() as {
        id: number;
      }[]
    ).map((r) => r.id);
    assert.ok(stored.includes(demo.id));
    assert.deepEqual((answer.data?.updateSubscribe as { subscribearray: number[] }).subscribearray, stored);
  });
});

describe('surveys', () => {
  const RESPOND =
    'mutation ($s: Int!, $u: String) { createSurveyResponse(surveyid: $s, userID: $u, Answers: [{ question: "Q", answer: "A", questionType: "ZOLSC" }], languagekey: "en") { surveyid } }';
  // Survey ids in the order the server offers them to this user.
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
    // Takes whichever survey is offered first instead of a fixed id. The response stored below
    // uses that survey up for the demo user for the rest of the file.
    const surveyId = (await offered(demo.token, demo.id))[0];
    assert.ok(surveyId, 'the demo user is offered a survey');
    assert.equal((await srv.gql(RESPOND, { s: surveyId, u: String(demo.id) }, demo)).errors, undefined);
    assert.ok(!(await offered(demo.token, demo.id)).includes(surveyId));
    // Counted after the first response, so the later comparison isolates the second one, whatever
    // responses the sample data already held.
    const stored = responses(surveyId);
    const again = await srv.gql(RESPOND, { s: surveyId, u: String(demo.id) }, demo);
    assert.equal(again.errors?.[0].extensions?.code, 'FORBIDDEN');
    assert.equal(responses(surveyId), stored);
  });

  test('a survey for other users is not offered, and a response to it is refused and stores nothing', async () => {
    // SQLite evaluates user_id = ? as 1 or 0, so a sum of 0 means no row names the demo user. If
    // that id were 1, a survey for users 3 and 5 would sum to 0 and qualify, while one for 1 and 3
    // would sum to 1 and drop out. Surveys without rows in survey_users never appear here.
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
  // All three cases below use this story in turn, each flipping its own column.
  const storyId = 1;
  // The column name is put into the SQL text because a placeholder can stand for a value but not
  // for a column.
  const switchOff = (column: string) =>
    srv.db.prepare(`UPDATE stories SET ${column} = 0 WHERE id = ?`).run(storyId);
  const switchOn = (column: string) =>
    srv.db.prepare(`UPDATE stories SET ${column} = 1 WHERE id = ?`).run(storyId);

  // Each row gives the switch's column, the mutation it governs and the table where an accepted
  // mutation leaves its row.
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
      // Read before the switch is turned off, so the comparison below covers everything up to and
      // including the refused request.
      const { updatedAt } = srv.db.prepare('SELECT updatedAt FROM stories WHERE id = ?').get(storyId) as {
        updatedAt: string;
      };
      switchOff(column);
      try {
        const before = rows();
        // Both variables go with every document, although createMessage declares only the story;
        // GraphQL ignores variables an operation does not declare.
        const refused = await srv.gql(document, { u: demo.id, s: storyId }, demo);
        assert.equal(refused.errors?.[0].extensions?.code, 'FORBIDDEN');
        assert.equal(rows(), before);
        assert.equal(
          (srv.db.prepare('SELECT updatedAt FROM stories WHERE id = ?').get(storyId) as { updatedAt: string })
            .updatedAt,
          updatedAt,
        );
      } finally {
        // Runs even when an assertion fails; otherwise the switch would stay off in the shared
        // database for later tests.
        switchOn(column);
      }
      // Repeats the refused request unchanged apart from the switch, which shows that the column,
      // not the account or the variables, caused the refusal.
      const taken = await srv.gql(document, { u: demo.id, s: storyId }, demo);
      assert.equal(taken.errors, undefined, JSON.stringify(taken.errors));
    });
});
