import { createContext, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { RadioGroupProps } from './RadioGroup.types';
import type { Frame } from './revealFrame';

/** What a radio reads from its group. */
export type RadioGroupContextValue = {
  checked: string | undefined;
  check(value: string): void;
  onRadioLayout(value: string, event: LayoutChangeEvent): void;
};

export const RadioGroupContext = createContext<RadioGroupContextValue>({
  checked: undefined,
  check: () => undefined,
  onRadioLayout: () => undefined,
});

/**
 * Follows the group's place in its parent and every radio's place in the group, and reports the
 * checked radio's frame in the parent (the scrolling list's content) whenever either changes.
 */
export function useCheckedFrame(checked: string | undefined, report: ((frame: Frame) => void) | undefined) {
  const places = useRef<{ groupY: number | null; radios: Map<string, Frame> }>({ groupY: null, radios: new Map() });
  const emit = () => {
    const { groupY, radios } = places.current;
    const frame = checked === undefined ? undefined : radios.get(checked);
    if (report && groupY !== null && frame) report({ y: groupY + frame.y, height: frame.height });
  };
  return {
    onGroupLayout: (event: LayoutChangeEvent) => {
      places.current.groupY = event.nativeEvent.layout.y;
      emit();
    },
    onRadioLayout: (value: string, event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      places.current.radios.set(value, { y, height });
      if (value === checked) emit();
    },
  };
}

/** The value of `values` that equals `value`, typed as the group's. */
export function valueOf<V extends string>(values: readonly V[], value: string): V | undefined {
  return values.find((candidate) => candidate === value);
}

/**
 * What a group is on both platforms: the context its radios read (a press checks a radio's value,
 * each radio reports its place) and the props of its view, a named radiogroup whose layout is followed.
 */
export function useRadioGroup<V extends string>({
  label,
  values,
  checked,
  onCheck,
  onCheckedLayout,
  testID,
  style,
}: RadioGroupProps<V>) {
  const frames = useCheckedFrame(checked, onCheckedLayout);
  const context: RadioGroupContextValue = {
    checked,
    check: (value) => {
      const known = valueOf(values, value);
      if (known !== undefined) onCheck(known);
    },
    onRadioLayout: frames.onRadioLayout,
  };
  const viewProps = {
    testID,
    accessibilityRole: 'radiogroup',
    accessibilityLabel: label,
    onLayout: frames.onGroupLayout,
    style,
  } as const;
  return { context, viewProps };
}
