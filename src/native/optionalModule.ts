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

/**
 * The outcome of `work`, or a failure once `ms` have passed without one: a native call that never
 * answers must not leave its caller waiting for ever.
 */
export function settleWithin<T>(work: () => Promise<T> | T, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} gave no answer within ${ms} ms`)), ms);
    const done = () => clearTimeout(timer);
    // A synchronous throw of `work` becomes the rejection, like any other failure of the call.
    new Promise<T>((start) => start(work())).then(
      (value) => {
        done();
        resolve(value);
      },
      (error: unknown) => {
        done();
        reject(error);
      },
    );
  });
}
