// How often one user may write: floods of comments, views and sign-in records stop at their rates, the others
// write and start as before; the comments of many writers over an hour leave the start-up answer in bounds.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { appDocument } from './appDocuments';
import { hashPassword } from './passwords';
import { openSession } from './resolvers/session';
import { migratedDb, startTestServer, type TestServer } from './testServer';
import {
  COMMENT_CHARS_PER_DAY,
  COMMENTS_PER_DAY,
  USER_WRITE_RATES,
  WRITING_TOO_FAST,
  WRITTEN_ENOUGH_TODAY,
  writeRate,
  writeRateFactorFromEnv,
  writesPerMinuteFromEnv,
} from './writeRate';

/**
 * Small enough that one burst goes well past it: of 40 comments 5 are stored and 35 refused.
 */
const PER_MINUTE = 5;
let srv: TestServer;

before(async () => {
  srv = await startTestServer({ writesPerMinute: PER_MINUTE });
});

after(async () => {
  await srv.close();
});

const COMMENT = appDocument('story/storyDocuments:createMessage');
const FEEDBACK = appDocument('session/sessionDocuments:FeedbackMutation');
const ALLDATA = appDocument('api/documents:alldata');
const STORY = appDocument('story/storyDocuments:Stories');
const MINUTE = 60_000;

// Runs `fn` with the server's clock (Date.now, which the rates and the comments' times read) moved by `ms`.
async function withClockMoved<T>(ms: number, fn: () => Promise<T>): Promise<T> {
  // The real function is kept and called through, so the moved clock still runs on. The change
  // holds for the whole process, the in-process server included, so calls must not overlap: one
  // would restore the clock under the other.
  const realNow = Date.now;
  Date.now = () => realNow() + ms;
  try {
    // The `await` matters: returning the bare promise would run `finally`, and set the clock back,
    // before the work of `fn` was done.
    return await fn();
  } finally {
    Date.now = realNow;
  }
}

/** One document of `n` aliases of the same root field. */
const aliased = (n: number, field: string) =>
  `query { ${Array.from({ length: n }, (_, i) => `a${i}: ${field}`).join(' ')} }`;

/**
 * One document may hold many fields, each refused on its own, so refusals are counted by error and
 * not by answer.
 */
const codes = (answers: { errors?: { extensions?: { code?: unknown } }[] }[]) =>
  answers.flatMap((a) => (a.errors ?? []).map((e) => e.extensions?.code));

describe('the write rate', () => {
  test("a flood of one user's comments stops at the rate; his feedback too, while a colleague writes and starts", async () => {
    const flooder = await srv.signIn('1001', 'zolnet-demo');
    const colleague = await srv.signIn('1003', 'zolnet-demo');
    // Only the difference from `before` is compared, as the fresh database may already hold
    // comments of this user.
    const stored = () =>
      (
        srv.db.prepare('SELECT COUNT(*) AS n FROM story_messages WHERE userId = ?').get(flooder.id) as {
          n: number;
        }
      ).n;
    const before = stored();
    // All 40 are sent without waiting for one another, so the count has to hold for requests that
    // arrive together.
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        srv.gql(COMMENT, { text: `flood ${i}`, storyId: 1, status: 1, uid: '' }, flooder),
      ),
    );
    // Each request carries a single comment, so here an answer with errors is exactly one refused
    // comment.
    const refused = answers.filter((a) => a.errors);
    assert.equal(answers.length - refused.length, PER_MINUTE);
    assert.equal(stored() - before, PER_MINUTE);
    assert.equal(refused[0].errors?.[0].message, WRITING_TOO_FAST);
    assert.equal(refused[0].errors?.[0].extensions?.code, 'TOO_MANY_REQUESTS');
    // This is the first feedback the test sends, yet it is refused: feedback draws on the same
    // count as the comments that used it up.
    const feedback = await srv.gql(
      FEEDBACK,
      { userid: flooder.id, name: 'Dana', email: 'd@zol.example', message: 'Hello' },
      flooder,
    );
    assert.equal(feedback.errors?.[0].extensions?.code, 'TOO_MANY_REQUESTS');

    const own = await srv.gql(COMMENT, { text: 'mine', storyId: 1, status: 1, uid: '' }, colleague);
    assert.equal(own.errors, undefined);
    const start = await srv.gql(ALLDATA, { userid: colleague.id, languagekey: 'en' }, colleague);
    assert.equal(start.errors, undefined);
    assert.ok((start.data?.overallfetch as { story: unknown[] }).story.length > 0);
  });

  test('a flood of aliased views of one story keeps one entry for its reader, counts the openings up to the rate, and the story answers its readers', async () => {
    const reader = await srv.signIn('1006', 'zolnet-demo');
    const colleague = await srv.signIn('1007', 'zolnet-demo');
    const entries = () =>
      srv.db
        .prepare(
          'SELECT COUNT(*) AS rows, SUM(openings) AS openings FROM story_views WHERE storyId = 1 AND userId = ?',
        )
        .get(reader.id) as { rows: number; openings: number | null };
    // SUM over no rows is null in SQL, which is the case of a reader who has not opened the story
    // yet.
    const before = entries().openings ?? 0;
    // 180 views in 12 requests of 15 aliases each. A rate that counted requests would see only 12
    // of them.
    const sent = 12 * 15;
    const answers = await Promise.all(
      Array.from({ length: sent / 15 }, () =>
        srv.gql(aliased(15, `createView(userId: ${reader.id}, storyId: 1) { userId }`), {}, reader),
      ),
    );
    const limit = USER_WRITE_RATES.createView as number;
    assert.equal(codes(answers).filter((c) => c === 'TOO_MANY_REQUESTS').length, sent - limit);
    // Repeated views raise `openings` in the reader's one row and add no rows. Refused views must
    // leave the number alone, so it grows by `limit` and not by 180.
    assert.deepEqual(entries(), { rows: 1, openings: before + limit });

    const story = await srv.gql(STORY, { id: '1' }, colleague);
    assert.equal(story.errors, undefined);
    const views = (story.data?.story as { viewsarray: { userId: number }[] }).viewsarray;
    assert.equal(new Set(views.map((v) => v.userId)).size, views.length, 'one entry per reader');
  });

  test('a flood of sign-in records stops at the rate', async () => {
    const user = await srv.signIn('1005', 'zolnet-demo');
    const stored = () =>
      (
        srv.db.prepare('SELECT COUNT(*) AS n FROM user_logins WHERE user_id = ?').get(user.id) as {
          n: number;
        }
      ).n;
    // Read after the sign-in, so that a record the sign-in itself may store is not taken for one
    // of the flood.
    const before = stored();
    // 10 requests of 15 aliases make the 150 records that the last check sets against the limit.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => srv.gql(aliased(15, `userlogin(id: ${user.id})`), {}, user)),
    );
    const limit = USER_WRITE_RATES.userlogin as number;
    assert.equal(stored() - before, limit);
    assert.equal(codes(answers).filter((c) => c === 'TOO_MANY_REQUESTS').length, 150 - limit);
  });

  test('a write is allowed again once the oldest of the last minute is a minute old', () => {
    // The clock is a variable handed in as a function, so the test steps through a minute without
    // waiting and can hit its edge to the millisecond.
    let now = 0;
    const rate = writeRate(migratedDb(), 3, () => now);
    for (const t of [0, 10_000, 20_000]) {
      now = t;
      rate.take(1);
    }
    // The writes of 0, 10,000 and 20,000 are all less than a minute old, so the limit of 3 is full
    // for writer 1. Writer 2 has a count of his own.
    now = 59_999;
    assert.throws(() => rate.take(1), { message: WRITING_TOO_FAST });
    rate.take(2);
    // The write of 0 is now exactly a minute old and frees one place, which the next write takes;
    // 10,000, 20,000 and 60,000 fill the limit again. It also shows that the refused try at 59,999
    // was not counted, or there would be no place.
    now = 60_000;
    rate.take(1);
    assert.throws(() => rate.take(1), { message: WRITING_TOO_FAST });
    // Now the write of 10,000 has aged out, leaving 20,000 and 60,000 and so one place.
    now = 70_000;
    rate.take(1);
  });

  test('the clean-up of old counts forgets only the writers of more than a minute ago', () => {
    let now = 0;
    const db = migratedDb();
    const rate = writeRate(db, 3, () => now);
    for (let i = 0; i < 3; i++) rate.take(1);
    now = 30_000;
    // 1,499 other writers fill the table, to give the clean-up cause to run while the three writes
    // of writer 1 still count. If it dropped them, the check at 59,999 would not throw.
    for (let id = 2; id <= 1500; id++) rate.take(id);
    now = 59_999;
    assert.throws(() => rate.take(1), { message: WRITING_TOO_FAST });
    // A minute back from here is 35,000, so the writes of both 0 and 30,000 are out of date. Only
    // `take` is called, so the clean-up has to happen within it; the 600 writes made now are what
    // remains.
    now = 95_000;
    for (let id = 2000; id < 2600; id++) rate.take(id);
    // The writes of 0 s and 30 s are gone, those of the last minute kept.
    const kept = db.prepare('SELECT MIN(at) AS oldest, COUNT(*) AS n FROM write_rates').get();
    assert.deepEqual(kept, { oldest: 95_000, n: 600 });
    db.close();
  });

  test('server processes on one database share the counts', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zolnet-rates-'));
    // Two connections to one file stand in for two processes. The second migrates a database that
    // is already migrated, which must do no harm.
    const [one, two] = [migratedDb(join(dir, 'z.sqlite')), migratedDb(join(dir, 'z.sqlite'))];
    const now = () => 1000;
    // Each call makes a new `writeRate`, so a count held in the object would start from nothing
    // each time. Through the database the three writes add up across both connections and the
    // fourth is refused.
    writeRate(one, 3, now).take(7);
    writeRate(two, 3, now).take(7);
    writeRate(one, 3, now).take(7);
    assert.throws(() => writeRate(two, 3, now).take(7), { message: WRITING_TOO_FAST });
    one.close();
    two.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('the setting takes a whole number of at least 1, else the default', () => {
    // `v` is set over the inherited environment even when undefined, so a value set on the machine
    // running the tests does not leak in.
    const of = (v?: string) => writesPerMinuteFromEnv({ ...process.env, ZOLNET_WRITES_PER_MINUTE: v });
    assert.equal(of('120'), 120);
    // Compared with the answer for an unset variable, so the test need not name the default. "2.5"
    // falls back too: it is not rounded.
    for (const v of [undefined, '', '0', '-3', '2.5', 'many']) assert.equal(of(v), of(undefined), String(v));
    const factor = (v?: string) => writeRateFactorFromEnv({ ...process.env, ZOLNET_WRITE_RATE_FACTOR: v });
    assert.equal(factor('20'), 20);
    for (const v of [undefined, '', '0', '-3', '2.5', 'many']) assert.equal(factor(v), 1, String(v));
  });
});

describe("many writers' comments over an hour", () => {
  let big: TestServer;
  before(async () => {
    // A server of its own with no options, since the rate of 5 a minute on `srv` would keep the
    // writers from reaching the day's limit.
    big = await startTestServer();
  });
  after(async () => {
    await big.close();
  });

  test("a colleague's start-up still answers, grown by at most each writer's day", async () => {
    const colleague = await big.signIn('1003', 'zolnet-demo');
    // The size is counted in characters of the JSON. An answer with errors fails here, so the
    // second measurement also shows that the start-up still works with all the comments stored.
    const startUp = async () => {
      const answer = await big.gql(ALLDATA, { userid: colleague.id, languagekey: 'en' }, colleague);
      assert.equal(answer.errors, undefined);
      return JSON.stringify(answer).length;
    };
    const base = await startUp();
    const insertUser = big.db.prepare(
      "INSERT INTO users (username, password_hash, firstname, lastname) VALUES (?, ?, 'Writer', 'Busy')",
    );
    // One hash serves all the writers, as none signs in with a password: `openSession` gives each
    // a token directly.
    const hash = hashPassword('unused');
    const writers = Array.from({ length: 16 }, (_, i) => {
      const id = Number(insertUser.run(`writer${i}`, hash).lastInsertRowid);
      return { id, token: openSession(big.db, id, 'web') };
    });
    // Half write the largest comments, of the character JSON escapes longest that still shows; half the
    // shortest, whose user and id weigh most.
    const mutations = ['"'.repeat(5000), 'a'].map((text) => {
      const field = `createMessage(text: ${JSON.stringify(text)}, storyId: 1, status: 1, uid: "") { id }`;
      return `mutation { ${Array.from({ length: 15 }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
    });
    // Requests go in steps of 15 comments until this number is reached, so it is rounded up: 40
    // would make three requests, 45 comments.
    const perMinute = writesPerMinuteFromEnv();
    const refusals = new Set<unknown>();
    // The minutes run one after another because `withClockMoved` changes the clock for the whole
    // process. Within a minute the writers run side by side, each sending his own requests in
    // turn.
    for (let minute = 0; minute < 60; minute++)
      await withClockMoved(minute * MINUTE, () =>
        Promise.all(
          writers.map(async (w, i) => {
            for (let sent = 0; sent < perMinute; sent += 15)
              for (const e of (await big.gql(mutations[i % 2], {}, w)).errors ?? []) refusals.add(e.message);
          }),
        ),
      );
    // Exactly one message must have been met. An empty set would mean that no writer reached the
    // day's limit, and the message of the minute's rate would mean that something else held the
    // writers back.
    assert.deepEqual([...refusals], [WRITTEN_ENOUGH_TODAY]);
    const grown = (await startUp()) - base;
    // Each writer's day: the volume of text, and each comment's id, status and user.
    assert.ok(grown <= writers.length * (COMMENT_CHARS_PER_DAY + COMMENTS_PER_DAY * 200), `grown ${grown}`);
  });
});
