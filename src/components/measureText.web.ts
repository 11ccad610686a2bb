/**
 * Width of an element's text at `fontSize` and the width its box offers it at that size. An
 * element drawn at that size is only read, so a row of labels that fit, measured one after
 * another, costs the page one layout rather than one per label. One drawn smaller (already fitted)
 * is set to that size for the reading, since its box may have shrunk with its text, and given back
 * its own size before the browser paints.
 */
export function fullSizeTextWidth(node: HTMLElement, fontSize: number): { natural: number; available: number } {
  const drawnAtSize = Math.abs(parseFloat(getComputedStyle(node).fontSize) - fontSize) < 0.01;
  const own = node.style.fontSize;
  if (!drawnAtSize) node.style.fontSize = `${fontSize}px`;
  const range = document.createRange();
  range.selectNodeContents(node);
  const natural = range.getBoundingClientRect().width;
  const style = getComputedStyle(node);
  const insets =
    parseFloat(style.paddingLeft) +
    parseFloat(style.paddingRight) +
    parseFloat(style.borderLeftWidth) +
    parseFloat(style.borderRightWidth);
  const available = node.getBoundingClientRect().width - (insets || 0);
  if (!drawnAtSize) node.style.fontSize = own;
  return { natural, available };
}

let canvas: HTMLCanvasElement | null = null;

/** Width of `text` drawn in the font of `node` at `fontSize` (for texts that are no element, such as a placeholder). */
export function textWidthInFontOf(node: HTMLElement, text: string, fontSize: number): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return 0;
  const style = getComputedStyle(node);
  context.font = `${style.fontStyle} ${style.fontWeight} ${fontSize}px ${style.fontFamily}`;
  const spacing = parseFloat(style.letterSpacing) || 0;
  return context.measureText(text).width + spacing * text.length;
}

/** Calls `listener` whenever a font finishes loading; gives the function that stops it. */
export function onFontsChanged(listener: () => void): () => void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts) return () => undefined;
  let active = true;
  fonts.ready.then(() => active && listener()).catch(() => undefined);
  fonts.addEventListener('loadingdone', listener);
  return () => {
    active = false;
    fonts.removeEventListener('loadingdone', listener);
  };
}
