jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The HTTP log is meant for a developer's console, not for test output.
jest.spyOn(console, 'log').mockImplementation(() => {});

// The web view is a native view with no Jest build; screens that hold one get a plain view.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
