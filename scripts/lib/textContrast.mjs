// Text contrast as drawn: for every text on the page, its colour (with the opacity of its layers)
// against the pixels actually behind it, read from a screenshot taken with all text made
// transparent (its shadow stays, as it is drawn behind the glyphs). Pictures, gradients and
// animations behind a text count as they are drawn at that moment. Used by the gallery (KORVANTA_GALLERY_CONTRAST) to list the ratios per screen.
import { PNG } from 'pngjs';

const HIDE_TEXT =
  '*, *::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important; caret-color: transparent !important; }';

/** WCAG relative luminance of an sRGB colour (0..255 channels). */
export function luminance([r, g, b]) {
  const lin = (c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrastRatio(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The bar a text must reach: 3 for large text (24 px, or 18.66 px bold), else 4.5. */
export function requiredRatio(fontSize, fontWeight) {
  return fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700) ? 3 : 4.5;
}

/** Texts now drawn on the page, with their colour, effective opacity and boxes. */
async function texts(page) {
  return page.evaluate(() => {
    const out = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (!text || !element || seen.has(element)) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      seen.add(element);
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.bottom < 0 || box.right < 0 || box.top > innerHeight || box.left > innerWidth) continue;
      const style = getComputedStyle(element);
      const colour = style.color.match(/[\d.]+/g).map(Number);
      let opacity = colour.length > 3 ? colour[3] : 1;
      for (let up = element; up; up = up.parentElement) opacity *= Number(getComputedStyle(up).opacity);
      // Covered by something else (another screen, an overlay)? Then it is not what the user reads.
      const top = document.elementFromPoint(
        Math.min(innerWidth - 1, Math.max(0, box.left + box.width / 2)),
        Math.min(innerHeight - 1, Math.max(0, box.top + box.height / 2)),
      );
      if (top && !(top === element || element.contains(top) || top.contains(element))) {
        // An element that lets touches through (a glow) does not hide the text.
        if (getComputedStyle(top).pointerEvents !== 'none') continue;
      }
      out.push({
        text: text.slice(0, 32),
        id: /** @type {HTMLElement | null} */ (element.closest('[data-testid]'))?.dataset.testid ?? '',
        rgb: colour.slice(0, 3),
        opacity,
        fontSize: parseFloat(style.fontSize),
        // The app's weights are families of their own ("Hellix-Bold"), drawn at the normal weight.
        fontWeight: /-(Bold|Black)\b/.test(style.fontFamily) ? 700 : Number(style.fontWeight) || 400,
        box: { x: box.left, y: box.top, width: box.width, height: box.height },
      });
    }
    return out;
  });
}

/**
 * Every text's contrast against what lies behind its glyphs: the page is taken as it is, then with
 * the text made transparent, then as it is again; the pixels where the first two differ are the
 * glyphs (unless the first and third differ there too: something moves beneath), and behind each
 * the second picture gives the background (its shadow included). Reported: the median and the
 * 10th percentile (the worst tenth of its glyph pixels) of the per-pixel ratios.
 */
export async function measureTextContrast(page) {
  const found = await texts(page);
  const drawn = PNG.sync.read(await page.screenshot());
  const style = await page.addStyleTag({ content: HIDE_TEXT });
  await page.waitForTimeout(50);
  const shot = PNG.sync.read(await page.screenshot());
  await style.evaluate((node) => node.remove());
  // Taken once more with the text back: a pixel that changed between the two pictures with text
  // lies over something moving (an animation), and its background in the second picture is of
  // another moment; it is left out rather than mistaken for a glyph.
  const again = PNG.sync.read(await page.screenshot());
  return found.map((t) => {
    const ratios = [];
    const x0 = Math.max(0, Math.floor(t.box.x));
    const y0 = Math.max(0, Math.floor(t.box.y));
    const x1 = Math.min(shot.width, Math.ceil(t.box.x + t.box.width));
    const y1 = Math.min(shot.height, Math.ceil(t.box.y + t.box.height));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const i = (y * shot.width + x) * 4;
        const behind = [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
        const seen = [drawn.data[i], drawn.data[i + 1], drawn.data[i + 2]];
        if (seen.some((c, k) => Math.abs(c - again.data[i + k]) > 8)) continue;
        // A glyph pixel: drawn differs from what lies behind by at least half the text's own difference.
        const full = t.rgb.map((c, k) => c * t.opacity + behind[k] * (1 - t.opacity));
        const own = Math.max(...full.map((c, k) => Math.abs(c - behind[k])));
        const now = Math.max(...seen.map((c, k) => Math.abs(c - behind[k])));
        if (own < 8 || now < own * 0.5) continue;
        ratios.push(contrastRatio(full, behind));
      }
    }
    ratios.sort((a, b) => a - b);
    const at = (q) => ratios[Math.min(ratios.length - 1, Math.floor(q * ratios.length))] ?? 0;
    return {
      text: t.text,
      id: t.id,
      colour: `rgb(${t.rgb.join(', ')})${t.opacity < 1 ? ` at ${t.opacity.toFixed(2)}` : ''}`,
      fontSize: t.fontSize,
      fontWeight: t.fontWeight,
      required: requiredRatio(t.fontSize, t.fontWeight),
      median: at(0.5),
      p10: at(0.1),
      pixels: ratios.length,
    };
  });
}
