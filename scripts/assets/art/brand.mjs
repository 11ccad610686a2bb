// The Korvanta mark, the app icons, the boost button face, the soft glows and the two
// full-screen backgrounds.
import { PALETTE as P, blurFilter, glowFilter, linear, n, radial, seeded, svgDoc } from '../lib/svg.mjs';

// The mark: a stem and a forward chevron forming a K, in a 100-unit box centred on (50, 50).
const MARK_ARMS = 'M41 50 L63 20 H80 L58 50 L80 80 H63 Z';

/**
 * The definitions and the drawing come back apart because svgDoc takes them as separate inputs. A
 * caller that uses body must also pass defs on, or the fills point at nothing. The id prefixes
 * each gradient and filter name, so two marks with different ids can sit in one document.
 */
function mark(id, { glow = true } = {}) {
  // The arms are stroked in their own gradient with round joins, which pushes their outline out by
  // 1 unit and softens the corners. They then span 40 to 81 across and 19 to 81 down, level with
  // the stem. With the stem starting at 21, the whole mark is centred on x = 51, not 50.
  const shapes =
    `<rect x="21" y="19" width="14" height="62" rx="4.5" fill="url(#${id}-a)"/>` +
    `<path d="${MARK_ARMS}" fill="url(#${id}-b)" stroke="url(#${id}-b)" stroke-width="2" stroke-linejoin="round"/>`;
  // The blurred copy goes first so that the crisp shapes lie on top of it.
  return {
    defs:
      linear(`${id}-a`, [P.magenta, P.violet], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
      linear(`${id}-b`, [P.violet, '#6A6BFF', P.cyan], { x1: 0.2, y1: 0, x2: 0.8, y2: 1 }) +
      blurFilter(`${id}-glow`, 6),
    body: (glow ? `<g filter="url(#${id}-glow)" opacity="0.85">${shapes}</g>` : '') + shapes,
  };
}

/** The square logo: the mark on a dark badge, full bleed so a round or rounded crop suits it. */
export function logoSvg(px) {
  // The transform applies from right to left: it moves the mark's centre (51, 50) to the origin,
  // scales it, then places it at the middle of the badge. At 0.56 the 60 by 62 mark becomes about
  // 34 by 35 units, well inside the ring of radius 41.
  const m = mark('m');
  return svgDoc(
    px,
    px,
    `<rect width="100" height="100" fill="url(#bg)"/>` +
      `<circle cx="50" cy="50" r="41" fill="none" stroke="url(#ring)" stroke-width="1.2" opacity="0.55"/>` +
      `<g transform="translate(50 50) scale(0.56) translate(-51 -50)">${m.body}</g>`,
    {
      viewBox: '0 0 100 100',
      defs:
        radial(
          'bg',
          [
            ['#24145C', 0],
            ['#120C33', 0.55],
            ['#090909', 1],
          ],
          { cx: 50, cy: 42, r: 75 },
        ) +
        linear('ring', [P.magenta, P.sky], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        m.defs,
    },
  );
}

/** Android adaptive-icon foreground: the mark alone, inside the central safe circle. */
export function adaptiveIconSvg(px) {
  // At 0.4 the sharp mark is about 24 by 25 units, so its bounding box reaches roughly 17 units
  // from the centre. Android's safe circle is 66 of 108 dp across, about 30.6 units in radius
  // here. No background is drawn, so the rest stays transparent.
  const m = mark('m');
  return svgDoc(px, px, `<g transform="translate(50 50) scale(0.4) translate(-51 -50)">${m.body}</g>`, {
    viewBox: '0 0 100 100',
    defs: m.defs,
  });
}

/** The round face of the boost and measure buttons; the label is drawn over it by the app. */
export function boostButtonSvg(px) {
  // Layers run from back to front. The halo's gradient reaches 50 but its circle stops at 44,
  // where about 0.17 opacity is left; the blurred ring at 43 hides that cut. The rim covers the
  // flat middle of the halo, whose first stop lies at 35. The dashes repeat every 2.05 units,
  // giving about 121 ticks round the circle.
  return svgDoc(
    px,
    px,
    `<circle cx="50" cy="50" r="44" fill="url(#halo)"/>` +
      `<circle cx="50" cy="50" r="43" fill="none" stroke="url(#edge)" stroke-width="2.2" filter="url(#soft)"/>` +
      `<circle cx="50" cy="50" r="39.5" fill="none" stroke="#fff" stroke-opacity="0.28" stroke-width="2.2" stroke-dasharray="0.6 1.45"/>` +
      `<circle cx="50" cy="50" r="35.5" fill="url(#rim)" stroke="url(#edge)" stroke-width="1.4"/>` +
      `<circle cx="50" cy="50" r="31.5" fill="url(#face)"/>` +
      `<path d="M31 36 A24 24 0 0 1 50 25" fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="1.4" stroke-linecap="round"/>` +
      `<path d="M52.5 21 L43 34.5 H49.5 L47.5 44 L57 30.5 H50.5 Z" fill="url(#bolt)" stroke="url(#bolt)" stroke-width="1" stroke-linejoin="round" filter="url(#boltGlow)"/>`,
    {
      viewBox: '0 0 100 100',
      defs:
        radial(
          'halo',
          [
            [P.violet, 0.7, 0.55],
            [P.magenta, 0.82, 0.25],
            [P.violet, 1, 0],
          ],
          { cx: 50, cy: 50, r: 50 },
        ) +
        linear('edge', [P.magenta, P.violet, P.sky], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        linear('rim', ['#2C1C66', '#0D0B26'], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
        radial(
          'face',
          [
            ['#33207E', 0],
            ['#1A1247', 0.6],
            ['#0C0A22', 1],
          ],
          { cx: 50, cy: 34, r: 40 },
        ) +
        linear('bolt', ['#F2DBFF', P.cyan], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
        blurFilter('soft', 0.9) +
        glowFilter('boltGlow', 2, 1.4),
    },
  );
}

/** A soft elliptical glow on transparent that fills a `w` by `h` picture and fades to nothing at its edges. */
export function glowSvg(w, h, { inner, outer }) {
  // Each stop is colour, offset, opacity. The gradient is measured in fractions of the box, so it
  // stretches to an ellipse when w and h differ. Radius 0.5 meets the middle of each side at
  // opacity 0, and the corners beyond keep that last stop.
  const stops = [
    [inner, 0, 0.95],
    [inner, 0.18, 0.7],
    [outer, 0.45, 0.38],
    [outer, 0.72, 0.12],
    [outer, 1, 0],
  ]
    .map(([c, o, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return svgDoc(w, h, `<rect width="${w}" height="${h}" fill="url(#g)"/>`, {
    defs: `<radialGradient id="g" cx="0.5" cy="0.5" r="0.5">${stops}</radialGradient>`,
  });
}

/** A round halo: faint in the middle, brightest on a ring, fading outwards. */
export function haloSvg(px) {
  // The peak opacity of 0.42 falls at offset 0.68, a radius of 34 units, and the last stop reaches
  // 0 exactly at the circle's edge, so no rim shows.
  return svgDoc(px, px, `<circle cx="50" cy="50" r="50" fill="url(#h)"/>`, {
    viewBox: '0 0 100 100',
    defs: radial(
      'h',
      [
        [P.violet, 0, 0.18],
        [P.indigo, 0.5, 0.34],
        [P.magenta, 0.68, 0.42],
        [P.sky, 0.8, 0.2],
        [P.sky, 1, 0],
      ],
      { cx: 50, cy: 50, r: 50 },
    ),
  });
}

/** The shared screen background: near-black with faint violet and cyan light at the edges. */
export function mainBgSvg(w) {
  // The height follows the 390 by 844 viewBox and is rounded to whole pixels: w = 1080 gives
  // 2337.23, so 2337.
  const h = Math.round((w * 844) / 390);
  // Each light is an ellipse paired with a radial gradient at the same centre, so move both
  // together. Where an ellipse is shorter than its gradient radius, the colour left at its edge is
  // under 0.02 opacity, too faint to show as an outline.
  return svgDoc(
    w,
    h,
    `<rect width="390" height="844" fill="url(#base)"/>` +
      `<ellipse cx="330" cy="70" rx="260" ry="240" fill="url(#v)"/>` +
      `<ellipse cx="20" cy="470" rx="220" ry="260" fill="url(#c)"/>` +
      `<ellipse cx="360" cy="820" rx="240" ry="200" fill="url(#m)"/>` +
      `<g fill="none" stroke-width="1" opacity="0.5">` +
      `<circle cx="390" cy="0" r="170" stroke="url(#arc)" stroke-opacity="0.16"/>` +
      `<circle cx="390" cy="0" r="240" stroke="url(#arc)" stroke-opacity="0.09"/>` +
      `<circle cx="0" cy="844" r="200" stroke="url(#arc)" stroke-opacity="0.1"/></g>`,
    {
      viewBox: '0 0 390 844',
      defs:
        linear('base', [P.night, '#0A0A16', P.ink], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
        radial(
          'v',
          [
            [P.violet, 0, 0.34],
            [P.violet, 0.5, 0.12],
            [P.violet, 1, 0],
          ],
          { cx: 330, cy: 70, r: 260 },
        ) +
        radial(
          'c',
          [
            [P.sky, 0, 0.16],
            [P.sky, 0.5, 0.05],
            [P.sky, 1, 0],
          ],
          { cx: 20, cy: 470, r: 240 },
        ) +
        radial(
          'm',
          [
            [P.magenta, 0, 0.16],
            [P.magenta, 0.5, 0.05],
            [P.magenta, 1, 0],
          ],
          { cx: 360, cy: 820, r: 240 },
        ) +
        linear('arc', [P.magenta, P.cyan], { x1: 0, y1: 0, x2: 1, y2: 1 }),
    },
  );
}

/** The boost screen background: a light burst behind the button over a receding neon floor. */
export function boostBgSvg(w) {
  const h = Math.round((w * 844) / 390);
  // The fixed seed keeps the picture the same from run to run. Dust takes 280 draws before the
  // rays take theirs, so changing the number of specks or the order of the loops also reshapes the
  // rays.
  const rand = seeded(9);
  let floor = '';
  const horizon = 600;
  // The lines are 14 units apart at the horizon and 120 apart at the bottom, so they aim at a
  // vanishing point near (195, 568). The outer ones end far off the picture, at x = 1635 for i =
  // 12.
  for (let i = -12; i <= 12; i++) {
    floor += `M${195 + i * 14} ${horizon} L${195 + i * 120} 844 `;
  }
  let rows = '';
  for (let k = 1; k <= 9; k++) {
    // The power bunches rows near the horizon to suggest depth: k = 1 gives about 603.8, k = 2
    // about 614 and k = 9 exactly 844. Starting at 1 avoids a row on the horizon itself.
    const y = horizon + (844 - horizon) * Math.pow(k / 9, 1.9);
    rows += `M0 ${n(y)} H390 `;
  }
  let dust = '';
  for (let i = 0; i < 70; i++) {
    const x = rand() * 390;
    // Stopping at 580 keeps the specks above the horizon at 600.
    const y = rand() * 580;
    const r = 0.4 + rand() * 1.1;
    dust += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#fff" fill-opacity="${n(0.15 + rand() * 0.5)}"/>`;
  }
  let rays = '';
  for (let i = 0; i < 24; i++) {
    // The rays are 15 degrees apart. The offset, about half a step, keeps them off the exact
    // horizontal and vertical, where a line's bounding box has no width or height and a
    // box-relative gradient stroke is not painted.
    const a = (i / 24) * Math.PI * 2 + 0.13;
    const len = 230 + rand() * 150;
    rays += `<path d="M195 440 L${n(195 + Math.cos(a) * len)} ${n(440 + Math.sin(a) * len)}" stroke="url(#ray)" stroke-width="${n(1 + rand() * 2.5)}" stroke-opacity="${n(0.08 + rand() * 0.12)}"/>`;
  }
  // The floor must follow the rays and the burst, which both reach below the horizon; its 0.9 to 1
  // opacity hides them there. The glowing line comes last to cover the seam.
  return svgDoc(
    w,
    h,
    `<rect width="390" height="844" fill="url(#base)"/>` +
      dust +
      `<g>${rays}</g>` +
      `<circle cx="195" cy="440" r="250" fill="url(#burst)"/>` +
      `<g fill="none" stroke="url(#ringStroke)"><circle cx="195" cy="440" r="125" stroke-opacity="0.22" stroke-width="1.2"/><circle cx="195" cy="440" r="165" stroke-opacity="0.12" stroke-width="1"/><circle cx="195" cy="440" r="210" stroke-opacity="0.07" stroke-width="1"/></g>` +
      `<rect y="${horizon}" width="390" height="${844 - horizon}" fill="url(#floorFill)"/>` +
      `<g clip-path="url(#floorClip)" fill="none" stroke="url(#grid)" stroke-width="1.2"><path d="${floor}"/><path d="${rows}"/></g>` +
      `<rect y="${horizon - 2}" width="390" height="4" fill="url(#horizonLine)" filter="url(#hglow)"/>`,
    {
      viewBox: '0 0 390 844',
      defs:
        linear('base', ['#0B0A2A', '#120A3A', '#0A0820', '#07071A'], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
        radial(
          'burst',
          [
            ['#A04DFF', 0, 0.55],
            [P.violet, 0.35, 0.3],
            ['#2A1470', 0.7, 0.12],
            ['#2A1470', 1, 0],
          ],
          { cx: 195, cy: 440, r: 250 },
        ) +
        linear('ray', ['#C9A8FF', P.cyan], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        linear('ringStroke', [P.magenta, P.cyan], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        linear('floorFill', [
          ['#1A0E4A', 0, 0.9],
          ['#07071A', 1, 1],
        ]) +
        linear('grid', [
          [P.magenta, 0, 0.1],
          [P.magenta, 0.25, 0.45],
          [P.sky, 1, 0.4],
        ]) +
        linear(
          'horizonLine',
          [
            [P.sky, 0, 0],
            [P.cyan, 0.5, 0.9],
            [P.sky, 1, 0],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 0 },
        ) +
        blurFilter('hglow', 2.5) +
        `<clipPath id="floorClip"><rect y="${horizon}" width="390" height="${844 - horizon}"/></clipPath>`,
    },
  );
}
