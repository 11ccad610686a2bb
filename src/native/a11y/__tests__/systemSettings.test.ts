/*
 * Runs the same two tests over both Android settings, with React Native's AccessibilityInfo
 * mocked. A watcher starts a reading and subscribes to the change event; the tests settle the
 * reading through the mock and fire the event by calling the captured listener. The order of those
 * two steps decides what the watcher may report.
 */
import { AccessibilityInfo } from 'react-native';

import { highContrastNow, watchHighContrast } from '@/native/a11y/HighContrast';
import { reducedMotionNow, watchReducedMotion } from '@/native/a11y/ReducedMotion';

// Android's two accessibility settings the app follows, each read asynchronously and then
// followed by its change event.
const SETTINGS = [
  {
    name: 'high text contrast',
    now: highContrastNow,
    watch: watchHighContrast,
    isEnabled: jest.mocked(AccessibilityInfo.isHighTextContrastEnabled),
    event: 'highTextContrastChanged',
  },
  {
    name: 'remove animations',
    now: reducedMotionNow,
    watch: watchReducedMotion,
    isEnabled: jest.mocked(AccessibilityInfo.isReduceMotionEnabled),
    event: 'reduceMotionChanged',
  },
];

const addListener = jest.mocked(AccessibilityInfo.addEventListener);

describe.each(SETTINGS)('$name', ({ now, watch, isEnabled, event }) => {
  /** The listener the adapter gave for the setting's change event, and its subscription's removal. */
  function changeEvent() {
    const calls = addListener.mock.calls as unknown as [string, (enabled: boolean) => void][];
    const index = calls.findIndex(([name]) => name === event);
    if (index < 0) throw new Error(`no ${event} listener`);
    return { emit: calls[index][1], remove: addListener.mock.results[index].value.remove };
  }

  beforeEach(() => {
    // The reset also drops the answer set by the test before, while addListener is only cleared:
    // its calls go, but it must keep returning the subscription whose remove is read above.
    isEnabled.mockReset();
    addListener.mockClear();
  });

  test('Android reads it asynchronously, then follows its change event until unsubscribed', async () => {
    isEnabled.mockResolvedValue(true);
    expect(now()).toBeNull();
    const seen: boolean[] = [];
    const stop = watch((enabled) => seen.push(enabled));
    // The reading's callback runs as a microtask, so one turn is needed before its answer shows.
    await Promise.resolve();
    expect(seen).toEqual([true]);
    const { emit, remove } = changeEvent();
    emit(false);
    expect(seen).toEqual([true, false]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    // Calls the listener directly, past the removed subscription, so only the watcher's own active
    // flag can silence it.
    emit(true);
    expect(seen).toEqual([true, false]);
  });

  test('a change before the first reading wins over it; a reading that fails or ends after unsubscribing tells nothing', async () => {
    let answer: (value: boolean) => void = () => undefined;
    isEnabled.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const seen: boolean[] = [];
    watch((enabled) => seen.push(enabled));
    changeEvent().emit(true);
    // The older reading now answers false after the event said true; were it not dropped, seen
    // would be [true, false].
    answer(false);
    await Promise.resolve();
    expect(seen).toEqual([true]);

    isEnabled.mockRejectedValue(new Error('no accessibility manager'));
    const none: boolean[] = [];
    watch((enabled) => none.push(enabled));
    // The watcher above has already taken its rejected promise, so this answer reaches only the
    // next one, which unsubscribes before it arrives.
    isEnabled.mockResolvedValue(true);
    watch((enabled) => none.push(enabled))();
    await Promise.resolve();
    await Promise.resolve();
    expect(none).toEqual([]);
  });
});
