// Storage and platform modules that have no JS implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () => {
  const m = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return m.default ?? m;
});

// Native modules with no JavaScript side under jest; tests that check their calls mock them again.
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('expo-intent-launcher', () => ({ openApplication: jest.fn(async () => undefined) }));
