/*
 * Calls releaseLaunchScreen twice on a page with a splash beside the root: the first call removes
 * only the splash, the second finds none and adds no second mark.
 */
import { LAUNCH_SCREEN_ID, SPLASH_PICTURE_MARK, releaseLaunchScreen } from '@/native/LaunchScreen.web';

test("takes the page's splash away once and marks the moment", () => {
  document.body.innerHTML = `<div id="root"></div><div id="${LAUNCH_SCREEN_ID}"><div></div></div>`;
  const mark = jest.fn();
  Object.defineProperty(performance, 'mark', { configurable: true, value: mark });
  releaseLaunchScreen();
  expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
  expect(document.getElementById('root')).not.toBeNull();
  releaseLaunchScreen();
  expect(mark.mock.calls).toEqual([[SPLASH_PICTURE_MARK]]);
});
