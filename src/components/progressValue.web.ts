import type { ProgressReading } from './progressValue.types';

export type { ProgressReading } from './progressValue.types';

/**
 * react-native-web 0.21 turns the `aria-value*` props into attributes but drops
 * `accessibilityValue`, so a progress bar given only that has no value in the browser.
 */
export function progressValueProps({ min, max, now, text }: ProgressReading) {
  return { 'aria-valuemin': min, 'aria-valuemax': max, 'aria-valuenow': now, 'aria-valuetext': text };
}
