/*
 * Sends `hardwareBackPress` events and checks who answers: listeners from the newest back, up to
 * the first that returns true, or `BackHandler.exitApp` when none does. `exitApp` is spied on anew
 * for each test.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { setDefaultBack, subscribeBack } from '../BackKey';

// What Android sends when the hardware back key is pressed.
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress', {});

let exitApp: jest.SpyInstance;
const unsubscribes: (() => void)[] = [];
const subscribe = (listener: () => boolean) => {
  const unsubscribe = subscribeBack(listener);
  unsubscribes.push(unsubscribe);
  return unsubscribe;
};

beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no listener is left to answer
  // in the next test. A test may have unsubscribed already, so a second unsubscribe must do no
  // harm.
  unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  exitApp.mockRestore();
});

test('listeners run newest first, and one that consumes the press stops the rest and the default', () => {
  const calls: string[] = [];
  subscribe(() => {
    calls.push('older');
    return true;
  });
  subscribe(() => {
    calls.push('newer, passes');
    return false;
  });
  subscribe(() => {
    calls.push('newest, consumes');
    return true;
  });
  subscribe(() => {
    calls.push('latest, passes');
    return false;
  });

  pressBack();

  // The latest listener returns false and passes the press on; the next returns true, so the two
  // older ones are not asked.
  expect(calls).toEqual(['latest, passes', 'newest, consumes']);
  expect(exitApp).not.toHaveBeenCalled();
});

test('an unsubscribed listener is no longer asked; with none consuming, Android goes back itself', () => {
  const goBack = jest.fn();
  setDefaultBack(goBack);
  const listener = jest.fn(() => true);
  const unsubscribe = subscribe(listener);
  unsubscribe();

  pressBack();

  expect(listener).not.toHaveBeenCalled();
  expect(exitApp).toHaveBeenCalledTimes(1);
  // The platform's own handling goes back; the default given for the browser is not called.
  expect(goBack).not.toHaveBeenCalled();
});
