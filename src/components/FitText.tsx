import { Text } from 'react-native';

import { MIN_FONT_SCALE } from './fitScale';
import type { FitTextProps } from './FitText.types';

export type { FitTextProps } from './FitText.types';

/**
 * A one-line label that never wraps: where its box is too narrow for the text in the current
 * language, the font shrinks to fit, down to `minimumFontScale` of its size. Android does the
 * fitting itself.
 */
export function FitText({ minimumFontScale = MIN_FONT_SCALE, ...props }: FitTextProps) {
  return <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} {...props} />;
}
