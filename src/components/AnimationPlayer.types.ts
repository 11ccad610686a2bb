import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieDocument } from '@/theme/animations';

/**
 * Where an animation stands still while the system asks for less motion, as a share of its length:
 * its middle, where the drawings of these documents are whole (the first frame is often empty).
 */
export const STILL_PROGRESS = 0.5;

export type AnimationPlayerProps = {
  /** An entry of the `animations` registry. */
  source: LottieDocument;
  /** Start playing as soon as the animation is shown. */
  autoPlay?: boolean;
  /** Start again from the first frame after the last. */
  loop?: boolean;
  /** 'cover' fills the box and crops; 'contain' fits the whole animation inside it. */
  resizeMode?: 'cover' | 'contain';
  /** The box the animation fills. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The props with the defaults both players take: playing at once, looping, fitted whole. */
export function withPlayerDefaults({
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  ...rest
}: AnimationPlayerProps) {
  return { ...rest, autoPlay, loop, resizeMode };
}
