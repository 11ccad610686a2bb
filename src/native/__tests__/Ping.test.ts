/*
 * Checks that `Ping.start` is a thin pass-through to the native module: arguments, results and
 * errors go through unchanged, with one native call per ping. A missing module or a native call
 * that throws has to end as a rejected promise.
 */
import type * as PingApi from '../Ping';

// The in-repo native module, as Expo installs it on the JS side. The wrapper looks the module up
// when it is loaded, so the module is registered first.
const start = jest.fn();
const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;
modules.RNReactNativePing = { start };
/**
 * Required in place, because an import statement would be hoisted above the registration and the
 * wrapper would load without its module.
 */
const { Ping } = jest.requireActual<typeof PingApi>('../Ping');

describe('Ping', () => {
  beforeEach(() => start.mockReset());

  test('forwards host and options unchanged and hands back the result as it came', async () => {
    start.mockResolvedValueOnce(37);
    const options = { timeout: 1000 };
    await expect(Ping.start('1.1.1.1', options)).resolves.toBe(37);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start.mock.calls[0][0]).toBe('1.1.1.1');
    // Compares identity, so a copy of the options with equal fields would fail.
    expect(start.mock.calls[0][1]).toBe(options);
  });

  test('passes a failure on once, without retrying', async () => {
    const failure = new Error('timeout');
    start.mockRejectedValueOnce(failure);
    await expect(Ping.start('1.1.1.1', { timeout: 1000 })).rejects.toBe(failure);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('without the native module every call fails instead of throwing', async () => {
    let isolated: typeof PingApi | undefined;
    const saved = modules.RNReactNativePing;
    delete modules.RNReactNativePing;
    try {
      // The wrapper loaded above has already found its module, so a second copy is loaded in a
      // separate registry while the module is gone.
      jest.isolateModules(() => {
        isolated = jest.requireActual<typeof PingApi>('../Ping');
      });
    } finally {
      // Put back before the call below, so the failure can only stem from what the isolated copy
      // found at load.
      modules.RNReactNativePing = saved;
    }
    await expect(isolated!.Ping.start('1.1.1.1', { timeout: 1000 })).rejects.toThrow('RNReactNativePing');
  });

  test('a native call that throws instead of rejecting ends as a failed ping', async () => {
    start.mockImplementationOnce(() => {
      throw new Error('argument rejected');
    });
    // Kept outside the callback so that both can be checked: the call does not throw, and the
    // promise it returned rejects.
    let outcome: Promise<number> | undefined;
    expect(() => {
      outcome = Ping.start('1.1.1.1', { timeout: 1000 });
    }).not.toThrow();
    await expect(outcome).rejects.toThrow('argument rejected');
  });
});
