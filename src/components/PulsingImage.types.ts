import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PulsingImageProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  testID?: string;
  /** Called once the picture has loaded (and will be drawn with the next frame). */
  onLoad?: () => void;
  /** Called when the picture cannot be loaded. */
  onError?: () => void;
  /** Held still at its own size while true (the pulse starts when it turns false). */
  paused?: boolean;
};

/** One beat: the picture grows to 105 % and back in this time, over and over. */
export const PULSE_MS = 1000;
/** Size at the middle of a beat. */
export const PULSE_SCALE = 1.05;
/** Easing of a whole beat (slow start, slow end); the scale peaks at its middle. */
export const PULSE_EASING_POINTS = [0.42, 0, 0.58, 1] as const;
