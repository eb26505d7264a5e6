import { format } from 'util';

type PrintLevel = 'error' | 'warn';

interface ExpectedPrint {
  readonly level: PrintLevel;
  readonly pattern: RegExp;
  seen: number;
}

interface ConsoleTestState {
  expected: ExpectedPrint[];
  spies: jest.SpyInstance[];
}

// Kept on the global object: a test that resets its modules gets a fresh copy of this file, and
// the set-up that settles each test must still see what that copy installed.
const stateKey = Symbol.for('qorvane.consolePrints');
const globals = globalThis as { [stateKey]?: ConsoleTestState };
const state: ConsoleTestState = (globals[stateKey] ??= { expected: [], spies: [] });

/**
 * Lets the running test print the one `console.error` or `console.warn` it provokes on purpose:
 * prints matching the pattern are silenced and counted, any other print still fails the test, and
 * the test fails if no matching print came. The returned spy holds every call at that level.
 */
export function expectConsolePrint(level: PrintLevel, pattern: RegExp): jest.SpyInstance {
  const expectation: ExpectedPrint = { level, pattern, seen: 0 };
  state.expected.push(expectation);
  if (jest.isMockFunction(console[level])) return console[level] as unknown as jest.SpyInstance;

  const through = console[level];
  const spy = jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    const message = format(...args);
    const match = state.expected.find(
      (entry) => entry.level === level && entry.pattern.test(message),
    );
    if (match) match.seen += 1;
    else through(...args);
  });
  state.spies.push(spy);
  return spy;
}

/**
 * Mutes `console.log` (the developer log) for the running test and what its clean-up does after
 * it; returns the spy, so the test can read the lines it expects. Called in a test or in a
 * `beforeEach`: the mute ends before the next test starts, so one set in `beforeAll` would cover
 * the first test only.
 */
export function muteConsoleLog(): jest.SpyInstance {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  state.spies.push(spy);
  return spy;
}

/** For the Jest set-up, after each test: names every expected print that never came. */
export function takeMissedConsolePrints(): string[] {
  const missed = state.expected
    .filter((entry) => entry.seen === 0)
    .map((entry) => `console.${entry.level}() matching ${String(entry.pattern)}`);
  state.expected = [];
  return missed;
}

/** For the Jest set-up: puts back what the helpers above replaced. */
export function restoreConsolePrints(): void {
  for (const spy of state.spies.splice(0)) spy.mockRestore();
}
