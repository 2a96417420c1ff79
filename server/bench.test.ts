// The bench's own logic: its percentiles, the requests it sends as the app does, and the checks of the answers.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Kind, type OperationDefinitionNode, parse } from 'graphql';
import { brotliCompressSync, deflateSync, gzipSync } from 'node:zlib';
import { commenting, difference, liking, opening, percentile, startUp, type Step, waves } from './bench';
import { ALLDATA, answerFault, Checkers, commentFault, fault, likeFault } from './benchChecks';

describe('percentile', () => {
  // Each value equals its rank, so the expected figures can be read as ranks. `percentile` takes
  // the element at ceil(n * p) - 1: for 100 values and p 0.99 that is index 98, the value 99; for
  // ten values and p 0.9 it is index 8, the value 9.
  const hundred = Array.from({ length: 100 }, (_, i) => i + 1);
  for (const [values, p, expected] of [
    [hundred, 0.5, 50],
    [hundred, 0.99, 99],
    [hundred, 1, 100],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.9, 9],
    [[7], 0.99, 7],
    [[], 0.5, NaN],
  ] as [number[], number, number][])
    test(`p${p * 100} of ${values.length} values is ${expected}`, () => {
      // The strict `equal` compares with Object.is, so the NaN expected of an empty list matches
      // NaN.
      assert.equal(percentile(values, p), expected);
    });
});

describe('the requests', () => {
  const story = { id: 12, uid: 'u-12' };
  // The story file's step has an empty query, which `parse` would reject as a syntax error, so the
  // filter drops it.
  const steps = [
    ...startUp(5),
    ...opening(5, story),
    ...liking(5, story, true),
    ...commenting(5, story, 'Hello'),
  ].filter((s) => s.query);

  // A variable the document does not declare is dropped without an error, so a misspelt one would send null.
  test('each sends the variables its document declares, the required ones among them', () => {
    for (const s of steps) {
      const op = parse(s.query).definitions.find(
        (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
      )!;
      const declared = op.variableDefinitions ?? [];
      const names = declared.map((d) => d.variable.name.value);
      // A non-null variable with a default may be left out of a request, so only those without one
      // count as required.
      const required = declared
        .filter((d) => d.type.kind === Kind.NON_NULL_TYPE && !d.defaultValue)
        .map((d) => d.variable.name.value);
      for (const name of Object.keys(s.variables)) assert.ok(names.includes(name), `${s.name}: ${name}`);
      // This proves only that the key is there; a null or undefined value would pass.
      for (const name of required) assert.ok(name in s.variables, `${s.name} lacks ${name}`);
      // `step` reads the name off the start of the query text with a pattern, while `op` comes
      // from the parser. Comparing them catches a document whose opening the pattern does not
      // match, as that step would carry no name.
      assert.equal(s.operationName, op.name?.value, s.name);
    }
  });
});

describe('waves', () => {
  // `waves` looks at `alongside` alone; the other fields only complete the type.
  const s = (name: string, alongside?: boolean): Step => ({
    name,
    query: '',
    variables: {},
    token: true,
    alongside,
  });
  // A step marked `alongside` joins the last group, so a, +b, +c, d, +e gives two groups. The last
  // case marks the very first step: with no group to join, it opens its own.
  for (const [steps, expected] of [
    [[], []],
    [
      [s('a'), s('b')],
      [['a'], ['b']],
    ],
    [
      [s('a'), s('b', true), s('c', true), s('d'), s('e', true)],
      [
        ['a', 'b', 'c'],
        ['d', 'e'],
      ],
    ],
    [
      [s('a', true), s('b')],
      [['a'], ['b']],
    ],
  ] as [Step[], string[][]][])
    test(`${steps.map((x) => (x.alongside ? `+${x.name}` : x.name)).join(' ') || 'nothing'}`, () => {
      assert.deepEqual(
        waves(steps).map((w) => w.map((x) => x.name)),
        expected,
      );
    });
});

describe('the checks of an answer', () => {
  const graphql = { name: 'api/documents:user' };
  // Status 200 is not enough for a clean answer: errors beside usable data are a fault too. The
  // `fault` of each row is the expected pattern and hides the imported function of that name
  // within this loop.
  for (const [what, status, text, fault] of [
    ['a clean answer', 200, '{"data":{"user":null}}', null],
    ['a failed request', 500, 'oops', /HTTP 500/],
    ['a cut answer that begins as a clean one', 200, '{"data":{"user":{"id":"1"', /not JSON/],
    ['errors beside data', 200, '{"data":{"user":null},"errors":[{"message":"Denied"}]}', /Denied/],
    ['no data', 200, '{"data":null}', /no data/],
    ['data that is no object', 200, '{"data":"user"}', /no data/],
  ] as [string, number, string, RegExp | null][])
    test(`${what}: ${fault ? 'a fault' : 'none'}`, () => {
      const found = answerFault(graphql, status, text);
      // A missed fault gives null, which becomes an empty text that none of the patterns match, so
      // the test fails.
      if (fault) assert.match(found ?? '', fault);
      else assert.equal(found, null);
    });

  test('a story file needs no data field, but must be an object', () => {
    assert.equal(answerFault({ name: 'storyfile' }, 200, '{"id":3,"title":"T"}'), null);
    // The text `null` is valid JSON, so it gets past parsing and has to be caught as no object.
    assert.match(answerFault({ name: 'storyfile' }, 200, 'null') ?? '', /no story/);
  });

  // The ids are strings here while the checks are given numbers, so the two must be matched across
  // types. Story 8 has null in place of its lists, which must count as no likes and no comments.
  const lists = JSON.stringify({
    data: {
      overallfetch: {
        story: [
          { id: '7', likes: [{ userId: 3 }], messages: [{ text: 'Hello' }] },
          { id: '8', likes: null, messages: null },
        ],
      },
    },
  });
  // The like is checked both ways: present after liking, gone after taking it back. A story absent
  // from the lists is a fault of its own, whatever was expected of the like.
  for (const [storyId, userId, liked, fault] of [
    [7, 3, true, null],
    [8, 3, false, null],
    [7, 3, false, /still has the like of user 3/],
    [7, 4, true, /lacks the like of user 4/],
    [9, 3, true, /story 9 is missing/],
  ] as [number, number, boolean, RegExp | null][])
    test(`the lists after user ${userId} ${liked ? 'liked' : 'took back a like of'} story ${storyId}`, () => {
      const found = likeFault(lists, storyId, userId, liked);
      if (fault) assert.match(found ?? '', fault);
      else assert.equal(found, null);
    });

  test('a comment must show in the story and in the lists', () => {
    const comments = JSON.stringify({ data: { story: { id: '7', messages: [{ text: 'Hello' }] } } });
    assert.equal(commentFault('story/storyDocuments:Comment', comments, 7, 'Hello'), null);
    assert.match(commentFault('story/storyDocuments:Comment', comments, 7, 'Bye') ?? '', /lacks the comment/);
    assert.equal(commentFault(ALLDATA, lists, 7, 'Hello'), null);
    // The comment stands under story 7, so finding its text elsewhere in the lists must not
    // satisfy a check of story 8.
    assert.match(commentFault(ALLDATA, lists, 8, 'Hello') ?? '', /story 8 lacks/);
  });

  test('an answer as it came is unpacked, read and held to what it must show', () => {
    const like = { kind: 'like', storyId: 7, userId: 3, liked: true } as const;
    // These are the three encodings that `sendRaw` offers in its accept-encoding header.
    for (const [encoding, pack] of [
      ['gzip', gzipSync],
      ['br', brotliCompressSync],
      ['deflate', deflateSync],
    ] as const)
      assert.equal(fault(ALLDATA, { status: 200, encoding, body: pack(lists) }, like), null, encoding);
    assert.match(
      fault(ALLDATA, { status: 200, body: Buffer.from(lists) }, { ...like, userId: 4 }) ?? '',
      /lacks/,
    );
    const comment = { kind: 'comment', storyId: 8, comment: 'Hello' } as const;
    assert.match(fault(ALLDATA, { status: 200, body: Buffer.from(lists) }, comment) ?? '', /story 8 lacks/);
    // a broken answer is told as such, before what it should show
    assert.match(
      fault(ALLDATA, { status: 200, encoding: 'gzip', body: Buffer.from(lists) }, like) ?? '',
      /header/,
    );
    // The body is not JSON either, but the status is what gets reported, with the body's text
    // behind it.
    assert.match(
      fault(ALLDATA, { status: 502, body: Buffer.from('gateway') }, like) ?? '',
      /HTTP 502 gateway/,
    );
  });

  test('the checker threads give each answer its own fault and leave small buffers in place', async () => {
    const checkers = new Checkers(2);
    try {
      const large = gzipSync(lists + ' '.repeat(10_000));
      // A short Buffer.from is a slice of memory shared with other small buffers. Handing that
      // memory over to a thread would detach it and empty its neighbours as well, which the checks
      // of `neighbour` and `small` below would show.
      const small = Buffer.from('{"data":null}'); // from Node's shared pool
      const neighbour = Buffer.from('still here');
      // Three checks on two threads: Promise.all keeps the order of the calls, so each fault must
      // come back to the answer it belongs to.
      const found = await Promise.all([
        checkers.check(
          ALLDATA,
          { status: 200, encoding: 'gzip', body: large },
          { kind: 'like', storyId: 8, userId: 3, liked: true },
        ),
        checkers.check('api/documents:user', { status: 200, body: small }),
        checkers.check(ALLDATA, { status: 200, encoding: 'gzip', body: gzipSync(lists) }),
      ]);
      assert.match(found[0] ?? '', /story 8 lacks the like of user 3/);
      assert.match(found[1] ?? '', /no data/);
      assert.equal(found[2], null);
      assert.equal(neighbour.toString(), 'still here');
      assert.equal(small.toString(), '{"data":null}');
      // an answer of a shape the checks do not expect is a fault, and the threads go on
      const odd = Buffer.from('{"data":{"overallfetch":{"story":{"id":"7"}}}}');
      const like = { kind: 'like', storyId: 7, userId: 3, liked: true } as const;
      assert.match(
        (await checkers.check(ALLDATA, { status: 200, body: odd }, like)) ?? '',
        /alldata: .*find/,
      );
      assert.equal(await checkers.check(ALLDATA, { status: 200, body: Buffer.from(lists) }), null);
    } finally {
      await checkers.stop();
    }
    // A check asked for after the stop resolves with a fault instead of rejecting or waiting
    // forever.
    assert.match((await checkers.check(ALLDATA, { status: 200, body: Buffer.from(lists) })) ?? '', /stopped/);
  });

  test('a check under way when its thread stops is answered, not left waiting', async () => {
    const checkers = new Checkers(1);
    // 200,000 stories make the parsing long enough that the stop is likely to fall in the middle
    // of it.
    const long = Buffer.from(
      JSON.stringify({ data: { overallfetch: { story: Array(200_000).fill({ id: '1' }) } } }),
    );
    // Not awaited here, so that `stop` is called while the check is still pending.
    const pending = checkers.check(ALLDATA, { status: 200, body: long });
    await checkers.stop();
    // the thread may have finished it first
    const found = await pending;
    assert.ok(found === null || /stopped/.test(found), String(found));
  });

  test('an answer unlike the plain one is told where it parts', () => {
    assert.equal(difference('x', '{"a":1}', '{"a":1}'), null);
    // Counted from 0, the 2 and the 3 stand at index 11.
    assert.match(difference('x', '{"a":1,"b":2}', '{"a":1,"b":3}') ?? '', /at character 11/);
    // When one answer is the beginning of the other, they part at the shorter one's length, here
    // 7.
    assert.match(difference('x', '{"a":1}', '{"a":1} ') ?? '', /at character 7/);
  });
});
