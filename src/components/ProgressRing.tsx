import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Path, Svg } from 'react-native-svg';

type Props = {
  /** Outer diameter. */
  size: number;
  /** Stroke of the filled arc. */
  width: number;
  /** Stroke of the unfilled circle (default: `width`). */
  backgroundWidth?: number;
  /** How much of the ring is filled, 0–100; a change fills or empties it over `duration`. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  lineCap?: 'butt' | 'round';
  /** Milliseconds the fill takes to reach a new value; 0 shows it at once. */
  duration: number;
  /** Drawn in the ring's hole, given the fill as drawn. */
  children?: (fill: number) => ReactNode;
};

// The fill starts at three o'clock and runs clockwise.
const START_DEGREES = 90;
const EASING = Easing.out(Easing.ease);

const clamp = (fill: number) => Math.min(100, Math.max(0, fill));

function point(centre: number, radius: number, degrees: number) {
  const radians = ((degrees + START_DEGREES - 90) * Math.PI) / 180;
  return `${centre + radius * Math.cos(radians)} ${centre + radius * Math.sin(radians)}`;
}

/** The arc from 0° to `sweep` degrees (just short of a full turn for 360, which an arc cannot draw). */
function arc(centre: number, radius: number, sweep: number) {
  const large = sweep <= 180 ? 0 : 1;
  return `M ${point(centre, radius, sweep * 0.9999999)} A ${radius} ${radius} 0 ${large} 0 ${point(centre, radius, 0)}`;
}

/**
 * A progress ring: the unfilled circle, the filled arc over it, and whatever `children` draws in
 * its hole. The arcs start where they are drawn, so the picture needs no rotated group (whose
 * origin attribute the web's SVG elements do not take).
 */
export function ProgressRing({
  size,
  width,
  backgroundWidth = width,
  fill,
  tintColor,
  backgroundColor,
  lineCap = 'butt',
  duration,
  children,
}: Props) {
  const [shown, setShown] = useState(0);
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const id = value.addListener(({ value: now }) => setShown(now));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    // From wherever the ring stands now, so an effect run again continues rather than restarts.
    const animation = Animated.timing(value, {
      toValue: fill,
      duration,
      easing: EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, fill, duration]);

  const stroke = Math.max(width, backgroundWidth);
  const centre = size / 2;
  const radius = size / 2 - stroke / 2;
  const filled = (360 * clamp(shown)) / 100;
  const hole = size - stroke * 2;
  return (
    <View>
      {/* The picture of the ring says nothing the readings in and beside it do not: out of reach
          of screen readers (an unnamed SVG is read as an image), with all it holds. The browser
          reads aria-hidden; Android the other two. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Svg width={size} height={size}>
          <Path
            d={arc(centre, radius, 360)}
            stroke={backgroundColor}
            strokeWidth={backgroundWidth}
            strokeLinecap={lineCap}
            fill="none"
          />
          {filled > 0 ? (
            <Path
              d={arc(centre, radius, filled)}
              stroke={tintColor}
              strokeWidth={width}
              strokeLinecap={lineCap}
              fill="none"
            />
          ) : null}
        </Svg>
      </View>
      {children ? (
        <View style={[styles.hole, { left: stroke, top: stroke, width: hole, height: hole, borderRadius: hole / 2 }]}>
          {children(shown)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hole: { position: 'absolute', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
