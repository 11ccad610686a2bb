// Storage and platform modules that have no JS implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () => {
  const m = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return m.default ?? m;
});

// The platform libraries are not mocked here: their JavaScript runs over jest-expo's registry of
// Expo native modules, which lacks the modules of third-party libraries (the launcher, the
// installed-apps query), so by default a test sees those native parts absent, as a build without
// them would. Tests that check calls into a library mock it themselves.

// react-native-modal reads React Native's InteractionManager, whose getter prints a one-time
// deprecation notice on React Native 0.86. Take exactly that notice here, once per test file, so any
// other warning still fails the tests.
{
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!/^InteractionManager has been deprecated/.test(String(args[0]))) warn(...args);
  };
  void require('react-native').InteractionManager;
  console.warn = warn;
}
