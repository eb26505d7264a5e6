/** The steps of a cold start, in the order they happen, as the start-up bench reads them. */
export type StartPhase =
  'bundleParsed' | 'splashFrame' | 'discoverySent' | 'onepageAnswered' | 'shellFrame';

const marked = new Set<StartPhase>();

/**
 * Sets a `performance` mark named "start:<phase>", once per run of the app: a retry or a second
 * shell after a login is not a cold start. Where the engine has no marks, it does nothing.
 */
export function markStartPhase(phase: StartPhase): void {
  if (marked.has(phase)) return;
  marked.add(phase);
  try {
    globalThis.performance?.mark?.(`start:${phase}`);
  } catch {
    // A figure for the bench is never worth a failure of the start.
  }
}
