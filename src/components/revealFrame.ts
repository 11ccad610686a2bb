/** A row's place in a scrolling list: its top and height in the list's content, in layout units. */
export type Frame = { y: number; height: number };

/**
 * The scroll offset that brings `frame` into a viewport `viewport` high whose last `endInset`
 * units are hidden (under a navigation bar, past the window's edge), or null when it is in view at
 * offset 0 already. A row that fits is centred (the list clamps the offset at its end); a taller
 * one has its top at the top.
 */
export function revealOffset(frame: Frame, viewport: number, endInset = 0): number | null {
  const visible = viewport - endInset;
  if (visible <= 0 || frame.y + frame.height <= visible) return null;
  if (frame.height >= visible) return frame.y;
  return Math.max(0, frame.y + frame.height / 2 - visible / 2);
}
