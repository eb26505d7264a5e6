jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The React Native preset's stand-in for the phone's constants gives React Native's version as
// 1000.0.0. The drawer library reads that as a version older than 0.82 and imports the deprecated
// `InteractionManager`, which prints its deprecation notice; on a phone with our React Native it
// never does. The stand-in reports the installed version instead.
const { Platform } = require('react-native');
if (Platform.OS !== 'web') {
  const { PlatformConstants } =
    require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const presetConstants = PlatformConstants.getConstants();
  PlatformConstants.getConstants = () => ({
    ...presetConstants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
} else {
  // The web forks render through the same test renderer as the rest. React keeps its notice that
  // the renderer is deprecated for the web only; the React Native preset sets this flag itself.
  globalThis.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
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
