// A quiet run stays quiet: a `console.error` or `console.warn` that a test did not ask for fails
// that test. A test that provokes one on purpose says so with `expectConsolePrint`, and one that
// runs the developer log mutes it with `muteConsoleLog` (both in src/testing/consolePrints).
const failOnConsole = require('jest-fail-on-console');
const { format } = require('util');

const { restoreConsolePrints, takeMissedConsolePrints } = require('../src/testing/consolePrints');

// Development notices that StrictMode alone sets off in two libraries, whatever our views pass
// them; only their authors can change the code that prints them. Matched on their wording, so a
// notice the library rewrites fails its test and is looked at again.
const libraryNotices = {
  // The gesture handler's `GestureDetector` (the drawer's swipe) finds its view by handing its
  // own `Wrap` class instance to `findNodeHandle`.
  gestureDetectorFindNodeHandle: (message) =>
    message.startsWith(
      'findNodeHandle is deprecated in StrictMode. findNodeHandle was passed an instance of Wrap which ',
    ),
  // The HTML renderer times the calls of its memos to catch props that change on every render;
  // StrictMode calls each memo twice in a row on purpose, which the timer takes for such a change.
  htmlRendererMemoTimer: (message) =>
    /^You seem to update .* of the "(RenderHTML|TRenderEngineProvider)" component in short periods of time/.test(
      message,
    ),
};
const isLibraryNotice = (message) =>
  Object.values(libraryNotices).some((isNotice) => isNotice(message));

const testName = () => expect.getState().currentTestName ?? '(outside any test)';

// Set before the rule takes the console over: between one test's end and the next one's start the
// rule hands prints to these, and a test file's own `afterEach` (an unmount, timers run out) runs
// there. Such a print fails the file once it is done, named with the test it came after.
const strayPrints = [];
for (const level of ['error', 'warn']) {
  const print = console[level].bind(console);
  console[level] = (...args) => {
    const message = format(...args);
    if (isLibraryNotice(message)) return;
    strayPrints.push(`console.${level}() after "${testName()}": ${message}`);
    print(...args);
  };
}

// Registered before the rule, so it runs before the rule's own check after each test.
afterEach(() => {
  const missed = takeMissedConsolePrints();
  if (missed.length > 0) {
    throw new Error(`"${testName()}" expected a print that never came: ${missed.join('; ')}`);
  }
});
// Mutes stay on through a test file's own clean-up hooks and are put back before the next test.
beforeEach(restoreConsolePrints);
afterAll(restoreConsolePrints);
afterAll(() => {
  if (strayPrints.length > 0) {
    throw new Error(
      `A test file's clean-up printed to the console:\n${strayPrints.splice(0).join('\n')}`,
    );
  }
});

failOnConsole({
  silenceMessage: (message) => isLibraryNotice(message),
  errorMessage: (level, bold) =>
    `"${testName()}" printed an unexpected ${bold(`console.${level}()`)}, shown below with where it came from. ` +
    `Mend its cause; if the test provokes it on purpose, let the test say so with ` +
    `${bold(`expectConsolePrint('${level}', /its words/)`)} from src/testing/consolePrints.`,
});
