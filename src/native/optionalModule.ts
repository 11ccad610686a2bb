// Native parts may be missing from a build or fail when they load: an Expo library whose native
// module is not registered throws as soon as it is imported. Adapters therefore load their library
// on first use, through these helpers, and treat a failed load as "this reading is unavailable".

/**
 * The library that `load` requires, loaded on first call and kept; null, for good, when loading
 * throws (the package or its native module is not part of this build).
 */
export function optionalModule<T>(load: () => T): () => T | null {
  let state: { module: T | null } | null = null;
  return () => {
    if (state === null) {
      try {
        state = { module: load() ?? null };
      } catch {
        state = { module: null };
      }
    }
    return state.module;
  };
}

/** The error of a reading whose native part is missing from this build. */
export function unavailable(what: string): Error {
  return new Error(`${what} is not available`);
}
