interface RunningClock {
  now: number;
  readonly spy: jest.SpyInstance<number, []>;
}

// The clock a test holds: one started while it runs lends out its time, so that a double tap
// inside a test that already keeps the clock lands on that test's timeline.
let running: RunningClock | undefined;

/**
 * `Date.now` under the test's hand, so that taps can land 60 ms apart (one gesture to the app) or
 * a while apart (two taps). `restore` gives the clock back.
 */
export function tapClock(): { pass(ms: number): void; restore(): void } {
  const outer = running;
  if (outer && (Date.now as unknown) === outer.spy) {
    return {
      pass(ms) {
        outer.now += ms;
      },
      restore() {},
    };
  }
  const spy = jest.spyOn(Date, 'now');
  const clock: RunningClock = { now: Date.now(), spy };
  spy.mockImplementation(() => clock.now);
  running = clock;
  return {
    pass(ms) {
      clock.now += ms;
    },
    restore() {
      spy.mockRestore();
      if (running === clock) running = undefined;
    },
  };
}

/**
 * Two taps `gapMs` apart, as one finger's double tap; `press` is told which tap it makes. The
 * clock is given back even when a tap throws, so a failing test leaves none behind.
 */
export async function tapTwice(press: (nth: 1 | 2) => unknown, gapMs = 60): Promise<void> {
  const clock = tapClock();
  try {
    await press(1);
    clock.pass(gapMs);
    await press(2);
  } finally {
    clock.restore();
  }
}
