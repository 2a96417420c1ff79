/*
 * Pins how the mutation script chooses tests and runners. The choice of covering tests and the
 * Jest environment check read the repository's real sources, so moving or renaming the files named
 * here changes the results; the command string is built from path names alone, which need not
 * exist.
 */
import assert from 'node:assert/strict';
import { join, relative } from 'node:path';
import { test } from 'node:test';

import { listAppTests, listSources, ownEnvironment, serverCommand, serverTestsFor } from './mutate';

const root = join(__dirname, '..');

test('a server file is tested by the tests named after it or its importers and those importing it', () => {
  const sources = listSources(join(root, 'server'));
  const tests = sources.filter((f) => f.endsWith('.test.ts'));
  const modules = sources.filter((f) => !f.endsWith('.test.ts'));
  const covering = (file: string) =>
    serverTestsFor(file, tests, modules)
      .map((t) => relative(root, t))
      .sort();
  assert.deepEqual(covering('server/listCost.ts'), ['server/limits.test.ts', 'server/listCost.test.ts']);
  assert.ok(covering('server/responseCache.ts').includes('server/responseCache.memory.test.ts'));
  assert.ok(!covering('server/responseCache.ts').includes('server/listCost.test.ts'));
});

test('node:test files and Jest suites each run with their own runner', () => {
  // The unsorted input shows that paths are sorted, then split by folder: those directly in
  // server/ go to node:test, the one in server/seed to Jest.
  assert.equal(
    serverCommand(['server/seed/sample.test.ts', 'server/b.test.ts', 'server/a.test.ts']),
    'node --import tsx --test server/a.test.ts server/b.test.ts && ' +
      'npx jest -c server/jest.config.js --runTestsByPath server/seed/sample.test.ts',
  );
});

test("the app's files whose tests pick their own Jest environment run without per-test coverage", () => {
  const tests = listAppTests(join(root, 'app'));
  assert.ok(tests.some((t) => t.endsWith('RefreshControl.web.test.tsx')));
  assert.equal(ownEnvironment(['app/platform/mouseDrag.web.ts'], tests), true);
  // The :10-20 range is stripped before the file is matched against a test's imports.
  assert.equal(ownEnvironment(['app/platform/sidewaysPages.web.ts:10-20'], tests), true);
  assert.equal(ownEnvironment(['app/story/storyOps.ts'], tests), false);
});
