module.exports = {
  preset: 'jest-expo',
  // A clean checkout transforms every module on its first test; screens take a while then.
  testTimeout: 30000,
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svgMock.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-reanimated-carousel|@miblanchard/react-native-slider|@material/material-color-utilities|axios|@native-html/.*|stringify-entities|character-entities-legacy|character-entities-html4)',
  ],
};
