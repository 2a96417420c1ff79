// Mutation testing of the given files with Stryker (not part of `npm test`: it is slow). For the back end it runs
// the node:test files and Jest suites that cover each file (those named after it or importing it) over every
// mutant; for the app, Jest with the app's configuration and only the tests related to the files. It prints the
// score of each file and every mutant that survived; the full report is in reports/mutation/.
//
//   npm run mutate -- server/listCost.ts app/story/storyOps.ts
//   npm run mutate -- server/limits.ts --tests server/api.test.ts,server/appLimits.test.ts
//   npm run mutate -- app/config/reducers.ts --tests app/config/reducers.test.ts
//   npm run mutate -- app/story/storyOps.ts:40-60 --concurrency 4
import { existsSync, readdirSync, readFileSync, rmdirSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');

export type Args = { files: string[]; tests: string[]; concurrency?: number };

export function parseArgs(argv: string[]): Args {
  const args: Args = { files: [], tests: [] };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--tests') args.tests.push(...(argv[++i] ?? '').split(',').filter(Boolean));
    else if (a === '--concurrency') args.concurrency = Number(argv[++i]);
    else if (a.startsWith('--')) throw new Error(`unknown option ${a}`);
    else args.files.push(a);
  }
  return args;
}

// `file.ts:10-20` mutates only those lines of the file.
const pathOf = (pattern: string) => pattern.replace(/:\d+(:\d+)?-\d+(:\d+)?$/, '');

export function listSources(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'node_modules' && name !== 'media') found.push(...listSources(path));
    } else if (name.endsWith('.ts')) found.push(path);
  }
  return found;
}

const stemOf = (file: string) => resolve(root, file).replace(/\.tsx?$/, '');

function imports(file: string, target: string): boolean {
  const source = readFileSync(file, 'utf8');
  for (const [, spec] of source.matchAll(/from\s+'(\.{1,2}\/[^']+)'/g))
    if (stemOf(resolve(dirname(file), spec)) === target) return true;
  return false;
}

/**
 * The back end's test files that cover `file`: those that import it, and those named after it or after a module
 * that imports it (`limits.test.ts` covers what `limits.ts` takes from `listCost.ts`).
 */
export function serverTestsFor(file: string, tests: string[], modules: string[]): string[] {
  const target = stemOf(file);
  const stems = [target, ...modules.filter((m) => imports(m, target)).map(stemOf)].map((s) => basename(s));
  return tests.filter(
    (test) => stems.some((stem) => basename(test).startsWith(`${stem}.`)) || imports(test, target),
  );
}

/** The app's test files (`.test.ts`, `.test.tsx`) below `dir`. */
export function listAppTests(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...listAppTests(path));
    else if (/\.test\.tsx?$/.test(name)) found.push(path);
  }
  return found;
}

/**
 * Whether a test that imports one of `files` picks its own Jest environment (a `@jest-environment` docblock, as the
 * browser-only modules' tests do): Stryker's per-test coverage cannot see into such a suite, and would find that
 * no test covers the file.
 */
export function ownEnvironment(files: string[], tests: string[]): boolean {
  const targets = files.map((f) => stemOf(pathOf(f)));
  return tests.some(
    (test) =>
      /@jest-environment\s/.test(readFileSync(test, 'utf8')) &&
      targets.some((target) => imports(test, target)),
  );
}

// The node:test files sit at the top of server/ and scripts/; the server's Jest suites in the folders below
// (server/jest.config.js).
const NODE_TEST_FOLDERS = new Set(['server', 'scripts']);
export function serverCommand(tests: string[]): string {
  const rel = tests.map((t) => relative(root, resolve(root, t))).sort();
  const node = rel.filter((t) => NODE_TEST_FOLDERS.has(dirname(t)));
  const jest = rel.filter((t) => !NODE_TEST_FOLDERS.has(dirname(t)));
  const parts: string[] = [];
  if (node.length) parts.push(`node --import tsx --test ${node.join(' ')}`);
  if (jest.length) parts.push(`npx jest -c server/jest.config.js --runTestsByPath ${jest.join(' ')}`);
  return parts.join(' && ');
}

type Result = {
  fileName: string;
  status: string;
  mutatorName: string;
  replacement?: string;
  location: { start: { line: number; column: number } };
};

const DETECTED = new Set(['Killed', 'Timeout']);
const UNDETECTED = new Set(['Survived', 'NoCoverage']);

/** Each file's score (detected of the valid mutants, as Stryker counts it) and the mutants left alive. */
export function summary(results: Result[]): string {
  const lines: string[] = [];
  const byFile = new Map<string, Result[]>();
  for (const r of results) byFile.set(r.fileName, [...(byFile.get(r.fileName) ?? []), r]);
  for (const [file, rs] of [...byFile].sort()) {
    const detected = rs.filter((r) => DETECTED.has(r.status)).length;
    const alive = rs
      .filter((r) => UNDETECTED.has(r.status))
      .sort((a, b) => a.location.start.line - b.location.start.line);
    const valid = detected + alive.length;
    const score = valid ? ((100 * detected) / valid).toFixed(1) : '-';
    lines.push(
      `${relative(root, file)}: ${score}% (${detected} of ${valid} detected, ${alive.length} alive)`,
    );
    for (const r of alive) {
      const where = `${relative(root, file)}:${r.location.start.line}:${r.location.start.column}`;
      const shown = (r.replacement ?? '').replace(/\s+/g, ' ').slice(0, 100);
      lines.push(
        `  ${where} ${r.mutatorName}${r.status === 'NoCoverage' ? ' (no test runs it)' : ''}: ${shown}`,
      );
    }
  }
  return lines.join('\n');
}

async function run(kind: 'server' | 'scripts' | 'app', files: string[], options: Record<string, unknown>) {
  const { Stryker } = await import('@stryker-mutator/core');
  const stryker = new Stryker({
    configFile: join(root, 'stryker.config.mjs'),
    mutate: files,
    jsonReporter: { fileName: `reports/mutation/${kind}.json` },
    htmlReporter: { fileName: `reports/mutation/${kind}.html` },
    ...options,
  });
  return (await stryker.runMutationTest()) as unknown as Result[];
}

async function main() {
  process.chdir(root);
  const args = parseArgs(process.argv.slice(2));
  if (!args.files.length) throw new Error('usage: npm run mutate -- <files> [--tests a.test.ts,b.test.ts]');
  for (const f of args.files) if (!existsSync(pathOf(f))) throw new Error(`${pathOf(f)}: no such file`);
  const node = (f: string) => f.startsWith('server/') || f.startsWith('scripts/');
  const server = args.files.filter((f) => f.startsWith('server/'));
  const scripts = args.files.filter((f) => f.startsWith('scripts/'));
  const app = args.files.filter((f) => !node(f));
  const shared = args.concurrency ? { concurrency: args.concurrency } : {};
  const reports: string[] = [];

  // The server's and the scripts' files, each folder over its own node:test files (and the server's Jest suites).
  for (const [kind, files] of [
    ['server', server],
    ['scripts', scripts],
  ] as const) {
    if (!files.length) continue;
    const sources = listSources(join(root, kind));
    const tests = sources.filter((f) => f.endsWith('.test.ts'));
    const modules = sources.filter((f) => !f.endsWith('.test.ts'));
    const named = args.tests.filter((t) => t.startsWith(`${kind}/`));
    const covering = named.length
      ? named
      : [...new Set(files.flatMap((f) => serverTestsFor(pathOf(f), tests, modules)))];
    if (!covering.length) throw new Error(`no test covers ${files.join(', ')}: name them with --tests`);
    const command = serverCommand(covering);
    console.log(`${kind}: ${command}`);
    const results = await run(kind, files, {
      ...shared,
      testRunner: 'command',
      commandRunner: { command },
      coverageAnalysis: 'off',
    });
    reports.push(summary(results));
  }
  if (app.length) {
    // Named tests in place of all related ones: a module most screens import relates to nearly every suite.
    const named = args.tests.filter((t) => !node(t));
    const jest = named.length
      ? { config: { testMatch: named.map((t) => `<rootDir>/${t}`) }, enableFindRelatedTests: false }
      : { enableFindRelatedTests: true };
    const namedPaths = named.map((t) => resolve(root, t));
    const own = ownEnvironment(app, namedPaths.length ? namedPaths : listAppTests(join(root, 'app')));
    if (own)
      console.log('app: a covering test picks its own environment: every fault runs all related tests');
    const results = await run('app', app, {
      ...shared,
      testRunner: 'jest',
      jest: { projectType: 'custom', configFile: 'jest.config.js', ...jest },
      coverageAnalysis: own ? 'off' : 'perTest',
      // A fault in what runs as the module loads (style sheets, constant tables) reloads every related suite for
      // itself: hours for a screen. Those are left out; the tests of what the screen does cover them. (Telling
      // them apart needs the per-test coverage.)
      ignoreStatic: !own,
    });
    reports.push(summary(results));
  }
  // this run's sandbox folder is gone; the folder that holds them goes too unless another run here is using it
  try {
    rmdirSync(join(root, '.stryker-tmp'));
  } catch {
    // not empty: another run here is still going
  }
  console.log(`\n${reports.join('\n')}\n\nReports: reports/mutation/{server,scripts,app}.html`);
}

if (require.main === module)
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
