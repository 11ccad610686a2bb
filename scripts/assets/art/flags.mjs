// Flags of the interface languages, all at 3:2 so the rows line up. Drawn in a 60 × 40 grid.
import { n, starPoints, svgDoc } from '../lib/svg.mjs';

export const FLAG_PX = [66, 44];

const W = 60;
const H = 40;
const rect = (x, y, w, h, fill) => `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"/>`;
const vertical = (colors) =>
  colors.map((c, i) => rect((i * W) / colors.length, 0, W / colors.length + 0.01, H, c)).join('');
const horizontal = (colors) =>
  colors.map((c, i) => rect(0, (i * H) / colors.length, W, H / colors.length + 0.01, c)).join('');

// Crescent and star after the statutory proportions (G = flag height).
function turkey() {
  const g = H / 800;
  // Star: circumscribed radius G/8, one point aimed at the hoist.
  const star = starPoints(683.334 * g, 400 * g, 100 * g, 100 * g * 0.381966, 5, -90);
  return (
    rect(0, 0, W, H, '#E30A17') +
    `<circle cx="${n(425 * g)}" cy="${n(400 * g)}" r="${n(200 * g)}" fill="#fff"/>` +
    `<circle cx="${n(475 * g)}" cy="${n(400 * g)}" r="${n(160 * g)}" fill="#E30A17"/>` +
    `<polygon points="${star}" fill="#fff"/>`
  );
}

// Union flag: the red saltire is counterchanged by clipping a wide stroke to four triangles.
function unitedKingdom() {
  const cx = W / 2;
  const cy = H / 2;
  const diag = `M0 0 L${W} ${H} M${W} 0 L0 ${H}`;
  const cross = `M${cx} 0 V${H} M0 ${cy} H${W}`;
  return (
    `<clipPath id="uk-t"><path d="M${cx} ${cy} H${W} V${H} Z V${H} H0 Z H0 V0 Z V0 H${W} Z"/></clipPath>` +
    rect(0, 0, W, H, '#012169') +
    `<path d="${diag}" stroke="#fff" stroke-width="8"/>` +
    `<path d="${diag}" stroke="#C8102E" stroke-width="5.4" clip-path="url(#uk-t)"/>` +
    `<path d="${cross}" stroke="#fff" stroke-width="13.4"/>` +
    `<path d="${cross}" stroke="#C8102E" stroke-width="8"/>`
  );
}

// Portugal: green and red fields with a simplified armillary sphere and shield on the border.
function portugal() {
  const x = W * 0.4;
  const y = H / 2;
  return (
    rect(0, 0, W * 0.4, H, '#046A38') +
    rect(W * 0.4, 0, W * 0.6, H, '#DA291C') +
    `<circle cx="${n(x)}" cy="${y}" r="9.6" fill="none" stroke="#FFE000" stroke-width="2"/>` +
    `<ellipse cx="${n(x)}" cy="${y}" rx="9.6" ry="3.4" fill="none" stroke="#FFE000" stroke-width="1.2" transform="rotate(-22 ${n(x)} ${y})"/>` +
    `<path d="M${n(x - 5)} ${y - 5.5} H${n(x + 5)} V${y + 1.5} C${n(x + 5)} ${y + 5} ${n(x + 2.5)} ${y + 6.5} ${n(x)} ${y + 7} C${n(x - 2.5)} ${y + 6.5} ${n(x - 5)} ${y + 5} ${n(x - 5)} ${y + 1.5} Z" fill="#fff" stroke="#DA291C" stroke-width="1.6"/>` +
    [
      [0, -2.6],
      [-2, 0],
      [0, 0],
      [2, 0],
      [0, 2.6],
    ]
      .map(
        ([dx, dy]) => `<rect x="${n(x + dx - 0.7)}" y="${n(y + dy - 0.9)}" width="1.4" height="1.8" fill="#0033A0"/>`,
      )
      .join('')
  );
}

// India: saffron, white and green with the 24-spoke wheel in navy.
function india() {
  const cx = W / 2;
  const cy = H / 2;
  const r = 5.6;
  let spokes = '';
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    spokes += `M${cx} ${cy} L${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))} `;
  }
  return (
    horizontal(['#FF9933', '#FFFFFF', '#138808']) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#000080" stroke-width="0.9"/>` +
    `<path d="${spokes}" stroke="#000080" stroke-width="0.45"/>` +
    `<circle cx="${cx}" cy="${cy}" r="1.1" fill="#000080"/>`
  );
}

const FLAGS = {
  tr: turkey,
  en: unitedKingdom,
  fr: () => vertical(['#0055A4', '#FFFFFF', '#EF4135']),
  de: () => horizontal(['#000000', '#DD0000', '#FFCE00']),
  es: () => rect(0, 0, W, H, '#AA151B') + rect(0, H / 4, W, H / 2, '#F1BF00'),
  it: () => vertical(['#009246', '#FFFFFF', '#CE2B37']),
  pt: portugal,
  hi: india,
  id: () => horizontal(['#FF0000', '#FFFFFF']),
};

export const FLAG_CODES = Object.keys(FLAGS);

export function flagSvg(code) {
  return svgDoc(FLAG_PX[0], FLAG_PX[1], `<g clip-path="url(#corner)">${FLAGS[code]()}</g>`, {
    viewBox: `0 0 ${W} ${H}`,
    defs: `<clipPath id="corner"><rect width="${W}" height="${H}" rx="2.4"/></clipPath>`,
  });
}
