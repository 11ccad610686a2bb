/*
 * Renders a text field and keeps the scale for its placeholder in state. One routine reads the
 * mounted DOM node, works out the scale and stores it; the layout effect, the font listener and
 * the layout event all lead to it. The stored scale then reaches the field through
 * placeholderFitStyle on the next render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { TextInput, type LayoutChangeEvent } from 'react-native';

import { MIN_FONT_SCALE, fitScale, sameScale } from './fitScale';
import type { FitTextInputProps } from './FitText.types';
import { onFontsChanged, textWidthInFontOf } from './measureText.web';
import { baseFontSize, placeholderFitStyle } from './placeholderFit';
import { useSettledState } from './useSettledState';

export type { FitTextInputProps } from './FitText.types';

/**
 * The browser variant measures the placeholder in the field's own font against the field's
 * inner width, again when the placeholder, the field's width or the loaded fonts change.
 */
export function FitTextInput({
  minimumFontScale = MIN_FONT_SCALE,
  onLayout,
  ref: outerRef,
  ...props
}: FitTextInputProps) {
  const { style, placeholder, value } = props;
  const own = useRef<TextInput | null>(null);
  const baseSize = baseFontSize(style);
  const [fitted, setFitted] = useSettledState<number>(1, sameScale);

  const fit = useCallback(() => {
    const node = own.current as unknown as HTMLInputElement | null;
    if (!node || !placeholder || typeof node.getBoundingClientRect !== 'function') return;
    const css = getComputedStyle(node);
    // clientWidth includes the padding, so both sides come off: 200 wide with 12 on each side
    // leaves 176 for the text.
    const available = node.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight);
    const next = fitScale(textWidthInFontOf(node, placeholder, baseSize), available, minimumFontScale);
    node.dataset.fitScale = String(next);
    setFitted(next);
  }, [baseSize, minimumFontScale, placeholder, setFitted]);

  // fit changes identity with the placeholder, base size or minimum scale, so depending on it
  // alone covers all three.
  useLayoutEffect(fit, [fit]);
  useEffect(() => onFontsChanged(fit), [fit]);

  // The caller's ref is taken out of props, so this callback must fill both; fit returns early
  // while own is empty.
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

  return (
    <TextInput
      ref={setRef}
      {...props}
      style={placeholderFitStyle({ style, value, placeholder }, fitted)}
      onLayout={handleLayout}
    />
  );
}
