// A radio group of the kit, split by platform: RadioGroup.native.tsx for Android (TalkBack reads
// each radio's description as its hint and checks it on a double tap), RadioGroup.web.tsx for the
// browser (one Tab stop per group, the arrow keys and Space, the description by aria-describedby).
// This file states the props both files take.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Frame } from './revealFrame';

export type RadioGroupProps<V extends string> = {
  /** The group's name, in the current language. */
  label: string;
  /** Every radio's value, in the order they are drawn (the arrows' order). */
  values: readonly V[];
  /** The checked value; none checked while it is not one of `values`. */
  checked: V | undefined;
  /** Called with a radio's value when it is pressed, gets Space, or (with `checksOnMove`) an arrow moves onto it. */
  onCheck: (value: V) => void;
  /**
   * Whether an arrow key checks the radio it moves to (the WAI-ARIA pattern; the default). False
   * for a choice that acts at once (the language list restarts the app): the arrows then move the
   * focus only, and Space or Enter checks.
   */
  checksOnMove?: boolean;
  /** The checked radio's frame in the group's parent, on every layout (for useRevealChecked). */
  onCheckedLayout?: (frame: Frame) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export type RadioProps = {
  value: string;
  /** The radio's name, in the current language. */
  label: string;
  /** What choosing it means, read after its name and state. */
  description?: string;
  /** The language its name is written in (a BCP 47 code), when that is not the interface's. */
  lang?: string;
  testID?: string;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
