import { useCallback } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { useSettledState } from './useSettledState';

/**
 * Smallest side of a touch area: Android's 48 dp, which also covers the 44 CSS px asked for on the
 * web (where hitSlop does nothing, so the pressable box itself has to be large enough).
 */
export const MIN_TARGET = 48;

type Box = { width: number; height: number };
const sameBox = (a: Box | null, b: Box | null) => a?.width === b?.width && a?.height === b?.height;

/** Margins the pressable box has of its own, kept around the grown box. */
export type TargetMargins = { top?: number; right?: number; bottom?: number; left?: number };

const grow = (side: number) => Math.max(0, (MIN_TARGET - side) / 2);

/** The drawn size of a control; a side left out is known to be long enough. */
export type DrawnSize = { width?: number; height?: number };

/**
 * The style that grows a pressable box around a drawing of `width` × `height` to at least
 * MIN_TARGET each way without moving anything: padding on the short sides, and the same amount of
 * negative margin, so the box's footprint in the layout stays the drawing's. The pressable must
 * hold the drawing (its fill and frame are on a view inside, not on the pressable), and it must
 * not be clipped by a parent.
 */
export function touchTarget(
  { width = MIN_TARGET, height = MIN_TARGET }: DrawnSize,
  margins: TargetMargins = {},
  { leftAtMost = Infinity }: { leftAtMost?: number } = {},
): ViewStyle {
  const x = grow(width);
  const y = grow(height);
  // Where a neighbour lies close on the left, the box reaches no further that way and grows to the right instead.
  const left = Math.min(x, leftAtMost);
  const right = 2 * x - left;
  return {
    paddingLeft: left,
    paddingRight: right,
    paddingVertical: y,
    marginTop: (margins.top ?? 0) - y,
    marginBottom: (margins.bottom ?? 0) - y,
    marginLeft: (margins.left ?? 0) - left,
    marginRight: (margins.right ?? 0) - right,
  };
}

/**
 * touchTarget for a control whose drawing takes the size of its content (a text link): the box is
 * measured once laid out and grown from there. Until then it is the drawing's own size.
 */
export function useTouchTarget(margins?: TargetMargins): {
  style: ViewStyle;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [drawn, setDrawn] = useSettledState<Box | null>(null, sameBox);
  const style = touchTarget(drawn ?? {}, margins);
  const padX = Number(style.paddingLeft);
  const padY = Number(style.paddingVertical);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The laid-out box includes the padding given so far; the drawing is what lies inside it. The
      // browser reports whole pixels, rounded either way: the drawing is taken a pixel smaller, so
      // the box never ends a fraction short of the target.
      const width = Math.floor(event.nativeEvent.layout.width - 2 * padX) - 1;
      const height = Math.floor(event.nativeEvent.layout.height - 2 * padY) - 1;
      setDrawn({ width, height });
    },
    [padX, padY, setDrawn],
  );
  return { style, onLayout };
}
