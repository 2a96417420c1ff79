// Guessing: the one-time code's attempt limit and the password lock per employee ID.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { issueOtp, SIGN_IN_FAILURES, SIGN_IN_LOCKED } from './resolvers/session';
import { startTestServer, type TestServer } from './testServer';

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

function mobileOf(id: number): string {
  return (srv.db.prepare('SELECT mobile FROM users WHERE id = ?').get(id) as { mobile: string }).mobile;
}

describe('one-time codes', () => {
  test('wrong guesses are counted up to the limit, which spends the code: the right code is then refused', async () => {
    const mobile = mobileOf(3);
    issueOtp(srv.db, mobile, '271828');
    for (let i = 1; i <= 5; i++) {
      const wrong = await srv.gql(VERIFY, { m: mobile, o: String(100000 + i) });
      assert.equal(wrong.errors?.[0].message, 'Wrong or expired code');
      const { attempts } = srv.db
        .prepare('SELECT attempts FROM otp_codes WHERE mobile = ? ORDER BY id DESC LIMIT 1')
        .get(mobile) as { attempts: number };
      assert.equal(attempts, i);
    }
    const right = await srv.gql(VERIFY, { m: mobile, o: '271828' });
    assert.equal(right.data?.verifyotp ?? null, null);
    assert.equal(right.errors?.[0].message, 'Wrong or expired code');
  });

  test('parallel wrong guesses are all counted', async () => {
    const mobile = mobileOf(4);
    issueOtp(srv.db, mobile, '314159');
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => srv.gql(VERIFY, { m: mobile, o: String(200000 + i) })),
    );
    const right = await srv.gql(VERIFY, { m: mobile, o: '314159' });
    assert.equal(right.data?.verifyotp ?? null, null);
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
    assert.equal(checked.length, SIGN_IN_FAILURES, 'only the allowed attempts reach the password check');
    const locked = await signIn('1003', 'zolnet-demo');
    assert.equal(locked.data?.signIn ?? null, null);
    assert.equal(locked.errors?.[0].message, SIGN_IN_LOCKED);
    assert.equal(locked.errors?.[0].extensions?.code, 'TOO_MANY_ATTEMPTS');

    for (let i = 0; i < SIGN_IN_FAILURES; i++) await signIn('8888', 'guess');
    const unknown = await signIn('8888', 'guess');
    assert.equal(unknown.errors?.[0].message, SIGN_IN_LOCKED);
  });

  test("a right password resets its own ID's count, not another's", async () => {
    for (let i = 0; i < SIGN_IN_FAILURES - 1; i++) {
      await signIn('1004', 'guess');
      await signIn('1005', 'guess');
    }
    assert.equal((await signIn('1005', 'zolnet-demo')).errors, undefined);
    // 1004 still has one attempt left, and then is locked; 1005 starts again from none.
    assert.equal((await signIn('1004', 'guess')).errors?.[0].message, 'Invalid employee ID or password');
    assert.equal((await signIn('1004', 'zolnet-demo')).errors?.[0].message, SIGN_IN_LOCKED);
    for (let i = 0; i < SIGN_IN_FAILURES - 1; i++) await signIn('1005', 'guess');
    assert.equal((await signIn('1005', 'zolnet-demo')).errors, undefined);
  });
});
