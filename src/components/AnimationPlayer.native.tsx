// Plays a Lottie animation with the platform's native Lottie view.
import LottieView from 'lottie-react-native';

import { STILL_PROGRESS, withPlayerDefaults, type AnimationPlayerProps } from './AnimationPlayer.types';
import { useReducedMotion } from './reducedMotion';

export type { AnimationPlayerProps } from './AnimationPlayer.types';

export function AnimationPlayer(props: AnimationPlayerProps) {
  const { source, autoPlay, loop, resizeMode, style, testID } = withPlayerDefaults(props);
  // With less motion asked for, one frame is shown and nothing plays; a new view is drawn when
  // the setting changes, as a playing view does not stop for a new autoPlay.
  const still = useReducedMotion();
  return (
    <LottieView
      key={still ? 'still' : 'playing'}
      source={source}
      autoPlay={autoPlay && !still}
      loop={loop}
      progress={still ? STILL_PROGRESS : undefined}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
