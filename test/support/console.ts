import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

/**
 * The unit suite prints nothing: the app's diagnostic log keeps its lines in memory under
 * Jest (read them with `recentLogLines`), and any console line fails the test that wrote it,
 * unless that test declared it with `expectConsole`.
 */

export type ConsoleLevel = 'error' | 'warn' | 'log' | 'info' | 'debug';

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn', 'log', 'info', 'debug'];

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: string[];
}

let expected: Expected[] = [];
let unexpected: string[] = [];
// The test running, or the one that last ended, for lines written between tests.
let testName: string | undefined;
let inTest = false;

/** Where the line was written: the first frame outside this file. */
function writtenAt(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const frame = frames.find((text) => !text.includes(__filename));
  return frame ? `\n  ${frame.trim()}` : '';
}

function write(level: ConsoleLevel, args: unknown[]): void {
  const line = format(...args);
  const declared = expected.find((entry) => entry.level === level && entry.pattern.test(line));
  if (declared) declared.seen.push(line);
  else {
    const when = inTest
      ? ''
      : testName
        ? ` (after "${testName}" ended)`
        : ' (before the first test)';
    unexpected.push(`console.${level}${when}: ${line}${writtenAt()}`);
  }
}

function install(): void {
  for (const level of LEVELS) {
    // A plain function rather than a spy, so that jest.restoreAllMocks() leaves it in place.
    console[level] = (...args: unknown[]) => write(level, args);
  }
}

function takeProblems(): string[] {
  const problems = [
    ...unexpected.map((line) => `unexpected ${line}`),
    ...expected
      .filter((entry) => entry.seen.length === 0)
      .map((entry) => `expected console.${entry.level} matching ${entry.pattern}, none came`),
  ];
  unexpected = [];
  expected = [];
  return problems;
}

function fail(problems: string[]): void {
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}

/** Installs the guard; jest.setup.ts calls it once per test file. */
export function guardConsole(): void {
  install();
  beforeEach(() => {
    // A spy a test file left behind would hide what later tests write.
    install();
    inTest = true;
    testName = expect.getState().currentTestName;
  });
  afterEach(async () => {
    // Unmount what the test drew first, so that what that writes counts against this test.
    await cleanupAsync();
    inTest = false;
    fail(takeProblems());
  });
  // Lines written after the last test (a timer or a promise it left running).
  afterAll(() => fail(takeProblems()));
}

/**
 * Declares that the running test writes console lines of `level` matching `pattern` (a
 * library's warning that the test provokes on purpose). They no longer fail the test; the
 * test fails when none comes. Returns the matching lines as they arrive.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): readonly string[] {
  const entry: Expected = { level, pattern, seen: [] };
  expected.push(entry);
  return entry.seen;
}
