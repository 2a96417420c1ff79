/*
 * Runs applyVote on small hand-built component lists, each holding one poll. A case builds a
 * stored list with poll, imitates the device's answer with voteFor, and hands both lists to
 * applyVote, which finds the vote by the difference between them. The first two tests check the
 * list that comes back; the table after them checks the error code of each refusal. The acting
 * user is 7 throughout.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { applyVote } from './polls';

/**
 * The spread comes last, so an option given without user_id stays without one, which the
 * missing-list test relies on.
 */
const poll = (voters: unknown[], options: { result: unknown; user_id?: unknown[] }[]) => ({
  component_type: 'poll',
  poll_question: 'Q',
  user_id: voters,
  polloptions: options.map((o, i) => ({ label: `o${i}`, value: String(i), ...o })),
});

const voteFor = (list: ReturnType<typeof poll>[], index: number, option: number, id: unknown) => {
  // The copy keeps the stored list unvoted. Adding the voter in place would put the id in both
  // lists, and applyVote would find no new vote.
  const sent = structuredClone(list) as ReturnType<typeof poll>[];
  sent[index].polloptions[option].user_id = [...(sent[index].polloptions[option].user_id ?? []), { id }];
  return sent;
};

test('the vote raises one result and adds the voter as text, whatever else the payload says', () => {
  const stored = [
    poll(
      [],
      [
        { result: 3, user_id: [] },
        { result: 1, user_id: [] },
      ],
    ),
  ];
  // The id goes in as text while applyVote gets the number 7; the two must count as the same user.
  const sent = voteFor(stored, 0, 1, '7') as unknown as Record<string, unknown>[];
  (sent[0] as Record<string, unknown>).poll_question = 'changed';
  const [after] = applyVote(stored, sent, 7) as unknown as ReturnType<typeof poll>[];
  assert.equal(after.poll_question, 'Q');
  assert.deepEqual(
    after.polloptions.map((o) => o.result),
    [3, 2],
  );
  assert.deepEqual(after.user_id, [{ id: '7' }]);
  assert.deepEqual(after.polloptions[1].user_id, [{ id: '7' }]);
});

test('a missing voter list or a result that is not a number starts from nothing', () => {
  const stored = [poll(undefined as unknown as [], [{ result: 'x' }])];
  const [after] = applyVote(stored, voteFor(stored, 0, 0, 7), 7) as unknown as ReturnType<typeof poll>[];
  assert.equal(after.polloptions[0].result, 1);
  assert.deepEqual(after.user_id, [{ id: '7' }]);
});

// The first row holds 7 in the poll's own voter list but not in the option's, so the vote is found
// and then refused as a repeat.
for (const [what, stored, sent, code] of [
  [
    'a voter stored as a number votes again',
    [poll([{ id: 7 }], [{ result: 1, user_id: [] }])],
    null,
    'FORBIDDEN',
  ],
  ['no option gains the voter', [poll([], [{ result: 0, user_id: [] }])], 'same', 'BAD_USER_INPUT'],
  [
    'two options gain the voter',
    [
      poll(
        [],
        [
          { result: 0, user_id: [] },
          { result: 0, user_id: [] },
        ],
      ),
    ],
    'both',
    'BAD_USER_INPUT',
  ],
  ['the payload is not a list', [poll([], [{ result: 0, user_id: [] }])], 'text', 'BAD_USER_INPUT'],
] as const)
  test(`refused: ${what}`, () => {
    const list = stored as unknown as ReturnType<typeof poll>[];
    const payload =
      sent === 'same'
        ? list
        : sent === 'text'
          ? 'x'
          : sent === 'both'
            ? voteFor(voteFor(list, 0, 0, '7'), 0, 1, '7')
            : voteFor(list, 0, 0, '7');
    assert.throws(
      () => applyVote(list, payload, 7),
      (e: { extensions: { code: string } }) => e.extensions.code === code,
    );
  });
