/*
 * Runs the start-up work against recording services, to pin the order of its calls and that a
 * failing one stops the rest without rejecting.
 */
import { runStartupWork, type StartupServices } from '../startupWork';

function services(failAt?: string) {
  const calls: string[] = [];
  const step = (name: string) => {
    // Noted before the throw, so a failing step is the last entry when nothing ran after it.
    calls.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
  };
  const s: StartupServices = {
    adAppId: '1234567890123456',
    advertising: {
      setAppID: (id) => step(`setAppID:${id}`),
      initializeSDK: () => step('initializeSDK'),
      setAdvertiserIDCollectionEnabled: (on) => step(`collect:${on}`),
    },
    analytics: {
      initialize: async () => step('initialize'),
      logAppOpen: async () => step('logAppOpen'),
    },
  };
  return { s, calls };
}

test('runs advertising set-up, then analytics, in order', async () => {
  const { s, calls } = services();
  await runStartupWork(s);
  expect(calls).toEqual(['setAppID:1234567890123456', 'initializeSDK', 'collect:true', 'initialize', 'logAppOpen']);
});

// The first throws straight from the call, the second through a rejected promise, as initialize is
// async here.
test.each(['initializeSDK', 'initialize'])('a failure at %s ends the work silently', async (failAt) => {
  const { s, calls } = services(failAt);
  await expect(runStartupWork(s)).resolves.toBeUndefined();
  expect(calls[calls.length - 1]).toBe(failAt);
});
