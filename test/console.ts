// A test speaks only when something is wrong: console output it did not declare fails it.
import { format } from 'node:util';

export type ConsoleMethod = 'error' | 'warn' | 'log' | 'info' | 'debug';

const METHODS: readonly ConsoleMethod[] = ['error', 'warn', 'log', 'info', 'debug'];

export type Printed = { method: ConsoleMethod; text: string };
type Expected = { method: ConsoleMethod; pattern: RegExp | string };

const original = Object.fromEntries(METHODS.map((method) => [method, console[method]])) as Record<
  ConsoleMethod,
  (...args: unknown[]) => void
>;
let printed: Printed[] = [];
let expected: Expected[] = [];

const fits = (want: Expected, line: Printed) =>
  want.method === line.method &&
  (typeof want.pattern === 'string' ? line.text.includes(want.pattern) : want.pattern.test(line.text));

/**
 * Declares that the running test prints at least one `method` line matching `pattern` (a RegExp, or a text it
 * contains), and allows any number more. Checked when the test ends, so it may come before or after the output;
 * in a `beforeEach` it holds for each test of the block. The returned function lists the matching lines so far.
 */
export function expectConsole(method: ConsoleMethod, pattern: RegExp | string): () => string[] {
  const want: Expected = { method, pattern };
  expected.push(want);
  return () => printed.filter((line) => fits(want, line)).map((line) => line.text);
}

/**
 * The lines the running test has printed so far (declared or not), oldest first: for tests that check what
 * was printed, such as that a secret never appears. A copy, so the caller cannot change what is checked.
 */
export function printedSoFar(): Printed[] {
  return printed.map((line) => ({ ...line }));
}

function check(): Error | undefined {
  const lines = printed;
  const wants = expected;
  printed = [];
  expected = [];
  const problems: string[] = [];
  const unexpected = lines.filter((line) => !wants.some((want) => fits(want, line)));
  if (unexpected.length > 0) {
    problems.push(
      `${unexpected.length} console line(s) the test did not expect (mend their cause, or declare them with expectConsole from test/console.ts):`,
      ...unexpected.slice(0, 8).map((line) => `  console.${line.method}: ${line.text.split('\n').slice(0, 6).join('\n    ')}`),
    );
    if (unexpected.length > 8) problems.push(`  … and ${unexpected.length - 8} more`);
  }
  for (const want of wants) {
    if (!lines.some((line) => fits(want, line))) problems.push(`expected a console.${want.method} matching ${String(want.pattern)}, none came`);
  }
  if (problems.length === 0) return undefined;
  const error = new Error(problems.join('\n'));
  // The place that printed matters, not this check.
  error.stack = error.message;
  return error;
}

/**
 * Installs the collectors for the test file (from the Jest setup files). The check itself runs in
 * test/quietEnvironment.js once the test's afterEach hooks are done.
 */
export function guardConsole(): void {
  for (const method of METHODS) {
    console[method] = (...args: unknown[]) => {
      printed.push({ method, text: format(...args) });
    };
  }
  (globalThis as { __consoleRule?: unknown }).__consoleRule = {
    // Output between tests (a late reply of the previous one) counts for the next test.
    start: () => {
      expected = [];
    },
    finish: check,
  };
  afterAll(() => {
    // Output after the file's last test cannot fail a test any more: shown, so it is not lost.
    for (const line of printed) original[line.method](`[after the last test] ${line.text}`);
    printed = [];
  });
}
