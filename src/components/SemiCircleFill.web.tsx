import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { DEGREES_PER_PERCENT, SWEEP_EASING_CSS, type SemiCircleFillProps } from './SemiCircleFill.types';

// The browser turns the fill with a CSS transition of its transform, run by the compositor: an
// Animated turn on the JS driver (the only one the web has) would restyle the page every frame for
// the whole sweep, work the page's thread does while the speed test measures. A new target in the
// middle of a turn starts from where the fill stands, as the Android animation does.
// The transition style props are react-native-web's own; React Native's style types do not list them.
const transition = (seconds: number) =>
  ({
    transitionProperty: 'transform',
    transitionDuration: `${seconds}s`,
    transitionTimingFunction: SWEEP_EASING_CSS,
  }) as ViewStyle;

/** The gauge's turning half disc, turned by a CSS transition. */
export function SemiCircleFill({ percent, initialPercent, seconds, radius, style, testID }: SemiCircleFillProps) {
  // The fill stands at its initial place for the first frame and only then takes the target, so a
  // target given from the start turns the fill rather than appearing there at once.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  const shown = drawn ? percent : initialPercent;

  return (
    <View
      testID={testID}
      style={[
        style,
        transition(seconds),
        {
          transform: [
            { translateY: -radius / 2 },
            { rotate: `${shown * DEGREES_PER_PERCENT}deg` },
            { translateY: radius / 2 },
          ],
        },
      ]}
    />
  );
}
