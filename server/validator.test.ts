// The start-up lists asked for as a GET: a validator that only the session it was given to can match, 304 while
// nothing the answer shows has changed, the whole answer again after a change.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { appDocument } from './appDocuments';
import { matches } from './responseCache';
import { headersFor, startTestServer, type TestServer } from './testServer';

const ALLDATA = appDocument('api/documents:alldata');

/**
 * One server serves the whole file and the writes of one test stay for the next, so each test
 * fetches a validator of its own and relies on no earlier one.
 */
let srv: TestServer;
type Session = { token: string; id: number };
/**
 * `first` and `second` are two sessions of one user, `other` is a session of another user. The
 * pair shows that a validator belongs to the session and not merely to the user.
 */
let first: Session;
let second: Session;
let other: Session;

before(async () => {
  srv = await startTestServer();
  first = await srv.signIn('1001', 'zolnet-demo');
  second = await srv.signIn('1001', 'zolnet-demo');
  other = await srv.signIn('1003', 'zolnet-demo');
});
after(() => srv.close());

// As the browser sends it: the document and variables in the address.
async function lists(session: Session, validator?: string | null, method: 'GET' | 'POST' = 'GET') {
  // The variables follow the user, so `first` and `second` ask for the very same address and only
  // their token tells them apart.
  const variables = { userid: session.id, languagekey: 'en' };
  const headers = {
    ...headersFor({ token: session.token }),
    'accept-encoding': 'gzip',
    ...(validator ? { 'if-none-match': validator } : {}),
  };
  const res =
    method === 'GET'
      ? await fetch(
          `${srv.url}/betaapi/graphql/?${new URLSearchParams({ query: ALLDATA, variables: JSON.stringify(variables) })}`,
          { headers },
        )
      : await fetch(`${srv.url}/betaapi/graphql/`, {
          method: 'POST',
          headers: { ...headers, 'content-type': 'application/json' },
          body: JSON.stringify({ query: ALLDATA, variables }),
        });
  // The body is read here, once; `res` is handed on for its headers only. `fetch` has already
  // unpacked the gzip, so `text` is plain JSON, or empty for a 304.
  return { status: res.status, etag: res.headers.get('etag'), res, text: await res.text() };
}

describe('the validator of the start-up lists', () => {
  test('an unchanged answer is 304 for its own session only, with nothing in it', async () => {
    const got = await lists(first);
    assert.equal(got.status, 200);
    // A GraphQL answer can be a 200 and still hold only errors, so the data itself is looked for.
    assert.match(got.text, /"overallfetch":\{/);
    assert.ok(got.etag);
    assert.equal(got.res.headers.get('cache-control'), 'private, no-cache');
    assert.match(got.res.headers.get('vary') ?? '', /x-token/);

    const again = await lists(first, got.etag);
    assert.equal(again.status, 304);
    assert.equal(again.text, '');
    assert.equal(again.etag, got.etag);

    // The same user's other session, and another user, get the whole answer and a validator of their own.
    for (const session of [second, other]) {
      // The validator of `first` goes out with another session's token. A 304 here would tell that
      // session to reuse an answer it was never given.
      const theirs = await lists(session, got.etag);
      assert.equal(theirs.status, 200);
      assert.match(theirs.text, /"overallfetch":\{/);
      assert.notEqual(theirs.etag, got.etag);
    }
  });

  // Each write must alter what the answer shows on every run. The like is deleted if it is there;
  // with 0 rows deleted, `||` goes on to insert it. The names get one more "!" each time.
  for (const [change, write] of [
    [
      'another user likes a story or takes the like back',
      () =>
        srv.db.prepare('DELETE FROM story_likes WHERE storyId = 1 AND userId = 3').run().changes ||
        srv.db.prepare("INSERT INTO story_likes (storyId, userId, name) VALUES (1, 3, 'Like')").run(),
    ],
    [
      "a story's title changes",
      () => srv.db.prepare("UPDATE stories SET title = title || '!' WHERE id = 1").run(),
    ],
    [
      'a channel is renamed',
      () =>
        srv.db
          .prepare(
            "UPDATE channels SET name = name || '!' WHERE id = (SELECT channelId FROM stories WHERE id = 1)",
          )
          .run(),
    ],
  ] as const)
    test(`after a change the whole answer comes again: ${change}`, async () => {
      // Taken anew for each case, because the case before has changed the lists and so outdated
      // its validator.
      const before = await lists(first);
      write();
      const after = await lists(first, before.etag);
      assert.equal(after.status, 200);
      // The text is compared as well as the validator: it proves that the write reached the
      // answer, so a new validator over unchanged lists would not pass.
      assert.notEqual(after.text, before.text);
      assert.notEqual(after.etag, before.etag);
      // The new validator has to work in its turn. Without this, a server that never answered 304
      // again would pass.
      assert.equal((await lists(first, after.etag)).status, 304);
    });

  test('a POST is answered in full and carries no validator', async () => {
    const got = await lists(first);
    // The validator is sent along with the POST and must be ignored. Nothing is written between
    // the two requests, so their texts have to be equal.
    const posted = await lists(first, got.etag, 'POST');
    assert.equal(posted.status, 200);
    assert.equal(posted.etag, null);
    assert.equal(posted.text, got.text);
  });

  test('If-None-Match names the validator in any of its forms', () => {
    const tag = 'W/"abc"';
    // The comparison is the weak one: `"abc"` matches `W/"abc"`, one match in a list is enough,
    // and `*` matches whatever the tag.
    for (const header of ['W/"abc"', '"abc"', '"x", W/"abc"', '*']) assert.ok(matches(header, tag), header);
    // An absent or empty header matches nothing. `"abcd"` and `W/"ab"` are one character longer
    // and shorter than the tag, which catches a comparison by prefix or substring.
    for (const header of [null, '', '"abcd"', 'W/"ab"']) assert.ok(!matches(header, tag), String(header));
  });
});
