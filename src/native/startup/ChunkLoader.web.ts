type Loader = (path: string) => Promise<void>;

const loaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** A chunk is one script tag, as in the production build; a failed one is tried again on the next import(). */
function loadChunk(path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = new URL(path, document.baseURI).toString();
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`the chunk ${path} did not load`));
    };
    document.head.appendChild(script);
  });
}

/** Puts the script-tag loader in the place where the bundler's import() looks for its loader. */
export function loadChunksFromExport(): void {
  const pending = new Map<string, Promise<void>>();
  const load: Loader = (path) => {
    let chunk = pending.get(path);
    if (chunk === undefined) {
      chunk = loadChunk(path);
      chunk.catch(() => pending.delete(path));
      pending.set(path, chunk);
    }
    return chunk;
  };
  (globalThis as Record<string, unknown>)[loaderName()] = load;
}
