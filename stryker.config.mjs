// Settings shared by both kinds of run; `npm run mutate -- <files>` (scripts/mutate.ts) adds the files, the test
// runner and the tests that cover them.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  // Sandboxes live inside the worktree, one folder per run, so runs in other worktrees (or a second one here)
  // never share or delete each other's copies.
  tempDirName: `.stryker-tmp/run-${process.pid}`,
  cleanTempDir: 'always',
  ignorePatterns: [
    '.stryker-tmp',
    'reports',
    'dist',
    'dist-*',
    '.expo',
    '.data',
    'e2e/artifacts',
    'test-results',
    'playwright-report',
  ],
  reporters: ['progress', 'clear-text', 'json', 'html'],
  clearTextReporter: { reportMutants: false, reportTests: false, reportScoreTable: true },
  // a busy machine slows a test run well past its dry-run time without any mutant looping
  timeoutMS: 20000,
  timeoutFactor: 2,
  dryRunTimeoutMinutes: 30,
  fileLogLevel: 'off',
};
