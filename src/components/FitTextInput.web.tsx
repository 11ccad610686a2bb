/*
 * Shrinks a web text field's font so that a long placeholder fits while the field is empty. A
 * single `fit` pass reads the DOM node, turns two widths into a scale and stores it. Layout
 * effects, font loads and layout events all run that same pass, and the render applies the stored
 * scale.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { StyleSheet, TextInput, type LayoutChangeEvent } from 'react-native';

import { MIN_FONT_SCALE, fitScale, sameScale } from './fitScale';
import type { FitTextInputProps } from './FitText.types';
import { onFontsChanged, textWidthInFontOf } from './measureText.web';
import { useSettledState } from './useSettledState';

export type { FitTextInputProps } from './FitText.types';

const DEFAULT_FONT_SIZE = 14;

/**
 * The browser variant measures the placeholder in the field's own font against the field's
 * inner width, again when the placeholder, the field's width or the loaded fonts change.
 */
export function FitTextInput({
  minimumFontScale = MIN_FONT_SCALE,
  style,
  placeholder,
  value,
  onLayout,
  ref: outerRef,
  ...props
}: FitTextInputProps) {
  const own = useRef<TextInput | null>(null);
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [fitted, setFitted] = useSettledState<number>(1, sameScale);

  const fit = useCallback(() => {
    const node = own.current as unknown as HTMLInputElement | null;
    // With no placeholder the last scale stays stored; the render ignores it and uses 1.
    if (!node || !placeholder || typeof node.getBoundingClientRect !== 'function') return;
    const css = getComputedStyle(node);
    // `clientWidth` includes padding but not borders: 200 with 12 on each side leaves 176 for
    // text.
    const available = node.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight);
    const next = fitScale(textWidthInFontOf(node, placeholder, baseSize), available, minimumFontScale);
    node.dataset.fitScale = String(next);
    setFitted(next);
  }, [baseSize, minimumFontScale, placeholder, setFitted]);

  useLayoutEffect(fit, [fit]);
  useEffect(() => onFontsChanged(fit), [fit]);

  // `fit` needs the node as well as the caller, so one callback fills both refs, whichever form
  // the caller's takes.
  const setRef = useCallback(
    (node: TextInput | null) => {
      own.current = node;
      if (typeof outerRef === 'function') outerRef(node);
      else if (outerRef) (outerRef as RefObject<TextInput | null>).current = node;
    },
    [outerRef],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      fit();
    },
    [fit, onLayout],
  );

  // Typed text keeps full size: with base 16 and a fitted 0.8, the font is 12.8 while empty and 16
  // once a value exists.
  const scale = !value && placeholder ? fitted : 1;
  return (
    <TextInput
      ref={setRef}
      {...props}
      value={value}
      placeholder={placeholder}
      style={[style, scale < 1 && { fontSize: baseSize * scale }]}
      onLayout={handleLayout}
    />
  );
}
