// Game tiles: one square picture per game, shown cropped to a circle. Each has its own colours
// and a bold emblem kept inside the central circle so the crop never cuts it.
import { linear, n, radial, starPoints, svgDoc, text, glowFilter } from '../lib/svg.mjs';

/**
 * Only the output size depends on this. The emblems are drawn in a 100-unit viewBox, so one unit
 * is 1.48 pixels and a new size needs no change to the drawings.
 */
export const GAME_TILE_PX = 148;

/**
 * The region extends 30 percent beyond the emblem on each side so that the offset, blurred shadow
 * is not cut off. SVG's default margin is 10 percent.
 */
const SHADOW = `<filter id="sh" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="1.6" stdDeviation="1.6" flood-color="#000" flood-opacity="0.45"/></filter>`;

/**
 * The bg argument must define a gradient with the id bg, as lin and rad do. The ids hi, vig and sh
 * are taken as well, so a tile's own defs need other names. The vignette lies over the emblem but
 * stays clear up to 0.62 of 71, about 44 units from the centre. At the crop circle's edge, 50
 * units out, it is only about 0.08 opaque, and it nears 0.38 in the corners.
 */
function tile({ bg, defs = '', emblem }) {
  return svgDoc(
    GAME_TILE_PX,
    GAME_TILE_PX,
    `<rect width="100" height="100" fill="url(#bg)"/>` +
      `<rect width="100" height="100" fill="url(#hi)"/>` +
      `<g filter="url(#sh)">${emblem}</g>` +
      `<rect width="100" height="100" fill="url(#vig)"/>`,
    {
      viewBox: '0 0 100 100',
      defs:
        bg +
        radial(
          'hi',
          [
            ['#fff', 0, 0.22],
            ['#fff', 1, 0],
          ],
          { cx: 34, cy: 18, r: 62 },
        ) +
        radial(
          'vig',
          [
            ['#000', 0, 0],
            ['#000', 0.62, 0],
            ['#000', 1, 0.38],
          ],
          { cx: 50, cy: 50, r: 71 },
        ) +
        SHADOW +
        defs,
    },
  );
}

/**
 * The id is fixed because tile fills its background from it. Without a direction the colours run
 * diagonally from the top left to the bottom right.
 */
const lin = (stops, dir = { x1: 0, y1: 0, x2: 1, y2: 1 }) => linear('bg', stops, dir);
/**
 * The default centre sits a little above the middle. The farthest corners are about 74 units away,
 * just past the radius of 72, and there the last colour simply continues.
 */
const rad = (stops, cx = 50, cy = 45, r = 72) => radial('bg', stops, { cx, cy, r });
/**
 * The matrix maps x to 100 - x, so a shape drawn on the left at x = 15 reappears at 85. Both paths
 * come out without fill or stroke, and the caller adds these by replacing the path tag, which
 * reaches both copies at once.
 */
const mirrorX = (d) => `<path d="${d}"/><path d="${d}" transform="matrix(-1 0 0 1 100 0)"/>`;

/**
 * The point (cx, cy) is the near corner where the three faces meet, not the centre of the cube.
 * The width is 2s, the top rises h above the point and the sides drop s below it. For (36, 60,
 * 15), h is 8.7, so the cube covers x 21 to 51 and y 51.3 to 75. The last path outlines the
 * silhouette over the faces.
 */
function isoCube(cx, cy, s, [top, left, right]) {
  const h = s * 0.58;
  return (
    `<path d="M${n(cx)} ${n(cy - h)} L${n(cx + s)} ${n(cy - h / 2)} L${n(cx)} ${n(cy)} L${n(cx - s)} ${n(cy - h / 2)} Z" fill="${top}"/>` +
    `<path d="M${n(cx - s)} ${n(cy - h / 2)} L${n(cx)} ${n(cy)} L${n(cx)} ${n(cy + s)} L${n(cx - s)} ${n(cy + s - h / 2)} Z" fill="${left}"/>` +
    `<path d="M${n(cx + s)} ${n(cy - h / 2)} L${n(cx)} ${n(cy)} L${n(cx)} ${n(cy + s)} L${n(cx + s)} ${n(cy + s - h / 2)} Z" fill="${right}"/>` +
    `<path d="M${n(cx)} ${n(cy - h)} L${n(cx + s)} ${n(cy - h / 2)} L${n(cx + s)} ${n(cy + s - h / 2)} L${n(cx)} ${n(cy + s)} L${n(cx - s)} ${n(cy + s - h / 2)} L${n(cx - s)} ${n(cy - h / 2)} Z" fill="none" stroke="rgba(0,0,0,0.35)" stroke-width="1" stroke-linejoin="round"/>`
  );
}

/**
 * Only 3 and 5 pips have a layout; another count leaves spots undefined and the map call throws.
 * The face is filled from a gradient with the id dice, which the tile must define. The sizes scale
 * with the die: 31 gives pips about 8.06 from the centre lines and 2.6 in radius.
 */
function die(cx, cy, size, angle, pips) {
  const h = size / 2;
  const q = size * 0.26;
  const spots = {
    3: [
      [-q, -q],
      [0, 0],
      [q, q],
    ],
    5: [
      [-q, -q],
      [q, -q],
      [0, 0],
      [-q, q],
      [q, q],
    ],
  }[pips];
  // The pips are placed as if the die were upright, and the group then turns them together with
  // the face about the die's own centre.
  return (
    `<g transform="rotate(${angle} ${cx} ${cy})">` +
    `<rect x="${n(cx - h)}" y="${n(cy - h)}" width="${size}" height="${size}" rx="${n(size * 0.2)}" fill="url(#dice)" stroke="#0A3D1F" stroke-width="1.4"/>` +
    spots
      .map(([x, y]) => `<circle cx="${n(cx + x)}" cy="${n(cy + y)}" r="${n(size * 0.085)}" fill="#1B1B1B"/>`)
      .join('') +
    `</g>`
  );
}

/**
 * The sword is drawn pointing up and turned about the centre of the tile, not its own middle, so
 * two calls with opposite angles cross at (50, 50). Positive angles turn clockwise: -40 puts the
 * tip near (23, 18). The blade needs a gradient with the id blade from the tile.
 */
function sword(angle) {
  return (
    `<g transform="rotate(${angle} 50 50)">` +
    `<path d="M50 8 L54 14 V64 H46 V14 Z" fill="url(#blade)" stroke="#5A4520" stroke-width="0.8"/>` +
    `<path d="M50 11 V62" stroke="#fff" stroke-opacity="0.6" stroke-width="0.9"/>` +
    `<rect x="40" y="64" width="20" height="4.5" rx="2" fill="#F2C230" stroke="#7A5200" stroke-width="0.8"/>` +
    `<rect x="47.5" y="68.5" width="5" height="11" rx="1.5" fill="#5A2A0A"/>` +
    `<circle cx="50" cy="82" r="3.2" fill="#F2C230" stroke="#7A5200" stroke-width="0.8"/></g>`
  );
}

/**
 * The outer patches reach past the ball on purpose, to about 34 units from the centre against a
 * radius of 28.5. The caller must clip the result to the ball.
 */
function footballPatches() {
  let out = `<path d="${pentagon(50, 50, 9.5, 0)}" fill="#151515"/>`;
  for (let i = 0; i < 5; i++) {
    // Starting at -90 degrees points the first seam straight up, so the five seams leave from the
    // corners of the middle pentagon, which has the same radius of 9.5.
    const a = ((-90 + i * 72) * Math.PI) / 180;
    const vx = 50 + 9.5 * Math.cos(a);
    const vy = 50 + 9.5 * Math.sin(a);
    out += `<path d="M${n(vx)} ${n(vy)} L${n(50 + 19 * Math.cos(a))} ${n(50 + 19 * Math.sin(a))}" stroke="#151515" stroke-width="1.6"/>`;
    // The extra 36 degrees turns a corner of each outer patch towards the centre. That corner lies
    // 27 - 9 = 18 units out, while the seam runs to 19, so they overlap by one unit and no gap
    // shows.
    out += `<path d="${pentagon(50 + 27 * Math.cos(a), 50 + 27 * Math.sin(a), 9, i * 72 + 36)}" fill="#151515"/>`;
  }
  return out;
}

/**
 * A null inner radius asks for a plain polygon instead of a star. The point list separates points
 * by single spaces, so turning each space into a line command makes a path. This breaks if a space
 * ever appears inside a point or at either end of the list.
 */
function pentagon(cx, cy, r, rot) {
  return `M${starPoints(cx, cy, r, null, 5, rot).replaceAll(' ', ' L')} Z`;
}

const GOLD = (id) => linear(id, ['#FFE9A3', '#F2C230', '#B8860B']);

/**
 * Each entry is a function, so a tile is built only when asked for. Tiles reuse ids such as gold
 * and stone with different colours, which works because each tile is its own SVG document. Putting
 * several inline in one page would make those ids clash.
 */
const TILES = {
  // The ropes start at the scallop points of the canopy and end at y = 72. The crate begins at 71
  // and is drawn later, so it hides their ends.
  pubg: () =>
    tile({
      bg: rad(['#6B5B26', '#2A240F', '#14110A'], 50, 38),
      defs: linear('dome', ['#FFD45C', '#F29A12', '#C96A00']),
      emblem:
        `<path d="M18 47 L45.5 72 M34 47 L47.5 72 M66 47 L52.5 72 M82 47 L54.5 72" stroke="#EDE3C2" stroke-width="1.3"/>` +
        `<path d="M18 47 C18 25 33 13 50 13 C67 13 82 25 82 47 Q74 41 66 47 Q58 41 50 47 Q42 41 34 47 Q26 41 18 47 Z" fill="url(#dome)" stroke="#7A4300" stroke-width="1.2" stroke-linejoin="round"/>` +
        `<path d="M50 13 Q39 26 34 47 M50 13 V47 M50 13 Q61 26 66 47" fill="none" stroke="#9A5400" stroke-width="1.3"/>` +
        `<rect x="42.5" y="71" width="15" height="13" rx="1.6" fill="#7A5524" stroke="#2E1F09" stroke-width="1.2"/>` +
        `<path d="M42.5 77.5 H57.5 M50 71 V84" stroke="#3A2810" stroke-width="1.1"/>`,
    }),

  // The sleepers widen from 18 to 46 units and their gaps grow from 8 to 12, which gives the track
  // its depth. With the stroke painted first, the fill covers its inner half, so the letter keeps
  // its full weight and about 2.25 units of outline show around it.
  subway: () =>
    tile({
      bg: lin(['#FFD84A', '#FF8A1F', '#FF5A12'], { x1: 0, y1: 0, x2: 0, y2: 1 }),
      emblem:
        `<g stroke="#7A3000" stroke-opacity="0.55" stroke-linecap="round">` +
        `<path d="M20 100 L43 56 M80 100 L57 56" stroke-width="2.6"/>` +
        `<path d="M41 62 H59 M38 70 H62 M33 80 H67 M27 92 H73" stroke-width="2.2"/></g>` +
        `<circle cx="26" cy="30" r="3" fill="#00C2FF"/><circle cx="21" cy="38" r="1.8" fill="#00C2FF"/><circle cx="76" cy="70" r="2.6" fill="#D400FF"/><circle cx="81" cy="62" r="1.6" fill="#D400FF"/>` +
        text(50, 72, 'S', {
          size: 66,
          fill: '#fff',
          extra: 'stroke="#6B2500" stroke-width="4.5" paint-order="stroke" stroke-linejoin="round"',
        }),
    }),

  // The dark shield is inset by about 7 units at the top and the sides, and what remains visible
  // of the gold one forms the border. Changing one outline means changing the other.
  mobileLegends: () =>
    tile({
      bg: lin(['#0A1640', '#1E3FA0']),
      defs: GOLD('gold'),
      emblem:
        `<path d="M50 14 L77 24 V46 C77 65 66 78 50 86 C34 78 23 65 23 46 V24 Z" fill="url(#gold)" stroke="#7A5200" stroke-width="1.4" stroke-linejoin="round"/>` +
        `<path d="M50 21 L70.5 28.5 V46.5 C70.5 61.5 62 72 50 78.5 C38 72 29.5 61.5 29.5 46.5 V28.5 Z" fill="#13275E"/>` +
        text(50, 58.5, 'ML', { size: 25, fill: '#FFD766' }),
    }),

  // The background's bright centre is lowered to y = 64 so that the light seems to come from the
  // body of the flame. The pale core must follow the larger flame, which would otherwise cover it.
  freeFire: () =>
    tile({
      bg: rad(['#FF6A00', '#7A1400', '#1A0400'], 50, 64, 70),
      defs: linear('flame', ['#FFE14D', '#FF8A00', '#E62200']) + linear('core', ['#FFFBE0', '#FFD23F']),
      emblem:
        `<path d="M50 11 C56 26 72 34 73 54 C74 73 62 87 50 87 C36 87 26 76 27 60 C28 48 35 42 38 31 C43 37 45 44 47 50 C53 40 54 26 50 11 Z" fill="url(#flame)"/>` +
        `<path d="M51 43 C55 52 63 58 63 69 C63 79 57 85 50 85 C42 85 37 79 38 70 C39 63 44 60 46 53 C48 58 49 61 50 64 C53 57 54 50 51 43 Z" fill="url(#core)"/>`,
    }),

  // The star is centred at y = 53 because a five-pointed star reaches higher than it reaches down.
  // With a radius of 37 its tip is at 16 and its lower points near 83, so it looks centred in the
  // tile.
  brawlStars: () =>
    tile({
      bg: rad(['#8A3CFF', '#4B14B8', '#22075E']),
      defs: linear('star', ['#FFE866', '#FFC400']),
      emblem:
        `<polygon points="${starPoints(50, 53, 37, 17.5, 5)}" fill="url(#star)" stroke="#1A0A00" stroke-width="5" stroke-linejoin="round"/>` +
        `<path d="M36.5 45 L46 48.5 M63.5 45 L54 48.5" stroke="#1A0A00" stroke-width="3" stroke-linecap="round"/>` +
        `<ellipse cx="43" cy="53" rx="3" ry="3.6" fill="#1A0A00"/><ellipse cx="57" cy="53" rx="3" ry="3.6" fill="#1A0A00"/>` +
        `<path d="M43 62 Q50 67 57 61" fill="none" stroke="#1A0A00" stroke-width="2.6" stroke-linecap="round"/>`,
    }),

  // The cross arms stop 12 units short of the centre, which leaves the glowing dot clear inside
  // the inner ring.
  cod: () =>
    tile({
      bg: rad(['#3A4733', '#161B12', '#070806'], 50, 45),
      defs: glowFilter('dot', 2.2, 1.4),
      emblem:
        `<circle cx="50" cy="50" r="31" fill="none" stroke="#CDB97E" stroke-width="4.5"/>` +
        `<circle cx="50" cy="50" r="20" fill="none" stroke="#CDB97E" stroke-opacity="0.55" stroke-width="1.3"/>` +
        `<path d="M50 12 V38 M50 62 V88 M12 50 H38 M62 50 H88" stroke="#CDB97E" stroke-width="3.4" stroke-linecap="round"/>` +
        `<path d="M46 28 H54 M46 72 H54 M28 46 V54 M72 46 V54" stroke="#CDB97E" stroke-width="1.6" stroke-linecap="round"/>` +
        `<circle cx="50" cy="50" r="3.6" fill="#FF3B30" filter="url(#dot)"/>`,
    }),

  // The swords come first so that the medallion covers the place where they cross. Each blade's
  // gradient runs across its own width and turns with it, so the bright edge stays on the same
  // side of both swords.
  honorOfKings: () =>
    tile({
      bg: rad(['#B3182A', '#5C0810', '#2A0306']),
      defs: linear('blade', ['#FFFFFF', '#DCD3BE', '#A99B7A'], { x1: 0, y1: 0, x2: 1, y2: 0 }) + GOLD('gold'),
      emblem:
        sword(-40) +
        sword(40) +
        `<circle cx="50" cy="48" r="13.5" fill="#6A0812" stroke="url(#gold)" stroke-width="3"/>` +
        `<path d="M41.5 53 L40 42.5 L45.5 46.5 L50 39.5 L54.5 46.5 L60 42.5 L58.5 53 Z" fill="url(#gold)" stroke="#7A5200" stroke-width="0.8" stroke-linejoin="round"/>` +
        `<rect x="41.5" y="53" width="17" height="3.2" rx="1" fill="#F2C230"/>`,
    }),

  // The clip circle has the same radius as the ball, 28.5, and the two must change together. The
  // outline is drawn last, outside the clip, to tidy the cut edges of the patches. The leather
  // gradient is centred up and to the left, as if lit from there.
  fc: () =>
    tile({
      bg: lin(['#19B052', '#0B7A37', '#054A22']),
      defs:
        `<clipPath id="ball"><circle cx="50" cy="50" r="28.5"/></clipPath>` +
        radial(
          'leather',
          [
            ['#FFFFFF', 0],
            ['#F1F1F1', 0.6],
            ['#BDBDBD', 1],
          ],
          { cx: 42, cy: 40, r: 36 },
        ),
      emblem:
        `<g fill="none" stroke="#fff" stroke-opacity="0.22" stroke-width="1.4"><circle cx="50" cy="50" r="40"/><path d="M0 50 H100"/></g>` +
        `<circle cx="50" cy="50" r="28.5" fill="url(#leather)"/>` +
        `<g clip-path="url(#ball)">${footballPatches()}</g>` +
        `<circle cx="50" cy="50" r="28.5" fill="none" stroke="#1B1B1B" stroke-width="1.4"/>`,
    }),

  // Four facets meet at (50, 50) in different blues to suggest a cut stone. The aura behind is
  // slightly larger and blurred by 5, which spreads about 15 units. Its region adds 50 percent on
  // each side, 22 units across, where the default 10 percent would clip the glow to 4.4.
  wildRift: () =>
    tile({
      bg: rad(['#127AB3', '#0A3358', '#03101E']),
      defs: `<filter id="aura" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="5"/></filter>`,
      emblem:
        `<path d="M50 10 L72 50 L50 90 L28 50 Z" fill="#4DE8FF" opacity="0.7" filter="url(#aura)"/>` +
        `<path d="M50 13 L50 50 L30 50 Z" fill="#C9FCFF"/><path d="M50 13 L70 50 L50 50 Z" fill="#66DAF7"/>` +
        `<path d="M30 50 L50 50 L50 87 Z" fill="#2AA6E0"/><path d="M70 50 L50 50 L50 87 Z" fill="#156FB8"/>` +
        `<path d="M50 13 L70 50 L50 87 L30 50 Z" fill="none" stroke="#F0CC6E" stroke-width="2.6" stroke-linejoin="round"/>` +
        `<path d="M22 36 L13 50 L22 64 M78 36 L87 50 L78 64" fill="none" stroke="#F0CC6E" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    }),

  // The pin's tip and both ground rings share the point (50, 79), so move them together to keep
  // the pin standing. The head is a half circle of radius 20 about (50, 41), the same centre as
  // the two dots.
  pokemonGo: () =>
    tile({
      bg: lin(['#33DDBE', '#1A9FD0', '#1262D6']),
      emblem:
        `<ellipse cx="50" cy="79" rx="25" ry="6.5" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="1.6"/>` +
        `<ellipse cx="50" cy="79" rx="13" ry="3.4" fill="#fff" fill-opacity="0.45"/>` +
        `<path d="M50 79 C45 68 30 58 30 41 A20 20 0 0 1 70 41 C70 58 55 68 50 79 Z" fill="#fff"/>` +
        `<circle cx="50" cy="41" r="9.5" fill="#1A9FD0"/><circle cx="50" cy="41" r="3.6" fill="#fff"/>`,
    }),

  // The wrapper's inner tips lie at x = 34.5 and 65.5, under the sweet's disc, which spans 32.5 to
  // 67.5 and is drawn after them. The stripes run wider than the sweet and are cut to it by the
  // body clip, whose radius must match the disc.
  candyCrush: () =>
    tile({
      bg: lin(['#FF86C8', '#D446D8', '#8A2BE2']),
      defs:
        radial(
          'candy',
          [
            ['#FFD36B', 0],
            ['#FF8A1A', 0.7],
            ['#E25A00', 1],
          ],
          { cx: 45, cy: 44, r: 22 },
        ) + `<clipPath id="body"><circle cx="50" cy="50" r="17.5"/></clipPath>`,
      emblem:
        mirrorX(`M34.5 50 L15 36 Q11 50 15 64 Z`).replaceAll(
          '<path',
          '<path fill="#FF9F2E" stroke="#B84A00" stroke-width="1.2" stroke-linejoin="round"',
        ) +
        mirrorX(`M21 42 Q19 50 21 58 M27 46 Q26 50 27 54`).replaceAll(
          '<path',
          '<path fill="none" stroke="#B84A00" stroke-width="1.2" stroke-linecap="round"',
        ) +
        `<circle cx="50" cy="50" r="17.5" fill="url(#candy)" stroke="#B84A00" stroke-width="1.2"/>` +
        `<g clip-path="url(#body)" fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="3.2"><path d="M30 40 Q50 30 70 44"/><path d="M30 54 Q50 44 70 58"/><path d="M30 68 Q50 58 70 72"/></g>` +
        `<ellipse cx="43" cy="41" rx="4" ry="2.4" fill="#fff" fill-opacity="0.8" transform="rotate(-30 43 41)"/>`,
    }),

  // One path traces the letter's outside and inside. Both bends are centred on (50, 56) with radii
  // 21 and 6, so the stroke stays 15 units thick all the way round, equal to the uprights from 29
  // to 44.
  pokemonUnite: () =>
    tile({
      bg: lin(['#FFA21F', '#E8457A', '#7B2FF7']),
      emblem:
        `<path d="M29 24 H44 V56 A6 6 0 0 0 56 56 V24 H71 V56 A21 21 0 0 1 29 56 Z" fill="#fff" stroke="#3A1070" stroke-width="2.2" stroke-linejoin="round"/>` +
        `<polygon points="${starPoints(74, 23, 10, 3.2, 4)}" fill="#FFE45C" stroke="#3A1070" stroke-width="1.2" stroke-linejoin="round"/>`,
    }),

  // The arms precede the body, which hides their inner halves so they seem attached. The body and
  // the visor have corner radii of half their shorter side, 18 of 36 and 8.5 of 17, which gives
  // fully round ends.
  stumbleGuys: () =>
    tile({
      bg: lin(['#52D0FF', '#2E86F0', '#1D4FD8']),
      defs: linear('bean', ['#FFC933', '#FF9A00']),
      emblem:
        `<ellipse cx="30" cy="60" rx="4.5" ry="7.5" fill="#FF9A00" stroke="#6A3A00" stroke-width="1.6" transform="rotate(25 30 60)"/>` +
        `<ellipse cx="70" cy="60" rx="4.5" ry="7.5" fill="#FF9A00" stroke="#6A3A00" stroke-width="1.6" transform="rotate(-25 70 60)"/>` +
        `<rect x="32" y="20" width="36" height="62" rx="18" fill="url(#bean)" stroke="#6A3A00" stroke-width="2"/>` +
        `<rect x="36.5" y="32" width="27" height="17" rx="8.5" fill="#fff" stroke="#6A3A00" stroke-width="1.6"/>` +
        `<circle cx="45" cy="40.5" r="3.2" fill="#1B1B1B"/><circle cx="55" cy="40.5" r="3.2" fill="#1B1B1B"/>` +
        `<circle cx="46" cy="39.5" r="1" fill="#fff"/><circle cx="56" cy="39.5" r="1" fill="#fff"/>` +
        `<path d="M43.5 58 Q50 64 56.5 58" fill="none" stroke="#6A3A00" stroke-width="2.2" stroke-linecap="round"/>`,
    }),

  // The lane lines begin and end outside the tile, so the picture's edge cuts them instead of
  // leaving visible ends. Amber is dimmed and has no glow, which makes it look unlit between the
  // two bright lamps.
  trafficEscape: () =>
    tile({
      bg: lin(['#454B55', '#23262B', '#121316']),
      defs: glowFilter('lit', 3, 1.5),
      emblem:
        `<path d="M-5 90 L30 -5 M70 105 L105 10" stroke="#FFC400" stroke-opacity="0.35" stroke-width="3" stroke-dasharray="8 7"/>` +
        `<rect x="35" y="13" width="30" height="74" rx="9" fill="#17181B" stroke="#5A5F68" stroke-width="1.6"/>` +
        `<circle cx="50" cy="28" r="8.2" fill="#FF3B3B" filter="url(#lit)"/>` +
        `<circle cx="50" cy="50" r="8.2" fill="#FFC400" fill-opacity="0.45"/>` +
        `<circle cx="50" cy="72" r="8.2" fill="#2EE66B" filter="url(#lit)"/>`,
    }),

  // One gradient serves both dice, since it is measured against each face's own box and so runs
  // its full range on each.
  monopoly: () =>
    tile({
      bg: lin(['#2BC46B', '#179A4E', '#0A5A2E']),
      defs: linear('dice', ['#FFFFFF', '#E4E4E4']),
      emblem: die(39, 57, 31, -14, 5) + die(63, 41, 26, 16, 3),
    }),

  // The band starts at y = 62, two units above the foot of the crown, so the two overlap without a
  // gap. The three balls sit on the crown's points.
  royalMatch: () =>
    tile({
      bg: rad(['#4A7BFF', '#2448C8', '#0F2370']),
      defs: GOLD('gold'),
      emblem:
        `<path d="M24 64 L19 32 L36 46 L50 23 L64 46 L81 32 L76 64 Z" fill="url(#gold)" stroke="#8A5A00" stroke-width="1.5" stroke-linejoin="round"/>` +
        `<rect x="23" y="62" width="54" height="12" rx="2.5" fill="#E0A010" stroke="#8A5A00" stroke-width="1.5"/>` +
        `<circle cx="19" cy="31" r="3.8" fill="#FFE27A" stroke="#8A5A00" stroke-width="1.2"/><circle cx="50" cy="22" r="3.8" fill="#FFE27A" stroke="#8A5A00" stroke-width="1.2"/><circle cx="81" cy="31" r="3.8" fill="#FFE27A" stroke="#8A5A00" stroke-width="1.2"/>` +
        `<circle cx="37" cy="68" r="3" fill="#FF3355"/><circle cx="50" cy="68" r="3.5" fill="#33CCFF"/><circle cx="63" cy="68" r="3" fill="#33DD77"/>`,
    }),

  // Two stops at the same offset, 0.6, make a sharp edge between sky and grass instead of a blend.
  // The gradient is built directly because lin would run it diagonally by default and tilt the
  // horizon.
  hayday: () =>
    tile({
      bg: linear('bg', [
        ['#6FCBFF', 0],
        ['#BDEBFF', 0.6],
        ['#6CCB4F', 0.6],
        ['#3E9A31', 1],
      ]),
      emblem:
        `<circle cx="78" cy="22" r="8" fill="#FFE45C"/>` +
        `<path d="M27 49 L50 30 L73 49 V81 H27 Z" fill="#D83A2A"/>` +
        `<path d="M22 51 L50 27.5 L78 51" fill="none" stroke="#F7F7F7" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<rect x="45" y="39" width="10" height="9" fill="#FFF" stroke="#F7F7F7"/><rect x="47" y="41" width="6" height="5" fill="#7A1A10"/>` +
        `<rect x="39.5" y="58" width="21" height="23" fill="#A82417" stroke="#fff" stroke-width="2"/>` +
        `<path d="M39.5 58 L60.5 81 M60.5 58 L39.5 81" stroke="#fff" stroke-width="2"/>`,
    }),

  // The cup covers the inner ends of the handles, and the foot laps over the stem by a unit, so
  // the parts join without gaps.
  dreamLeague: () =>
    tile({
      bg: lin(['#0A1333', '#14247A', '#2246C8']),
      defs: GOLD('gold'),
      emblem:
        `<path d="M34 27 H25 C25 39 29 45 37 46 M66 27 H75 C75 39 71 45 63 46" fill="none" stroke="#E5B21F" stroke-width="3.6" stroke-linecap="round"/>` +
        `<path d="M33 20 H67 V37 C67 50 59 59 50 59 C41 59 33 50 33 37 Z" fill="url(#gold)" stroke="#8A5A00" stroke-width="1.3"/>` +
        `<polygon points="${starPoints(50, 37, 8, 3.4, 5)}" fill="#fff"/>` +
        `<rect x="46" y="58" width="8" height="10" fill="#D9A21A"/>` +
        `<rect x="36" y="67" width="28" height="6" rx="1.5" fill="#E5B21F" stroke="#8A5A00" stroke-width="1"/>` +
        `<rect x="32" y="73" width="36" height="9" rx="2" fill="#3B2A0A" stroke="#8A5A00" stroke-width="1"/>`,
    }),

  // The skew moves a point left by about 0.21 of its y, or 10.6 units at mid-height. The translate
  // of 12 roughly cancels that, so the digit leans without drifting left into the speed lines.
  asphalt9: () =>
    tile({
      bg: lin(['#2A0508', '#8A0B14', '#E0141F']),
      defs: linear('nine', ['#FFFFFF', '#FFD6D6']),
      emblem:
        `<g stroke="#fff" stroke-opacity="0.14" stroke-width="1.5"><path d="M0 22 H100 M0 34 H100 M0 78 H100 M0 88 H100"/></g>` +
        `<g stroke="#4DCAFF" stroke-width="3.4" stroke-linecap="round"><path d="M10 41 H32"/><path d="M5 53 H28"/><path d="M13 65 H30"/></g>` +
        `<g transform="skewX(-12) translate(12 0)">` +
        text(56, 75, '9', {
          size: 72,
          fill: 'url(#nine)',
          extra: 'stroke="#4A0000" stroke-width="2.4" paint-order="stroke" stroke-linejoin="round"',
        }) +
        `</g>`,
    }),

  // The buildings end at y = 84 and the ground starts at 82 in the same colour, so the overlap
  // leaves no seam. The windows come after the silhouette, which would otherwise hide them.
  township: () =>
    tile({
      bg: lin(['#FFD36E', '#FF9966', '#FF5E73'], { x1: 0, y1: 0, x2: 0, y2: 1 }),
      emblem:
        `<circle cx="50" cy="60" r="24" fill="#FFF4C2" fill-opacity="0.85"/>` +
        `<g fill="#3B2458">` +
        `<path d="M16 84 V60 L27 50 L38 60 V84 Z"/>` +
        `<path d="M42 84 V38 L50 24 L58 38 V84 Z"/>` +
        `<path d="M61 84 V56 L72 46 L83 56 V84 Z"/>` +
        `<rect x="0" y="82" width="100" height="18"/></g>` +
        `<g fill="#FFD36B"><rect x="23" y="64" width="8" height="7" rx="1"/><rect x="47" y="44" width="6" height="7" rx="1"/><rect x="47" y="58" width="6" height="7" rx="1"/><rect x="68" y="61" width="8" height="7" rx="1"/><rect x="47" y="72" width="6" height="10"/></g>`,
    }),

  // The small star is turned by 45 degrees so that its points show between the arms of the large
  // one. This tile defines its own paler gold rather than calling GOLD.
  genshinImpact: () =>
    tile({
      bg: rad(['#2E54A0', '#142A5E', '#080F26']),
      defs: linear('gold', ['#FFF4CC', '#E8BF6A', '#B98432']),
      emblem:
        `<circle cx="50" cy="50" r="30" fill="none" stroke="#EBD08C" stroke-opacity="0.85" stroke-width="1.6"/>` +
        `<circle cx="50" cy="50" r="24.5" fill="none" stroke="#EBD08C" stroke-opacity="0.5" stroke-width="0.8"/>` +
        `<polygon points="${starPoints(50, 50, 36, 7.5, 4)}" fill="url(#gold)" stroke="#8A5A1A" stroke-width="0.8" stroke-linejoin="round"/>` +
        `<polygon points="${starPoints(50, 50, 19, 5, 4, 45)}" fill="#9FE7E0" stroke="#2E6E78" stroke-width="0.8" stroke-linejoin="round"/>` +
        `<circle cx="50" cy="50" r="3.4" fill="#fff"/>`,
    }),

  // The flagpole starts at y = 29, below the tower's top at 27, and the tower is drawn over it, so
  // the pole seems to rise from behind. The door then covers the masonry joints that cross it.
  coc: () =>
    tile({
      bg: rad(['#E89A3A', '#9A4E12', '#4A2206']),
      defs: linear('stone', ['#ECE7DA', '#B9B1A2', '#8E8678'], { x1: 0, y1: 0, x2: 1, y2: 0 }),
      emblem:
        `<path d="M50 29 V12" stroke="#3A2A1A" stroke-width="1.8"/><path d="M50 12 L65 16.5 L50 21 Z" fill="#E53935"/>` +
        `<path d="M29 27 H37 V32 H45 V27 H55 V32 H63 V27 H71 V40 H66 V84 H34 V40 H29 Z" fill="url(#stone)" stroke="#4A3A2A" stroke-width="1.5" stroke-linejoin="round"/>` +
        `<path d="M34 40 H66 M34 52 H66 M34 64 H66 M42 40 V52 M58 40 V52 M50 52 V64 M40 64 V84 M60 64 V84" stroke="#6E6456" stroke-width="0.8"/>` +
        `<path d="M43 84 V70 A7 7 0 0 1 57 70 V84 Z" fill="#3A2410" stroke="#4A3A2A" stroke-width="1.2"/>` +
        `<rect x="47.5" y="42" width="5" height="8" rx="2.5" fill="#2A1A0A"/>`,
    }),

  // The tiers narrow from 62 to 12 units, each resting on the one below. The pale stairway is laid
  // over all but the top tier, from 34 to 82, and the doorway over its foot.
  templeRun: () =>
    tile({
      bg: lin(['#3A8A44', '#1C5526', '#0A2A12'], { x1: 0, y1: 0, x2: 0, y2: 1 }),
      defs: linear('stone', ['#FFD98A', '#D9A23E', '#9A6A1A']) + glowFilter('idol', 3, 1.6),
      emblem:
        `<g fill="url(#stone)" stroke="#5A3A0A" stroke-width="1.1">` +
        `<rect x="19" y="70" width="62" height="12"/><rect x="26" y="58" width="48" height="12"/>` +
        `<rect x="33" y="46" width="34" height="12"/><rect x="40" y="34" width="20" height="12"/>` +
        `<rect x="44" y="24" width="12" height="10"/></g>` +
        `<rect x="46.5" y="34" width="7" height="48" fill="#FFE7A8" fill-opacity="0.45"/>` +
        `<path d="M46.5 34 V82 M53.5 34 V82" stroke="#5A3A0A" stroke-width="0.8"/>` +
        `<rect x="46" y="72" width="8" height="10" fill="#2A1A05"/>` +
        `<circle cx="50" cy="19" r="3.6" fill="#7CFFB0" filter="url(#idol)"/>` +
        `<path d="M19 70 C16 62 20 56 15 50 M81 70 C84 60 79 55 85 48" fill="none" stroke="#5ED06A" stroke-width="2" stroke-linecap="round"/>`,
    }),

  // The wheels follow the chassis and reach y = 78.6, below the road's top edge at 76, so the
  // truck stands on the road and does not float above it. All four share one height, and only x
  // varies.
  truckSimulator: () =>
    tile({
      bg: lin(['#FFC04D', '#FF8A1F', '#E8590C'], { x1: 0, y1: 0, x2: 0, y2: 1 }),
      emblem:
        `<rect x="0" y="76" width="100" height="24" fill="#2B2B2B"/>` +
        `<path d="M4 88 H20 M30 88 H46 M56 88 H72 M82 88 H98" stroke="#fff" stroke-width="2"/>` +
        `<rect x="13" y="38" width="48" height="29" rx="2.5" fill="#F5F5F5" stroke="#1E2A44" stroke-width="1.6"/>` +
        `<path d="M18 45 H56 M18 52 H56 M18 59 H56" stroke="#C9CED8" stroke-width="1.2"/>` +
        `<path d="M63 67 V44 H75.5 L84 55 V67 Z" fill="#1E4FA8" stroke="#0E1C3A" stroke-width="1.6" stroke-linejoin="round"/>` +
        `<path d="M66.5 47.5 H74 L79.5 55 H66.5 Z" fill="#BDE7FF"/>` +
        `<rect x="13" y="67" width="71" height="4.5" fill="#1F1F1F"/>` +
        [22, 34, 70, 80]
          .map(
            (x) =>
              `<circle cx="${x}" cy="73" r="5.6" fill="#151515" stroke="#9A9A9A" stroke-width="1.5"/><circle cx="${x}" cy="73" r="1.8" fill="#CFCFCF"/>`,
          )
          .join(''),
    }),

  // The order gives the stacking. The lower cubes overlap by two units, since 36 + 15 = 51 and 64
  // - 15 = 49, and the second covers the first. The upper cube's lowest corner is at 35 + 15 = 50,
  // just above their tops at 51.3.
  toyBlast: () =>
    tile({
      bg: lin(['#74E8FF', '#4DA6FF', '#3B5CFF']),
      emblem:
        isoCube(36, 60, 15, ['#FF7A7A', '#E63946', '#B02330']) +
        isoCube(64, 60, 15, ['#FFE680', '#FFC300', '#D99A00']) +
        isoCube(50, 35, 15, ['#8CF29A', '#2EC44A', '#1E9436']) +
        `<polygon points="${starPoints(78, 24, 7, 2.4, 4)}" fill="#fff"/>`,
    }),

  // The null inner radius with six points gives a hexagon rather than a star. The neon glow is set
  // on the hexagon alone, which keeps the lettering sharp.
  t3Arena: () =>
    tile({
      bg: rad(['#4A1AA0', '#200A52', '#0A0322']),
      defs:
        linear('edge', ['#BD00FF', '#4DCAFF'], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        linear('mono', ['#9FF0FF', '#FFFFFF']) +
        glowFilter('neon', 2.4, 1.3),
      emblem:
        `<polygon points="${starPoints(50, 50, 35, null, 6)}" fill="#13063A" stroke="url(#edge)" stroke-width="3.4" stroke-linejoin="round" filter="url(#neon)"/>` +
        text(50, 61.5, 'T3', { size: 31, fill: 'url(#mono)' }),
    }),

  // The visor is drawn last because the armour seams run beneath it. Only the visor has the glow
  // filter, so it reads as the one light source on the helmet.
  shadowGun: () =>
    tile({
      bg: rad(['#4A0E12', '#1C0709', '#09090C'], 50, 38),
      defs: linear('steel', ['#5A606E', '#2A2E38', '#16181E']) + glowFilter('visor', 2.6, 1.6),
      emblem:
        `<path d="M50 14 L72 24 L77 50 L67 76 L50 85 L33 76 L23 50 L28 24 Z" fill="url(#steel)" stroke="#9AA0B0" stroke-width="1.2" stroke-linejoin="round"/>` +
        `<path d="M50 14 V40 M28 24 L38 44 M72 24 L62 44 M33 76 L41 64 M67 76 L59 64" stroke="#9AA0B0" stroke-opacity="0.55" stroke-width="0.9"/>` +
        `<path d="M30 45 L50 51.5 L70 45 L67 56 L50 61 L33 56 Z" fill="#FF1E2D" filter="url(#visor)"/>`,
    }),
};

/**
 * The names come straight from the table in the order written, so adding an entry to TILES is
 * enough to list a new game.
 */
export const GAME_NAMES = Object.keys(TILES);
/**
 * The name must be a key of TILES; an unknown one yields undefined, and calling that throws a
 * TypeError. Each call builds the SVG text anew.
 */
export const gameSvg = (name) => TILES[name]();
