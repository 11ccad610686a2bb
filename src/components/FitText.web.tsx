import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { MIN_FONT_SCALE, fitScale, sameScale } from './fitScale';
import type { FitTextProps } from './FitText.types';
import { fullSizeTextWidth, onFontsChanged } from './measureText.web';
import { useSettledState } from './useSettledState';

export type { FitTextProps } from './FitText.types';

const DEFAULT_FONT_SIZE = 14;

/**
 * The browser has no font fitting of its own: the label is measured at its full size against its
 * box (in one synchronous pass, so nothing is painted in between) and drawn at the size that fits.
 * It measures again when its text, its box or the loaded fonts change; a new measurement that
 * gives the same size changes nothing, so the fitting settles at once.
 */
export function FitText({ minimumFontScale = MIN_FONT_SCALE, style, onLayout, children, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [scale, setScale] = useSettledState<number>(1, sameScale);

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.getBoundingClientRect !== 'function') return;
    const { natural, available } = fullSizeTextWidth(node, baseSize);
    const next = fitScale(natural, available, minimumFontScale);
    node.dataset.fitScale = String(next);
    setScale(next);
  }, [baseSize, minimumFontScale, setScale]);

  useLayoutEffect(fit, [fit, children]);
  useEffect(() => onFontsChanged(fit), [fit]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      fit();
    },
    [fit, onLayout],
  );

  return (
    <Text
      ref={ref}
      numberOfLines={1}
      {...props}
      style={[style, scale < 1 && { fontSize: baseSize * scale }]}
      onLayout={handleLayout}
    >
      {children}
    </Text>
  );
}
