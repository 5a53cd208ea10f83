// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jestPlugin = require('eslint-plugin-jest');

// Colours come from the theme (src/ui/theme) by role, and window sizes from useWindowDimensions
// (useWindowMetrics / windowStyles), so that a resized window and a retuned colour reach every screen.
const themeGuard = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: [
    'src/ui/theme/**',
    '**/*.test.ts',
    '**/*.test.tsx',
    // A flag's colours are the flag's own, not the app's.
    'src/ui/CountryFlag.tsx',
    // The logo's artwork, drawn in its own colour.
    'src/accounts/components/appLogoPaths.ts',
    // The one call-time read behind scaleSizeFont's optional window argument.
    'src/services/utils/sizes.ts',
  ],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: String.raw`Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\(.*\)|hsla?\(.*\)|white|black|red)$/i]`,
        message: 'Take colours from the theme (colors.<role> in src/ui/theme).',
      },
      {
        selector: "MemberExpression[object.name='Dimensions'][property.name='get']",
        message: 'Read the window with useWindowMetrics or windowStyles (src/ui/theme), which follow a resize.',
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', 'node_modules/*', '.expo/*', 'devservice/uploads/*', 'bench/out/*', 'native/out/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  themeGuard,
  {
    // A flow waits for the condition a sleep would stand for: a locator, the page, the stand-in.
    files: ['e2e/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'waitForTimeout', message: 'Wait for the condition (a locator, atRest, eventually, the request log), not a clock.' },
      ],
    },
  },
  {
    // Nor a timer of its own in a flow (the kits' poll and the slow network of faultReplies are the only clocks).
    files: ['e2e/*.e2e.ts'],
    rules: {
      'no-restricted-globals': ['error', { name: 'setTimeout', message: 'Wait for the condition (a locator, atRest, eventually, the request log), not a clock.' }],
      'no-restricted-imports': ['error', { paths: [{ name: 'node:timers/promises', message: 'Wait for the condition (a locator, atRest, eventually, the request log), not a clock.' }] }],
    },
  },
  {
    // The Jest tests and their kits (not e2e/, whose flows run on node:test). An assertion inside
    // an `if` can pass without checking anything: a case that differs gets a row or a test of its own.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'bench/**/*.bench.tsx'],
    ...jestPlugin.configs['flat/recommended'],
    rules: {
      ...jestPlugin.configs['flat/recommended'].rules,
      'jest/no-conditional-expect': 'error',
      // A kit's expect… helper is the test's assertion.
      'jest/expect-expect': ['warn', { assertFunctionNames: ['expect', 'expect*'] }],
    },
  },
  {
    // jest.mock factories run before imports, so they can only require.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
