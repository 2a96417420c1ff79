// A green run is quiet: a console.error or console.warn that no test expects fails the test that printed it,
// so that a real fault cannot hide among warnings. A test that means to print one says so with `expectConsole`.
import { format } from 'util';

type Kind = 'error' | 'warn';
type Expected = { kind: Kind; pattern: RegExp; seen: number };
type Gate = { expected: Expected[]; unexpected: string[]; ignored: Expected[] };

// kept on the global object so that a test that resets its modules still reaches the one gate
const key = Symbol.for('zolnet.consoleGate');
const holder = globalThis as unknown as Record<symbol, Gate | undefined>;
const gate = (): Gate => (holder[key] ??= { expected: [], unexpected: [], ignored: [] });

/**
 * Declares that the running test prints a `console[kind]` message matching `pattern`: such messages are
 * swallowed, and the test fails if none is printed by its end.
 */
export function expectConsole(kind: Kind, pattern: RegExp) {
  gate().expected.push({ kind, pattern, seen: 0 });
}

/**
 * Swallows a library's `console[kind]` message matching `pattern` in every test of the file. For the Jest setup
 * only, for messages the app cannot mend at their cause.
 */
export function ignoreConsole(kind: Kind, pattern: RegExp) {
  gate().ignored.push({ kind, pattern, seen: 0 });
}

const testName = () => expect.getState().currentTestName ?? 'outside a test';

function report(): string[] {
  const { expected, unexpected, ignored } = gate();
  const missing = expected
    .filter((e) => e.seen === 0)
    .map((e) => `expected a console.${e.kind} matching ${e.pattern}, none was printed`);
  const problems = [...unexpected, ...missing];
  holder[key] = { expected: [], unexpected: [], ignored };
  return problems;
}

/** Wraps console.error and console.warn for the file's tests; call once from the Jest setup. */
export function installConsoleGate() {
  (['error', 'warn'] as const).forEach((kind) => {
    const original = console[kind];
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      if (gate().ignored.some((e) => e.kind === kind && e.pattern.test(text))) return;
      const match = gate().expected.find((e) => e.kind === kind && e.pattern.test(text));
      if (match) {
        match.seen += 1;
        return;
      }
      gate().unexpected.push(`unexpected console.${kind} (${testName()}): ${text.split('\n')[0]}`);
      original.apply(console, args);
    };
  });
  const check = () => {
    const problems = report();
    if (problems.length > 0) throw new Error(problems.join('\n'));
  };
  afterEach(check);
  // what prints while the file loads or after its last test still fails the file
  afterAll(check);
}
