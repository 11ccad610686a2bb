import type { RouteName } from './routes';

// The code of most routes is loaded on demand (src/app/lazyScreens.tsx). The app registers each
// route's loader here, so that a screen that knows where the user goes next (the splash) can fetch
// that code ahead, without importing it.
const loaders = new Map<RouteName, () => Promise<unknown>>();

/** Records how the code of `route` is loaded. */
export function registerRouteLoader(route: RouteName, load: () => Promise<unknown>): void {
  loaders.set(route, load);
}

/** Loads the code of `route` (at once for a route without a loader); a failed load is not an error here. */
export function preloadRoute(route: RouteName): Promise<void> {
  const load = loaders.get(route);
  if (load === undefined) return Promise.resolve();
  return load().then(
    () => undefined,
    () => undefined,
  );
}
