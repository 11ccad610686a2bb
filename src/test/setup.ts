// Storage and platform modules that have no JS implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () => {
  const m = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return m.default ?? m;
});
