import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { tokens } from '@/theme';

import { getPercentage } from './getPercentage';
import { useReducedMotion } from './reducedMotion';
import { SemiCircleFill } from './SemiCircleFill';
import { wp } from './sizing';

export type CustomSemiCircleProgressProps = {
  /** Value to show, 0 to 100. */
  percentage?: number;
  /** Value the arc shows before its first animation. */
  initialPercentage?: number;
  /** Length of each animation in seconds. */
  animationSpeed?: number;
  /** Alternative input, used only when `percentage` is 0. */
  currentValue?: number;
  minValue?: number;
  maxValue?: number;
  /** Outer radius of the gauge. */
  circleRadius?: number;
  /** Thickness of the arc. */
  progressWidth?: number;
  progressColor?: string;
  /** Colour of the empty part of the arc. */
  progressShadowColor?: string;
  /** Colour of the inner half disc. */
  interiorCircleColor?: string;
  exteriorCircleStyle?: StyleProp<ViewStyle>;
  interiorCircleStyle?: StyleProp<ViewStyle>;
  marginTop?: DimensionValue;
  /** Drawn inside the inner half disc, centred at its bottom. */
  children?: ReactNode;
  testID?: string;
  /** What the gauge shows, read as one stop by a screen reader ("Download speed, 42.00 Mbps"). */
  accessibilityLabel?: string;
};

/**
 * A half-circle gauge. The track is a half disc standing on its flat side that clips a second half
 * disc hanging just below it; the hanging one turns clockwise about the centre of the circle, so
 * the fill enters at the left end of the arc and grows over the top. An inner half disc covers the
 * middle and leaves a band of `progressWidth`.
 */
export const CustomSemiCircleProgress = observer(function CustomSemiCircleProgress({
  percentage = 10,
  initialPercentage = 0,
  animationSpeed = 1,
  currentValue,
  minValue,
  maxValue,
  circleRadius,
  progressWidth,
  progressColor = tokens.accent.progress,
  progressShadowColor = tokens.accent.progressShadow,
  interiorCircleColor = tokens.surface.app,
  exteriorCircleStyle,
  interiorCircleStyle,
  marginTop,
  children,
  testID,
  accessibilityLabel,
}: CustomSemiCircleProgressProps) {
  // Whole device pixels: with fractional edges the fill would show as a hairline under the hole.
  const R = PixelRatio.roundToNearestPixel(circleRadius ?? wp(35));
  const W = PixelRatio.roundToNearestPixel(progressWidth ?? wp(7));
  const h = R - W;
  // With less motion asked for, the fill stands at each new value at once instead of sweeping there.
  const still = useReducedMotion();

  // The range inputs are read when `percentage` changes; changing only them moves nothing.
  // (Effects run in order: this one has updated the inputs before the target effect reads them.)
  const latest = useRef({ percentage, currentValue, minValue, maxValue });
  useEffect(() => {
    latest.current = { percentage, currentValue, minValue, maxValue };
  });
  const [target, setTarget] = useState(initialPercentage);
  useEffect(() => {
    setTarget(getPercentage(latest.current));
  }, [percentage]);

  return (
    <View
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      role={accessibilityLabel !== undefined ? 'group' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.exterior,
        {
          width: 2 * R,
          height: R,
          borderTopLeftRadius: R,
          borderTopRightRadius: R,
          backgroundColor: progressShadowColor,
          marginTop,
        },
        exteriorCircleStyle,
      ]}
    >
      <SemiCircleFill
        testID={testID ? `${testID}-fill` : undefined}
        percent={target}
        initialPercent={initialPercentage}
        seconds={still ? 0 : animationSpeed}
        radius={R}
        style={[
          styles.fill,
          {
            top: R,
            width: 2 * R,
            height: R,
            borderBottomLeftRadius: R,
            borderBottomRightRadius: R,
            backgroundColor: progressColor,
          },
        ]}
      />
      <View
        testID={testID ? `${testID}-interior` : undefined}
        style={[
          styles.interior,
          {
            top: W,
            left: W,
            width: 2 * h,
            height: h,
            borderTopLeftRadius: h,
            borderTopRightRadius: h,
            backgroundColor: interiorCircleColor,
          },
          interiorCircleStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  exterior: { alignItems: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0 },
  interior: { position: 'absolute', overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' },
});
