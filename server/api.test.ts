// Sends every document of the app to the running server with realistic variables, then checks the rules that
// the server enforces: sessions, the acting user, ownership, votes, uploads and the story file.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { Kind, type OperationDefinitionNode, parse } from 'graphql';
import { appDocuments } from './appDocuments';
import { issueOtp } from './resolvers/session';
import { type GqlAnswer, startTestServer, type TestServer } from './testServer';

type Row = Record<string, unknown>;
/**
 * A voter is listed twice: in the chosen option's user_id and in the poll's own, which covers all
 * options. The ids are text, so user 1 appears as { id: '1' }.
 */
type Poll = {
  component_type: string;
  polloptions: { result: number; user_id: { id: string }[]; pollcheck?: boolean }[];
  user_id: { id: string }[];
};

let srv: TestServer;
let demo: { token: string; id: number };
let admin: { token: string; id: number };

/**
 * Default content of upload; the uploads test compares the served file with these bytes.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns the first match and fails with the SQL in the message when there is none, instead of
 * letting a later property read fail on undefined.
 */
function row(sql: string, ...params: unknown[]): Row {
  const r = srv.db.prepare(sql).get(...params) as Row | undefined;
  assert.ok(r, `no row for ${sql}`);
  return r;
}

// The device's vote: the user added to one option and to the poll, the option's result raised by one.
function withVote(listJson: unknown, userId: number, optionIndex = 0, pollNumber = 0): unknown[] {
  const list = JSON.parse(String(listJson)) as Poll[];
  const poll = list.filter((c) => c.component_type === 'poll')[pollNumber];
  assert.ok(poll, 'the record holds a poll');
  // Together with the reset below, this leaves pollcheck present and false on every option of the
  // poll. The stored list need not have that field, and the payload test checks that a vote does
  // not add it.
  poll.polloptions.forEach((o, i) => (o.pollcheck = i === optionIndex));
  const option = poll.polloptions[optionIndex];
  option.result += 1;
  option.pollcheck = false;
  option.user_id.push({ id: String(userId) });
  poll.user_id.push({ id: String(userId) });
  return list;
}

/**
 * Reads the first definition and its first selection, so a document has to begin with its
 * operation. `query ($id: ID!) { story(id: $id) { id } }` gives name 'story' and variables ['id'].
 */
function rootField(query: string): { name: string; variables: string[] } {
  const op = parse(query).definitions[0] as OperationDefinitionNode;
  const field = op.selectionSet.selections[0];
  // Rules out a fragment at the root, whose name would not be that of a root field.
  assert.equal(field.kind, Kind.FIELD);
  return {
    name: field.name.value,
    variables: (op.variableDefinitions ?? []).map((v) => v.variable.name.value),
  };
}

function upload(token: string | null, type = 'image/png', name = 'photo.png', bytes: Buffer = PNG) {
  return srv.upload(token, new Uint8Array(bytes), type, name);
}

// One server and one database serve all the tests here, so later tests see what earlier ones
// wrote. demo is user 1; its session is used to the end and must survive the tests that end
// sessions.
before(async () => {
  srv = await startTestServer();
  demo = await srv.signIn('1001', 'zolnet-demo');
  admin = await srv.signIn('1002', 'zolnet-admin');
});

after(async () => {
  await srv.close();
});

describe('every document of the app', () => {
  // Set by the singleUpload test and read by updateimage, so the upload document has to come
  // earlier in appDocuments.
  let uploaded = '';
  // Queried anew at each call, so the component list includes votes cast by earlier tests.
  const story1 = () => row('SELECT id, uid, articlecomponent FROM stories WHERE id = 1');
  const ackStory = () =>
    row('SELECT id, uid FROM stories WHERE isacknowledge = 1 AND status = 1 ORDER BY id LIMIT 1');

  // Variables by root field; each document takes the ones it declares.
  const variables: Record<string, () => Row> = {
    // The entries are functions because this object is built while the tests are being declared,
    // before the `before` hook has set srv. Called inside a test, they find the open database and
    // the current rows.
    user: () => ({ id: '1' }),
    overallfetch: () => ({ userid: 1, languagekey: 'en' }),
    updateFcm: () => ({ id: 1, fcm: 'device-push-registration' }),
    updatetimezone: () => ({ id: 1, timezone: 'Asia/Calcutta' }),
    signIn: () => ({ login: '1003', password: 'zolnet-demo', platform: 'android' }),
    forgotpassword: () => ({ username: '1001' }),
    verifyotp: () => {
      const { mobile } = row('SELECT mobile FROM users WHERE id = 1');
      // Issues a code known to the test for the stored mobile number right before the request,
      // which has to carry that code in clear.
      issueOtp(srv.db, String(mobile), '482913');
      return { mobile, otp: '482913' };
    },
    createFeedback: () => ({
      userid: 1,
      name: 'Dana Demo',
      email: 'dana@zol.example',
      message: 'The canteen list is great',
    }),
    updateimage: () => ({ id: 1, image: uploaded }),
    // Repeats the password that user 1 already has, because later tests sign in as 1001 with it.
    updateprofile: () => ({ id: '1', password: 'zolnet-demo', email: 'x', firstname: 'x', lastname: 'x' }),
    usergroup_filter: () => ({ userid: 1 }),
    channelswithuser: () => ({ userid: 1 }),
    story: () => ({ id: '1' }),
    createView: () => ({ userId: 1, storyId: 1 }),
    boardsfilter: () => ({ role: 'USER', menu: 1 }),
    // The uid is read from the same row as storyId, so both name one story.
    createLike: () => ({ userId: 1, storyId: 1, likestatus: true, name: 'Heart', uid: story1().uid }),
    // Uses a published story that asks for acknowledgement, found by query rather than by a fixed
    // id.
    createAcknowledge: () => ({ userId: 1, storyId: ackStory().id, likestatus: true, uid: ackStory().uid }),
    createMessage: () => ({ text: 'Thanks for the update', storyId: 1, status: 1, uid: story1().uid }),
    // Inserts a comment by user 1 and deletes that one, since deletion is refused to anyone but
    // the author. The highest id among user 1's comments is the row just written.
    deleteComment: () => {
      srv.db
        .prepare("INSERT INTO story_messages (storyId, userId, text, status) VALUES (1, 1, 'to delete', 1)")
        .run();
      return { id: String(row('SELECT MAX(id) AS id FROM story_messages WHERE userId = 1').id) };
    },
    // Votes on the list as stored at this moment. The server refuses a second vote in a poll, so
    // user 1 must not have voted in story 1's first poll before this test.
    updatepoll: () => ({ id: 1, articlecomponent: withVote(story1().articlecomponent, 1) }),
    likesfetch: () => ({ uid: story1().uid }),
    acknowledgesfetch: () => ({ uid: ackStory().uid }),
    updateStoryReadstatus: () => ({ storyId: 1, userId: 1 }),
    pagestorysfetch: () => ({ pageId: 6, languagekey: 'en' }),
    // The same vote as for stories, on the page story's own table; the schedule and canteen
    // entries below follow the same pattern with theirs.
    updatePagepoll: () => ({
      id: 4,
      articlecomponent: withVote(
        row('SELECT articlecomponent FROM page_stories WHERE id = 4').articlecomponent,
        1,
      ),
    }),
    createPagelike: () => ({ userId: 1, pagestoryId: 4, likestatus: true }),
    createPageacknowledge: () => ({ userId: 1, pagestoryId: 4, likestatus: true }),
    schedulesfetch: () => ({ busscheduleId: 2, languagekey: 'en' }),
    slotfetch: () => ({ mealplanId: 2, languagekey: 'en' }),
    updateSchedulepoll: () => ({
      id: 2,
      articlecomponent: withVote(
        row('SELECT articlecomponent FROM busschedule_contents WHERE id = 2').articlecomponent,
        1,
      ),
    }),
    updateCanteenpoll: () => ({
      id: 6,
      articlecomponent: withVote(
        row('SELECT articlecomponent FROM meal_slots WHERE id = 6').articlecomponent,
        1,
      ),
    }),
    userscount: () => ({ channelId: 1 }),
    userlogin: () => ({ id: 1 }),
    userstorypagination: () => ({ userid: 1, languagekey: 'en', offset: 0, storytype: 0 }),
    board: () => ({ id: '2' }),
    userbasedstory: () => ({ userid: 1, languagekey: 'en' }),
    getnotification: () => ({ userId: 1, languagekey: 'en' }),
    // Collects the unread ids when the test runs. An empty list is acceptable here, as the test
    // asks only for an answer that is not null.
    updateReadstatus: () => ({
      ids: srv.db
        .prepare('SELECT id FROM notifications WHERE userId = 1 AND isread = 0')
        .all()
        .map((r) => (r as Row).id),
    }),
    deletemultipleNotification: () => ({
      ids: srv.db
        .prepare('SELECT id FROM notifications WHERE userId = 1')
        .all()
        .map((r) => (r as Row).id),
    }),
    searchdata: () => ({ search: 'Zol', userid: 1, languagekey: 'en' }),
    surveyswithuser: () => ({ userid: 1, languagekey: 'en' }),
    // The answer names its question by text, and userID is sent as text, unlike the numeric userid
    // of most entries.
    createSurveyResponse: () => ({
      surveyid: 1,
      userID: '1',
      Answers: [{ question: 'How do you get to work?', answer: 'Bus', questionType: 'ZOLSC' }],
      languagekey: 'en',
    }),
    channelstory: () => ({ channelId: 1, languagekey: 'en', offset: 0 }),
    channelheadofzol: () => ({ languagekey: 'en', offset: 0 }),
    ceomessage_storys: () => ({ userid: 1, languagekey: 'en', offset: 0 }),
    // The list names user 1, the signed-in user, whose own entry is the one the server takes from
    // it.
    updateSubscribe: () => ({ id: 4, subscribearray: [1], issubscribe: true }),
    mealplan: () => ({ id: 1 }),
    userbasedcanteen: () => ({ userid: 1 }),
    userbasedbuschedules: () => ({ userid: 1 }),
    department: () => ({ id: '1' }),
    search: () => ({ search: '', departmentId: 1 }),
    // Takes the lowest existing id rather than assuming one.
    jobposting: () => ({ id: String(row('SELECT id FROM jobpostings ORDER BY id LIMIT 1').id) }),
    searchgst: () => ({ search: '' }),
    eventsfetch: () => ({ calenderId: 1, languagekey: 'en' }),
    userbasedevents: () => ({ userid: 1, languagekey: 'en' }),
  };
  // Statistics are an administrator's.
  const sender: Record<string, () => string> = { userscount: () => admin.token };

  // Declares one test per document, so a failure names its document, and a document added to
  // appDocuments is covered without a change here unless it needs variables.
  for (const doc of appDocuments) {
    const { name: root, variables: declared } = rootField(doc.query);
    test(`${doc.name} (${root}, header ${doc.header})`, async () => {
      let answer: GqlAnswer;
      // The upload takes a file instead of plain variables, so it goes through its own helper; the
      // stored name is kept for updateimage.
      if (root === 'singleUpload') {
        answer = await upload(demo.token);
        uploaded = (answer.data?.singleUpload as { filename: string }).filename;
      } else {
        const all = variables[root]?.() ?? {};
        // Sends just the variables that the document declares, so one entry can serve several
        // documents of the same root field. A document declaring only $userid gets { userid: 1 }
        // from the overallfetch entry. A required variable without a value is left out and shows
        // up as an error below.
        const given = Object.fromEntries(declared.filter((v) => v in all).map((v) => [v, all[v]]));
        // A document marked 'none' goes without a token, even if sender has an entry for its
        // field.
        const token = doc.header === 'none' ? null : (sender[root]?.() ?? demo.token);
        answer = await srv.gql(doc.query, given, { token, header: doc.header });
      }
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      assert.ok(answer.data, 'the answer has data');
      // A field may answer null without an entry in errors, so the check for errors alone is not
      // enough.
      assert.notEqual(answer.data[root], null, `${root} answered null`);
      assert.notEqual(answer.data[root], undefined);
      // These lists are expected to hold rows in the test data. For the other root fields an empty
      // list is a valid answer.
      if (
        Array.isArray(answer.data[root]) &&
        ['overallfetch', 'storys', 'users', 'menus', 'gsts'].includes(root)
      )
        assert.ok((answer.data[root] as unknown[]).length > 0, `${root} answered an empty list`);
    });
  }

  test('the full documents without a session are refused, except the header-less ones', async () => {
    const refused = await srv.gql('{ menus { id } }');
    assert.equal(refused.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
    // An unknown token is treated like a missing one, with the same error code.
    const stale = await srv.gql(
      'query ($u: Int!) { overallfetch(userid: $u, languagekey: "en") { story { id } } }',
      { u: 1 },
      { token: 'not-a-token' },
    );
    assert.equal(stale.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
    // A document that needs no session must also work with a token that is no longer valid, as a
    // device may still send one.
    const forgot = await srv.gql('mutation { forgotpassword(username: "1002") }', {}, { token: 'stale' });
    assert.equal(forgot.errors, undefined);
  });
});

describe('sign-in', () => {
  const SIGN_IN =
    'mutation ($l: String!, $p: String!) { signIn(login: $l, password: $p, platform: "ios") { token id } }';

  test('the right password opens a session for the user id as a number; the token is stored only as a hash', async () => {
    const answer = await srv.gql(SIGN_IN, { l: '1001', p: 'zolnet-demo' });
    const { token, id } = answer.data?.signIn as { token: string; id: number };
    // The strict comparison fails for the text '1', so it also pins the type.
    assert.equal(id, 1);
    assert.ok(token.length >= 40);
    // Checks all stored sessions, including those opened in the `before` hook, not just the
    // newest.
    const stored = srv.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    assert.ok(stored.every((s) => s.token_hash !== token));
    const { password_hash } = row('SELECT password_hash FROM users WHERE id = 1');
    assert.match(String(password_hash), /^scrypt\$/);
  });

  // Covers a wrong password, an empty one, an unknown login, and a login with SQL quotes, which
  // must be compared as plain text and match nobody.
  for (const [login, password] of [
    ['1001', 'wrong'],
    ['1001', ''],
    ['9999', 'zolnet-demo'],
    ["1001' OR '1'='1", 'x'],
  ])
    test(`refuses ${login} / ${password || '(empty)'}`, async () => {
      const answer = await srv.gql(SIGN_IN, { l: login, p: password });
      // Accepts both data: null and signIn: null, but requires an error in either case.
      assert.equal(answer.data?.signIn ?? null, null);
      assert.ok(answer.errors?.length);
    });

  test('a deactivated user signs in, reads status 0 and can do nothing else', async () => {
    const { token, id } = await srv.signIn('1004', 'zolnet-demo');
    const me = await srv.gql('query ($id: ID!) { user(id: $id) { status } }', { id: String(id) }, { token });
    // The user may still read the own status, which is how the app learns that the account is
    // inactive.
    assert.deepEqual(me.data, { user: { status: 0 } });
    const colleague = await srv.gql('query { user(id: "1") { status } }', {}, { token });
    // Another user's record comes back as null, while the start-up lists below are refused with
    // FORBIDDEN.
    assert.deepEqual(colleague.data, { user: null });
    const feed = await srv.gql(
      'query ($u: Int!) { overallfetch(userid: $u, languagekey: "en") { story { id } } }',
      { u: id },
      { token },
    );
    assert.equal(feed.errors?.[0].extensions?.code, 'FORBIDDEN');
  });
});

describe('sessions', () => {
  test('an expired session is refused; authorization carries the token as x-token does', async () => {
    const { token } = await srv.signIn('1003', 'zolnet-demo');
    const q = 'query { story(id: "1") { id } }';
    // Proves the token good before it expires, so the refusal below can only come from the changed
    // date.
    assert.deepEqual((await srv.gql(q, {}, { token, header: 'authorization' })).data, { story: { id: '1' } });
    // Expires all sessions of user 3, not just this one. Later tests that act as this user sign in
    // again.
    srv.db.prepare("UPDATE sessions SET expires_at = '2000-01-01T00:00:00.000Z' WHERE user_id = 3").run();
    const answer = await srv.gql(q, {}, { token });
    assert.equal(answer.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
    // The start-up check of the user answers no user, which sends the app to sign-in.
    const user = await srv.gql('query { user(id: "3") { status } }', {}, { token });
    assert.deepEqual(user, { data: { user: null } });
  });

  test('a new password ends the other sessions of the user', async () => {
    // A second session of user 1 beside demo's. The change is made with demo's token, which has to
    // remain valid for the tests that follow.
    const other = await srv.signIn('1001', 'zolnet-demo');
    // The new password equals the old one, so sending a password is enough to end the other
    // sessions, and signing in as 1001 still works afterwards.
    const answer = await srv.gql(
      'mutation { updateprofile(id: "1", password: "zolnet-demo", email: "", firstname: "", lastname: "") { id } }',
      {},
      { token: demo.token },
    );
    assert.equal(answer.errors, undefined);
    const refused = await srv.gql('{ menus { id } }', {}, { token: other.token });
    assert.equal(refused.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
  });
});

describe('the acting user is the signed-in user', () => {
  // Name, document and variables of each case. All are sent with demo's token, and none of them
  // names user 1.
  const cases: [string, string, Row][] = [
    [
      'overallfetch',
      'query ($u: Int!) { overallfetch(userid: $u, languagekey: "en") { story { id } } }',
      { u: 2 },
    ],
    [
      'createLike',
      'mutation ($u: Int!) { createLike(userId: $u, storyId: 1, likestatus: true, name: "Like") { userId } }',
      { u: 3 },
    ],
    ['createView', 'query ($u: Int!) { createView(userId: $u, storyId: 1) { userId } }', { u: 3 }],
    ['updateFcm', 'query ($u: ID!) { updateFcm(id: $u, fcm: "x") { id } }', { u: '2' }],
    [
      'updateprofile',
      'mutation ($u: ID!) { updateprofile(id: $u, password: "taken", email: "", firstname: "", lastname: "") { id } }',
      { u: '2' },
    ],
    ['channelswithuser', 'query ($u: [Int!]) { channelswithuser(userid: $u) { id } }', { u: 2 }],
    [
      'getnotification',
      'query ($u: Int!) { getnotification(userId: $u, languagekey: "en") { id } }',
      { u: 3 },
    ],
    [
      'createSurveyResponse',
      'mutation ($u: String) { createSurveyResponse(surveyid: 3, userID: $u, Answers: []) { surveyid } }',
      { u: '3' },
    ],
    ['usergroup_filter', 'query ($u: Int) { usergroup_filter(userid: $u) { id } }', { u: null }],
  ];
  // The last case sends null, which must not be read as "no user given, so take the caller".
  for (const [name, query, vars] of cases)
    test(`${name} with another user's id is refused and changes nothing`, async () => {
      // The hash matters for the updateprofile case, which would replace it if the password
      // 'taken' were accepted for user 2.
      const before = row('SELECT password_hash FROM users WHERE id = 2').password_hash;
      const answer = await srv.gql(query, vars, { token: demo.token });
      assert.equal(answer.errors?.[0].extensions?.code, 'FORBIDDEN', JSON.stringify(answer));
      assert.equal(row('SELECT password_hash FROM users WHERE id = 2').password_hash, before);
    });

  test('the stored id text "1" and the number 1 both name user 1', async () => {
    // GraphQL accepts a string or an integer for an ID variable, so the server sees either form;
    // the answer carries the id as text both times.
    for (const id of ['1', 1]) {
      const answer = await srv.gql(
        'query ($id: ID!) { updateFcm(id: $id, fcm: "y") { id } }',
        { id },
        { token: demo.token },
      );
      assert.deepEqual(answer.data, { updateFcm: { id: '1' } });
    }
  });
});

describe('ownership and groups', () => {
  test('a comment is deleted by its author only; new comments are approved', async () => {
    // Sends status 0, yet the row must hold 1: the status is the server's to set, not the
    // client's.
    await srv.gql(
      'mutation { createMessage(text: "mine", storyId: 2, status: 0) { text } }',
      {},
      { token: demo.token },
    );
    const mine = row("SELECT id, status FROM story_messages WHERE text = 'mine'");
    assert.equal(mine.status, 1);
    const other = await srv.signIn('1003', 'zolnet-demo');
    // The refused attempt comes first, while the comment still exists; the author's deletion
    // afterwards shows that the refusal left it in place.
    const refused = await srv.gql(
      'query ($id: ID!) { deleteComment(id: $id) }',
      { id: mine.id },
      { token: other.token },
    );
    assert.equal(refused.errors?.[0].extensions?.code, 'FORBIDDEN');
    const ok = await srv.gql(
      'query ($id: ID!) { deleteComment(id: $id) }',
      { id: mine.id },
      { token: demo.token },
    );
    assert.equal(ok.data?.deleteComment, true);
  });

  test('statistics are refused to a plain user', async () => {
    const answer = await srv.gql('query { userscount(channelId: 1) { count } }', {}, { token: demo.token });
    assert.equal(answer.errors?.[0].extensions?.code, 'FORBIDDEN');
  });

  test('a group-restricted channel, its stories, pages and calendars stay hidden from users outside the group', async () => {
    // Channel 3 is open to groups 2 and 6; user 3 is in neither, user 1 is in group 2.
    const other = await srv.signIn('1003', 'zolnet-demo');
    // Asks for user 3's channels, so the token passed in has to belong to user 3. A null list
    // becomes an empty one.
    const channels = async (token: string) =>
      ((await srv.gql('query { channelswithuser(userid: 3) { id } }', {}, { token })).data
        ?.channelswithuser as Row[] | null) ?? [];
    assert.ok(!(await channels(other.token)).some((c) => c.id === '3'));
    const restricted = row('SELECT id FROM stories WHERE channelId = 3 AND status = 1 LIMIT 1').id;
    const story = await srv.gql(
      'query ($id: ID!) { story(id: $id) { id } }',
      { id: restricted },
      { token: other.token },
    );
    // A hidden story answers NOT_FOUND, like an id that does not exist, while a hidden page or
    // calendar below answers FORBIDDEN.
    assert.equal(story.errors?.[0].extensions?.code, 'NOT_FOUND');
    // The same id read by a member of group 2 shows that the story exists and that the group alone
    // makes the difference.
    const seen = await srv.gql(
      'query ($id: ID!) { story(id: $id) { id } }',
      { id: restricted },
      { token: demo.token },
    );
    assert.equal(seen.errors, undefined);
    const feed = await srv.gql(
      'query { overallfetch(userid: 3, languagekey: "en") { story { id channelId } } }',
      {},
      { token: other.token },
    );
    assert.ok(!(feed.data?.overallfetch as { story: Row[] }).story.some((s) => s.channelId === 3));
    // Finds a page limited to groups of which user 3 has none. A page with visibility 0 and no
    // group at all also qualifies, since mayAccess closes such a record to everybody.
    const page = row(
      'SELECT id FROM subpages WHERE visibility = 0 AND id NOT IN (SELECT subpage_id FROM subpage_usergroups WHERE usergroup_id IN (SELECT usergroup_id FROM user_usergroups WHERE user_id = 3)) LIMIT 1',
    ).id;
    const pages = await srv.gql(
      'query ($p: Int!) { pagestorysfetch(pageId: $p, languagekey: "en") { id } }',
      { p: page },
      { token: other.token },
    );
    assert.equal(pages.errors?.[0].extensions?.code, 'FORBIDDEN');
    // The same search for a calendar, by the same two conditions.
    const calendar = row(
      'SELECT id FROM calenders WHERE visibility = 0 AND id NOT IN (SELECT calender_id FROM calender_usergroups WHERE usergroup_id IN (SELECT usergroup_id FROM user_usergroups WHERE user_id = 3)) LIMIT 1',
    ).id;
    const events = await srv.gql(
      'query ($c: Int!) { eventsfetch(calenderId: $c, languagekey: "en") { id } }',
      { c: calendar },
      { token: other.token },
    );
    assert.equal(events.errors?.[0].extensions?.code, 'FORBIDDEN');
  });

  test("updateSubscribe applies only the caller's own switch", async () => {
    // Sorted by user_id, so the lists can be compared as they are.
    const subscribers = () =>
      (
        srv.db
          .prepare('SELECT user_id FROM channel_subscribers WHERE channel_id = 1 ORDER BY user_id')
          .all() as Row[]
      ).map((r) => r.user_id);
    const before = subscribers();
    // Without a second subscriber the test could not show that the others are left alone.
    assert.ok(before.length > 1);
    const others = before.filter((u) => u !== 1);
    // The device drops everybody else and adds a stranger: only user 1's own entry may change.
    await srv.gql(
      'mutation { updateSubscribe(id: 1, subscribearray: [1, 99], issubscribe: true) { id } }',
      {},
      { token: demo.token },
    );
    // With subscribers [1, 2, 3], the sent list [1, 99] must leave [1, 2, 3]: 2 and 3 are not
    // dropped and 99 is not added. The sort is numeric because the default order compares text and
    // would put 10 before 2.
    assert.deepEqual(
      subscribers(),
      [1, ...others].sort((a, b) => Number(a) - Number(b)),
    );
    // Sends the channel id as text, where the call above used a number. The empty list must remove
    // user 1 and nobody else.
    await srv.gql(
      'mutation { updateSubscribe(id: "1", subscribearray: [], issubscribe: false) { id } }',
      {},
      { token: demo.token },
    );
    assert.deepEqual(subscribers(), others);
  });
});

describe('CMS pages', () => {
  test('a page without any address answers targeturl null, apart from the empty text and a real address', async () => {
    const answer = await srv.gql(
      '{ subpages { name targeturl children { name targeturl } } }',
      {},
      { token: demo.token },
    );
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    type Page = { name: string; targeturl: string | null; children: Page[] };
    // Puts the children on one level with their parents, so a page is found by name wherever it
    // sits in the two levels asked for.
    const pages = (answer.data?.subpages as Page[]).flatMap((p) => [p, ...p.children]);
    // A page that is missing gives undefined, which strict comparison keeps apart from null, so a
    // lost page cannot pass as one without an address.
    const target = (name: string) => pages.find((p) => p.name === name)?.targeturl;
    assert.equal(target('Old Intranet'), null);
    assert.equal(target('Employee Benefits'), '');
    assert.equal(target('Expense Tool'), 'https://expenses.zol.example');
  });
});

describe('votes', () => {
  const VOTE = 'mutation ($id: ID!, $list: JSON!) { updatepoll(id: $id, articlecomponent: $list) { id } }';
  const list = (id: number) => row('SELECT articlecomponent FROM stories WHERE id = ?', id).articlecomponent;
  // Published stories of open channels whose first poll the user has not voted in yet.
  const unvoted = (userId: number): number[] =>
    (
      srv.db
        .prepare(
          'SELECT id, articlecomponent FROM stories WHERE status = 1 AND languagekey IS NULL AND channelId IN (SELECT id FROM channels WHERE status = 1 AND visibility <> 0) ORDER BY id',
        )
        .all() as Row[]
    )
      .filter((r) => {
        const poll = (JSON.parse(String(r.articlecomponent)) as Poll[]).find(
          (c) => c.component_type === 'poll',
        );
        // Compares text with text, as voters are stored as { id: '3' }. Stories without a poll
        // drop out here as well.
        return poll && !poll.user_id.some((v) => v.id === String(userId));
      })
      .map((r) => Number(r.id));
  // Reads the first poll from the database at each call, so calling it before and after a vote
  // gives two independent states.
  const pollOf = (id: number) =>
    (JSON.parse(String(list(id))) as Poll[]).find((c) => c.component_type === 'poll')!;

  test('a second vote in the same poll is refused; the first counts once', async () => {
    const user = await srv.signIn('1003', 'zolnet-demo');
    // If no story is left to vote in, this is undefined, and the next read fails with "no row"
    // instead of passing unnoticed.
    const storyId = unvoted(3)[0];
    const before = pollOf(storyId).polloptions.map((o) => o.result);
    const first = await srv.gql(
      VOTE,
      { id: storyId, list: withVote(list(storyId), 3, 1) },
      { token: user.token },
    );
    assert.equal(first.errors, undefined, JSON.stringify(first.errors));
    // Votes for the other option on a list read anew, so the payload is up to date and the earlier
    // vote is what stands in the way.
    const again = await srv.gql(
      VOTE,
      { id: storyId, list: withVote(list(storyId), 3, 0) },
      { token: user.token },
    );
    assert.equal(again.errors?.[0].extensions?.code, 'FORBIDDEN');
    const after = pollOf(storyId).polloptions.map((o) => o.result);
    // Results of [4, 7] must become [4, 8]: the first vote counts for option 1, and the refused
    // one leaves option 0 as it was.
    assert.deepEqual(
      after,
      before.map((r, i) => (i === 1 ? r + 1 : r)),
    );
  });

  test('only the vote is taken from the payload: other edits and device fields are dropped', async () => {
    const user = await srv.signIn('1002', 'zolnet-admin');
    const storyId = unvoted(2)[0];
    const stored = JSON.parse(String(list(storyId))) as Row[];
    const sent = withVote(list(storyId), 2) as Row[];
    // The extra component moves every other one down a place, so the poll is no longer at its
    // stored position.
    sent.unshift({ component_type: 'description', description: '<script>injected</script>' });
    const shifted = await srv.gql(VOTE, { id: storyId, list: sent }, { token: user.token });
    assert.ok(shifted.errors, 'a payload whose components moved names no vote');
    // The list is read again. The refused payload must not have counted as user 2's vote, or this
    // one would be turned away as a second.
    const forged = withVote(list(storyId), 2) as Poll[];
    const poll = forged.find((c) => c.component_type === 'poll')!;
    // A genuine vote for option 0, together with an invented result and an invented voter on
    // option 1.
    poll.polloptions[1].result = 999;
    poll.polloptions[1].user_id.push({ id: '77' });
    await srv.gql(VOTE, { id: storyId, list: forged }, { token: user.token });
    const now = pollOf(storyId);
    const was = stored.find((c) => c.component_type === 'poll') as Poll;
    // Option 1 keeps its stored result instead of 999, while option 0 rises by exactly one.
    assert.equal(now.polloptions[1].result, was.polloptions[1].result);
    assert.equal(now.polloptions[0].result, was.polloptions[0].result + 1);
    // The payload has pollcheck on all options. The stored poll must have the field after the vote
    // only if it had it before.
    assert.equal(
      now.polloptions.some((o) => 'pollcheck' in o),
      was.polloptions.some((o) => 'pollcheck' in o),
    );
    // The quotes belong to the search, so an id such as '177' is not taken for '77'.
    assert.ok(!JSON.stringify(now).includes('"77"'));
  });

  test('two users voting at the same time both count', async () => {
    const [a, b] = await Promise.all([srv.signIn('1001', 'zolnet-demo'), srv.signIn('1003', 'zolnet-demo')]);
    // A new menu entry in which nobody has voted, whatever the earlier tests did. The poll is the
    // second component, hence the index [1] when it is read back.
    const fresh = [
      { component_type: 'text', title: 'Friday lunch' },
      {
        component_type: 'poll',
        poll_question: 'Soup?',
        user_id: [],
        polloptions: [
          { label: 'Yes', value: '1', result: 0, user_id: [] },
          { label: 'No', value: '2', result: 0, user_id: [] },
        ],
      },
    ];
    const id = Number(
      srv.db
        .prepare(
          "INSERT INTO meal_slots (mealplanId, date, articlecomponent, status, isdelete) VALUES (1, '2027-01-01', ?, 2, 1)",
        )
        .run(JSON.stringify(fresh)).lastInsertRowid,
    );
    const q =
      'mutation ($id: ID!, $list: JSON!) { updateCanteenpoll(id: $id, articlecomponent: $list) { id } }';
    // Both payloads start from the same empty poll: one says [1, 0], the other [0, 1]. Storing
    // either as sent would lose the other vote, so [1, 1] comes out only if each vote is added to
    // the stored list.
    const results = await Promise.all(
      [a, b].map((u, i) =>
        srv.gql(q, { id, list: withVote(JSON.stringify(fresh), u.id, i) }, { token: u.token }),
      ),
    );
    for (const r of results) assert.equal(r.errors, undefined, JSON.stringify(r.errors));
    const poll = (
      JSON.parse(
        String(row('SELECT articlecomponent FROM meal_slots WHERE id = ?', id).articlecomponent),
      ) as Poll[]
    )[1];
    assert.deepEqual(
      poll.polloptions.map((o) => o.result),
      [1, 1],
    );
    // Sorted because either request may be handled first.
    assert.deepEqual(poll.user_id.map((v) => v.id).sort(), ['1', '3']);
  });

  test('the story file follows a vote', async () => {
    const user = demo;
    // Takes a story whose poll user 1 has not voted in, so votes cast by earlier tests do not get
    // in the way.
    const storyId = unvoted(1)[0];
    // Fetches the file anew at each call and without a session.
    const file = async () =>
      (await (await fetch(`${srv.url}/story/${storyId}.json`)).json()) as {
        id: string;
        articlecomponent: Poll[];
      };
    const before = await file();
    assert.equal(before.id, String(storyId));
    // The vote is built from the file's component list rather than the database row, as the app
    // would do it. It is accepted only if the positions in the file match those in the store.
    const voted = await srv.gql(
      VOTE,
      { id: storyId, list: withVote(JSON.stringify(before.articlecomponent), 1, 0) },
      { token: user.token },
    );
    assert.equal(voted.errors, undefined, JSON.stringify(voted.errors));
    const poll = (await file()).articlecomponent.find((c) => c.component_type === 'poll')!;
    const was = before.articlecomponent.find((c) => c.component_type === 'poll')!;
    // Checks the voter and the count in the file itself, read right after the vote with no wait in
    // between.
    assert.ok(poll.user_id.some((v) => v.id === '1'));
    assert.equal(poll.polloptions[0].result, was.polloptions[0].result + 1);
  });
});

describe('uploads', () => {
  test('a picture is stored under a generated name and served under /betaimages/', async () => {
    const answer = await upload(demo.token, 'image/png', '../../evil.png');
    const { filename, encoding } = answer.data?.singleUpload as { filename: string; encoding: string };
    // Digits, a hyphen, sixteen hex digits and the extension: nothing of '../../evil' from the
    // sent name remains.
    assert.match(filename, /^\d+-[0-9a-f]{16}\.png$/);
    assert.equal(encoding, '7bit');
    const res = await fetch(`${srv.url}/betaimages/${filename}`);
    assert.equal(res.status, 200);
    // Compares the bytes, so a file that was cut short or re-encoded on the way would fail.
    assert.deepEqual(Buffer.from(await res.arrayBuffer()), PNG);
  });

  test('refuses an upload without a session, and a file that is not a picture', async () => {
    assert.equal((await upload(null)).errors?.[0].extensions?.code, 'UNAUTHENTICATED');
    // Sent with a valid session, so the refusal is about the file and not the user.
    assert.ok((await upload(demo.token, 'text/html', 'page.html', Buffer.from('<script></script>'))).errors);
  });

  test("updateimage takes only the user's own upload", async () => {
    // The name points out of the upload folder and is not one that an upload produced.
    const answer = await srv.gql(
      'query { updateimage(id: 1, image: "../../package.json") { id } }',
      {},
      { token: demo.token },
    );
    assert.ok(answer.errors);
  });
});

describe('files and paths', () => {
  test('media answers byte ranges and refuses paths out of its folder', async () => {
    const media = row("SELECT video FROM stories WHERE video <> '' LIMIT 1").video;
    const full = await fetch(`${srv.url}/storycontainer/${media}`);
    assert.equal(full.status, 200);
    // The full length comes from the complete answer and must reappear after the slash in
    // content-range.
    const size = Number(full.headers.get('content-length'));
    const part = await fetch(`${srv.url}/storycontainer/${media}`, { headers: { range: 'bytes=10-19' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 10-19/${size}`);
    // Both ends of a byte range are included, so 10-19 is ten bytes.
    assert.equal((await part.arrayBuffer()).byteLength, 10);
    // Dots, slashes and backslashes are percent-encoded because fetch resolves a plain `..`
    // itself, and the server would not get to see it.
    for (const path of [
      '/betaimages/..%2f..%2fdb.ts',
      '/storyimages/%2e%2e%2f%2e%2e%2fpackage.json',
      '/thumbnails/..%5c..%5cmain.ts',
    ])
      assert.equal((await fetch(srv.url + path)).status, 404, path);
  });

  test('the web build answers its files and index.html for every screen path', async () => {
    assert.equal(await (await fetch(`${srv.url}/_expo/app.js`)).text(), 'console.log(1)');
    // No file has this path, so the page itself is returned and the app can open the screen on its
    // own.
    assert.match(await (await fetch(`${srv.url}/Main/Home`)).text(), /<title>Zolnet/);
    // A story that does not exist must be a 404. With index.html as the answer, the app would try
    // to read HTML as JSON.
    assert.equal((await fetch(`${srv.url}/story/99999.json`)).status, 404);
  });

  test('GraphQL answers with and without the final slash', async () => {
    const res = await fetch(`${srv.url}/betaapi/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ languages { key } }' }),
    });
    assert.equal(res.status, 200);
  });
});

describe('the start-up lists', () => {
  const selection = appDocuments.find((d) => d.name === 'api/documents:alldata')!.query;
  // An alias of the same name is another document, so it is kept apart and built afresh the first time.
  const general = selection.replace('overallfetch(', 'overallfetch: overallfetch(');
  // Snapshot of all stamps, used to show that a write did not mark a story as changed.
  const stamps = () => srv.db.prepare('SELECT * FROM story_stamps ORDER BY storyId').all();

  test('the kept answer equals a fresh one, and follows a change at once', async () => {
    const other = await srv.signIn('1003', 'zolnet-demo');
    for (const [who, id] of [
      [demo, 1],
      [other, 3],
    ] as const)
      for (const languagekey of ['en', 'de', '']) {
        const first = await srv.gql(selection, { userid: id, languagekey }, { token: who.token });
        assert.deepEqual(first, await srv.gql(general, { userid: id, languagekey }, { token: who.token }));
        // Asked a second time, the same request must give the same answer as the first.
        assert.deepEqual(await srv.gql(selection, { userid: id, languagekey }, { token: who.token }), first);
      }
    const likesOf = async (q: string) =>
      (
        (await srv.gql(q, { userid: 3, languagekey: 'en' }, { token: other.token })).data?.overallfetch as {
          story: { id: string; likes: Row[] }[];
        }
      ).story.find((s) => s.id === '2')!.likes;
    // Asks once before the like, so that an answer is already kept when the change arrives.
    await likesOf(selection);
    await srv.gql(
      'mutation { createLike(userId: 3, storyId: 2, likestatus: true, name: "Clap") { userId } }',
      {},
      { token: other.token },
    );
    assert.ok((await likesOf(selection)).some((l) => l.userId === 3 && l.name === 'Clap'));
    // Compares with the aliased document too, so the whole list of likes has to agree, not just
    // the new entry.
    assert.deepEqual(await likesOf(selection), await likesOf(general));
  });

  test('the kept answer keeps the checks of a fresh one', async () => {
    // An answer is already kept for demo, but the request names user 2.
    const forged = await srv.gql(selection, { userid: 2, languagekey: 'en' }, { token: demo.token });
    assert.equal(forged.errors?.[0].extensions?.code, 'FORBIDDEN');
    const anonymous = await srv.gql(selection, { userid: 1, languagekey: 'en' });
    assert.equal(anonymous.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
  });

  test("one user's kept answer is never served to another, nor without a live session", async () => {
    const variables = { userid: 1, languagekey: 'en' };
    const own = await srv.gql(selection, variables, { token: demo.token });
    assert.equal(own.errors, undefined);
    // The repeat shows the answer stable for its owner before others ask for it.
    assert.deepEqual(await srv.gql(selection, variables, { token: demo.token }), own);
    // The same request as demo's, word for word, under other headers.
    const other = await srv.signIn('1003', 'zolnet-demo');
    for (const [token, code] of [
      [other.token, 'FORBIDDEN'],
      [admin.token, 'FORBIDDEN'],
      [null, 'UNAUTHENTICATED'],
      ['not-a-token', 'UNAUTHENTICATED'],
    ] as const) {
      const answer = await srv.gql(selection, variables, { token });
      // Checks the data as well as the code, since an answer could carry an error and the lists
      // side by side.
      assert.equal(answer.data?.overallfetch ?? null, null, String(token));
      assert.equal(answer.errors?.[0].extensions?.code, code);
    }
    // A second session of the same user shares the answer; a deactivated account gets none.
    const again = await srv.signIn('1001', 'zolnet-demo');
    assert.deepEqual(await srv.gql(selection, variables, { token: again.token }), own);
    try {
      // Written straight to the table, without a mutation that could clear anything, so the
      // account status has to be checked when the request comes in.
      srv.db.prepare('UPDATE users SET status = 0 WHERE id = 1').run();
      const closed = await srv.gql(selection, variables, { token: demo.token });
      assert.equal(closed.data?.overallfetch ?? null, null);
      assert.equal(closed.errors?.[0].extensions?.code, 'FORBIDDEN');
    } finally {
      // Restored even if an assertion fails, because the tests that follow still act as user 1.
      srv.db.prepare('UPDATE users SET status = 1 WHERE id = 1').run();
    }
  });

  test('every change of what a selection shows is a new answer, and test faults reach a kept one', async () => {
    // A selection with acknowledgements, views and commenters, so that each change below has a
    // place to show.
    const wide = `query ($userid: Int!, $languagekey: String!) {
      overallfetch(userid: $userid, languagekey: $languagekey) {
        story { id title acknowledges { userId } viewsarray { userId } user { id username }
          messages { id user { id image firstname } } }
      }
    }`;
    type Story = {
      id: string;
      title: string;
      acknowledges: Row[];
      viewsarray: Row[];
      messages: { user: Row }[];
    };
    const story = async (id: string) =>
      (
        (await srv.gql(wide, { userid: 1, languagekey: 'en' }, { token: demo.token })).data?.overallfetch as {
          story: Story[];
        }
      ).story.find((s) => s.id === id)!;
    const ack = row('SELECT id FROM stories WHERE isacknowledge = 1 AND status = 1 ORDER BY id LIMIT 1');
    // Picks a user with no row for the story, so the predicate is false before the insert and true
    // after it. The table name goes into the text because it cannot be bound as a parameter.
    const newcomer = (table: string, storyId: unknown) =>
      Number(
        row(`SELECT id FROM users WHERE id NOT IN (SELECT userId FROM ${table} WHERE storyId = ?)`, storyId)
          .id,
      );
    const acker = newcomer('story_acknowledges', ack.id);
    const viewer = newcomer('story_views', 1);
    // Gives story 1 a comment by user 2, without which that user's new picture would have nowhere
    // to appear.
    srv.db
      .prepare("INSERT INTO story_messages (storyId, userId, text, status) VALUES (1, 2, 'Seen', 1)")
      .run();
    // What changes, how it is written, how the story shows it, and the id of that story. The
    // writes go directly to the tables, so no resolver can announce them.
    const changes: [string, () => void, (s: Story) => boolean, string][] = [
      [
        'a title',
        () => srv.db.prepare("UPDATE stories SET title = 'Retitled' WHERE id = 1").run(),
        (s) => s.title === 'Retitled',
        '1',
      ],
      [
        'an acknowledgement',
        () =>
          srv.db.prepare('INSERT INTO story_acknowledges (storyId, userId) VALUES (?, ?)').run(ack.id, acker),
        (s) => s.acknowledges.some((a) => a.userId === acker),
        String(ack.id),
      ],
      [
        'a view',
        () => srv.db.prepare('INSERT INTO story_views (storyId, userId) VALUES (1, ?)').run(viewer),
        (s) => s.viewsarray.some((v) => v.userId === viewer),
        '1',
      ],
      [
        "a commenter's picture",
        () => srv.db.prepare("UPDATE users SET image = 'new-face.png' WHERE id = 2").run(),
        (s) => s.messages.some((m) => String(m.user.id) === '2' && m.user.image === 'new-face.png'),
        '1',
      ],
    ];
    for (const [what, change, shows, id] of changes) {
      // Shows that the value is new, and also leaves an answer from before the change that must
      // not be served again.
      assert.ok(!shows(await story(id)), what);
      change();
      assert.ok(shows(await story(id)), `${what} shows in the next answer`);
    }
    // A device registration is no change of the lists.
    const before = stamps();
    // This writes to the user's own data, as the new picture did, but the stamps have to stay the
    // same, or each app start would discard kept answers.
    await srv.gql('query { updateFcm(id: 1, fcm: "another-device") { id } }', {}, { token: demo.token });
    assert.deepEqual(stamps(), before);

    // Makes sure that an answer is kept, so the fault below is tested against that case.
    const kept = await srv.gql(selection, { userid: 1, languagekey: 'en' }, { token: demo.token });
    assert.equal(kept.errors, undefined);
    srv.setFaults({ delayMs: 0, fail: ['overallfetch'], drop: [] });
    try {
      const failed = await srv.gql(selection, { userid: 1, languagekey: 'en' }, { token: demo.token });
      assert.equal(failed.errors?.[0].extensions?.code, 'TEST_FAULT');
    } finally {
      // Cleared in any case, since the fault setting is shared by the tests that follow.
      srv.setFaults({ delayMs: 0, fail: [], drop: [] });
    }
  });

  test('many requests of one user at once are all answered alike', async () => {
    // The new title outdates the answers kept so far, so the twelve requests arrive while none is
    // current.
    srv.db.prepare("UPDATE stories SET title = 'Rush' WHERE id = 1").run();
    const answers = await Promise.all(
      Array.from({ length: 12 }, () =>
        srv.gql(selection, { userid: 1, languagekey: 'en' }, { token: demo.token }),
      ),
    );
    assert.equal(answers[0].errors, undefined);
    // The first answer is checked for errors above; equality extends that to the rest.
    for (const answer of answers) assert.deepEqual(answer, answers[0]);
  });
});

describe('faults', () => {
  test('the control endpoint fails a named operation, drops another, delays, and recovers', async () => {
    const control = (body: unknown) =>
      fetch(`${srv.url}/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // fail is given as a list and drop as a single name; both forms are accepted.
    assert.equal((await control({ fail: ['languages'], drop: 'timezones', delayMs: 150 })).status, 200);
    const started = Date.now();
    const failed = await srv.gql('{ languages { key } }');
    // The delay also applies to an operation that is set to fail.
    assert.ok(Date.now() - started >= 150);
    assert.equal(failed.errors?.[0].extensions?.code, 'TEST_FAULT');
    // A dropped operation gets no answer at all, so the request itself rejects instead of
    // returning errors.
    await assert.rejects(srv.gql('{ timezones { key } }'));
    assert.equal((await srv.gql('{ appversions { android } }')).errors, undefined);
    // 'storyfile' stands for the story JSON route, which is not a GraphQL operation but can be
    // made to fail the same way.
    await control({ fail: 'storyfile' });
    assert.equal((await fetch(`${srv.url}/story/1.json`)).status, 500);
    // DELETE clears the faults; the two requests after it check the file route and a GraphQL
    // operation that failed before.
    await fetch(`${srv.url}/__dev/faults`, { method: 'DELETE' });
    assert.equal((await fetch(`${srv.url}/story/1.json`)).status, 200);
    assert.equal((await srv.gql('{ languages { key } }')).errors, undefined);
    assert.equal((await control({ delayMs: -1 })).status, 400);
  });
});
