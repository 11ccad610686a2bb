import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '@/native/animationDriver';

/** One beat: the picture grows to 105 % and back in this time, over and over. */
export const PULSE_MS = 1000;
const PULSE_SCALE = 1.05;

/** A picture that pulses (grows slightly and returns) without end, from its first draw until it goes. */
export function PulsingImage({
  source,
  style,
  testID,
}: {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const [beat] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(beat, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.bezier(0.42, 0, 0.58, 1),
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [beat]);

  const scale = beat.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, PULSE_SCALE, 1] });
  return (
    <Animated.Image testID={testID} source={source} resizeMode="contain" style={[style, { transform: [{ scale }] }]} />
  );
}
