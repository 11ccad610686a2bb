// Two projects: app code runs under the Android preset (the platform the app ships on); files named
// *.web.test.ts(x) exercise the web adapters under the web preset.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|mobx-persist-store|react-native-.*|lottie-react-native|@lottiefiles/.*))',
];

const shared = {
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEach: undefined,
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/android/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
delete shared.setupFilesAfterEach;

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      // The web's fonts are WOFF2 files, an asset type the preset does not list.
      transform: {
        ...require('jest-expo/web/jest-preset').transform,
        '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      },
    },
  ],
};
