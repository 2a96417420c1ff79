// The app's own documents ask for each growing list at most once, so they are never costed by the data's size,
// however large it grows.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { buildSchema, parse } from 'graphql';
import { appDocuments } from './appDocuments';
import { countStoryLists } from './listCost';

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));

test('no document of the app asks for stories or their lists more than once', () => {
  const counted = appDocuments.map((d) => ({
    name: d.name,
    counts: countStoryLists(schema, parse(d.query)),
  }));
  // The start-up document is among them, with its comments.
  assert.ok(counted.some((c) => c.name === 'api/documents:alldata' && c.counts.messages === 1));
  for (const { name, counts } of counted)
    assert.ok(
      Object.values(counts).every((n) => n <= 1),
      `${name}: ${JSON.stringify(counts)}`,
    );
});
