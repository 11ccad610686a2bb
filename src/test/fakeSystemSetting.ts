import { act } from '@testing-library/react-native';

/**
 * A system setting (more contrast, less motion) as a test sets it, in place of its platform
 * adapter: `value` is what a new watcher is told at once, `set` changes it for every watcher.
 */
export type FakeSystemSetting = {
  value: boolean;
  watch(listener: (value: boolean) => void): () => void;
  set(value: boolean): void;
};

export function fakeSystemSetting(): FakeSystemSetting {
  const listeners = new Set<(value: boolean) => void>();
  const setting: FakeSystemSetting = {
    value: false,
    watch(listener) {
      listeners.add(listener);
      listener(setting.value);
      return () => listeners.delete(listener);
    },
    set(value) {
      setting.value = value;
      act(() => listeners.forEach((listener) => listener(value)));
    },
  };
  return setting;
}
