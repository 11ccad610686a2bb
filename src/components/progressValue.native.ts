import type { AccessibilityValue } from 'react-native';

import type { ProgressReading } from './progressValue.types';

export type { ProgressReading } from './progressValue.types';

/** TalkBack reads a progress bar's range and position from `accessibilityValue`, and its text. */
export function progressValueProps(reading: ProgressReading): { accessibilityValue: AccessibilityValue } {
  return { accessibilityValue: { ...reading } };
}
