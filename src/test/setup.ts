// Storage and platform modules that have no JS implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () => {
  const m = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return m.default ?? m;
});

// Native modules with no JavaScript side under jest; tests that check their calls mock them again.
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('expo-intent-launcher', () => ({ openApplication: jest.fn(async () => undefined) }));
jest.mock('expo-check-installed-apps', () => ({ checkInstalledApps: jest.fn(async () => ({})) }));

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

// Expo's streaming fetch needs its native module; under jest it forwards to the global fetch, which
// the adapter tests replace with their fake.
jest.mock('expo/fetch', () => ({
  fetch: (input: RequestInfo, init?: RequestInit) => globalThis.fetch(input, init),
}));
