import { PixelRatio, Text, useWindowDimensions } from 'react-native';

import { MAX_FONT_SCALE, MIN_FONT_SCALE, scaledMinimum } from './fitScale';
import type { FitTextProps } from './FitText.types';

export type { FitTextProps } from './FitText.types';

/**
 * A one-line label that never wraps: where its box is too narrow for the text in the current
 * language, the font shrinks to fit, down to `minimumFontScale` of its design size. Android does
 * the fitting itself, starting from the size the system font scale gives (followed up to
 * `maxFontSizeMultiplier`, 2 unless given).
 */
export function FitText({
  minimumFontScale = MIN_FONT_SCALE,
  maxFontSizeMultiplier = MAX_FONT_SCALE,
  ...props
}: FitTextProps) {
  // Drawn again when the system font scale changes.
  useWindowDimensions();
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      {...props}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      minimumFontScale={scaledMinimum(minimumFontScale, PixelRatio.getFontScale(), maxFontSizeMultiplier ?? 0)}
    />
  );
}
