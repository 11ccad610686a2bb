import type { ImageStyle } from 'react-native';

import { wp } from '@/components/sizing';

/** The splash's logo: a rounded square of a quarter of the frame's width, as the launch screen draws it. */
export function splashLogoStyle(): ImageStyle {
  const side = wp(25);
  return { width: side, height: side, borderRadius: wp(20), overflow: 'hidden' };
}
