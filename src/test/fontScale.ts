// Larger system text in component tests: the scale is set on PixelRatio.getFontScale (which the kit
// reads), and a rough vertical layout of the rendered tree tells whether a box of fixed height is
// still tall enough for the text in it. Jest has no layout engine, so this one is kept simple and
// errs towards too little height: a text takes its own lines (numberOfLines, else one) at the
// scaled line height; a column stacks its children, a row takes the tallest; views laid out
// absolutely, and sizes given in percent, count as nothing.
import { PixelRatio, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Line height of a text without one of its own, as a share of its font size (the app's typeface). */
const LINE = 1.3;
const DEFAULT_FONT_SIZE = 14;

/** Sets the system font scale the components see; returns the restore. */
export function useFontScale(scale: number): () => void {
  const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
  return () => spy.mockReturnValue(1);
}

type Flat = Record<string, unknown>;
const num = (value: unknown) => (typeof value === 'number' ? value : 0);
const flat = (node: ReactTestInstance): Flat => (StyleSheet.flatten(node.props.style) ?? {}) as Flat;

function verticalInsets(style: Flat): number {
  const pad = (side: 'Top' | 'Bottom') =>
    num(style[`padding${side}`] ?? style.paddingVertical ?? style.padding) +
    num(style[`border${side}Width`] ?? style.borderWidth);
  return pad('Top') + pad('Bottom');
}

function verticalMargins(style: Flat): number {
  const side = (s: 'Top' | 'Bottom') => num(style[`margin${s}`] ?? style.marginVertical ?? style.margin);
  return side('Top') + side('Bottom');
}

/** Average advance of a character of the app's typeface, as a share of the font size. */
const ADVANCE = 0.52;

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** Width the nearest ancestor of fixed width offers inside its padding (Infinity when none). */
function widthFor(node: ReactTestInstance): number {
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = flat(at);
    if (typeof style.width === 'number') {
      const side = (s: 'Left' | 'Right') => num(style[`padding${s}`] ?? style.paddingHorizontal ?? style.padding);
      return style.width - side('Left') - side('Right');
    }
  }
  return Infinity;
}

/**
 * Height of a text at the current font scale, capped by its own maxFontSizeMultiplier: one line
 * for a label that shrinks to fit, else as many lines as its characters need at an average advance
 * in the width it is given (up to numberOfLines).
 */
function textHeight(node: ReactTestInstance, fontScale: number): number {
  const style = flat(node);
  const size = num(style.fontSize) || DEFAULT_FONT_SIZE;
  const cap = num(node.props.maxFontSizeMultiplier);
  const applied = cap > 0 ? Math.min(fontScale, cap) : fontScale;
  const line = (num(style.lineHeight) || size * LINE) * applied;
  const most = num(node.props.numberOfLines) || Infinity;
  const wraps = node.props.adjustsFontSizeToFit
    ? 1
    : Math.ceil((textOf(node).length * ADVANCE * size * applied) / Math.max(1, widthFor(node)));
  return Math.max(1, Math.min(most, wraps)) * line;
}

export type Overflow = { box: string; height: number; content: number };

/**
 * Boxes of fixed height whose content, at the current font scale, is taller than they are: each
 * with the box's test id (or the nearest one above it), its height and the content's.
 */
export function overflowingBoxes(root: ReactTestInstance): Overflow[] {
  const fontScale = PixelRatio.getFontScale();
  const found: Overflow[] = [];

  const idOf = (node: ReactTestInstance | null): string => {
    for (let at = node; at; at = at.parent) if (typeof at.props.testID === 'string') return at.props.testID;
    return '(no id)';
  };

  // Host children only: composite components are looked through.
  const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
    node.children.flatMap((child) =>
      typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
    );

  /** Outer height of a host node (margins included), checking every fixed box on the way. */
  const measure = (node: ReactTestInstance): number => {
    const style = flat(node);
    if (style.position === 'absolute' || style.display === 'none') {
      hostChildren(node).forEach(measure);
      return 0;
    }
    if ((node.type as string) === 'Text') return textHeight(node, fontScale) + verticalMargins(style);
    const children = hostChildren(node);
    const heights = children.map(measure);
    const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
    const content = (row ? Math.max(0, ...heights) : heights.reduce((a, b) => a + b, 0)) + verticalInsets(style);
    const fixed = typeof style.height === 'number' ? style.height : null;
    if (fixed !== null && content > fixed + 0.5) found.push({ box: idOf(node), height: fixed, content });
    const own = fixed ?? Math.max(content, num(style.minHeight));
    return own + verticalMargins(style);
  };

  hostChildren(root).forEach(measure);
  if (typeof root.type === 'string') measure(root);
  return found;
}
