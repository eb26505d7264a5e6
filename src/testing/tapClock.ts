/**
 * `Date.now` under the test's hand, so that taps can land 60 ms apart (one gesture to the app) or
 * a while apart (two taps). `restore` gives the clock back.
 */
export function tapClock(): { pass(ms: number): void; restore(): void } {
  let now = Date.now();
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => now);
  return {
    pass(ms) {
      now += ms;
    },
    restore() {
      spy.mockRestore();
    },
  };
}
