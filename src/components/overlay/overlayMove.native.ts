import { Animated, Easing } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '@/native/animationDriver';

import { EASE_POINTS, type MoveStep, type Moves } from './overlayMove.types';

export type { MoveTarget } from './overlayMove.types';

const EASE = Easing.bezier(...EASE_POINTS);

/** The overlay's slides and fades, together, as Animated timings (on the display thread where it can be). */
export function moveTogether(steps: readonly MoveStep[]): Moves {
  return Animated.parallel(
    steps.map(({ target, toValue, durationMs }) =>
      Animated.timing(target.value, {
        toValue,
        duration: durationMs,
        easing: EASE,
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      }),
    ),
  );
}
