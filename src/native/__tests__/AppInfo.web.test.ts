/*
 * Checks that the web adapter creates a random device id once and finds it again in
 * `localStorage`. `reload` gives a new module instance, so an id that survives it was kept in
 * storage, not in a variable.
 */
import { DEVICE_ID_KEY } from '../webDeviceId';

/** A fresh copy of the web adapter, as a page reload gives one. */
function reload(): typeof import('../AppInfo.web') {
  let adapter: typeof import('../AppInfo.web') | undefined;
  jest.isolateModules(() => {
    adapter = require('../AppInfo.web');
  });
  // `isolateModules` runs its callback synchronously, so the adapter is set by now, which the type
  // checker cannot tell.
  return adapter!;
}

beforeEach(() => localStorage.clear());

test('the browser is "Korvanta" and keeps one random device id across reloads', async () => {
  const first = reload();
  expect(first.getApplicationName()).toBe('Korvanta');
  const id = await first.getUniqueDeviceId();
  expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(id);
  await expect(reload().getUniqueDeviceId()).resolves.toBe(id);
});

test('another browser (empty storage) gets another id', async () => {
  const one = await reload().getUniqueDeviceId();
  localStorage.clear();
  const two = await reload().getUniqueDeviceId();
  expect(two).not.toBe(one);
});
