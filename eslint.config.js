const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

// Platform SDKs are reached only through src/native/ (and the storage library through src/state/).
const PLATFORM_SDKS = [
  'expo-application',
  'expo-battery',
  'expo-device',
  'expo-file-system',
  'expo-intent-launcher',
  'expo-localization',
  '@react-native-async-storage/async-storage',
  'react-native-fbsdk-next',
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
];

const TESTS = ['src/test/**', 'src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'];

const SDK_PATHS = [
  ...PLATFORM_SDKS.map((name) => ({ name, message: 'Platform SDKs are used only inside src/native/.' })),
  {
    name: 'react-native',
    importNames: ['Linking', 'BackHandler', 'Platform'],
    message: 'Use the src/native/ services instead.',
  },
];
const APP_IMPORTS = {
  group: ['@/app', '@/app/*'],
  message: 'Only index.ts imports the app root; routes, the navigation ref and the back-key hook are in @/navigation.',
};
const SCREEN_IMPORTS = {
  group: ['@/screens', '@/screens/*'],
  message: 'Screens are imported only by the app root and the kit catalogue (src/components/index.ts).',
};
// The overlay kit is used through its shell (a screen drawn as an overlay), its presenter and the
// flags the app root reads; its motion, timing and closing parts stay inside src/components/.
const OVERLAY_PARTS = {
  group: [
    '@/components/overlay/*',
    '!@/components/overlay/OverlayShell',
    '!@/components/overlay/SlideUpOverlay',
    '!@/components/overlay/overlayFlag',
  ],
  message:
    "The overlay kit's parts are used inside src/components/ only: take OverlayShell, SlideUpOverlay or overlayFlag.",
};
const NAVIGATION_LEAF = {
  group: ['@/components', '@/components/*', '@/state', '@/state/*'],
  message: 'src/navigation/ is a leaf module: it imports no kit, screen or Store.',
};

// A hex colour, an rgb()/hsl() colour or a CSS colour keyword, as a string or inside a template.
const COLOUR_LITERALS = [
  'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
  'Literal[value=/^\\s*(rgb|hsl)a?\\(/i]',
  'Literal[value=/^(white|black|transparent|gr[ae]y|silver|red|green|blue|yellow|orange|purple|pink|cyan|magenta)$/i]',
  'TemplateElement[value.raw=/#[0-9a-f]{3,8}\\b|\\b(rgb|hsl)a?\\(/i]',
];

/** The no-restricted-imports options for one kind of file. */
function restrictImports({ sdks, app, screens, overlay = true, leaf = false }) {
  const patterns = [
    app && APP_IMPORTS,
    screens && SCREEN_IMPORTS,
    overlay && OVERLAY_PARTS,
    leaf && NAVIGATION_LEAF,
  ].filter(Boolean);
  return ['error', { paths: sdks ? SDK_PATHS : [], patterns }];
}

/** Imports of the other platform's files by name, types aside. */
function platformFileImports(pattern) {
  const message = 'Import the module, not its platform file: the bundler picks X.native or X.web.';
  return ['error', { patterns: [{ group: [pattern], message, allowTypeImports: true }] }];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-dev/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  // Import boundaries inside src/ (one rule option set per kind of file; a later block replaces
  // the rule of an earlier one, so each block lists everything that holds for its files).
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictImports({ sdks: true, app: true, screens: true }) },
  },
  {
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': restrictImports({ sdks: true, app: true, screens: true, overlay: false }) },
  },
  {
    files: ['src/native/**', 'src/state/**'],
    rules: { 'no-restricted-imports': restrictImports({ sdks: false, app: true, screens: true }) },
  },
  {
    // Tests may drive platform modules directly (for example to press the hardware back key) and
    // import the screen they test.
    files: TESTS,
    rules: { 'no-restricted-imports': restrictImports({ sdks: false, app: true, screens: false, overlay: false }) },
  },
  {
    // The app root wires the screens into the navigators and the overlay table.
    files: ['src/app/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictImports({ sdks: true, app: false, screens: false }) },
  },
  {
    files: ['src/app/**/__tests__/**', 'src/app/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The kit catalogue lists the screens' reusable pieces beside the kit.
    files: ['src/components/index.ts'],
    rules: { 'no-restricted-imports': restrictImports({ sdks: true, app: true, screens: false, overlay: false }) },
  },
  {
    files: ['src/navigation/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictImports({ sdks: true, app: true, screens: true, leaf: true }) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // A platform file is reached through its module (`@/native/X`, `@/components/X` resolve to
  // X.native or X.web per platform). Naming one brings the other platform's code into a bundle;
  // only the interface file names both, for their types.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/**/*.web.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': platformFileImports('*.web') },
  },
  {
    files: ['src/**/*.web.{ts,tsx}'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': platformFileImports('*.native') },
  },
  {
    // Accessibility props: valid roles, states, values and live regions; every touchable says what
    // it is; no touchable inside another (TalkBack cannot reach the inner one).
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    // Colours come from the theme: a colour literal anywhere else in the app fails.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...COLOUR_LITERALS.map((selector) => ({
          selector,
          message: 'Colours come from src/theme/ (tokens, or palette.json for a new colour).',
        })),
      ],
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
