/*
 * Runs the browser launch-screen functions against a hand-built document and replaced performance
 * methods. The cases cover releasing the splash, reading when it was shown, and waiting on a page
 * that has none.
 */
import {
  LAUNCH_SCREEN_ID,
  SPLASH_PICTURE_MARK,
  launchScreenReleased,
  launchScreenShownAt,
  releaseLaunchScreen,
} from '@/native/startup/LaunchScreen.web';

test("takes the page's splash away once and marks the moment; what waits for that goes on then", async () => {
  document.body.innerHTML = `<div id="root"></div><div id="${LAUNCH_SCREEN_ID}"><div></div></div>`;
  const mark = jest.fn();
  Object.defineProperty(performance, 'mark', { configurable: true, value: mark });
  let released = false;
  void launchScreenReleased().then(() => (released = true));
  // One microtask turn: had the promise already settled, its handler would have run by now, so
  // false here shows it is really waiting.
  await Promise.resolve();
  expect(released).toBe(false);
  releaseLaunchScreen();
  await Promise.resolve();
  expect(released).toBe(true);
  expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
  expect(document.getElementById('root')).not.toBeNull();
  releaseLaunchScreen();
  expect(mark.mock.calls).toEqual([[SPLASH_PICTURE_MARK]]);
});

test("the page's splash showed its picture at the page's first contentful paint", () => {
  const entries: Record<string, { startTime: number }[]> = { 'first-contentful-paint': [{ startTime: 84 }] };
  Object.defineProperty(performance, 'getEntriesByName', {
    configurable: true,
    value: (name: string) => entries[name] ?? [],
  });
  expect(launchScreenShownAt()).toBe(84);
  // Without the entry the stub returns an empty array, and the result must be null, not 0 or
  // undefined.
  delete entries['first-contentful-paint'];
  expect(launchScreenShownAt()).toBeNull();
});

test('on a page without its splash nothing waits for it', async () => {
  document.body.innerHTML = '<div id="root"></div>';
  await expect(launchScreenReleased()).resolves.toBeUndefined();
});
