// Plays a Lottie animation with the platform's native Lottie view.
import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './AnimationPlayer.types';

export type { AnimationPlayerProps } from './AnimationPlayer.types';

export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
}: AnimationPlayerProps) {
  return (
    <LottieView source={source} autoPlay={autoPlay} loop={loop} resizeMode={resizeMode} style={style} testID={testID} />
  );
}
