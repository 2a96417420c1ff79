/*
 * Runs a small GraphQL server in memory with the log plugin writing into an array, then sends it a
 * good request, one that fails validation and one whose resolver throws. The lines collected are
 * compared at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createSchema, createYoga } from 'graphql-yoga';
import { errorLogPlugin } from './errorLog';

test('the error log names the root fields and messages of refused and failed requests, never the variables', async () => {
  const lines: string[] = [];
  const yoga = createYoga({
    schema: createSchema({
      typeDefs: 'type Query { ok: Int, broken(secret: String): Int }',
      resolvers: {
        Query: {
          ok: () => 1,
          broken: () => {
            throw new Error('no such row');
          },
        },
      },
    }),
    maskedErrors: false,
    logging: false,
    plugins: [errorLogPlugin((l) => lines.push(l))],
  });
  const send = (query: string, variables = {}) =>
    yoga.fetch('http://x/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
  await send('{ ok }');
  await send('{ missing }');
  await send('query ($s: String) { broken(secret: $s) }', { s: 'hunter2' });
  // Three requests give two lines: the good one adds none, and the one that fails validation never
  // reaches execution, so it isn't logged twice.
  assert.equal(lines.length, 2);
  assert.match(lines[0], /^graphql errors in missing: Cannot query field "missing"/);
  assert.match(lines[1], /^graphql errors in broken: no such row$/);
  assert.ok(!lines.join('\n').includes('hunter2'));
});
