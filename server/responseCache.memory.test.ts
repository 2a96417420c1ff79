// The answer cache's memory: many selections of a reader of 2,000 stories, while another user's likes move the
// counts on, fill the store past its budget; the server's heap grows by little more than the budget.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { appDocument } from './appDocuments';
import { addBenchData } from './bench';
import { MAX_PART_BYTES } from './responseCache';
import { startTestServer, type TestServer } from './testServer';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

let srv: TestServer;
before(async () => {
  srv = await startTestServer();
});
after(async () => {
  await srv.close();
});

const heap = () => {
  gc();
  gc();
  // The parts are bytes outside the JavaScript heap.
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
};

test('many selections and changes keep the heap within the budget', async () => {
  const bench = addBenchData(srv.db, 2000);
  const reader = await srv.signIn(bench.login, bench.password);
  const liker = await srv.signIn('1001', 'zolnet-demo');
  const alldata = appDocument('api/documents:alldata');
  const like = appDocument('story/storyDocuments:createLike');
  const variables = { userid: reader.id, languagekey: 'en' };
  // Each variant is another selection of the stories (one more field under a name of its own), so none shares parts.
  const variant = (i: number) => alldata.replace(/story \{/, `story {\n      v${i}: title`);
  const first = await srv.gql(variant(0), variables, { token: reader.token });
  assert.equal(first.errors, undefined);
  const size = JSON.stringify(first.data).length;
  const variants = Math.ceil((3 * MAX_PART_BYTES) / (2 * size));

  const start = heap();
  let largest = 0;
  for (let i = 0; i < variants; i++) {
    if (i % 5 === 0)
      await srv.gql(
        like,
        { userId: 1, storyId: bench.storyId, likestatus: i % 10 === 0, name: 'Like', uid: bench.storyUid },
        { token: liker.token },
      );
    const answer = await srv.gql(variant(i), variables, { token: reader.token });
    assert.equal(answer.errors, undefined);
    if (i % 10 === 9) largest = Math.max(largest, heap() - start);
  }
  const mb = (n: number) => `${(n / 2 ** 20).toFixed(0)} MB`;
  // The parts' budget, and a few hundred kilobytes a document for its parsed and compiled forms (about 20 MB
  // here); a store without a bound takes more than twice the budget.
  assert.ok(
    largest <= 1.5 * MAX_PART_BYTES,
    `${variants} selections of ${mb(size)} each took the heap ${mb(largest)} above its start (budget ${mb(MAX_PART_BYTES)})`,
  );
});
