// How often one user may write: a flood of comments stops at the rate, the others write and start as before.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { appDocument } from './appDocuments';
import { startTestServer, type TestServer } from './testServer';
import { WRITING_TOO_FAST, writeRate, writesPerMinuteFromEnv } from './writeRate';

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

describe('the write rate', () => {
  test("a flood of one user's comments stops at the rate; his feedback too, while a colleague writes and starts", async () => {
    const flooder = await srv.signIn('1001', 'zolnet-demo');
    const colleague = await srv.signIn('1003', 'zolnet-demo');
    const stored = () =>
      (
        srv.db.prepare('SELECT COUNT(*) AS n FROM story_messages WHERE userId = ?').get(flooder.id) as {
          n: number;
        }
      ).n;
    const before = stored();
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        srv.gql(COMMENT, { text: `flood ${i}`, storyId: 1, status: 1, uid: '' }, flooder),
      ),
    );
    const refused = answers.filter((a) => a.errors);
    assert.equal(answers.length - refused.length, PER_MINUTE);
    assert.equal(stored() - before, PER_MINUTE);
    assert.equal(refused[0].errors?.[0].message, WRITING_TOO_FAST);
    assert.equal(refused[0].errors?.[0].extensions?.code, 'TOO_MANY_REQUESTS');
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

  test('a write is allowed again once the oldest of the last minute is a minute old', () => {
    let now = 0;
    const rate = writeRate(3, () => now);
    for (const t of [0, 10_000, 20_000]) {
      now = t;
      rate.take(1);
    }
    now = 59_999;
    assert.throws(() => rate.take(1), { message: WRITING_TOO_FAST });
    rate.take(2);
    now = 60_000;
    rate.take(1);
    assert.throws(() => rate.take(1), { message: WRITING_TOO_FAST });
    now = 70_000;
    rate.take(1);
  });

  test('the setting takes a whole number of at least 1, else the default', () => {
    const of = (v?: string) => writesPerMinuteFromEnv({ ...process.env, ZOLNET_WRITES_PER_MINUTE: v });
    assert.equal(of('120'), 120);
    for (const v of [undefined, '', '0', '-3', '2.5', 'many']) assert.equal(of(v), of(undefined), String(v));
  });
});
