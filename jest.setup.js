jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The HTTP log is meant for a developer's console, not for test output.
jest.spyOn(console, 'log').mockImplementation(() => {});
