// Runs `run` as a build would that has some Expo native modules missing (`absent`: a library's own
// import fails, as it does on a device without them) or different (`replaced`, e.g. one whose calls
// throw or never answer). Modules required inside `run` are loaded afresh and everything above the
// native registry (the libraries' JavaScript, the app's adapters) is the real code. The registry is
// changed until `run` has settled, since adapters load their libraries on first use.

export type Registry = {
  absent?: readonly string[];
  replaced?: Record<string, object>;
};

type ModulesCore = {
  requireNativeModule(name: string): unknown;
  requireOptionalNativeModule(name: string): unknown;
};

/**
 * Changes the native registry as `registry` says, from now until the returned function restores
 * it. For a test file that loads the whole app as such a build: change first, then require.
 */
export function changeNativeRegistry({ absent = [], replaced = {} }: Registry): () => void {
  // The registry of the test set-up (jest-expo's), shared by every module registry of the file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module as set up now
  const core: ModulesCore = require('expo-modules-core');
  const { requireNativeModule, requireOptionalNativeModule } = core;
  const changed = (name: string) => absent.includes(name) || replaced[name] !== undefined;
  core.requireOptionalNativeModule = (name) =>
    changed(name) ? (replaced[name] ?? null) : requireOptionalNativeModule(name);
  core.requireNativeModule = (name) => {
    if (!changed(name)) return requireNativeModule(name);
    if (absent.includes(name)) throw new Error(`Cannot find native module '${name}'`);
    return replaced[name];
  };
  return () => Object.assign(core, { requireNativeModule, requireOptionalNativeModule });
}

export async function withNativeRegistry<T>(registry: Registry, run: () => Promise<T> | T): Promise<T> {
  const restore = changeNativeRegistry(registry);
  try {
    let result: T | undefined;
    await jest.isolateModulesAsync(async () => {
      result = await run();
    });
    return result as T;
  } finally {
    restore();
  }
}
