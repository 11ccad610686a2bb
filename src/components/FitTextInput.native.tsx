import { useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  type TextInputProps,
  type TextLayoutEvent,
} from 'react-native';

import { MAX_FONT_SCALE, MIN_FONT_SCALE, fitScale, scaledMinimum } from './fitScale';
import type { FitTextInputProps } from './FitText.types';
import { baseFontSize, placeholderFitStyle } from './placeholderFit';

export type { FitTextInputProps } from './FitText.types';

export function horizontalPadding(style: TextInputProps['style']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const side = (value: unknown) => (typeof value === 'number' ? value : 0);
  const left = flat.paddingLeft ?? flat.paddingStart ?? flat.paddingHorizontal ?? flat.padding;
  const right = flat.paddingRight ?? flat.paddingEnd ?? flat.paddingHorizontal ?? flat.padding;
  return side(left) + side(right);
}

/**
 * A one-line text input whose placeholder is never cut: while the field is empty and the
 * placeholder is wider than the field, the font shrinks to fit, down to `minimumFontScale`.
 * The placeholder's full-size width comes from a hidden copy of it laid out by the platform.
 */
export function FitTextInput({ minimumFontScale = MIN_FONT_SCALE, onLayout, ...props }: FitTextInputProps) {
  const { style, placeholder, value } = props;
  const flat = StyleSheet.flatten(style) ?? {};
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  // Both widths are taken at the system font scale: the placeholder may shrink back to the share of its design size.
  useWindowDimensions();
  const floor = scaledMinimum(
    minimumFontScale,
    PixelRatio.getFontScale(),
    props.maxFontSizeMultiplier ?? MAX_FONT_SCALE,
  );

  const measured = (event: TextLayoutEvent) => {
    const width = Math.max(0, ...event.nativeEvent.lines.map((line) => line.width));
    setNatural(width);
  };

  return (
    <>
      <TextInput
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        {...props}
        style={placeholderFitStyle({ style, value, placeholder }, fitScale(natural, available, floor))}
        onLayout={(event) => {
          onLayout?.(event);
          setAvailable(event.nativeEvent.layout.width - horizontalPadding(style));
        }}
      />
      {placeholder ? (
        <Text
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          numberOfLines={1}
          maxFontSizeMultiplier={props.maxFontSizeMultiplier ?? MAX_FONT_SCALE}
          onTextLayout={measured}
          style={[
            styles.measure,
            { fontFamily: flat.fontFamily, fontWeight: flat.fontWeight, letterSpacing: flat.letterSpacing },
            { fontSize: baseFontSize(style) },
          ]}
        >
          {placeholder}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Laid out for its width only: far wider than any placeholder, invisible and untouchable.
  measure: { position: 'absolute', left: 0, top: 0, width: 4000, opacity: 0, pointerEvents: 'none' },
});
