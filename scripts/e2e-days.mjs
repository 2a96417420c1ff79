// Runs the browser tests (all of them, or the test files given as arguments) once per day that stresses dates,
// with the clock of the whole process tree moved by faketime: the back end seeds a fresh database on that day,
// and Playwright and Chromium run on it. Prints the tests passed and failed per day; exits non-zero if any failed.
//
//   npm run e2e:days                                   every spec file on the default days
//   npm run e2e:days -- e2e/feeds.spec.ts              one file
//   E2E_DAYS='2027-12-31 2028-02-29T23:40' npm run e2e:days
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// the last day of a 31-day month on a Sunday, the last day of February on a Sunday, the last day of a year,
// the first day of a year on a Saturday, a leap day
const defaultDays = ['2027-01-31', '2027-02-28', '2027-12-31', '2028-01-01', '2028-02-29'];
const days = (process.env.E2E_DAYS ?? '').split(/[\s,]+/).filter(Boolean);
const specs = process.argv.slice(2);
const dist = process.env.E2E_DIST ?? 'dist';

/** A day (`2028-02-29`, at 09:00 UTC) or a day and time (`2028-02-29T23:40`, UTC) as epoch milliseconds. */
function parseDay(day) {
  const iso = /^\d{4}-\d{2}-\d{2}$/.test(day)
    ? `${day}T09:00:00Z`
    : /Z$|[+-]\d\d:\d\d$/.test(day)
      ? day
      : `${day}Z`;
  const at = Date.parse(iso);
  if (Number.isNaN(at)) throw new Error(`not a day: ${day}`);
  return at;
}

if (spawnSync('faketime', ['-f', '+0', 'true']).status !== 0) {
  console.error('faketime is missing (Debian package faketime)');
  process.exit(2);
}

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['tsx', 'scripts/build-web.ts', dist], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Titles of the tests in a Playwright JSON report, by their final outcome. */
function outcomes(report) {
  const found = { passed: [], failed: [], flaky: [], skipped: [] };
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? [])
      for (const test of spec.tests ?? []) {
        const title = [...path, spec.title].join(' › ');
        const key = { expected: 'passed', unexpected: 'failed', flaky: 'flaky', skipped: 'skipped' }[
          test.status
        ];
        found[key ?? 'failed'].push(`${spec.file}:${spec.line} ${title}`);
      }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return found;
}

const results = [];
for (const day of days.length > 0 ? days : defaultDays) {
  // an offset, not a start time: every process started later (server, Playwright, each Chromium process) reads
  // the same moved clock, which runs on as the real one does
  const offset = Math.round((parseDay(day) - Date.now()) / 1000);
  const folder = mkdtempSync(join(tmpdir(), 'zolnet-e2e-days-'));
  const reportFile = join(folder, 'report.json');
  console.log(`\n=== ${day} (clock moved by ${offset >= 0 ? '+' : ''}${offset} s) ===`);
  const started = Date.now();
  const run = spawnSync(
    'faketime',
    ['-f', `${offset >= 0 ? '+' : ''}${offset}`, 'node', 'scripts/e2e.mjs', '--reporter=list,json', ...specs],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_SKIP_BUILD: '1',
        E2E_DIST: dist,
        PLAYWRIGHT_JSON_OUTPUT_FILE: reportFile,
        E2E_ARTIFACTS: join(process.cwd(), 'e2e', 'artifacts', day.replace(/:/g, '')),
      },
    },
  );
  let found = { passed: [], failed: [], flaky: [], skipped: [] };
  try {
    found = outcomes(JSON.parse(readFileSync(reportFile, 'utf8')));
  } catch {
    // no report: the run itself failed (server, build folder); counted as failed below
  }
  rmSync(folder, { recursive: true, force: true });
  results.push({
    day,
    status: run.status ?? 1,
    seconds: Math.round((Date.now() - started) / 1000),
    ...found,
  });
}

console.log('\n=== browser tests per day ===');
for (const r of results) {
  const line = `${r.day}: ${r.passed.length} passed, ${r.failed.length} failed, ${r.flaky.length} flaky`;
  console.log(`${line}${r.skipped.length ? `, ${r.skipped.length} skipped` : ''} (${r.seconds} s)`);
  for (const title of r.failed) console.log(`  failed: ${title}`);
  for (const title of r.flaky) console.log(`  flaky:  ${title}`);
  if (r.status !== 0 && r.failed.length === 0) console.log(`  the run ended with status ${r.status}`);
}
process.exit(results.some((r) => r.status !== 0) ? 1 : 0);
