const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// Platform SDKs are reached only through src/native/ (and the storage library through src/state/).
const PLATFORM_SDKS = [
  'expo-application',
  'expo-battery',
  'expo-device',
  'expo-file-system',
  'expo-intent-launcher',
  'expo-check-installed-apps',
  'expo-localization',
  'react-native-ping',
  '@react-native-async-storage/async-storage',
  'react-native-fbsdk-next',
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may drive platform modules directly (for example to press the hardware back key).
    ignores: ['src/native/**', 'src/state/**', 'src/test/**', 'src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...PLATFORM_SDKS.map((name) => ({ name, message: 'Platform SDKs are used only inside src/native/.' })),
            {
              name: 'react-native',
              importNames: ['Linking', 'BackHandler', 'Platform'],
              message: 'Use the src/native/ services instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // jest.mock factories and the test set-up load modules lazily with require().
    files: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node scripts: the lab, build and test runners, benchmarks.
    files: ['scripts/**/*.{js,mjs}', 'plugins/**/*.js', '*.config.js', 'metro.config.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    // Playwright fixtures call their `use` callback; it is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // One import order everywhere: packages, then the app's own modules, then relative files.
    files: ['**/*.{js,mjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Asset registries load pictures, fonts and animations the React Native way.
    files: ['src/theme/**', 'src/assets/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Formatting is Prettier's job: turn off the stylistic rules that would fight it.
  prettierConfig,
]);
