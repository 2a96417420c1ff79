// Every answer carries the security headers; the development control takes JSON only and collects the
// browser's reports of blocked loads.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { contentSecurityPolicy, CSP_REPORT_PATH } from './securityHeaders';
import { startTestServer, type TestServer } from './testServer';

/**
 * Filled by the before hook, so it has no value yet while the describe bodies run and register
 * their tests. Read it inside a test's callback only.
 */
let srv: TestServer;

before(async () => {
  srv = await startTestServer();
});

after(async () => {
  await srv.close();
});

/**
 * Splits a policy into directive name and joined values: "img-src 'self' data:; object-src 'none'"
 * gives img-src the value "'self' data:". A missing header (null) yields no named directive, so
 * the lookups return undefined and the equality checks fail instead of throwing.
 */
function directives(policy: string | null): Map<string, string> {
  return new Map(
    (policy ?? '').split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
}

describe('security headers', () => {
  // One test is registered per row, each with its own kind of request. The statuses are not
  // compared, so a refusal or a missing file counts as long as its headers are right.
  for (const [what, path, init] of [
    ['the web build', '/', undefined],
    ['a screen path', '/story/abc', undefined],
    [
      'GraphQL',
      '/betaapi/graphql/',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"query":"{ timezones { id } }"}',
      },
    ],
    ['a story file', '/story/1.json', undefined],
    ['a media file', '/storyimages/none.png', undefined],
    ['a refused method', '/', { method: 'PUT' }],
  ] as [string, string, RequestInit | undefined][])
    test(`${what} carries them`, async () => {
      const res = await fetch(`${srv.url}${path}`, init);
      const csp = directives(res.headers.get('content-security-policy'));
      // Anchored at both ends, so one more source fails the test. The optional part lets it pass
      // with reporting switched on or off.
      assert.match(csp.get('script-src') ?? '', /^'self'( 'report-sample')?$/);
      assert.equal(csp.get('object-src'), "'none'");
      assert.equal(csp.get('frame-ancestors'), "'self'");
      assert.equal(res.headers.get('x-frame-options'), 'SAMEORIGIN');
      assert.equal(res.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');
    });

  test('the policy allows no inline or evaluated script, and reports only when asked to', () => {
    for (const policy of [contentSecurityPolicy(), contentSecurityPolicy(true)]) {
      assert.doesNotMatch(directives(policy).get('script-src') ?? '', /unsafe|data:|\*/);
      // Browsers fall back to default-src for fetch directives the policy does not name, such as
      // manifest-src.
      assert.doesNotMatch(directives(policy).get('default-src') ?? '', /unsafe|\*/);
    }
    assert.equal(directives(contentSecurityPolicy()).has('report-uri'), false);
    assert.equal(directives(contentSecurityPolicy(true)).get('report-uri'), CSP_REPORT_PATH);
    assert.equal(directives(contentSecurityPolicy(true)).get('script-src'), "'self' 'report-sample'");
  });
});

describe('development control', () => {
  test('the fault switch takes JSON only', async () => {
    // A page on another site can post these three types without a CORS preflight, whereas
    // application/json sets one off.
    for (const type of [
      'text/plain',
      'application/x-www-form-urlencoded',
      'multipart/form-data; boundary=x',
    ]) {
      const res = await fetch(`${srv.url}/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': type },
        body: '{"fail": "*"}',
      });
      assert.equal(res.status, 415, type);
    }
    // The 415 alone would not show that the body was ignored; a query that still answers without
    // errors does. The server is shared, so a fault left on would reach later tests too.
    assert.equal((await srv.gql('{ timezones { id } }')).errors, undefined, 'no fault was set');
  });

  test('reports of blocked loads are collected, listed and cleared', async () => {
    const report = {
      'document-uri': 'http://x/',
      'violated-directive': 'img-src',
      'blocked-uri': 'https://e.example/p.png',
    };
    const post = await fetch(`${srv.url}${CSP_REPORT_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/csp-report' },
      body: JSON.stringify({ 'csp-report': report }),
    });
    assert.equal(post.status, 204);
    // The list holds the inner report without its csp-report wrapper. Comparing with exactly one
    // entry needs a server that has collected nothing before this test.
    assert.deepEqual(await (await fetch(`${srv.url}${CSP_REPORT_PATH}`)).json(), [report]);
    await fetch(`${srv.url}${CSP_REPORT_PATH}`, { method: 'DELETE' });
    assert.deepEqual(await (await fetch(`${srv.url}${CSP_REPORT_PATH}`)).json(), []);
  });
});
