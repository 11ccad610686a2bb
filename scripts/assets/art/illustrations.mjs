// Illustrations: the three onboarding pictures and the two empty-state pictures.
import { GAME_TILE_PX, gameSvg } from './games.mjs';
import { iconGlyph } from './icons.mjs';
import { rasterize, toPng } from '../lib/render.mjs';
import {
  PALETTE as P,
  blurFilter,
  glowFilter,
  linear,
  n,
  radial,
  seeded,
  starPoints,
  svgDoc,
  text,
} from '../lib/svg.mjs';

/**
 * Drawing units of the onboarding pages, used as the viewBox. onboardingFrame asks for twice this
 * as output size, so 390 by 549 units become 780 by 1098 pixels.
 */
export const ONBOARDING_UNITS = [390, 549];
const [OW, OH] = ONBOARDING_UNITS;

/**
 * Path data of the gamepad body alone, equal to the first path of gameIcon. iconGlyph returns
 * finished markup with the buttons included, so page 1 needs the bare outline to give it its own
 * fill, stroke and glow.
 */
const GAMEPAD =
  'M7.3 6.8h9.4c2.6 0 4.4 1.9 4.8 4.6l.8 5.3c.3 2.1-1.9 3.4-3.5 2l-2.6-2.4H7.8l-2.6 2.4c-1.6 1.4-3.8.1-3.5-2l.8-5.3C2.9 8.7 4.7 6.8 7.3 6.8z';

/**
 * Scatters four-pointed stars over the area. One star takes four draws from rand, in the order x,
 * y, radius, opacity, so changing the count or this order shifts whatever the caller draws from
 * the same generator later. The colour comes from the index and takes no draw. With draws from 0
 * to 1 the radius runs from 1.5 to 5 and the opacity from 0.45 to 0.95.
 */
const sparkles = (rand, count, area) => {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = area.x + rand() * area.w;
    const y = area.y + rand() * area.h;
    const r = 1.5 + rand() * 3.5;
    const c = [P.cyan, '#C9A8FF', '#fff'][i % 3];
    out += `<polygon points="${starPoints(x, y, r, r * 0.28, 4)}" fill="${c}" fill-opacity="${n(0.45 + rand() * 0.5)}"/>`;
  }
  return out;
};

// Every onboarding picture sits on the app's near-black and fades into it at the bottom, where
// the page puts its title.
function onboardingFrame(body, defs) {
  // The body goes between the two glows and the fade, so artwork below y 379 (549 - 170) darkens
  // towards the bottom: 85% ink at y 498, full ink at 549. The ids glowV, glowC, fade, neon and
  // glow are defined here for the pages to refer to, so a page's own defs must use other ids. The
  // glow circles and their gradients repeat the same centre and radius and have to be changed
  // together.
  return svgDoc(
    OW * 2,
    OH * 2,
    `<rect width="${OW}" height="${OH}" fill="${P.ink}"/>` +
      `<circle cx="195" cy="250" r="240" fill="url(#glowV)"/>` +
      `<circle cx="300" cy="380" r="170" fill="url(#glowC)"/>` +
      body +
      `<rect y="${OH - 170}" width="${OW}" height="170" fill="url(#fade)"/>`,
    {
      viewBox: `0 0 ${OW} ${OH}`,
      defs:
        radial(
          'glowV',
          [
            [P.violet, 0, 0.42],
            [P.violet, 0.5, 0.14],
            [P.violet, 1, 0],
          ],
          { cx: 195, cy: 250, r: 240 },
        ) +
        radial(
          'glowC',
          [
            [P.sky, 0, 0.22],
            [P.sky, 1, 0],
          ],
          { cx: 300, cy: 380, r: 170 },
        ) +
        linear('fade', [
          [P.ink, 0, 0],
          [P.ink, 0.7, 0.85],
          [P.ink, 1, 1],
        ]) +
        linear('neon', [P.magenta, P.violet, P.cyan], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        glowFilter('glow', 6, 1.4) +
        defs,
    },
  );
}

// Tiles are embedded as rendered PNGs: text inside a nested SVG image would not find the fonts.
const tileUri = (game) => `data:image/png;base64,${toPng(rasterize(gameSvg(game), GAME_TILE_PX)).toString('base64')}`;

/**
 * Draws a tile of side s centred on (x, y) and turned by angle degrees. For s = 62 at (72, 112)
 * the image starts at (41, 81), and the blurred violet square behind it sticks out 3 units on each
 * side. The neon gradient comes from onboardingFrame, but the page itself must define tileGlow.
 */
function floatingTile(game, x, y, s, angle) {
  const h = s / 2;
  // The id is built from the game's name, so a game can appear once per picture; a second tile
  // would repeat the id and pick up the first tile's clip. The clip sits outside the rotated group
  // yet turns with the image, because SVG resolves it in the coordinates of the element that uses
  // it.
  const id = `clip-${game}`;
  return (
    `<clipPath id="${id}"><rect x="${n(x - h)}" y="${n(y - h)}" width="${s}" height="${s}" rx="${n(s * 0.24)}"/></clipPath>` +
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<rect x="${n(x - h - 3)}" y="${n(y - h - 3)}" width="${s + 6}" height="${s + 6}" rx="${n(s * 0.26)}" fill="${P.violet}" opacity="0.45" filter="url(#tileGlow)"/>` +
    `<image href="${tileUri(game)}" x="${n(x - h)}" y="${n(y - h)}" width="${s}" height="${s}" clip-path="url(#${id})"/>` +
    `<rect x="${n(x - h)}" y="${n(y - h)}" width="${s}" height="${s}" rx="${n(s * 0.24)}" fill="none" stroke="url(#neon)" stroke-width="1.6"/></g>`
  );
}

/** Page 1: a large gamepad with game tiles floating around it. */
export function onboarding1Svg() {
  const rand = seeded(11);
  // Transforms apply from right to left: the gamepad's middle (12, 12.9) moves to the origin,
  // grows 9.6 times and lands on (195, 262), the centre of both orbit ellipses. Stroke widths are
  // in icon units and grow too, so 0.34 ends up about 3.3 wide.
  const pad =
    `<g transform="translate(195 262) scale(9.6) translate(-12 -12.9)">` +
    `<path d="${GAMEPAD}" fill="url(#glass)" stroke="url(#neon)" stroke-width="0.34" filter="url(#glow)"/>` +
    `<path d="M8 10.3v3.6M6.2 12.1h3.6" stroke="${P.cyan}" stroke-width="0.55" stroke-linecap="round"/>` +
    `<circle cx="15.6" cy="10.9" r="0.75" fill="${P.magenta}"/><circle cx="17.5" cy="13" r="0.75" fill="${P.cyan}"/>` +
    `<path d="M9.6 8.4 h4.8" stroke="#fff" stroke-opacity="0.25" stroke-width="0.3" stroke-linecap="round"/></g>`;
  // The pad is added last so that it lies over the orbits, sparkles and tiles. The page supplies
  // glass and tileGlow, which the frame does not define.
  return onboardingFrame(
    `<g fill="none" stroke="url(#neon)" stroke-width="1.2" opacity="0.45">` +
      `<ellipse cx="195" cy="262" rx="178" ry="64" transform="rotate(-14 195 262)"/>` +
      `<ellipse cx="195" cy="262" rx="150" ry="208" transform="rotate(24 195 262)" stroke-dasharray="4 7"/></g>` +
      sparkles(rand, 22, { x: 10, y: 20, w: 370, h: 400 }) +
      floatingTile('pubg', 72, 112, 62, -10) +
      floatingTile('brawlStars', 306, 96, 66, 9) +
      floatingTile('candyCrush', 196, 70, 46, 2) +
      floatingTile('fc', 338, 262, 52, 12) +
      floatingTile('freeFire', 50, 300, 54, -7) +
      floatingTile('royalMatch', 118, 418, 58, 7) +
      floatingTile('asphalt9', 290, 410, 62, -8) +
      pad,
    linear('glass', ['#2A1C66', '#120E33', '#0B0A22']) + blurFilter('tileGlow', 6),
  );
}

/** Page 2: a speed gauge near its top mark, with the app's helper icons around it. */
export function onboarding2Svg() {
  const rand = seeded(22);
  const cx = 195;
  const cy = 280;
  const r = 128;
  // Turns an angle in degrees into a point around the dial's centre. Zero is to the right and
  // angles grow clockwise, because y points down: 270 is straight up, at (195, 152).
  const point = (deg, rr = r) => [cx + rr * Math.cos((deg * Math.PI) / 180), cy + rr * Math.sin((deg * Math.PI) / 180)];
  // Builds a clockwise arc, so from must be smaller than to. The large-arc flag has to be 1 for
  // spans over 180 degrees, or SVG takes the short way round; both arcs here need it, with spans
  // of 240 and 196.8. A full 360 would draw nothing, since start and end coincide.
  const arc = (from, to, rr = r) => {
    const [x0, y0] = point(from, rr);
    const [x1, y1] = point(to, rr);
    return `M${n(x0)} ${n(y0)} A${rr} ${rr} 0 ${to - from > 180 ? 1 : 0} 1 ${n(x1)} ${n(y1)}`;
  };
  // There are 25 ticks, 10 degrees apart, from 150 to 390, the same span as the track. Every
  // fourth one is 12 long instead of 6. They start at radius 148, which leaves 8 units to the
  // track's outer edge at 140.
  let ticks = '';
  for (let i = 0; i <= 24; i++) {
    const deg = 150 + i * 10;
    const [x0, y0] = point(deg, r + 20);
    const [x1, y1] = point(deg, r + (i % 4 === 0 ? 32 : 26));
    ticks += `M${n(x0)} ${n(y0)} L${n(x1)} ${n(y1)} `;
  }
  // The dial covers 240 degrees, so a reading of 82% lies at 150 + 196.8 = 346.8. The lit arc ends
  // at the same angle, which keeps needle and arc in step. The needle is 102 long and stops 14
  // short of the track's inner edge.
  const needleDeg = 150 + 0.82 * 240;
  const [nx, ny] = point(needleDeg, r - 26);
  // These nine streaks use the generator before sparkles does, so a change to their number moves
  // the sparkles as well.
  let streaks = '';
  for (let i = 0; i < 9; i++) {
    const y = 150 + rand() * 260;
    const x = 6 + rand() * 40;
    streaks += `<path d="M${n(x)} ${n(y)} H${n(x + 30 + rand() * 50)}" stroke="url(#streak)" stroke-width="${n(1.5 + rand() * 2)}" stroke-linecap="round"/>`;
  }
  // Draws a 50-unit card centred on (x, y). The icon is 24 * 1.08 = 25.92 wide, so an offset of
  // -13 centres it. iconGlyph returns bare shapes, so the group has to supply fill, stroke and
  // line caps, and the name must be a key of the icon table.
  const chip = (name, x, y) =>
    `<g transform="translate(${x} ${y})"><rect x="-25" y="-25" width="50" height="50" rx="14" fill="url(#card)" stroke="url(#neon)" stroke-width="1.2"/>` +
    `<g transform="translate(-13 -13) scale(1.08)" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${iconGlyph(name)}</g></g>`;
  // Paint order matters: the dial disc lies under the track, and the hub covers the needle's root.
  // The five bars stand on a common line at y 344 (cy + 64), so a bar's top is that line minus its
  // height, from 12 up to 48.
  return onboardingFrame(
    streaks +
      sparkles(rand, 16, { x: 20, y: 30, w: 350, h: 380 }) +
      `<circle cx="${cx}" cy="${cy}" r="${r + 8}" fill="url(#dial)"/>` +
      `<path d="${arc(150, 390)}" fill="none" stroke="#1F1A44" stroke-width="24" stroke-linecap="round"/>` +
      `<path d="${arc(150, needleDeg)}" fill="none" stroke="url(#neonArc)" stroke-width="24" stroke-linecap="round" filter="url(#glow)"/>` +
      `<path d="${ticks}" stroke="#fff" stroke-opacity="0.45" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M${cx} ${cy} L${n(nx)} ${n(ny)}" stroke="#fff" stroke-width="6" stroke-linecap="round" filter="url(#glow)"/>` +
      `<circle cx="${cx}" cy="${cy}" r="16" fill="#17123A" stroke="url(#neon)" stroke-width="3"/>` +
      `<circle cx="${cx}" cy="${cy}" r="5" fill="${P.cyan}"/>` +
      [0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<rect x="${155 + i * 17}" y="${n(cy + 64 - (12 + i * 9))}" width="10" height="${12 + i * 9}" rx="3" fill="url(#neonArc)" opacity="${n(0.5 + i * 0.12)}"/>`,
        )
        .join('') +
      chip('memory', 62, 130) +
      chip('boostIcon', 330, 150) +
      chip('wifi', 322, 396),
    linear('neonArc', [P.magenta, P.violet, P.cyan], { x1: 0, y1: 1, x2: 1, y2: 0 }) +
      linear(
        'streak',
        [
          [P.cyan, 0, 0],
          [P.cyan, 1, 0.8],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ) +
      radial(
        'dial',
        [
          ['#1B1446', 0, 0.9],
          ['#100C2C', 0.8, 0.8],
          ['#100C2C', 1, 0],
        ],
        { cx, cy, r: r + 8 },
      ) +
      linear('card', ['#24185C', '#100C2C']),
  );
}

/** Page 3: a trophy on a podium under a strong signal, with a low ping read-out. */
export function onboarding3Svg() {
  const rand = seeded(33);
  const cx = 195;
  // Three arcs around the dot at (195, 146), from -140 to -40 degrees, which is 100 degrees
  // centred on straight up. The span is below 180, so the large-arc flag stays 0. Opacity falls
  // outwards: 0.95, 0.7, 0.45.
  const waves = [38, 62, 86]
    .map((rr, i) => {
      const a0 = (-140 * Math.PI) / 180;
      const a1 = (-40 * Math.PI) / 180;
      return `<path d="M${n(cx + rr * Math.cos(a0))} ${n(146 + rr * Math.sin(a0))} A${rr} ${rr} 0 0 1 ${n(cx + rr * Math.cos(a1))} ${n(146 + rr * Math.sin(a1))}" fill="none" stroke="${P.cyan}" stroke-opacity="${n(0.95 - i * 0.25)}" stroke-width="7" stroke-linecap="round" filter="url(#glow)"/>`;
    })
    .join('');
  // Points lie 8 units apart, and y grows downwards, so rising numbers draw a falling ping line.
  // The card later moves and squeezes the graph: the last point (80, 36) lands at (90, 58.4),
  // inside the 100 by 66 card.
  let graph = 'M0 8';
  [6, 14, 4, 20, 10, 28, 30, 34, 33, 36].forEach((y, i) => (graph += ` L${(i + 1) * 8} ${y}`));
  // The cup is painted after the handles to cover their ends, and the stem runs one unit into the
  // base so that no gap shows. The three podium blocks share a bottom edge at y 406, so changing a
  // block's height means moving its y too.
  return onboardingFrame(
    sparkles(rand, 24, { x: 10, y: 20, w: 370, h: 400 }) +
      waves +
      `<circle cx="${cx}" cy="146" r="8" fill="${P.cyan}" filter="url(#glow)"/>` +
      // Trophy.
      `<path d="M146 210 C114 202 112 252 164 270 M244 210 C276 202 278 252 226 270" fill="none" stroke="url(#gold)" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M142 196 H248 V236 C248 272 224 298 195 298 C166 298 142 272 142 236 Z" fill="url(#gold)" stroke="#8A5A00" stroke-width="2"/>` +
      `<path d="M158 206 V238 C158 260 170 276 184 282" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round"/>` +
      `<polygon points="${starPoints(cx, 240, 22, 9.5, 5)}" fill="#fff" fill-opacity="0.92"/>` +
      `<rect x="184" y="297" width="22" height="26" fill="#D9A21A"/>` +
      `<rect x="160" y="322" width="70" height="14" rx="4" fill="url(#gold)" stroke="#8A5A00" stroke-width="1.5"/>` +
      // Podium.
      `<rect x="120" y="336" width="150" height="70" rx="6" fill="url(#step)" stroke="url(#neon)" stroke-width="1.6"/>` +
      `<rect x="40" y="366" width="80" height="40" rx="6" fill="url(#step)" stroke="url(#neon)" stroke-width="1.2" opacity="0.85"/>` +
      `<rect x="270" y="378" width="80" height="28" rx="6" fill="url(#step)" stroke="url(#neon)" stroke-width="1.2" opacity="0.75"/>` +
      text(195, 386, '1', { size: 34, fill: '#fff' }) +
      text(80, 396, '2', { size: 22, fill: '#fff', extra: 'fill-opacity="0.8"' }) +
      text(310, 401, '3', { size: 18, fill: '#fff', extra: 'fill-opacity="0.7"' }) +
      // Ping read-out card.
      `<g transform="translate(270 92)"><rect x="0" y="0" width="100" height="66" rx="16" fill="url(#card)" stroke="url(#neon)" stroke-width="1.2"/>` +
      `<circle cx="18" cy="20" r="4.5" fill="#25E210" filter="url(#glow)"/>` +
      text(30, 26, '12 ms', { size: 17, fill: '#fff', anchor: 'start' }) +
      `<path d="${graph}" transform="translate(10 26) scale(1 0.9)" fill="none" stroke="${P.cyan}" stroke-width="2.4" stroke-linejoin="round" stroke-linecap="round"/></g>`,
    linear('gold', ['#FFF0B3', '#F6C945', '#D08A0A']) +
      linear('step', ['#2A1C66', '#120E33']) +
      linear('card', ['#24185C', '#100C2C']),
  );
}

/** Empty game list: a gamepad in a dashed frame with a plus badge. */
export function addGameSvg(px) {
  // This picture does not go through onboardingFrame, so it defines its own neon and glow. px sets
  // the output size alone; the drawing stays on a 100-unit grid. The icon's dots carry their own
  // fill, which overrides the group's fill of none. The badge comes last, and its ink-coloured
  // outline separates it from the dashed frame.
  return svgDoc(
    px,
    px,
    `<rect x="8" y="8" width="84" height="84" rx="22" fill="url(#panel)" stroke="url(#neon)" stroke-width="2" stroke-dasharray="6 4.5"/>` +
      `<g transform="translate(50 47) scale(2.3) translate(-12 -12.9)" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" filter="url(#glow)">${iconGlyph('gameIcon')}</g>` +
      `<circle cx="76" cy="76" r="14" fill="url(#neon)" stroke="${P.ink}" stroke-width="3"/>` +
      `<path d="M76 69 V83 M69 76 H83" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/>`,
    {
      viewBox: '0 0 100 100',
      defs:
        linear('panel', [
          ['#2A1C66', 0, 0.9],
          ['#100C2C', 1, 0.9],
        ]) +
        linear('neon', [P.magenta, P.violet, P.cyan], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        glowFilter('glow', 2.2, 1.3),
    },
  );
}

/** Empty search result: a magnifier over a question mark. */
export function noDataSvg(px) {
  // The handle is painted before the lens, so that the lens ring, which reaches 26.5 units from
  // its centre, covers the handle's rounded start. The lens gradient is centred up and left of the
  // lens itself, on the same side as the highlight arc.
  const rand = seeded(44);
  return svgDoc(
    px,
    px,
    `<circle cx="50" cy="50" r="46" fill="url(#bgGlow)"/>` +
      sparkles(rand, 8, { x: 8, y: 8, w: 84, h: 84 }) +
      `<path d="M61 61 L80 80" stroke="url(#neon)" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="43" cy="43" r="24" fill="url(#lens)" stroke="url(#neon)" stroke-width="5" filter="url(#glow)"/>` +
      `<path d="M30 36 A15 15 0 0 1 40 27" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="2.4" stroke-linecap="round"/>` +
      text(43, 53.5, '?', { size: 30, fill: '#fff' }),
    {
      viewBox: '0 0 100 100',
      defs:
        radial(
          'bgGlow',
          [
            [P.violet, 0, 0.35],
            [P.violet, 1, 0],
          ],
          { cx: 50, cy: 50, r: 46 },
        ) +
        radial(
          'lens',
          [
            ['#3A2590', 0, 0.75],
            ['#150F3A', 1, 0.85],
          ],
          { cx: 38, cy: 36, r: 28 },
        ) +
        linear('neon', [P.magenta, P.violet, P.cyan], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        glowFilter('glow', 2.2, 1.2),
    },
  );
}
