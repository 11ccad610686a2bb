/** Id of the page's own splash in index.html, drawn by the page's style before any script runs. */
export const LAUNCH_SCREEN_ID = 'launch-screen';
/** Performance mark set when the page's splash gives way to the app's (read by the benchmark). */
export const SPLASH_PICTURE_MARK = 'korvanta:splash-picture';

/** The page's splash stays until it is removed: nothing to ask for. */
export function holdLaunchScreen(): void {}

let settle: () => void = () => undefined;
const whenReleased = new Promise<void>((resolve) => (settle = resolve));

/** Removes the page's splash, once; the app's splash underneath shows the same picture. */
export function releaseLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  const shell = document.getElementById(LAUNCH_SCREEN_ID);
  if (shell === null) return;
  shell.remove();
  settle();
  try {
    performance.mark(SPLASH_PICTURE_MARK);
  } catch {
    // A browser without user timing marks still starts.
  }
}

/** Settles once the page's splash has been removed, at once on a page without it. */
export function launchScreenReleased(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(LAUNCH_SCREEN_ID) === null) return Promise.resolve();
  return whenReleased;
}

/**
 * The page's splash is the page's first content, so its first contentful paint is when the
 * splash's picture first showed; null before it (or without paint timing).
 */
export function launchScreenShownAt(): number | null {
  try {
    return performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
  } catch {
    return null;
  }
}
