// A call that never answers (a native module, a chunk or a font that does not arrive) must not
// leave its caller waiting for ever.

/** The outcome of `work`, or a failure once `ms` have passed without one. */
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
