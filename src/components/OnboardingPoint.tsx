import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { ColorValue } from 'react-native';

import { wp } from './sizing';

export type OnboardingPointProps = {
  width: number;
  height: number;
  /** Gradient colours, top to bottom; one colour is given twice. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  testID?: string;
};

/** A page dot: a small gradient-filled circle with a little room on either side. */
export const OnboardingPoint = observer(function OnboardingPoint({
  width,
  height,
  colors,
  testID,
}: OnboardingPointProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={colors}
      style={{ width, height, borderRadius: wp(100), marginHorizontal: wp(1) }}
    />
  );
});
