/*
 * Drives the Android high contrast adapter through React Native's mocked AccessibilityInfo. Each
 * test sets what the first read answers, starts watching, then fires the change event by hand
 * through changeEvent. The order in which read, event and unsubscribe happen decides what the
 * listener may hear.
 */
import { AccessibilityInfo } from 'react-native';

import { highContrastNow, watchHighContrast } from '@/native/a11y/HighContrast';

const isEnabled = jest.mocked(AccessibilityInfo.isHighTextContrastEnabled);
const addListener = jest.mocked(AccessibilityInfo.addEventListener);

/** The listener the adapter gave for the setting's change event, and its subscription's removal. */
function changeEvent() {
  const calls = addListener.mock.calls as unknown as [string, (more: boolean) => void][];
  // Calls and results share an index, so the listener found here belongs to the subscription
  // returned at the same place. The first match wins, hence the clearing before each test.
  const index = calls.findIndex(([name]) => name === 'highTextContrastChanged');
  if (index < 0) throw new Error('no highTextContrastChanged listener');
  return { emit: calls[index][1], remove: addListener.mock.results[index].value.remove };
}

beforeEach(() => {
  isEnabled.mockReset();
  addListener.mockClear();
});

test('Android reads high text contrast asynchronously, then follows its change event until unsubscribed', async () => {
  isEnabled.mockResolvedValue(true);
  expect(highContrastNow()).toBeNull();
  const seen: boolean[] = [];
  const stop = watchHighContrast((more) => seen.push(more));
  await Promise.resolve();
  expect(seen).toEqual([true]);
  const { emit, remove } = changeEvent();
  emit(false);
  expect(seen).toEqual([true, false]);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
  // The captured listener is called directly, past the removed subscription, so the watcher itself
  // must stay silent after stop.
  emit(true);
  expect(seen).toEqual([true, false]);
});

test('a change before the first reading wins over it; a reading that fails or ends after unsubscribing tells nothing', async () => {
  let answer: (value: boolean) => void = () => undefined;
  isEnabled.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  const seen: boolean[] = [];
  watchHighContrast((more) => seen.push(more));
  // The event comes while the read is still pending; the later answer of false is stale and must
  // not follow true.
  changeEvent().emit(true);
  answer(false);
  await Promise.resolve();
  expect(seen).toEqual([true]);

  isEnabled.mockRejectedValue(new Error('no accessibility manager'));
  const none: boolean[] = [];
  watchHighContrast((more) => none.push(more));
  isEnabled.mockResolvedValue(true);
  // Unsubscribes in the same turn, before the resolved read can be delivered.
  watchHighContrast((more) => none.push(more))();
  await Promise.resolve();
  await Promise.resolve();
  expect(none).toEqual([]);
});
