// Loads modules afresh as a build with the given app config `extra` and packages would see them:
// `packages` maps a package name to its module, or to 'missing' for a package left out of the
// build (its require throws, as the bundle's does). The mocks apply only while `load` runs.

import { loadIsolated } from './loadIsolated';

export type Build = {
  extra?: Record<string, unknown>;
  packages?: Record<string, object | 'missing'>;
};

export function withBuild<T>({ extra = {}, packages = {} }: Build, load: () => T): T {
  const mocked = ['expo-constants', ...Object.keys(packages)];
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  for (const [name, module] of Object.entries(packages)) {
    const factory =
      module === 'missing'
        ? () => {
            throw new Error(`Cannot find module '${name}'`);
          }
        : () => module;
    jest.doMock(name, factory, { virtual: true });
  }
  try {
    return loadIsolated(load);
  } finally {
    mocked.forEach((name) => jest.dontMock(name));
  }
}
