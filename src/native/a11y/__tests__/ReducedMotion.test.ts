/*
 * Drives the Android reduced motion adapter through the mocked AccessibilityInfo, with the first
 * read and the change event under the test's control. A normal run reads, follows a change and
 * stops; the other cases let the event overtake the read, or let the read fail.
 */
import { AccessibilityInfo } from 'react-native';

import { reducedMotionNow, watchReducedMotion } from '@/native/a11y/ReducedMotion';

const isEnabled = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const addListener = jest.mocked(AccessibilityInfo.addEventListener);

/** The listener the adapter gave for the setting's change event, and its subscription's removal. */
function changeEvent() {
  const calls = addListener.mock.calls as unknown as [string, (reduce: boolean) => void][];
  const index = calls.findIndex(([name]) => name === 'reduceMotionChanged');
  if (index < 0) throw new Error('no reduceMotionChanged listener');
  // The result at the call's own index carries the remove function of that very subscription.
  return { emit: calls[index][1], remove: addListener.mock.results[index].value.remove };
}

// The read mock loses its answer, so each test must set one before watching; the listener mock
// only forgets its calls and keeps its implementation.
beforeEach(() => {
  isEnabled.mockReset();
  addListener.mockClear();
});

test('Android reads the setting asynchronously, then follows its change event until unsubscribed', async () => {
  isEnabled.mockResolvedValue(true);
  expect(reducedMotionNow()).toBeNull();
  const seen: boolean[] = [];
  const stop = watchReducedMotion((reduce) => seen.push(reduce));
  // One microtask turn is enough for the resolved read to reach the listener.
  await Promise.resolve();
  expect(seen).toEqual([true]);
  const { emit, remove } = changeEvent();
  emit(false);
  expect(seen).toEqual([true, false]);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
  emit(true);
  expect(seen).toEqual([true, false]);
});

test('a change that comes before the first reading wins over it; a failed reading leaves motion on', async () => {
  let answer: (value: boolean) => void = () => undefined;
  // Keeps the resolve function, so the read stays pending until the test answers it after the
  // event.
  isEnabled.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  const seen: boolean[] = [];
  watchReducedMotion((reduce) => seen.push(reduce));
  changeEvent().emit(true);
  answer(false);
  await Promise.resolve();
  expect(seen).toEqual([true]);

  isEnabled.mockRejectedValue(new Error('no accessibility manager'));
  const none: boolean[] = [];
  watchReducedMotion((reduce) => none.push(reduce));
  await Promise.resolve();
  // A second turn gives the rejection time to pass through the watcher before the list is checked
  // for being empty.
  await Promise.resolve();
  expect(none).toEqual([]);
});
