import { Easing, Image, StyleSheet, type ImageStyle } from 'react-native';

import { PULSE_EASING_POINTS, PULSE_MS, PULSE_SCALE, type PulsingImageProps } from './PulsingImage.types';
import { useReducedMotion } from './reducedMotion';

export { PULSE_MS, type PulsingImageProps } from './PulsingImage.types';

/** Keyframes per beat: enough that the eased curve, drawn linearly between them, looks the same. */
const STEPS = 20;
/**
 * Beats per run of the keyframes. The compositor plays the runs, but the page's thread restyles
 * the picture each time a run starts over (seen: about 5 ms each): ten beats a run make that once
 * in ten seconds rather than every second.
 */
export const BEATS_PER_RUN = 10;

/**
 * The beat of the Android pulse as CSS keyframes, `beats` times over: the same eased progress over
 * each beat and the same scale for each point of it (up to the middle, back down after), drawn
 * linearly between.
 */
export function pulseKeyframes(steps = STEPS, beats = 1): Record<string, { transform: string }> {
  const ease = Easing.bezier(...PULSE_EASING_POINTS);
  const frames: Record<string, { transform: string }> = {};
  for (let beat = 0; beat < beats; beat += 1) {
    for (let i = 0; i <= steps; i += 1) {
      const progress = ease(i / steps);
      const scale = 1 + (PULSE_SCALE - 1) * (1 - Math.abs(2 * progress - 1));
      const at = Number((((beat * steps + i) * 100) / (beats * steps)).toFixed(4));
      // A transform string: the keyframes compiler takes no transform arrays.
      frames[`${at}%`] = { transform: `scale(${Number(scale.toFixed(5))})` };
    }
  }
  return frames;
}

// The browser's compositor runs a CSS animation of a transform: unlike an Animated loop on the
// JS driver (the only one the web has), it costs the page's thread no work per frame, so a
// pulsing logo left on screen (the splash under the stack, the busy overlay) does not slow what
// the page measures meanwhile.
// The animation style props are react-native-web's own; React Native's style types do not list them.
const pulseAnimation = {
  animationKeyframes: [pulseKeyframes(STEPS, BEATS_PER_RUN)],
  animationDuration: `${PULSE_MS * BEATS_PER_RUN}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ImageStyle;
const styles = StyleSheet.create({ pulse: pulseAnimation });

/**
 * A picture that pulses (grows slightly and returns) without end, from its first draw until it goes;
 * it stands still at its own size while the system asks for less motion.
 */
export function PulsingImage({ source, style, testID, onLoad, onError, paused = false }: PulsingImageProps) {
  const still = useReducedMotion() || paused;
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      onLoad={onLoad}
      onError={onError}
      style={[style, !still && styles.pulse]}
    />
  );
}
