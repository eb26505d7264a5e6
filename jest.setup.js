jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The HTTP log is meant for a developer's console, not for test output.
jest.spyOn(console, 'log').mockImplementation(() => {});

// Two libraries' development notices that StrictMode alone sets off, whatever our views pass them;
// only their authors can change the code that prints them. Everything else still reaches the
// console.
const libraryStrictModeNotices = [
  // The gesture handler's `GestureDetector` (the drawer's swipe) finds its view by handing its
  // own `Wrap` class instance to `findNodeHandle`.
  (args) =>
    typeof args[0] === 'string' &&
    args[0].startsWith('%s is deprecated in StrictMode.') &&
    args[1] === 'findNodeHandle' &&
    args[3] === 'Wrap',
  // The HTML renderer times the calls of its memos to catch props that change on every render;
  // StrictMode calls each memo twice in a row on purpose, which the timer takes for such a change.
  (args) =>
    typeof args[0] === 'string' &&
    /^You seem to update .* of the "(RenderHTML|TRenderEngineProvider)" component in short periods of time/.test(
      args[0],
    ),
];
for (const level of ['error', 'warn']) {
  const original = console[level].bind(console);
  console[level] = (...args) => {
    if (!libraryStrictModeNotices.some((isNotice) => isNotice(args))) original(...args);
  };
}

// The web view is a native view with no JavaScript side to run in Jest; tests see an empty view.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, { testID: props.testID });
  return { WebView, default: WebView };
});

// Every view under test renders as the app does: inside StrictMode, which renders twice and
// mounts, unmounts and mounts again, so a render that is not pure fails here first. StrictMode is
// the root itself: React mounts the first render twice only when it is, and one placed below a
// component (a wrapper's) waits for the views that come later.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const strict = (options = {}) => ({ ...options, unstable_strictMode: true });
  // Copied with their getters: `screen` is read through one, and changes with every render.
  const descriptors = Object.getOwnPropertyDescriptors(actual);
  const wrapped = {
    render: (ui, options) => actual.render(ui, strict(options)),
    renderAsync: (ui, options) => actual.renderAsync(ui, strict(options)),
    renderHook: (callback, options) => actual.renderHook(callback, strict(options)),
    renderHookAsync: (callback, options) => actual.renderHookAsync(callback, strict(options)),
  };
  for (const [name, value] of Object.entries(wrapped)) {
    descriptors[name] = { value, enumerable: true };
  }
  return Object.defineProperties({}, descriptors);
});
