const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Raw text and inputs would follow the device's font scale and miss the app fonts;
// screens use the shared AppText and AppTextInput instead.
const rawTextRule = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput'],
          message:
            'Use AppText / AppTextInput from src/core/ui: they fix the text scale and fonts.',
        },
      ],
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'coverage/**',
      'node_modules/**',
      'test-results*/**',
      'playwright-report/**',
      'e2e-artifacts/**',
      '.expo/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: rawTextRule,
  },
  {
    // The app's own code says what it holds; tests and their fakes may bend types to stand in.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Every log line goes through devLog, which keeps the formats.
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "TSAsExpression[expression.type='TSAsExpression'][expression.typeAnnotation.type='TSUnknownKeyword']",
          message: 'No double cast through unknown: give the value a type that is true.',
        },
      ],
    },
  },
  {
    // An interface and its registry token share one name on purpose; TypeScript itself
    // refuses real redeclarations.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/core/data/devLog.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/core/ui/theme/AppText.tsx', 'src/core/ui/theme/AppTextInput.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Every browser test fails on a console error of React or a library, through the one `test`.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import `test` from './test': it fails the test on a console error.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'jest.setup.js', 'e2e/**', 'demo-store/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
