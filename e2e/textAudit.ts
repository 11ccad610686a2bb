import type { Page } from '@playwright/test';

import { framesDrawn } from './waits';
/** One fault of a drawn text, as the audit reports it. */
export type TextFault = { kind: string; text: string; detail: string };
/** A label drawn smaller than its own size so that it fits its box. */
export type Shrunk = { text: string; scale: number };
export type TextReport = { faults: TextFault[]; shrunk: Shrunk[]; checked: number };

type Box = { left: number; top: number; right: number; bottom: number };

/**
 * Looks at every text the user can see on the page, in front of everything else, and reports
 * each one that is cut (ellipsis, clamp or clipped by a parent), wrapped although it is a
 * one-line label, wider than its own box, overlapping another text or outside the phone frame;
 * and every placeholder that does not fit its field. Labels that the app shrank to fit are
 * listed with their scale.
 */
export function auditTexts(page: Page): Promise<TextReport> {
  return page.evaluate(() => {
    const EPS = 1;
    const faults: { kind: string; text: string; detail: string }[] = [];
    const shrunk: { text: string; scale: number }[] = [];
    const frameEl = document.querySelector('[data-testid="app-frame"]') ?? document.body;
    const frame = frameEl.getBoundingClientRect();
    const round = (n: number) => Math.round(n * 10) / 10;
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (b: Box) => b.right - b.left <= 0.5 || b.bottom - b.top <= 0.5;

    const ownText = (el: Element) =>
      Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();

    /** The part of `box` that the element's clipping ancestors let through, and whether a non-scrolling one cut it. */
    function visiblePart(el: Element, box: Box): { box: Box; cutBy: Element | null } {
      let visible = box;
      let cutBy: Element | null = null;
      for (let parent = el.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        const next = intersect(visible, clip);
        const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
        const cuts = next.left > visible.left + EPS || next.right < visible.right - EPS;
        const cutsRow = next.top > visible.top + EPS || next.bottom < visible.bottom - EPS;
        if (!scrolls && !empty(next) && (cuts || cutsRow)) cutBy ??= parent;
        visible = next;
        if (empty(visible)) break;
      }
      return { box: visible, cutBy };
    }

    type Drawn = { el: Element; text: string; lines: Box[] };
    const drawn: Drawn[] = [];
    const candidates = Array.from(document.querySelectorAll('body *')).filter(
      (el) => !(el instanceof HTMLScriptElement || el instanceof HTMLStyleElement) && ownText(el) !== '',
    );

    for (const el of candidates) {
      const html = el as HTMLElement;
      if (!html.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const text = ownText(el);
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0.5 && r.height > 0.5);
      if (rects.length === 0) continue;
      const textBox = range.getBoundingClientRect();
      const { box: seen, cutBy } = visiblePart(el, textBox);
      if (empty(seen)) continue; // scrolled away, or on a slide that is not showing

      // In front: the middle of the visible text hits this element (or a part of it).
      const x = (seen.left + seen.right) / 2;
      const y = (seen.top + seen.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      const inFront = hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
      // Behind another screen or overlay: not seen, so not judged.
      if (!inFront) continue;
      const scale = html.dataset.fitScale;
      if (scale !== undefined && Number(scale) < 1) shrunk.push({ text, scale: Number(scale) });

      const own = html.getBoundingClientRect();
      const style = getComputedStyle(html);
      if (html.scrollWidth > html.clientWidth + EPS && style.overflowX !== 'visible') {
        faults.push({ kind: 'cut', text, detail: `needs ${html.scrollWidth} px, has ${html.clientWidth} px` });
      } else if (html.scrollHeight > html.clientHeight + EPS && style.overflowY !== 'visible') {
        faults.push({ kind: 'clamped', text, detail: `needs ${html.scrollHeight} px tall, has ${html.clientHeight}` });
      }
      const lineTops = new Set(rects.map((r) => Math.round(r.top)));
      // A wrapped paragraph's line boxes may carry the breaking space past the edge, and a line's
      // box is rounded to layout units: neither is text drawn outside.
      const spill = lineTops.size > 1 ? 0.4 * parseFloat(style.fontSize) : 1.5;
      if (textBox.left < own.left - spill || textBox.right > own.right + spill) {
        faults.push({ kind: 'wider than its box', text, detail: `${round(textBox.width)} > ${round(own.width)} px` });
      }
      if (cutBy) {
        faults.push({
          kind: 'cut by a parent',
          text,
          detail: `visible ${round(seen.right - seen.left)} of ${round(textBox.width)} px`,
        });
      }
      const oneLine = scale !== undefined || text.split(/\s+/).length <= 2;
      if (oneLine && lineTops.size > 1) {
        faults.push({ kind: 'wrapped', text, detail: `${lineTops.size} lines` });
      }
      if (
        seen.left < frame.left - EPS ||
        seen.right > frame.right + EPS ||
        seen.top < frame.top - EPS ||
        seen.bottom > frame.bottom + EPS
      ) {
        faults.push({ kind: 'outside the frame', text, detail: `${round(seen.left)}..${round(seen.right)} px` });
      }
      drawn.push({ el, text, lines: rects.map((r) => visiblePart(el, r).box).filter((b) => !empty(b)) });
    }

    // Two texts overlap where their drawn lines share more than a sliver.
    for (let i = 0; i < drawn.length; i += 1) {
      for (let j = i + 1; j < drawn.length; j += 1) {
        const a = drawn[i];
        const b = drawn[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const clash = a.lines.some((la) =>
          b.lines.some((lb) => {
            const common = intersect(la, lb);
            return common.right - common.left > 2 && common.bottom - common.top > 3;
          }),
        );
        if (clash) faults.push({ kind: 'overlap', text: a.text, detail: `with "${b.text}"` });
      }
    }

    // Placeholders are no elements of their own: measure them in their field's font.
    const canvas = document.createElement('canvas').getContext('2d');
    for (const input of Array.from(document.querySelectorAll('input[placeholder]')) as HTMLInputElement[]) {
      if (!canvas || input.value !== '' || !input.checkVisibility()) continue;
      const style = getComputedStyle(input);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const needed = canvas.measureText(input.placeholder).width;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const scale = input.dataset.fitScale;
      if (scale !== undefined && Number(scale) < 1) shrunk.push({ text: input.placeholder, scale: Number(scale) });
      if (needed > room + 0.5) {
        faults.push({
          kind: 'cut placeholder',
          text: input.placeholder,
          detail: `${round(needed)} > ${round(room)} px`,
        });
      }
    }

    return { faults, shrunk, checked: drawn.length };
  });
}

/** Waits until no text moves between two looks four frames apart (entrance animations, slides). */
export async function untilStill(page: Page, limitMs = 4000): Promise<void> {
  const look = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[dir="auto"], input'))
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)}`;
        })
        .join(';'),
    );
  const until = Date.now() + limitMs;
  let last = await look();
  while (Date.now() < until) {
    await framesDrawn(page, 4);
    const now = await look();
    if (now === last) return;
    last = now;
  }
}
