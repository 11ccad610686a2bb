/** Work started by the first `start()` (or never); `done` settles with it, whoever started it. */
export type StartOnce = { start(): void; readonly done: Promise<void> };

export function startOnce(work: () => Promise<unknown>): StartOnce {
  let begin: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    begin = () => {
      // A failure of the work counts as done: nothing that waits for it may hang on it.
      void Promise.resolve()
        .then(work)
        .catch(() => undefined)
        .then(() => resolve());
    };
  });
  let started = false;
  return {
    start() {
      if (started) return;
      started = true;
      begin();
    },
    done,
  };
}
