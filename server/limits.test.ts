// What one request may hold: the document limits (every document of the app passes, an abusive one of each
// kind does not), the cap on one answer, the size of the texts users write, and the upload limits.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { parse, print } from 'graphql';
import { BODY_LIMITS } from './bodyLimit';
import { DOCUMENT_LIMITS, TEXT_LIMITS, UPLOAD_LIMITS } from './limits';
import { startTestServer, type TestServer } from './testServer';

/**
 * Both are filled by the hook below, while the describe bodies run earlier to register their
 * tests. So they may be read only inside tests, hooks and the functions those call.
 */
let srv: TestServer;
let demo: { token: string; id: number };

before(async () => {
  // The uploads racing for one user's total are all in flight at once, past one address's share of the bodies.
  srv = await startTestServer({ bodyLimits: { ...BODY_LIMITS, clientBytes: BODY_LIMITS.totalBytes } });
  // One session serves most tests, and the rows they store stay until the server closes. Later
  // tests therefore compare counts before and after instead of expecting fixed numbers.
  demo = await srv.signIn('1001', 'zolnet-demo');
});

after(async () => {
  await srv.close();
});

const MiB = 1024 * 1024;

/**
 * Walks the folders recursively and leaves test files out, so that a document written only for a
 * test is not held to be one the app sends.
 */
function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

// Each document as the app's client sends it: with __typename in every selection set.
const appDocuments = appSources(join(__dirname, '..', 'app')).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/\bgql\s*`([^`]*)`/g)].map((m) => ({
    file: file.slice(file.indexOf('/app/') + 1),
    text: print(addTypenameToDocument(parse(m[1]))),
  })),
);

/**
 * Picks limit errors by their wording, so others, such as one about a missing variable, are passed
 * over. No error list at all counts as an empty one.
 */
const refusedByLimit = (errors: { message: string }[] | undefined) =>
  (errors ?? []).filter((e) => /limit|exceeded/i.test(e.message));

describe('document limits', () => {
  test("every document of the app passes them, with its client's __typename fields", async () => {
    // Without this floor, a moved folder or a pattern that no longer matches would leave the loop
    // below empty and the test green.
    assert.ok(appDocuments.length >= 60, `only ${appDocuments.length} documents found`);
    for (const { file, text } of appDocuments) {
      // Without variables most documents fail later, at execution; none may fail on a limit.
      const answer = await srv.gql(text, {}, { token: demo.token });
      assert.deepEqual(refusedByLimit(answer.errors), [], `${file}: ${text}`);
    }
  });

  // nested(2, 'id') gives { subpages { children { children { id } } } }: the levels add depth, the
  // fields at the bottom add cost and tokens.
  const nested = (levels: number, fields: string) =>
    `{ subpages { ${'children { '.repeat(levels)}${fields}${' }'.repeat(levels)} } }`;
  // Each document goes past the limit its pattern names: 16 aliases against 15, or 1,000 ids plus
  // the names and braces around them against 1,000 tokens. The cost case has two levels fewer than
  // the depth case, so that depth does not refuse it first. The 5,000 aliases break the token
  // limit as well, so any limit will do there.
  for (const [kind, document, pattern] of [
    [
      'aliases',
      `{ ${Array.from({ length: DOCUMENT_LIMITS.aliases + 1 }, (_, i) => `a${i}: timezones { id }`).join(' ')} }`,
      /aliases/i,
    ],
    ['tokens', `{ timezones { ${'id '.repeat(DOCUMENT_LIMITS.tokens)} } }`, /token limit/i],
    ['depth', nested(DOCUMENT_LIMITS.depth, 'id'), /depth limit/i],
    ['cost', nested(DOCUMENT_LIMITS.depth - 2, 'id '.repeat(80)), /cost limit/i],
    [
      'aliases (5,000 of the story list)',
      `{ ${Array.from({ length: 5000 }, (_, i) => `s${i}: storys { id title description messages { text } }`).join(' ')} }`,
      /limit/i,
    ],
  ] as const)
    test(`a document over the ${kind} limit is refused before it runs`, async () => {
      const started = Date.now();
      const answer = await srv.gql(document, {}, { token: demo.token });
      assert.equal(answer.data ?? null, null);
      // When no limit error came, the whole error list is matched instead, so the failure prints
      // what the server did answer.
      assert.match(refusedByLimit(answer.errors)[0]?.message ?? JSON.stringify(answer.errors), pattern);
      assert.ok(Date.now() - started < 2000, 'refused quickly');
    });
});

describe('introspection', () => {
  // The second case has __type only in a fragment's text, so a check that read just the
  // operation's own fields would miss it.
  for (const [what, document] of [
    ['the schema', '{ __schema { types { name } } }'],
    [
      'a type, through a fragment',
      'query { ...T } fragment T on Query { __type(name: "Story") { fields { name } } }',
    ],
  ])
    test(`${what} is described to a session only`, async () => {
      const anonymous = await srv.gql(document);
      assert.equal(anonymous.data ?? null, null);
      assert.equal(anonymous.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
      const signedIn = await srv.gql(document, {}, demo);
      assert.equal(signedIn.errors, undefined);
      // Each case fills only one of the two fields, so either will do.
      assert.ok(signedIn.data?.__schema ?? signedIn.data?.__type);
    });

  // The app's client adds __typename to its selection sets, so it must not count as asking for the
  // schema.
  test('__typename still answers without a session', async () => {
    const answer = await srv.gql('{ __typename timezones { __typename id } }');
    assert.equal(answer.errors, undefined);
    assert.equal(answer.data?.__typename, 'Query');
  });
});

describe('the size of one answer', () => {
  // What users can write in a few hours at the write rate: 3,500 comments of the largest size on one story, about
  // 17.5 million characters, more than the answer cap once was.
  let restore: () => void;
  // The rows go straight into the database, past the write rate, and in one transaction. By the
  // estimate in listCost.ts they make one comment list cost at least 3,500 × (5,000 + 100) =
  // 17,850,000 characters. That is past the 16 MiB limit for multiplied lists, yet one list still
  // fits the 64 MiB answer cap.
  before(() => {
    const insert = srv.db.prepare(
      "INSERT INTO story_messages (storyId, userId, text, status, createdAt) VALUES (1, 2, ?, 1, '2026-01-01')",
    );
    const text = 'x'.repeat(TEXT_LIMITS.comment);
    srv.db.transaction(() => {
      for (let i = 0; i < 3500; i++) insert.run(text);
    })();
    // The creation time marks the seeded rows, so the story's other comments stay. A second call
    // finds nothing left to delete, which matters because the last test of this suite calls it
    // too.
    restore = () =>
      srv.db.prepare("DELETE FROM story_messages WHERE storyId = 1 AND createdAt = '2026-01-01'").run();
  });
  // Wrapped in a function because restore has no value yet when this line runs.
  after(() => restore());

  const storyComments = (alias: string) => `${alias}: story(id: 1) { messages { text } }`;

  test("a colleague's start-up and the story answer in full after one user's comments grew them large", async () => {
    const colleague = await srv.signIn('1003', 'zolnet-demo');
    // The start-up document is found by its text, the overallfetch call together with the
    // comments, as the list carries no names.
    const overall = appDocuments.find((d) => /overallfetch\(/.test(d.text) && /messages/.test(d.text));
    assert.ok(overall, 'the start-up document');
    const start = await srv.gql(overall.text, { userid: colleague.id, languagekey: 'en' }, colleague);
    assert.equal(start.errors, undefined);
    const stories = (start.data?.overallfetch as { story: { id: string; messages: unknown[] }[] }).story;
    // Strictly more than the seeded number: the story's own comments must be in the answer too.
    // The id is compared as text, the form GraphQL gives an ID.
    assert.ok((stories.find((s) => s.id === '1')?.messages.length ?? 0) > 3500);
    const story = await srv.gql(`{ ${storyComments('one')} }`, {}, colleague);
    assert.equal(story.errors, undefined);
  });

  // Fifteen aliases are just within the alias limit, so it is the list cost that must refuse them.
  // In the third case the story is asked for once and only its comments twice, which is enough to
  // be costed. In the last, the fragment's list counts at both spreads.
  for (const [what, document] of [
    [
      'the story list with its comments under 15 aliases',
      `{ ${Array.from({ length: 15 }, (_, i) => `s${i}: storys { id messages { text } }`).join(' ')} }`,
    ],
    ["one story's comments under two aliases", `{ ${storyComments('a')} ${storyComments('b')} }`],
    ['the comments twice in one story', '{ story(id: 1) { a: messages { text } b: messages { text } } }'],
    [
      'the start-up list twice, through one fragment',
      '{ a: overallfetch(userid: 1, languagekey: "en") { ...S } b: overallfetch(userid: 1, languagekey: "en") { ...S } } fragment S on OverallData { story { messages { text } } }',
    ],
  ])
    test(`${what} is refused before it runs`, async () => {
      const started = Date.now();
      const answer = await srv.gql(document, {}, demo);
      assert.equal(answer.data ?? null, null);
      // The code is checked, not just the refusal, because an answer refused for its size carries
      // another one and comes only after the work is done.
      assert.equal(answer.errors?.[0].extensions?.code, 'COST_LIMIT_EXCEEDED', JSON.stringify(answer.errors));
      assert.match(answer.errors?.[0].message ?? '', /limit/);
      assert.ok(Date.now() - started < 1000, 'refused quickly');
    });

  test('small lists may be asked for more than once', async () => {
    // This is the same document that was refused above, now without the seeded rows, so the data's
    // size alone makes the difference. The test has to stay last here, since the others need those
    // rows.
    restore();
    const answer = await srv.gql(`{ ${storyComments('a')} ${storyComments('b')} }`, {}, demo);
    assert.equal(answer.errors, undefined);
  });
});

describe('texts users write', () => {
  const comment = (text: string) =>
    srv.gql(
      'mutation ($t: String!) { createMessage(text: $t, storyId: 1, status: 1) { id } }',
      { t: text },
      demo,
    );
  const feedback = (name: string, email: string, message: string) =>
    srv.gql(
      'mutation ($n: String!, $e: String!, $m: String!) { createFeedback(userid: 1, name: $n, email: $e, message: $m) { id } }',
      { n: name, e: email, m: message },
      demo,
    );
  // A table name cannot be a bound parameter, so it is written into the statement. The names come
  // from the cases below.
  const count = (table: string) =>
    (srv.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

  // Each send is a function, so that srv and demo are read when the test runs. The mail address
  // has 320 letters and 12 more characters, 332 against 320. The survey answer alone fills its
  // 100,000, and the JSON around it goes past.
  for (const [name, send, table] of [
    ['a comment over the limit', () => comment('x'.repeat(TEXT_LIMITS.comment + 1)), 'story_messages'],
    ['a comment of white space', () => comment(' \n\t '), 'story_messages'],
    ['a comment of zero-width characters', () => comment('\u200b\u200c\u200d\u2060\ufeff'), 'story_messages'],
    [
      'a comment of fillers and a variation selector',
      () => comment('\u3164 \u115f\ufe0f\u00ad'),
      'story_messages',
    ],
    ['a feedback message of white space', () => feedback('Dana', 'd@zol.example', '   '), 'feedbacks'],
    [
      'a feedback message over the limit',
      () => feedback('Dana', 'd@zol.example', 'x'.repeat(TEXT_LIMITS.feedbackMessage + 1)),
      'feedbacks',
    ],
    [
      'a feedback name over the limit',
      () => feedback('x'.repeat(TEXT_LIMITS.feedbackName + 1), 'd@zol.example', 'Hi'),
      'feedbacks',
    ],
    [
      'a feedback mail address over the limit',
      () => feedback('Dana', `${'d'.repeat(TEXT_LIMITS.feedbackEmail)}@zol.example`, 'Hi'),
      'feedbacks',
    ],
    [
      'survey answers over the limit',
      () =>
        srv.gql(
          'mutation ($a: JSON) { createSurveyResponse(surveyid: 1, userID: "1", Answers: $a, languagekey: "en") { surveyid } }',
          {
            a: [{ question: 'Why?', answer: 'x'.repeat(TEXT_LIMITS.surveyAnswers), questionType: 'ZOLTEXT' }],
          },
          demo,
        ),
      'survey_responses',
    ],
  ] as const)
    test(`${name} is refused with a clear error and stores nothing`, async () => {
      // Hides the imported hook of the same name inside this test.
      const before = count(table);
      const answer = await send();
      assert.equal(answer.errors?.[0].extensions?.code, 'BAD_USER_INPUT', JSON.stringify(answer.errors));
      assert.match(answer.errors[0].message, /too long|empty/);
      assert.equal(count(table), before);
    });

  // The limit itself is allowed, and nothing is trimmed: invisible characters matter only when a
  // text holds nothing else.
  test('a comment at the limit, one with spaces around its text and an emoji between zero-width spaces are stored as sent', async () => {
    for (const text of ['x'.repeat(TEXT_LIMITS.comment), '  fine  ', '\u200b👍\u200b']) {
      const answer = await comment(text);
      assert.equal(answer.errors, undefined);
      // The text is read back from the table, so the check covers what was stored and not what the
      // answer says.
      const id = (answer.data?.createMessage as { id: number }).id;
      assert.equal(
        (srv.db.prepare('SELECT text FROM story_messages WHERE id = ?').get(id) as { text: string }).text,
        text,
      );
    }
  });

  // updateFcm writes although it is a query, so the stored value is compared before and after.
  test('an over-long push registration is refused and leaves the stored one', async () => {
    const before = srv.db.prepare('SELECT fcm FROM users WHERE id = 1').get();
    const answer = await srv.gql(
      'query ($f: String!) { updateFcm(id: 1, fcm: $f) { id } }',
      { f: 'x'.repeat(TEXT_LIMITS.pushRegistration + 1) },
      demo,
    );
    assert.equal(answer.errors?.[0].extensions?.code, 'BAD_USER_INPUT');
    assert.deepEqual(srv.db.prepare('SELECT fcm FROM users WHERE id = 1').get(), before);
  });

  // The keys are the root fields' names, used below to look into the answer's data.
  const searches = {
    searchdata: 'query ($s: String!) { searchdata(search: $s, userid: 1, languagekey: "en") { id } }',
    search: 'query ($s: String!) { search(search: $s, departmentId: 1) { id } }',
    searchgst: 'query ($s: String!) { searchgst(search: $s) { id } }',
  };
  // The first text has 3 × 33,334 = 100,002 characters against a limit of 200. The second is
  // short, so it passes the length check and meets the one for NUL.
  for (const [root, document] of Object.entries(searches))
    for (const [what, text] of [
      ['100,000 characters', 'Zol'.repeat(33_334)],
      ['a NUL character', 'zzzz-no-such-text\u0000'],
    ])
      test(`${root} with ${what} is refused as bad input, not answered with everything or an internal error`, async () => {
        const answer = await srv.gql(document, { s: text }, demo);
        assert.equal(answer.errors?.[0].extensions?.code, 'BAD_USER_INPUT', JSON.stringify(answer.errors));
        assert.equal(answer.data?.[root] ?? null, null);
      });
});

describe('uploads', () => {
  // Only the first four bytes are set, the rest stay zero, so any size can be made cheaply.
  const picture = (bytes: number) => {
    const b = new Uint8Array(bytes);
    b.set([0x89, 0x50, 0x4e, 0x47]);
    return b;
  };
  // A separate account, so that filling its total leaves the demo user's room untouched.
  const user3 = () => srv.signIn('1003', 'zolnet-demo');
  // SUM over no rows is NULL, which COALESCE turns into 0.
  const stored = (userId: number) =>
    (
      srv.db.prepare('SELECT COALESCE(SUM(size), 0) AS n FROM uploads WHERE userId = ?').get(userId) as {
        n: number;
      }
    ).n;

  test('a file over the per-file limit is refused', async () => {
    const answer = await srv.upload(demo.token, picture(UPLOAD_LIMITS.fileBytes + 1));
    assert.match(answer.errors?.[0].message ?? '', /too large/);
  });

  test("parallel uploads stop at the user's total with a clear error; another user is not affected", async () => {
    const { token, id } = await user3();
    // Below the 10 MiB limit per file, so only the user's total can refuse one.
    const each = 8 * MiB;
    // floor(100 / 8) = 12 files, 96 MiB in all; a thirteenth would make 104.
    const fit = Math.floor(UPLOAD_LIMITS.userBytes / each);
    // Fifteen are sent at once. If each upload compared the total before the others were counted
    // in, more than twelve could get through.
    const answers = await Promise.all(
      Array.from({ length: fit + 3 }, () => srv.upload(token, picture(each))),
    );
    const refused = answers.filter((a) => a.errors);
    assert.equal(answers.length - refused.length, fit);
    assert.match(refused[0].errors?.[0].message ?? '', /over the limit/);
    // Holds only if this account had no uploads before the test.
    assert.equal(stored(id), fit * each);
    // At least, not exactly: the folder is not counted per user.
    assert.equal(readdirSync(join(srv.dir, 'data', 'media', 'betaimages')).length >= fit, true);
    assert.equal((await srv.upload(demo.token, picture(each))).errors, undefined);
  });
});
