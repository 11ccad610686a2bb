import type { StyleProp, ViewStyle } from 'react-native';

/** Degrees the fill turns per percent: 100 % is half a turn. */
export const DEGREES_PER_PERCENT = 1.8;

/**
 * CSS form of Animated.timing's default easing (ease in and out): the web fill turns with the
 * same curve as the Android one.
 */
export const SWEEP_EASING_CSS = 'cubic-bezier(0.42, 0, 0.58, 1)';

export type SemiCircleFillProps = {
  /** Where the fill turns to, 0 to 100; a change turns it from where it stands. */
  percent: number;
  /** Where the fill stands before its first turn. */
  initialPercent: number;
  /** Length of each turn in seconds. */
  seconds: number;
  /** Outer radius: the fill turns about the middle of its top edge, R below its own centre. */
  radius: number;
  /** Size, corners and colour of the hanging half disc. */
  style: StyleProp<ViewStyle>;
  testID?: string;
};
