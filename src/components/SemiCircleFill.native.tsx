import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '@/native/animationDriver';

import { DEGREES_PER_PERCENT, type SemiCircleFillProps } from './SemiCircleFill.types';

/** The gauge's turning half disc, animated by Animated (on the display thread where it can be). */
export function SemiCircleFill({ percent, initialPercent, seconds, radius, style, testID }: SemiCircleFillProps) {
  // Kept for the component's life so each turn starts where the fill stands.
  const [angle] = useState(() => new Animated.Value(initialPercent));

  // `seconds` is read when `percent` changes; changing only it starts no turn. (Effects run in
  // order: this one has updated it before the turn effect reads it.)
  const length = useRef(seconds);
  useEffect(() => {
    length.current = seconds;
  });
  // Where the fill was last sent: the same target again (the first one included, when it is where
  // the fill starts) turns nothing, so no animation runs frame after frame for it.
  const sent = useRef(initialPercent);
  useEffect(() => {
    if (percent === sent.current) return;
    sent.current = percent;
    Animated.timing(angle, {
      toValue: percent,
      duration: length.current * 1000,
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    }).start();
  }, [angle, percent]);

  // Stop a running turn when the gauge goes away.
  useEffect(() => () => angle.stopAnimation(), [angle]);

  const rotate = angle.interpolate({
    inputRange: [0, 100],
    outputRange: ['0deg', `${100 * DEGREES_PER_PERCENT}deg`],
  });

  return (
    <Animated.View
      testID={testID}
      // Turn about the middle of the top edge: shift it to the view's centre, turn, shift back.
      style={[style, { transform: [{ translateY: -radius / 2 }, { rotate }, { translateY: radius / 2 }] }]}
    />
  );
}
