// The web build can draw a phone's system bars over the app (the page parameter `insets`, e.g.
// `?insets=24,0,48,0` for a 24-unit status bar and a 48-unit navigation bar), so layouts can be
// checked against them in a browser. On Android the insets come from the platform itself.
import type { EdgeInsets } from 'react-native-safe-area-context';

import { pageParam } from '@/native/PageAddress';

/** Larger values are no phone's bars but a typo; the parameter is then ignored. */
export const MAX_SIMULATED_INSET = 200;

/** `top,right,bottom,left` in layout units; null unless all four are numbers from 0 to the maximum. */
export function parseInsets(text: string | null): EdgeInsets | null {
  if (text === null) return null;
  const parts = text.split(',').map((part) => part.trim());
  if (parts.length !== 4 || parts.some((part) => !/^\d+(\.\d+)?$/.test(part))) return null;
  const [top, right, bottom, left] = parts.map(Number);
  if ([top, right, bottom, left].some((value) => value > MAX_SIMULATED_INSET)) return null;
  return { top, right, bottom, left };
}

/** The bars the page address asks to simulate, read once when the app loads; null on Android. */
export const SIMULATED_INSETS: EdgeInsets | null = parseInsets(pageParam('insets'));
