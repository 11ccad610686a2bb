import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '@/native/animationDriver';

import { PULSE_EASING_POINTS, PULSE_MS, PULSE_SCALE, type PulsingImageProps } from './PulsingImage.types';
import { useReducedMotion } from './reducedMotion';

export { PULSE_MS, type PulsingImageProps } from './PulsingImage.types';

/**
 * A picture that pulses (grows slightly and returns) without end, from its first draw until it goes;
 * it stands still at its own size while the system asks for less motion.
 */
export function PulsingImage({ source, style, testID, onLoad, onError, paused = false }: PulsingImageProps) {
  const [beat] = useState(() => new Animated.Value(0));
  const still = useReducedMotion() || paused;

  useEffect(() => {
    if (still) {
      beat.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(beat, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.bezier(...PULSE_EASING_POINTS),
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [beat, still]);

  const scale = beat.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, PULSE_SCALE, 1] });
  return (
    <Animated.Image
      testID={testID}
      source={source}
      resizeMode="contain"
      onLoad={onLoad}
      onError={onError}
      style={[style, { transform: [{ scale }] }]}
    />
  );
}
