// The server's memory per distinct document: the parsed, validated and compiled forms of the documents clients
// send are kept for their next requests, and 600 distinct documents of one user must not grow the heap with each.
// The answer cache is off here: its parts have a budget of their own (responseCache.memory.test.ts).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'graphql';
import { createSchema } from 'graphql-yoga';
import { appDocument } from './appDocuments';
import { resolvers } from './resolvers';
// Loaded by the server before the compiler; loaded here directly, it must come first too.
import './jitMemory';
import { compileQuery, isCompiledQuery } from 'graphql-jit';
import { startTestServer, type TestServer } from './testServer';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

let srv: TestServer;
before(async () => {
  srv = await startTestServer({ responseCache: false });
});
after(async () => {
  await srv.close();
});

const heap = () => {
  gc();
  gc();
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
};

test('600 distinct start-up documents of one user keep the heap bounded', async () => {
  const reader = await srv.signIn('1001', 'zolnet-demo');
  const alldata = appDocument('api/documents:alldata');
  const variables = { userid: reader.id, languagekey: 'en' };
  // Another alias of a story field in each: a document of its own for every cache.
  const variant = (i: number) => alldata.replace(/story \{/, `story {\n      v${i}: title`);
  assert.equal((await srv.gql(variant(600), variables, { token: reader.token })).errors, undefined);
  const start = heap();
  let largest = 0;
  for (let i = 0; i < 600; i++) {
    const answer = await srv.gql(variant(i), variables, { token: reader.token });
    assert.equal(answer.errors, undefined);
    if (i % 50 === 49) largest = Math.max(largest, heap() - start);
  }
  const mb = (n: number) => `${(n / 2 ** 20).toFixed(0)} MB`;
  // About 30 MB: the cache keeps some 90 documents of this size; without bounds each adds over 200 KB.
  assert.ok(largest < 48 * 2 ** 20, `600 documents took the heap ${mb(largest)} above its start`);
});

test('the compiler keeps nothing of the documents it compiled once they are dropped', () => {
  const schema = createSchema({
    typeDefs: readFileSync(join(__dirname, 'schema.graphql'), 'utf8'),
    resolvers,
  });
  const alldata = appDocument('api/documents:alldata');
  const compile = (i: number) => {
    const compiled = compileQuery(schema, parse(alldata.replace(/story \{/, `story {\n      v${i}: title`)));
    assert.ok(isCompiledQuery(compiled));
  };
  compile(1000);
  const start = heap();
  for (let i = 0; i < 1000; i++) compile(i);
  const grown = heap() - start;
  // Each would leave over 100 KB of code and some 7 KB of paths behind.
  assert.ok(grown < 3 * 2 ** 20, `1,000 compiled documents left ${(grown / 2 ** 20).toFixed(1)} MB behind`);
});
