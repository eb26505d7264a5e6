jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The HTTP log is meant for a developer's console, not for test output.
jest.spyOn(console, 'log').mockImplementation(() => {});

// The web view is a native view with no JavaScript side to run in Jest; tests see an empty view.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, { testID: props.testID });
  return { WebView, default: WebView };
});
