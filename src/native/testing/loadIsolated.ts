/** Runs `load` in a fresh module registry, as a new bundle would, and returns what it returns. */
export function loadIsolated<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}
