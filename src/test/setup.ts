// The testing library's own clean-up waits a tick before unmounting; afterEnv.ts unmounts at once.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Storage and platform modules that have no JS implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () => {
  const m = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return m.default ?? m;
});

// The platform libraries are not mocked here: their JavaScript runs over jest-expo's registry of
// Expo native modules, which lacks the modules of third-party libraries (the launcher, the
// installed-apps query), so by default a test sees those native parts absent, as a build without
// them would. Tests that check calls into a library mock it themselves.

// Expo's streaming fetch needs its native module; under jest it forwards to the global fetch, which
// the adapter tests replace with their fake.
jest.mock('expo/fetch', () => ({
  fetch: (input: RequestInfo, init?: RequestInit) => globalThis.fetch(input, init),
}));

// React Native's jest set-up reports a system font scale of 2; a phone's default is 1. Tests of
// larger text set their own scale. (Android project only: the web project runs in jsdom, where
// react-native-web reads no system scale.)
if (typeof document === 'undefined') {
  jest.spyOn(require('react-native').PixelRatio, 'getFontScale').mockReturnValue(1);
}
