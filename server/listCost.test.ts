// The app's own documents ask for each growing list at most once, so they are never costed by the data's size,
// however large it grows.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { mkdtempSync, rmSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { buildSchema, type DocumentNode, type GraphQLError, parse } from 'graphql';
import { appDocuments } from './appDocuments';
import { type Db, openDatabase } from './db';
import { countStoryLists, listCostPlugin } from './listCost';

/**
 * Counting needs only the types and their fields, so the schema is built without resolvers.
 */
const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));

test('no document of the app asks for stories or their lists more than once', () => {
  // No operation name is passed, so the first operation of each document is counted.
  const counted = appDocuments.map((d) => ({
    name: d.name,
    counts: countStoryLists(schema, parse(d.query)),
  }));
  // The start-up document is among them, with its comments.
  assert.ok(counted.some((c) => c.name === 'api/documents:alldata' && c.counts.messages === 1));
  // With every count at 1 or below, the guard returns before it works out a cost.
  for (const { name, counts } of counted)
    assert.ok(
      Object.values(counts).every((n) => n <= 1),
      `${name}: ${JSON.stringify(counts)}`,
    );
});

// Two of each list in one document, however it is written: the named operation is the one that runs.
const cheap = 'query Cheap { timezones { id } }';
const twice = '{ a: story(id: 1) { messages { text } } b: story(id: 1) { messages { text } } }';
const inline =
  '{ a: story(id: 1) { ... on Story { messages { text } } } b: story(id: 1) { messages { text } } }';
/**
 * M is spread in both stories and adds its comments at each, while the likes stand only in the
 * second: two comment lists, one reaction list.
 */
const spread =
  'fragment M on Story { messages { text } } { a: story(id: 1) { ...M } b: story(id: 1) { ...M likes { id } } }';
/**
 * One story reaches M twice, once through N and once directly, which makes 1 + 1 = 2 comment
 * lists.
 */
const nested =
  'fragment M on Story { messages { text } } fragment N on Story { ...M } { a: story(id: 1) { ...N ...M } }';

describe('what a document asks for', () => {
  const count = (text: string, operationName?: string) => countStoryLists(schema, parse(text), operationName);

  test('the named operation is counted, not the first one', () => {
    const document = `${cheap} query Two ${twice}`;
    assert.deepEqual(count(document, 'Two'), {
      stories: 2,
      messages: 2,
      likes: 0,
      acknowledges: 0,
      viewsarray: 0,
    });
    assert.deepEqual(count(document, 'Cheap'), count('{ timezones { id } }'));
    // A name that no operation has gives zero for everything; it does not fall back to the first
    // operation.
    assert.equal(count(document, 'Other').messages, 0);
  });

  // The last case uses the same field names on a page's type. Only fields of the type Story are
  // counted, so both numbers are 0.
  for (const [name, text, messages, likes] of [
    ['aliases', twice, 2, 0],
    ['an inline fragment', inline, 2, 0],
    ['a fragment at each spread', spread, 2, 1],
    ['a fragment through another', nested, 2, 0],
    [
      "a page's own lists, which are not the stories'",
      '{ a: pagestorysfetch(pageId: 1, languagekey: "en") { messages { text } likes { userId } } b: pagestorysfetch(pageId: 1, languagekey: "en") { messages { text } } }',
      0,
      0,
    ],
  ] as const)
    test(`${name}: ${messages} comment lists, ${likes} reaction lists`, () => {
      const counts = count(text);
      assert.equal(counts.messages, messages);
      assert.equal(counts.likes, likes);
    });

  test('fragments that spread each other twice over are counted at the cost of their text', () => {
    // 2^40 comment lists: walking each spread would never end
    const levels = Array.from({ length: 40 }, (_, i) => `fragment F${i + 1} on Story { ...F${i} ...F${i} }`);
    // F1 holds two of F0's lists, F2 four, and so on up to 2^40 at F40. Each fragment is walked
    // once and its counts are added at each spread, and the total is still exact as a number.
    const text = `fragment F0 on Story { messages { text } } ${levels.join(' ')} { story(id: 1) { ...F40 } }`;
    assert.equal(count(text).messages, 2 ** 40);
  });
});

describe('the guard', () => {
  let dir: string;
  let db: Db;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'zolnet-list-cost-'));
    db = await openDatabase(dir);
  });
  // The database is closed first, as its files lie in the folder that is removed.
  after(() => {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The error a document meets before it runs, or null when it runs.
  const refusal = (
    plugin: ReturnType<typeof listCostPlugin>,
    document: DocumentNode,
    operationName?: string,
  ): GraphQLError | null => {
    let refused: GraphQLError | null = null;
    const onExecute = plugin.onExecute as (payload: unknown) => void;
    // The hook is called directly with just the fields it reads. It answers before it returns, so
    // refused is settled by the time it is given back.
    onExecute({
      args: { schema, document, operationName },
      setResultAndStopExecution: (result: { errors: GraphQLError[] }) => (refused = result.errors[0]),
    });
    return refused;
  };
  // A limit of 0 refuses any multiplied list that costs something, and the estimate is read from
  // the message. If nothing was refused this is NaN, which fails the check for a cost above 0.
  const costOf = (document: string) =>
    Number(
      /about (\d+) characters/.exec(refusal(listCostPlugin(db, 0), parse(document))?.message ?? '')?.[1],
    );

  test('a document that asks for the lists twice is refused past the limit, with its code', () => {
    const cost = costOf(twice);
    assert.ok(cost > 0);
    // A cost equal to the limit still runs; one character less of room refuses it.
    assert.equal(refusal(listCostPlugin(db, cost), parse(twice)), null);
    const error = refusal(listCostPlugin(db, cost - 1), parse(twice));
    assert.equal(error?.extensions.code, 'COST_LIMIT_EXCEEDED');
    assert.match(error!.message, new RegExp(`about ${cost} characters \\(at most ${cost - 1}\\)`));
  });

  // At a limit of 0 any cost above 0 would be refused, so passing shows that no cost is looked at.
  test('each list asked for once runs whatever the data comes to', () => {
    assert.equal(
      refusal(listCostPlugin(db, 0), parse('{ story(id: 1) { messages { text } likes { id } } }')),
      null,
    );
  });

  test('the operation named in the request is costed, also after another one of the same document', () => {
    // One plugin and one parsed document serve both calls on purpose. Counts are kept per document
    // and operation name; kept per document alone, the zeros of Cheap would let Two through.
    const plugin = listCostPlugin(db, 1000);
    const document = parse(`${cheap} query Two ${twice}`);
    assert.equal(refusal(plugin, document, 'Cheap'), null);
    assert.equal(refusal(plugin, document, 'Two')?.extensions.code, 'COST_LIMIT_EXCEEDED');
  });

  test('the cost follows the data as it grows', () => {
    // The limit is exactly what the document costs now, so any growth goes past it.
    const plugin = listCostPlugin(db, costOf(twice));
    assert.equal(refusal(plugin, parse(twice)), null);
    // Adds one comment to each story, 4 + 100 characters by the estimate, and the document asks
    // for the list twice: 208 more per story. The plugin reads the sizes again only when the
    // change counter moves, so this insert has to move it.
    db.prepare(
      "INSERT INTO story_messages (storyId, userId, text) SELECT id, userId, 'more' FROM stories",
    ).run();
    assert.equal(refusal(plugin, parse(twice))?.extensions.code, 'COST_LIMIT_EXCEEDED');
  });
});
