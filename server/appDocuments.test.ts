// Every GraphQL document written in the app's sources must validate against the server's schema, so a field,
// argument or variable type that the server does not know fails here rather than on a screen; and each must be one
// of the documents that the server's own tests send (appDocuments.ts imports them from the app's modules).
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, test } from 'node:test';
import { buildSchema, parse, print, validate } from 'graphql';
import { appDocuments } from './appDocuments';

const root = join(__dirname, '..');
const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
const normal = (text: string) => print(parse(text));
// The documents that api.test.ts sends with realistic variables.
const sent = new Set(appDocuments.map((d) => print(d.document)));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

type Found = { where: string; text: string };

export function documentsIn(source: string): string[] {
  return [...source.matchAll(/\bgql\s*`([^`]*)`/g)].map((m) => m[1]);
}

const found: Found[] = sources(join(root, 'app')).flatMap((file) => {
  const source = readFileSync(file, 'utf8');
  return documentsIn(source).map((text) => {
    const line = source.slice(0, source.indexOf(text)).split('\n').length;
    return { where: `${relative(root, file)}:${line}`, text };
  });
});

describe("the app's documents against the schema", () => {
  test('the scan finds the documents', () => {
    assert.ok(found.length >= 60, `only ${found.length} documents found`);
    assert.deepEqual(documentsIn('const a = gql`query { x }`;\nconst b = gql`\n  { y }\n`;'), [
      'query { x }',
      '\n  { y }\n',
    ]);
  });

  for (const { where, text } of found) {
    test(where, () => {
      assert.ok(!text.includes('${'), 'a document is written whole, without substitutions');
      const errors = validate(schema, parse(text)).map((e) => e.message);
      assert.deepEqual(errors, []);
      assert.ok(
        sent.has(normal(text)),
        "the document is exported from a module that appDocuments.ts imports, so the server's tests send it",
      );
    });
  }
});
