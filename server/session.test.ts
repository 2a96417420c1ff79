// Guessing: the one-time code's attempt limit and lifetime, and the password lock per employee ID and client.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import {
  issueOtp,
  SIGN_IN_FAILURES,
  SIGN_IN_FAILURES_ALL_CLIENTS,
  SIGN_IN_LOCKED,
} from './resolvers/session';
import { AttemptTable } from './signInLock';
import { migratedDb, startTestServer, type TestServer } from './testServer';

/**
 * One server and one database serve all tests that go through it, and failures counted in one test
 * stay for the next. Each test therefore uses a user or employee ID that no other one touches;
 * reusing one could start a test with a lock already in place.
 */
let srv: TestServer;

before(async () => {
  srv = await startTestServer();
});

after(async () => {
  await srv.close();
});

const VERIFY = 'mutation ($m: String!, $o: String!) { verifyotp(mobile: $m, otp: $o) { id token } }';
const SIGN_IN =
  'mutation ($l: String!, $p: String!) { signIn(login: $l, password: $p, platform: "web") { token id } }';

const MINUTE = 60_000;

// Runs `fn` with the server's clock (Date.now, which the lock and the code's expiry read) moved by `ms`.
async function withClockMoved<T>(ms: number, fn: () => Promise<T>): Promise<T> {
  const realNow = Date.now;
  // Adds the offset to the running clock instead of freezing it. The replacement holds for the
  // whole process, so nothing that needs the real time may run alongside fn.
  Date.now = () => realNow() + ms;
  try {
    // The await is needed: returning the bare promise would run the finally block at once and put
    // the clock back before the server has handled the request.
    return await fn();
  } finally {
    Date.now = realNow;
  }
}

function mobileOf(id: number): string {
  return (srv.db.prepare('SELECT mobile FROM users WHERE id = ?').get(id) as { mobile: string }).mobile;
}

describe('one-time codes', () => {
  test('wrong guesses are counted up to the limit, which spends the code: the right code is then refused', async () => {
    const mobile = mobileOf(3);
    issueOtp(srv.db, mobile, '271828');
    // The guesses run from 100001 to 100005, so none can hit the issued code. The count is read
    // from the newest row for the number after each guess, which shows that every single one is
    // stored, not just the last.
    for (let i = 1; i <= 5; i++) {
      const wrong = await srv.gql(VERIFY, { m: mobile, o: String(100000 + i) });
      assert.equal(wrong.errors?.[0].message, 'Wrong or expired code');
      const { attempts } = srv.db
        .prepare('SELECT attempts FROM otp_codes WHERE mobile = ? ORDER BY id DESC LIMIT 1')
        .get(mobile) as { attempts: number };
      assert.equal(attempts, i);
    }
    const right = await srv.gql(VERIFY, { m: mobile, o: '271828' });
    // Accepts both shapes of a refusal, no data at all or a null field, and fails only if a user
    // came back.
    assert.equal(right.data?.verifyotp ?? null, null);
    assert.equal(right.errors?.[0].message, 'Wrong or expired code');
  });

  test('parallel wrong guesses are all counted', async () => {
    const mobile = mobileOf(4);
    issueOtp(srv.db, mobile, '314159');
    // Sent without waiting for each other. If the server read the count and wrote it back in
    // separate steps, guesses could overwrite one another's count and leave it under the limit,
    // and the right code below would still work.
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => srv.gql(VERIFY, { m: mobile, o: String(200000 + i) })),
    );
    const right = await srv.gql(VERIFY, { m: mobile, o: '314159' });
    assert.equal(right.data?.verifyotp ?? null, null);
  });

  test('a code past its 10 minutes is refused, also the right one', async () => {
    const mobile = mobileOf(5);
    // Only the issuing happens in the past. A code issued 11 minutes ago with a life of 10 expired
    // one minute before the real time at which it is tried.
    await withClockMoved(-11 * MINUTE, async () => issueOtp(srv.db, mobile, '141421'));
    const late = await srv.gql(VERIFY, { m: mobile, o: '141421' });
    assert.equal(late.data?.verifyotp ?? null, null);
    assert.equal(late.errors?.[0].message, 'Wrong or expired code');
  });

  test('a right code signs in once; used a second time it is refused', async () => {
    const mobile = mobileOf(1);
    issueOtp(srv.db, mobile, '161803');
    const first = await srv.gql(VERIFY, { m: mobile, o: '161803' });
    assert.equal(first.errors, undefined);
    assert.equal((first.data?.verifyotp as { id: number }).id, 1);
    const again = await srv.gql(VERIFY, { m: mobile, o: '161803' });
    assert.equal(again.data?.verifyotp ?? null, null);
    assert.equal(again.errors?.[0].message, 'Wrong or expired code');
  });
});

describe('password guessing', () => {
  const signIn = (l: string, p: string) => srv.gql(SIGN_IN, { l, p });

  test('parallel wrong passwords lock the ID: the right one is refused too, with the same text for an unknown ID', async () => {
    const answers = await Promise.all(Array.from({ length: 30 }, () => signIn('1003', 'guess')));
    const checked = answers.filter((a) => a.errors?.[0].message === 'Invalid employee ID or password');
    // Of the 30 simultaneous attempts exactly the limit may be answered as a wrong password. This
    // holds only if an attempt is counted before its password check ends; otherwise all 30 would
    // get through.
    assert.equal(checked.length, SIGN_IN_FAILURES, 'only the allowed attempts reach the password check');
    const locked = await signIn('1003', 'zolnet-demo');
    assert.equal(locked.data?.signIn ?? null, null);
    assert.equal(locked.errors?.[0].message, SIGN_IN_LOCKED);
    assert.equal(locked.errors?.[0].extensions?.code, 'TOO_MANY_ATTEMPTS');

    // 8888 belongs to no user, yet it locks like a real ID. If it did not, the lock message would
    // reveal which IDs exist.
    for (let i = 0; i < SIGN_IN_FAILURES; i++) await signIn('8888', 'guess');
    const unknown = await signIn('8888', 'guess');
    assert.equal(unknown.errors?.[0].message, SIGN_IN_LOCKED);
  });

  test("a right password resets its own ID's count, not another's", async () => {
    // Leaves both IDs one failure short of the lock, with their attempts interleaved so that a
    // count shared between them would show up.
    for (let i = 0; i < SIGN_IN_FAILURES - 1; i++) {
      await signIn('1004', 'guess');
      await signIn('1005', 'guess');
    }
    assert.equal((await signIn('1005', 'zolnet-demo')).errors, undefined);
    // 1004 still has one attempt left, and then is locked; 1005 starts again from none.
    assert.equal((await signIn('1004', 'guess')).errors?.[0].message, 'Invalid employee ID or password');
    assert.equal((await signIn('1004', 'zolnet-demo')).errors?.[0].message, SIGN_IN_LOCKED);
    // Without the reset, these failures would come on top of the earlier ones and pass the limit,
    // so the sign-in after them would be refused.
    for (let i = 0; i < SIGN_IN_FAILURES - 1; i++) await signIn('1005', 'guess');
    assert.equal((await signIn('1005', 'zolnet-demo')).errors, undefined);
  });

  test('the lock ends 15 minutes after the last counted failure: the right password then signs in', async () => {
    for (let i = 0; i < SIGN_IN_FAILURES; i++) await signIn('1006', 'guess');
    // This refused attempt also checks that trying during a lock does not prolong it: if it
    // restarted the 15 minutes, the sign-in just after minute 15 would fail too.
    const locked = await withClockMoved(14 * MINUTE, () => signIn('1006', 'zolnet-demo'));
    assert.equal(locked.errors?.[0].message, SIGN_IN_LOCKED);
    const later = await withClockMoved(15 * MINUTE + 1000, () => signIn('1006', 'zolnet-demo'));
    assert.equal(later.errors, undefined);
    assert.equal((later.data?.signIn as { id: number }).id, 6);
  });

  // The server listens on 127.0.0.1; other loopback addresses reach it as other clients.
  const signInFrom = (address: string, l: string, p: string) =>
    new Promise<{ data?: { signIn: { id: number } | null }; errors?: { message: string }[] }>(
      (resolve, reject) => {
        // localAddress sets the source address of the connection, which is what makes the server
        // see a different client. The HTTP status is not looked at; tests judge the JSON body
        // alone.
        const req = request(
          `${srv.url}/betaapi/graphql/`,
          { method: 'POST', headers: { 'content-type': 'application/json' }, localAddress: address },
          (res) => {
            let body = '';
            res.on('data', (c: Buffer) => (body += c));
            res.on('end', () => resolve(JSON.parse(body)));
          },
        );
        req.on('error', reject);
        req.end(JSON.stringify({ query: SIGN_IN, variables: { l, p } }));
      },
    );

  test("wrong passwords from another client lock only that client out: the colleague's own signs in", async () => {
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => signInFrom('127.0.0.2', '1007', 'guess')),
    );
    assert.equal(answers.at(-1)?.errors?.[0].message, SIGN_IN_LOCKED);
    assert.equal((await signInFrom('127.0.0.2', '1007', 'zolnet-demo')).errors?.[0].message, SIGN_IN_LOCKED);
    const own = await signInFrom('127.0.0.1', '1007', 'zolnet-demo');
    assert.equal(own.errors, undefined);
    assert.equal(own.data?.signIn?.id, 7);
  });

  test("guesses spread over many clients lock the ID for every client that failed; a colleague's phone that never failed signs in, a new address gets one guess", async () => {
    const clients = Array.from(
      { length: SIGN_IN_FAILURES_ALL_CLIENTS / SIGN_IN_FAILURES },
      (_, i) => `127.0.1.${i + 1}`,
    );
    // Four failures each: no client is locked on its own, the ID over all clients is.
    for (const address of clients)
      for (let i = 0; i < SIGN_IN_FAILURES - 1; i++) await signInFrom(address, '1008', 'guess');
    // Adds single failures from further addresses until the sum is exactly the limit over all
    // clients. With limits of 5 and 50, for example, 10 clients with 4 failures make 40, and this
    // loop adds the last 10.
    for (let i = 0; i < SIGN_IN_FAILURES_ALL_CLIENTS - clients.length * (SIGN_IN_FAILURES - 1); i++)
      await signInFrom(`127.0.3.${i + 1}`, '1008', 'guess');
    // This client is still one failure short of its own lock, so the refusal can come only from
    // the lock over all clients.
    const failedBefore = await signInFrom(clients[0], '1008', 'zolnet-demo');
    assert.equal(failedBefore.errors?.[0].message, SIGN_IN_LOCKED);

    const own = await signInFrom('127.0.2.1', '1008', 'zolnet-demo');
    assert.equal(own.errors, undefined);
    assert.equal(own.data?.signIn?.id, 8);

    // The first guess from a new address is still checked, but it turns the address into one that
    // has failed, so even the right password is refused afterwards.
    const guesser = await signInFrom('127.0.2.2', '1008', 'guess');
    assert.equal(guesser.errors?.[0].message, 'Invalid employee ID or password');
    const again = await signInFrom('127.0.2.2', '1008', 'zolnet-demo');
    assert.equal(again.errors?.[0].message, SIGN_IN_LOCKED);
  });

  test('right passwords do not count toward the lock over all clients', async () => {
    // Over two minutes, within the sessions one ID may open in a minute.
    const half = Math.ceil((SIGN_IN_FAILURES_ALL_CLIENTS + 1) / 2);
    // The two rounds together make at least one sign-in more than the limit over all clients. The
    // second starts at index half so that each sign-in has its own address; a limit of 50 gives
    // half = 26, with indexes 0 to 25 and then 26 to 51. The last part of an address ends at 255,
    // which bounds how large the limit may grow here.
    for (const [moved, first] of [
      [0, 0],
      [2 * MINUTE, half],
    ])
      await withClockMoved(moved, async () => {
        for (let i = first; i < first + half; i++)
          assert.equal((await signInFrom(`127.0.4.${i + 1}`, '1009', 'zolnet-demo')).errors, undefined);
        // One failure on a client is not yet a lock of its own; only a lock of the ID over all clients refuses it.
        await signInFrom('127.0.5.1', '1009', 'guess');
        const right = await signInFrom('127.0.5.1', '1009', 'zolnet-demo');
        assert.equal(right.errors, undefined);
      });
  });
});

describe('the table of failed sign-ins', () => {
  test('makes room by forgetting ended entries, then the oldest unlocked ones, never a lock', () => {
    let now = 0;
    // Two failures lock a key for 15 minutes, and the table holds three entries. The last argument
    // supplies the time, so the test moves its own variable and leaves Date.now alone.
    const table = new AttemptTable(migratedDb(), 'test', { failures: 2, minutes: 15 }, 3, () => now);
    table.take('ended');
    now = 16 * MINUTE;
    table.take('locked');
    table.take('locked');
    table.take('counted');
    table.take('other');
    // Over the size: the ended entry goes, and nothing else.
    assert.equal(table.size, 3);
    // The second failure locks this key as well, so two of the three places now hold locks and the
    // flood below has a single place to compete for.
    table.take('counted');
    assert.ok(table.isLocked('counted'));
    // A flood of made-up keys pushes out the unlocked ones only.
    for (let i = 0; i < 100; i++) table.take(`made-up ${i}`);
    assert.ok(table.isLocked('locked'));
    assert.ok(table.isLocked('counted'));
    assert.equal(table.size, 3);
  });

  test('makes room by forgetting the least recently tried unlocked entry first', () => {
    let now = 0;
    const table = new AttemptTable(migratedDb(), 'test', { failures: 3, minutes: 15 }, 3, () => now);
    // With a limit of three, the second try of 'first' does not lock it, so all entries remain
    // removable. The clock advances before each take, giving every try a distinct time: when
    // 'fourth' arrives, 'second' was last tried at 2000, 'third' at 3000 and 'first' at 4000.
    for (const key of ['first', 'second', 'third', 'first', 'fourth']) {
      now += 1000;
      table.take(key);
    }
    // "first" was tried again after "second": "second" goes.
    assert.deepEqual(
      ['first', 'second', 'third', 'fourth'].map((k) => table.has(k)),
      [true, false, true, true],
    );
  });

  test('server processes on one database see the same locks', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zolnet-locks-'));
    const rule = { failures: 2, minutes: 15 };
    // Two connections to one file stand for two processes. A new table object is made for each
    // step, so the lock can only be found if both failures were written to the database and added
    // up there.
    const [one, two] = [migratedDb(join(dir, 'z.sqlite')), migratedDb(join(dir, 'z.sqlite'))];
    new AttemptTable(one, 'id', rule).take('1001');
    new AttemptTable(two, 'id', rule).take('1001');
    assert.ok(new AttemptTable(one, 'id', rule).isLocked('1001'));
    // Both connections are closed before the folder is deleted, since Windows refuses to remove
    // files that are still open.
    one.close();
    two.close();
    rmSync(dir, { recursive: true, force: true });
  });
});
