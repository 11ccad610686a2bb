/*
 * Checks that `launchApp` passes a package id on to the system launcher, skips a missing id, and
 * lets no launcher failure reach its caller.
 */
import { openApplication } from 'expo-intent-launcher';

import { launchApp } from '../Launcher';

jest.mock('expo-intent-launcher', () => ({ openApplication: jest.fn() }));

const open = jest.mocked(openApplication);

beforeEach(() => open.mockReset());

test('starts the game by its package id', () => {
  launchApp('com.tencent.ig');
  expect(open).toHaveBeenCalledWith('com.tencent.ig');
});

test.each([undefined, ''])('without a package id (%p) the launcher is not called', (appId) => {
  launchApp(appId);
  expect(open).not.toHaveBeenCalled();
});

test('a launcher that throws or rejects fails quietly', async () => {
  open.mockImplementationOnce(() => {
    throw new Error('not installed');
  });
  expect(() => launchApp('com.missing')).not.toThrow();

  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  // The cast is needed because the declared return type is void, while this case returns a
  // rejected promise.
  open.mockImplementationOnce(() => Promise.reject(new Error('no activity')) as unknown as void);
  expect(() => launchApp('com.missing')).not.toThrow();
  // Node reports an unhandled rejection only after the pending promise callbacks have run, so the
  // test waits on a real timer before looking.
  await new Promise((resolve) => setTimeout(resolve, 10));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
