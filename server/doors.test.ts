// Every door of the server: its line in the README's table, reads that write nothing, each write stopped at its
// rate, and what the anonymous doors tell and take.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import {
  buildSchema,
  getNamedType,
  type GraphQLField,
  type GraphQLInputType,
  isListType,
  isNonNullType,
  isObjectType,
} from 'graphql';
import { hashPassword } from './passwords';
import { openSession } from './resolvers/session';
import { startTestServer, type TestServer } from './testServer';
import { ANONYMOUS_WRITE_RATES, COMMENTS, USER_WRITE_RATES, writesPerMinuteFromEnv } from './writeRate';

/**
 * One server and one database serve the whole file, so what a test writes is still there for the
 * next. The tests keep apart by using new users, client addresses and employee IDs of their own; a
 * new test that reuses one of them can upset another's counts.
 */
let srv: TestServer;

before(async () => {
  srv = await startTestServer();
});

after(async () => {
  await srv.close();
});

/**
 * Built from the schema text alone, so the describe bodies can pick their doors from it without a
 * running server.
 */
const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
const roots = [
  ['query', schema.getQueryType()!],
  ['mutation', schema.getMutationType()!],
] as const;
const rootFields = roots.flatMap(([op, type]) =>
  Object.values(type.getFields()).map((field) => ({ op, field })),
);

// The README's table of doors: the first cell names the door, the third what it writes, the fourth how often.
const doorRows = new Map(
  readFileSync(join(__dirname, 'README.md'), 'utf8')
    .split('\n')
    .map((line) => /^\| `(\w+)` \|([^|]*)\|([^|]*)\|([^|]*)\|/.exec(line))
    .filter((m) => m !== null)
    .map((m) => [m[1], { writes: m[3].trim(), often: m[4].trim() }]),
);

/**
 * The limit for signed-in users comes first. COMMENTS is recognised by identity, because its
 * number is read from the environment instead of the table. A name found in neither table gives
 * undefined, which the tests read as "has no rate".
 */
const rateOf = (name: string): number | undefined => {
  const rate = USER_WRITE_RATES[name];
  if (rate === COMMENTS) return writesPerMinuteFromEnv();
  return rate ?? ANONYMOUS_WRITE_RATES[name]?.client;
};

// A value of the argument's type; the ids are those of the demo user (1), so that own-id checks pass.
function literal(type: GraphQLInputType): string {
  // Wrappers are peeled from the outside in: `[Int!]!` loses its non-null mark, opens a bracket
  // for the list, loses the inner mark and ends as `[1]`.
  if (isNonNullType(type)) return literal(type.ofType);
  if (isListType(type)) return `[${literal(type.ofType)}]`;
  switch (getNamedType(type).name) {
    case 'Int':
      return '1';
    case 'Boolean':
      return 'true';
    case 'JSON':
      return '[]';
    case 'Date':
      return '"2026-01-05T08:00:00.000Z"';
    case 'ID':
      return '"1"';
    default:
      // Any other type gets a quoted string. An enum or input object argument would need a case of
      // its own, since GraphQL takes a string literal for neither.
      return '"1001"';
  }
}

/**
 * Fills in every argument, optional ones too. A field that returns objects, or a list of them,
 * must have a selection, and `__typename` exists on every type; so an object field `story` with an
 * ID argument `id` becomes `story(id: "1") { __typename }`, while a scalar field gets no braces.
 */
function call(field: GraphQLField<unknown, unknown>): string {
  const args = field.args.map((a) => `${a.name}: ${literal(a.type)}`).join(', ');
  const selection = isObjectType(getNamedType(field.type)) ? ' { __typename }' : '';
  return `${field.name}${args ? `(${args})` : ''}${selection}`;
}

/**
 * SQLite's running count of rows inserted, updated or deleted through this connection. Two equal
 * readings mean that no row was touched in between; even an update that leaves the same values
 * would raise it.
 */
const changes = () => srv.db.prepare('SELECT total_changes()').pluck().get() as number;

let users = 0;
/** A new account with a session, in no group. */
function newUser(): { id: number; token: string } {
  const id = Number(
    srv.db
      .prepare("INSERT INTO users (username, password_hash, firstname) VALUES (?, ?, 'Door')")
      .run(`door${++users}`, hashPassword('unused')).lastInsertRowid,
  );
  return { id, token: openSession(srv.db, id, 'web') };
}

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

// The server listens on 127.0.0.1; other loopback addresses reach it as other clients.
const post = (body: string, headers: Record<string, string> = {}, address = '127.0.0.1', method = 'POST') =>
  new Promise<Answer>((resolve, reject) => {
    const req = request(
      `${srv.url}/betaapi/graphql/`,
      { method, headers: { 'content-type': 'application/json', ...headers }, localAddress: address },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
      },
    );
    // Only a failed connection rejects. An error status such as 415 resolves like any other
    // answer, so that a test can check it.
    req.on('error', reject);
    req.end(body);
  });

/**
 * Sends no session, so the caller is anonymous and is told apart by its address alone.
 */
const gqlFrom = async (address: string, query: string) =>
  JSON.parse((await post(JSON.stringify({ query }), {}, address)).body) as {
    data?: Record<string, unknown>;
    errors?: { message: string; extensions?: { code?: string } }[];
  };

describe('the table of doors', () => {
  test('names every root field, and a rate in its line for each one that writes', () => {
    // Checked before the loop, which relies on finding a row for each field.
    const missing = rootFields.map(({ field }) => field.name).filter((name) => !doorRows.has(name));
    assert.deepEqual(missing, [], 'root fields without a line in the README');
    for (const { field } of rootFields) {
      const row = doorRows.get(field.name)!;
      const rate = rateOf(field.name);
      if (row.writes === 'nothing')
        assert.equal(rate, undefined, `${field.name} has a rate but writes nothing`);
      else {
        assert.notEqual(rate, undefined, `${field.name} writes but has no rate`);
        // The word boundaries keep a rate of 5 from being found inside 15 or 50.
        assert.match(row.often, new RegExp(`\\b${rate}\\b`), `${field.name}: its rate`);
      }
    }
  });

  test('the doors said to write nothing write nothing', async () => {
    const demo = await srv.signIn('1001', 'zolnet-demo');
    const reads = rootFields.filter(({ field }) => doorRows.get(field.name)?.writes === 'nothing');
    // Without a lower bound, a list that came out empty would let the loop below pass with nothing
    // tested.
    assert.ok(reads.length > 40);
    for (const { op, field } of reads) {
      // Read anew for each door and after the sign-in, so that a difference belongs to this one
      // call. An answer with errors is accepted here, since the made-up arguments may match no
      // row; the errors only help to explain a failure.
      const before = changes();
      const answer = await srv.gql(`${op} { ${call(field)} }`, {}, demo);
      assert.equal(changes(), before, `${field.name} wrote: ${JSON.stringify(answer.errors)}`);
    }
  });

  // The upload needs a file in its request, which a literal can't carry, so it has its own test
  // below.
  const writes = rootFields.filter(
    ({ field }) => field.name in USER_WRITE_RATES && field.name !== 'singleUpload',
  );
  test('every write of a signed-in user stops at its rate, each alias counted', async () => {
    assert.ok(writes.length > 20);
    for (const { op, field } of writes) {
      const rate = rateOf(field.name)!;
      // A fresh account for each door starts with nothing counted against it.
      const user = newUser();
      const codes: (string | undefined)[] = [];
      // Sends rate + 1 calls in requests of at most 15 aliases. With a rate of 20 the first
      // request carries 15 and the second min(15, 21 - 15) = 6; then sent is 30 and the loop ends.
      for (let sent = 0; sent <= rate; sent += 15) {
        const n = Math.min(15, rate + 1 - sent);
        const aliases = Array.from({ length: n }, (_, i) => `a${i}: ${call(field)}`).join(' ');
        const answer = await srv.gql(`${op} { ${aliases} }`, {}, user);
        for (const e of answer.errors ?? []) codes.push(e.extensions?.code as string | undefined);
      }
      // Exactly one refusal shows both sides of the limit: the first calls up to the rate passed
      // it, and the one after did not. Calls that fail for other reasons must count towards the
      // rate too, or the total would fall short.
      assert.equal(codes.filter((c) => c === 'TOO_MANY_REQUESTS').length, 1, `${field.name} at ${rate}`);
    }
  });

  test('uploads stop at their rate', async () => {
    const user = newUser();
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const rate = rateOf('singleUpload')!;
    // The uploads run at the same time, so which two are refused is open; only their number is
    // checked.
    const answers = await Promise.all(Array.from({ length: rate + 2 }, () => srv.upload(user.token, png)));
    assert.equal(answers.filter((a) => a.errors?.[0].extensions?.code === 'TOO_MANY_REQUESTS').length, 2);
  });

  for (const [door, field, address] of [
    ['signIn', 'signIn(login: "nobody", password: "guess", platform: "web") { id }', '127.0.6.1'],
    ['verifyotp', 'verifyotp(mobile: "+1 555", otp: "000000") { id }', '127.0.6.2'],
    ['forgotpassword', 'forgotpassword(username: "nobody")', '127.0.6.3'],
  ] as const)
    test(`${door} stops at its rate per client address; another client goes on`, async () => {
      const rate = ANONYMOUS_WRITE_RATES[door].client;
      const codes: (string | undefined)[] = [];
      for (let sent = 0; sent <= rate; sent += 15) {
        const n = Math.min(15, rate + 1 - sent);
        const answer = await gqlFrom(
          address,
          `mutation { ${Array.from({ length: n }, (_, i) => `a${i}: ${field}`).join(' ')} }`,
        );
        for (const e of answer.errors ?? []) codes.push(e.extensions?.code);
      }
      assert.equal(codes.filter((c) => c === 'TOO_MANY_REQUESTS').length, 1);
      const other = await gqlFrom('127.0.6.9', `mutation { ${field} }`);
      // The other client may well be refused for its wrong credentials; it just must not meet the
      // first client's limit.
      assert.notEqual(other.errors?.[0]?.extensions?.code, 'TOO_MANY_REQUESTS');
    });
});

describe('password reset', () => {
  // Each test here counts a different employee ID, so a count starts without rows from the others.
  const recorded = (username: string) =>
    srv.db.prepare('SELECT COUNT(*) FROM password_reset_requests WHERE username = ?').pluck().get(username);

  test('answers a known and an unknown employee ID alike', async () => {
    const known = await gqlFrom('127.0.7.1', 'mutation { forgotpassword(username: "1003") }');
    const unknown = await gqlFrom('127.0.7.1', 'mutation { forgotpassword(username: "9999") }');
    assert.deepEqual(unknown, { data: { forgotpassword: 'sent' } });
    assert.deepEqual(known, unknown);
    // The stored row is the only difference between the two cases, and the caller can't see it.
    assert.equal(recorded('1003'), 1);
    assert.equal(recorded('9999'), 0);
  });

  // Each address asks once, so the limit that matters is the one per target. Beyond it a request
  // must go unrecorded without an error: all 40 callers read "sent", while the rows stop at the
  // target rate.
  test("a flood of one colleague's resets from many addresses records a few, and answers each alike", async () => {
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        gqlFrom(`127.0.8.${i + 1}`, 'mutation { forgotpassword(username: "1005") }'),
      ),
    );
    for (const a of answers) assert.deepEqual(a, { data: { forgotpassword: 'sent' } });
    assert.equal(recorded('1005'), ANONYMOUS_WRITE_RATES.forgotpassword.target);
  });
});

describe('a deleted restricted channel', () => {
  test('leaves its stories closed: not in the story file, nor to a user outside its groups', async () => {
    const { channel, story } = srv.db
      .prepare(
        `SELECT c.id AS channel, s.id AS story FROM channels c JOIN stories s ON s.channelId = c.id
         WHERE c.visibility = 0 AND c.status = 1 AND s.status = 1 ORDER BY s.id LIMIT 1`,
      )
      .get() as { channel: number; story: number };
    const outsider = newUser();
    const seen = async () => {
      const file = await fetch(`${srv.url}/story/${story}.json`);
      const one = await srv.gql(`{ story(id: "${story}") { id } }`, {}, outsider);
      const all = await srv.gql(`{ storys { id } }`, {}, outsider);
      // A missing answer and a null story both become null. The database gives the id as a number
      // and GraphQL as a string, hence the conversion before comparing.
      return {
        file: file.status,
        story: one.data?.story ?? null,
        inList: (all.data?.storys as { id: string }[]).some((s) => s.id === String(story)),
      };
    };
    assert.deepEqual(await seen(), { file: 404, story: null, inList: false });
    // From here on no channel row is left to say that the story was restricted, so a check that
    // only looks for a restricting channel would open it. The first look proves that it was closed
    // before.
    srv.db.prepare('DELETE FROM channels WHERE id = ?').run(channel);
    assert.deepEqual(await seen(), { file: 404, story: null, inList: false });
  });
});

describe('what a caller without a session learns', () => {
  test('the schema is described only to an active account: not to one deactivated after it signed in', async () => {
    const user = newUser();
    const ask = () => srv.gql('{ __schema { queryType { name } } }', {}, user);
    assert.deepEqual((await ask()).data, { __schema: { queryType: { name: 'Query' } } });
    // The session stays as it was; only the account changes. The refusal therefore depends on the
    // status being looked at again after sign-in.
    srv.db.prepare('UPDATE users SET status = 0 WHERE id = ?').run(user.id);
    const refused = await ask();
    assert.equal(refused.data ?? null, null);
    assert.equal(refused.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
  });

  test('error texts suggest field names only to an active account', async () => {
    const typo = '{ timezone { id } }';
    const anonymous = await srv.gql(typo);
    assert.match(anonymous.errors?.[0].message ?? '', /Cannot query field "timezone"/);
    // Searches the whole answer, not just the message, so a suggestion can't slip through in
    // another part of it.
    assert.doesNotMatch(JSON.stringify(anonymous), /Did you mean|timezones/);
    const signedIn = await srv.gql(typo, {}, newUser());
    assert.match(signedIn.errors?.[0].message ?? '', /Did you mean "timezones"\?/);
  });

  test('answers carry CORS headers for the own origin only', async () => {
    const body = JSON.stringify({ query: '{ timezones { id } }' });
    const own = await post(body, { origin: srv.url });
    assert.equal(own.headers['access-control-allow-origin'], srv.url);
    // Browsers send the origin "null" for pages without one of their own, such as sandboxed
    // frames, so it must not be matched as if it were a site.
    for (const origin of ['https://elsewhere.example', 'null']) {
      const answer = await post(body, { origin });
      // The request itself is still answered; leaving the header out makes the browser withhold
      // the answer from the foreign page.
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['access-control-allow-origin'], undefined, origin);
      const preflight = await post(
        '',
        { origin, 'access-control-request-method': 'POST' },
        '127.0.0.1',
        'OPTIONS',
      );
      assert.equal(preflight.headers['access-control-allow-origin'], undefined, origin);
    }
  });

  test('a form-encoded post is refused before it runs', async () => {
    // A browser sends a form to another site without a preflight, so the CORS headers alone would
    // not keep this mutation from running. The count of rows below shows that the refusal came
    // before any effect.
    const form = new URLSearchParams({ query: 'mutation { forgotpassword(username: "1006") }' }).toString();
    const answer = await post(form, { 'content-type': 'application/x-www-form-urlencoded' });
    assert.equal(answer.status, 415);
    assert.equal(
      srv.db.prepare("SELECT COUNT(*) FROM password_reset_requests WHERE username = '1006'").pluck().get(),
      0,
    );
  });
});
