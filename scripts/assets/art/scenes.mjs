// Painted scenes: the resolution comparison landscape and the three carousel banners.
// All are drawn in half-size units (the viewBox) and rendered at twice that.
import { PALETTE as P, glowFilter, linear, n, radial, seeded, starPoints, svgDoc } from '../lib/svg.mjs';

/**
 * Width and height of the viewBox. Callers pass a pixel width and the height follows from this
 * ratio: 702 pixels wide gives 422 high.
 */
export const LANDSCAPE_UNITS = [351, 211];
/**
 * Shared by the three banners. Their artwork uses fixed coordinates inside this box, so other
 * values would crop or uncover parts of the scenes instead of scaling them.
 */
export const BANNER_UNITS = [347, 169];

/**
 * Returns path data for a filled hill line. Despite its name, width is an object holding the
 * scene's w and h. The line stays at or above the baseline y and rises by at most 1.25 * amp: with
 * y 110 and amp 34 the peaks reach no higher than 67.5. The area below is filled down to the
 * bottom of the scene, so later layers must cover what should not show.
 */
function ridge(rand, { y, amp, step, width, jitter = 0.5 }) {
  let d = `M0 ${width.h} L0 ${n(y)}`;
  // The phase moves on by 0.35 plus a random part up to jitter, and the absolute sine turns it
  // into round humps with sharp valleys. With the default jitter the average step is 0.6, so a
  // hump spans about five points; a larger jitter makes humps narrower and less even.
  let phase = rand() * 10;
  // Running one step past the right edge makes the last point lie beyond it. With w 351 and step
  // 18 the line ends at 360; stopping at 342 would leave a sloping gap at the edge. One point
  // takes two draws from rand, so step and width also affect what is drawn from the generator
  // afterwards.
  for (let x = 0; x <= width.w + step; x += step) {
    phase += 0.35 + rand() * jitter;
    d += ` L${n(x)} ${n(y - Math.abs(Math.sin(phase)) * amp - rand() * amp * 0.25)}`;
  }
  return `${d} L${width.w} ${width.h} Z`;
}

/**
 * Draws a two-tier tree of height h whose trunk stands on base at x. w is a measure for the tiers,
 * not the full width: the lower tier reaches 0.75 * w to both sides, so a tree of height 20 is
 * 12.6 wide. The last path repeats the right half of the outline in the shade colour and closes
 * along the trunk line, so the two outlines must be changed together.
 */
function pine(x, base, h, fill, shade) {
  const w = h * 0.42;
  return (
    `<rect x="${n(x - h * 0.03)}" y="${n(base - h * 0.16)}" width="${n(h * 0.06)}" height="${n(h * 0.16)}" fill="#3A2614"/>` +
    `<path d="M${n(x)} ${n(base - h)} L${n(x + w * 0.55)} ${n(base - h * 0.55)} H${n(x + w * 0.3)} L${n(x + w * 0.75)} ${n(base - h * 0.16)} H${n(x - w * 0.75)} L${n(x - w * 0.3)} ${n(base - h * 0.55)} H${n(x - w * 0.55)} Z" fill="${fill}"/>` +
    `<path d="M${n(x)} ${n(base - h)} L${n(x + w * 0.55)} ${n(base - h * 0.55)} H${n(x + w * 0.3)} L${n(x + w * 0.75)} ${n(base - h * 0.16)} H${n(x)} Z" fill="${shade}"/>`
  );
}

/**
 * (x, y) is the centre of the flat base, and the two puffs sit above it. The opacity is a
 * fill-opacity, which applies to each shape separately, so overlaps look denser than the rest.
 */
function cloud(x, y, s, opacity) {
  return (
    `<g fill="#fff" fill-opacity="${opacity}">` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(22 * s)}" ry="${n(7 * s)}"/>` +
    `<circle cx="${n(x - 8 * s)}" cy="${n(y - 4 * s)}" r="${n(8 * s)}"/>` +
    `<circle cx="${n(x + 5 * s)}" cy="${n(y - 7 * s)}" r="${n(10 * s)}"/></g>`
  );
}

/** A summer battlefield landscape with plenty of small detail (fences, windows, grass). */
export function landscapeSvg(px) {
  const [W, H] = LANDSCAPE_UNITS;
  // One generator feeds the trees, grass and flowers and then the two ridges inside the svgDoc
  // call. Adding, removing or reordering a draw therefore changes everything that comes after it.
  const rand = seeded(2024);
  const size = { w: W, h: H };
  let trees = '';
  // These are 26 attempts, not 26 trees. A position between 150 and 235 is dropped to keep the
  // farmhouse and the ground next to it clear. A dropped attempt uses one draw, a kept one three,
  // so moving the limits also changes the trees that follow.
  for (let i = 0; i < 26; i++) {
    const x = rand() * W;
    if (x > 150 && x < 235) continue;
    const h = 16 + rand() * 18;
    trees += pine(x, 128 + rand() * 8, h, i % 2 ? '#2F6B3A' : '#28603A', '#1E4A2A');
  }
  let grass = '';
  // All blades are collected in one path, so the scene gets a single element instead of 240. A
  // blade starts at a random point on the field, rises 2 to 7 units and leans up to 1.25 to either
  // side.
  for (let i = 0; i < 240; i++) {
    const x = rand() * W;
    const y = 150 + rand() * 62;
    const h = 2 + rand() * 5;
    grass += `M${n(x)} ${n(y)} l${n((rand() - 0.5) * 2.5)} ${n(-h)} `;
  }
  let flowers = '';
  for (let i = 0; i < 40; i++) {
    const c = ['#FFE066', '#FFFFFF', '#FF8FA3', '#B28DFF'][i % 4];
    flowers += `<circle cx="${n(rand() * W)}" cy="${n(160 + rand() * 50)}" r="${n(0.7 + rand() * 0.8)}" fill="${c}"/>`;
  }
  let fence = '';
  // Fifteen posts stand at x 8 to 134. Their feet drop by 0.12 per unit to follow the two rails,
  // which are drawn separately and fall 16 over 132 units. A change to one slope needs the same
  // change in the other.
  for (let x = 8; x < 140; x += 9) {
    const y = 156 + (x - 8) * 0.12;
    fence += `<rect x="${n(x)}" y="${n(y - 9)}" width="1.6" height="10" fill="#6B4A2A"/>`;
  }
  // Three panes, 10 units apart, each with a cross through its middle. Their positions are fixed
  // to the farmhouse wall, which spans x 172 to 212, and they have to be added after it or the
  // wall would hide them.
  const windows = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${n(177 + i * 10)}" y="118" width="6" height="6" fill="#CDE8FF" stroke="#5A3A22" stroke-width="0.8"/><path d="M${n(180 + i * 10)} 118 V124 M${n(177 + i * 10)} 121 H${n(183 + i * 10)}" stroke="#5A3A22" stroke-width="0.5"/>`,
    )
    .join('');
  // Layers go from back to front: sky, far and near ridge, trees, field, track, buildings, fence,
  // stones, grass. The field comes after the trees and ridges so that it covers their lower parts.
  // The height is rounded to give a whole number of pixels.
  return svgDoc(
    px,
    Math.round((px * H) / W),
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      `<circle cx="284" cy="44" r="16" fill="#FFF6D5" filter="url(#sunGlow)"/>` +
      cloud(70, 36, 1.2, 0.9) +
      cloud(190, 26, 0.9, 0.8) +
      cloud(320, 70, 0.7, 0.7) +
      `<path d="M118 52 l5 2.4 5-2.4 M134 46 l3.5 1.8 3.5-1.8 M127 60 l3 1.5 3-1.5" fill="none" stroke="#2A2A3A" stroke-width="0.9"/>` +
      `<g transform="translate(236 58)"><path d="M-9 0 C-9 -8 9 -8 9 0 Q6.75 -2 4.5 0 Q2.25 -2 0 0 Q-2.25 -2 -4.5 0 Q-6.75 -2 -9 0 Z" fill="#FF7A1A"/><path d="M-9 0 L-1.5 10 M9 0 L1.5 10 M0 0 V10" stroke="#3A3A3A" stroke-width="0.4"/><rect x="-2" y="10" width="4" height="4" fill="#3A3A3A"/></g>` +
      `<path d="${ridge(rand, { y: 110, amp: 34, step: 18, width: size })}" fill="url(#far)"/>` +
      `<path d="${ridge(rand, { y: 128, amp: 16, step: 14, width: size })}" fill="#4E8C4A"/>` +
      trees +
      `<path d="M0 138 C80 128 160 142 ${W} 132 V${H} H0 Z" fill="url(#field)"/>` +
      `<path d="M150 ${H} C170 180 200 160 250 140 L262 140 C225 162 205 182 205 ${H} Z" fill="#C9A36B"/>` +
      `<path d="M177 ${H} C190 186 215 162 256 140" fill="none" stroke="#A98652" stroke-width="1" stroke-dasharray="3 4"/>` +
      // Farmhouse with tiled roof, windows and door.
      `<rect x="172" y="110" width="40" height="28" fill="#E8D8B8" stroke="#5A3A22" stroke-width="0.8"/>` +
      `<path d="M168 111 L192 94 L216 111 Z" fill="#B5402E" stroke="#5A3A22" stroke-width="0.8"/>` +
      `<path d="M174 106 H210 M180 101 H204 M186 97 H198" stroke="#8E2E20" stroke-width="0.6"/>` +
      `<rect x="202" y="96" width="5" height="9" fill="#7A6A5A"/>` +
      windows +
      `<rect x="190" y="127" width="7" height="11" fill="#6B3E22"/>` +
      // Watchtower.
      `<g stroke="#4A3220" stroke-width="1.2" fill="none"><path d="M272 148 L278 96 M296 148 L290 96 M274 132 L294 116 M294 132 L274 116 M276 112 L292 100"/></g>` +
      `<rect x="273" y="88" width="22" height="9" fill="#7A5634" stroke="#4A3220" stroke-width="0.8"/>` +
      `<path d="M270 88 L284 79 L298 88 Z" fill="#5A3E26"/>` +
      fence +
      `<path d="M8 148 L140 164 M8 152 L140 168" stroke="#6B4A2A" stroke-width="0.9"/>` +
      `<ellipse cx="322" cy="176" rx="14" ry="6" fill="#8A8F98"/><ellipse cx="318" cy="173" rx="8" ry="3.5" fill="#B3B8C2"/>` +
      `<ellipse cx="40" cy="190" rx="9" ry="4" fill="#7E838C"/>` +
      `<path d="${grass}" stroke="#2F7A2E" stroke-width="0.7" stroke-linecap="round" fill="none"/>` +
      flowers,
    {
      viewBox: `0 0 ${W} ${H}`,
      defs:
        linear('sky', ['#2F6FD0', '#6FA8E8', '#BFE0FF']) +
        linear('far', ['#8FA9CF', '#6F8FB8']) +
        linear('field', ['#6DB24F', '#4A9A3A', '#3A7F2E']) +
        glowFilter('sunGlow', 6, 1.2),
    },
  );
}

// Banners keep their lower third dark, where the app writes the game's name and a button.
const bottomShade = (W, H) => `<rect y="${n(H * 0.45)}" width="${W}" height="${n(H * 0.55)}" fill="url(#shade)"/>`;
/**
 * Gradient behind bottomShade, which refers to it by the id shade, so a banner that uses one must
 * include the other. The shaded area starts at 45% of the height, y 76 of 169. It goes from clear
 * there to 0.55 opacity near y 127 and 0.92 at the bottom edge.
 */
const shadeDef = linear('shade', [
  ['#07070F', 0, 0],
  ['#07070F', 0.55, 0.55],
  ['#07070F', 1, 0.92],
]);

/** A battle royale at dusk: a transport plane dropping parachutes over the hills. */
export function pubgBannerSvg(px) {
  const [W, H] = BANNER_UNITS;
  const rand = seeded(77);
  const size = { w: W, h: H };
  // Parachutes are given as x, y and scale, with the origin at the canopy's lower edge. They take
  // no random draws, so they can be moved without altering the stars or hills.
  let chutes = '';
  [
    [150, 52, 1],
    [176, 70, 0.8],
    [132, 82, 0.7],
    [196, 44, 0.6],
  ].forEach(([x, y, s]) => {
    chutes +=
      `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-10 0 C-10 -9 10 -9 10 0 Q7.5 -2.2 5 0 Q2.5 -2.2 0 0 Q-2.5 -2.2 -5 0 Q-7.5 -2.2 -10 0 Z" fill="#FFB238"/>` +
      `<path d="M-10 0 L-1.5 11 M10 0 L1.5 11 M0 0 V11" stroke="#2A1A10" stroke-width="0.5"/><circle cx="0" cy="12.5" r="2" fill="#1A1010"/></g>`;
  });
  let stars = '';
  // Stars stay above y 45, while the far ridge peaks no higher than 79.5, so the two do not meet.
  // They use the generator before the ridges, so their number affects the hills.
  for (let i = 0; i < 30; i++)
    stars += `<circle cx="${n(rand() * W)}" cy="${n(rand() * 45)}" r="${n(0.3 + rand() * 0.6)}" fill="#fff" fill-opacity="${n(0.3 + rand() * 0.5)}"/>`;
  // The sun is painted before the ridges, which hide its lower part. The tint comes last and so
  // colours the shaded area as well. The sky's last stop is at 0.9, and SVG keeps that colour down
  // to the edge.
  return svgDoc(
    px,
    Math.round((px * H) / W),
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      stars +
      `<circle cx="262" cy="100" r="44" fill="url(#sun)"/>` +
      `<path d="${ridge(rand, { y: 112, amp: 26, step: 16, width: size })}" fill="#7A3A62" opacity="0.9"/>` +
      `<path d="${ridge(rand, { y: 126, amp: 16, step: 12, width: size })}" fill="#42213F"/>` +
      // Transport plane and its contrail.
      `<path d="M40 30 L118 22" stroke="#fff" stroke-opacity="0.35" stroke-width="1.4" stroke-linecap="round"/>` +
      `<g transform="translate(124 21) rotate(-6)" fill="#1E1420"><path d="M-14 0 C-8 -2.6 10 -2.6 16 0 C10 2.6 -8 2.6 -14 0 Z"/><path d="M-2 -1 L6 -12 H9 L4 -1 Z M-2 1 L6 12 H9 L4 1 Z M-13 -1 L-16 -6 H-14 L-9 -1 Z"/></g>` +
      chutes +
      // Watchtower and crates on the ridge.
      `<g fill="#160E18"><path d="M60 128 L64 92 H72 L76 128 Z M58 90 H78 L68 82 Z"/><rect x="84" y="118" width="12" height="10"/><rect x="94" y="121" width="9" height="7"/></g>` +
      `<path d="M60 128 L76 104 M76 128 L60 104" stroke="#160E18" stroke-width="1.2"/>` +
      `<path d="M0 132 C70 122 150 136 ${W} 126 V${H} H0 Z" fill="#160E18"/>` +
      bottomShade(W, H) +
      `<rect width="${W}" height="${H}" fill="url(#tint)"/>`,
    {
      viewBox: `0 0 ${W} ${H}`,
      defs:
        linear('sky', [
          ['#22205A', 0],
          ['#6A2F7A', 0.35],
          ['#F0703A', 0.7],
          ['#FFC46B', 0.9],
        ]) +
        radial(
          'sun',
          [
            ['#FFF6D8', 0],
            ['#FFE08A', 0.3],
            ['#FFB04D', 0.45, 0.85],
            ['#FF8A3D', 1, 0],
          ],
          { cx: 262, cy: 100, r: 44 },
        ) +
        linear(
          'tint',
          [
            [P.violet, 0, 0.12],
            [P.sky, 1, 0.05],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 1 },
        ) +
        shadeDef,
    },
  );
}

/** A bright cartoon arena: a starburst, a grinning star hero and flying gems. */
export function brawlBannerSvg(px) {
  const [W, H] = BANNER_UNITS;
  const rand = seeded(31);
  let rays = '';
  // Eighteen wedges start 20 degrees apart and are 10 wide, which leaves gaps of equal size. They
  // meet at (250, 70), the centre of the background gradient. The radius of 400 exceeds the
  // distance to the farthest corner, about 269, so the outer ends stay out of view.
  for (let i = 0; i < 18; i++) {
    const a0 = (i / 18) * Math.PI * 2;
    const a1 = a0 + Math.PI / 18;
    const r = 400;
    rays += `<path d="M250 70 L${n(250 + r * Math.cos(a0))} ${n(70 + r * Math.sin(a0))} L${n(250 + r * Math.cos(a1))} ${n(70 + r * Math.sin(a1))} Z"/>`;
  }
  let confetti = '';
  for (let i = 0; i < 26; i++) {
    const c = ['#FFE14D', '#FF4D9A', '#4DE1FF', '#7CFF6B'][i % 4];
    confetti += `<rect x="${n(rand() * 200)}" y="${n(rand() * 90)}" width="4" height="2" rx="0.8" fill="${c}" transform="rotate(${n(rand() * 180)} ${n(rand() * 200)} ${n(rand() * 90)})"/>`;
  }
  // (x, y) is the middle of the gem at its widest level. For a scale of 1.3 at (112, 40) it spans
  // y 30.9 to 50.4 and x 104.2 to 119.8. The second path lays a pale facet over the centre. x and
  // y are written without rounding, so callers pass short numbers.
  const gem = (x, y, s, c) =>
    `<path d="M${x} ${n(y - 7 * s)} L${n(x + 6 * s)} ${y} L${x} ${n(y + 8 * s)} L${n(x - 6 * s)} ${y} Z" fill="${c}" stroke="#1A0A2A" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<path d="M${x} ${n(y - 7 * s)} L${n(x + 2 * s)} ${y} L${x} ${n(y + 8 * s)}" fill="#fff" fill-opacity="0.35"/>`;
  // The hero's face uses coordinates around the star's centre, so the group's move and tilt carry
  // it along. The shade is added last and also darkens the hero's lower points and the arena
  // floor.
  return svgDoc(
    px,
    Math.round((px * H) / W),
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      `<g fill="#fff" fill-opacity="0.09">${rays}</g>` +
      confetti +
      // Rocks and a cactus on the arena floor.
      `<path d="M0 132 C60 120 120 128 ${W} 118 V${H} H0 Z" fill="#A0522D"/>` +
      `<path d="M0 140 C80 132 160 142 ${W} 130 V${H} H0 Z" fill="#7A3A1E"/>` +
      `<path d="M40 130 V104 a5 5 0 0 1 10 0 V130 Z M40 116 H34 V108 a3 3 0 0 1 6 0 M50 112 H56 V103 a3 3 0 0 1 6 0 V112" fill="#3FAE4A" stroke="#1F5A22" stroke-width="1.2" stroke-linejoin="round"/>` +
      `<path d="M150 134 L160 120 L174 122 L182 134 Z" fill="#8C8C9A" stroke="#3A3A48" stroke-width="1"/>` +
      gem(112, 40, 1.3, '#B04DFF') +
      gem(136, 66, 0.9, '#4DE1FF') +
      gem(206, 30, 0.8, '#7CFF6B') +
      // The star hero.
      `<g transform="translate(262 78) rotate(-8)">` +
      `<polygon points="${starPoints(0, 0, 56, 27, 5)}" fill="url(#star)" stroke="#1A0A00" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M-22 -12 L-8 -6 M22 -12 L8 -6" stroke="#1A0A00" stroke-width="4.4" stroke-linecap="round"/>` +
      `<ellipse cx="-11" cy="1" rx="4.6" ry="5.6" fill="#1A0A00"/><ellipse cx="11" cy="1" rx="4.6" ry="5.6" fill="#1A0A00"/>` +
      `<path d="M-13 15 Q0 25 13 13" fill="#fff" stroke="#1A0A00" stroke-width="3.4" stroke-linejoin="round"/></g>` +
      bottomShade(W, H),
    {
      viewBox: `0 0 ${W} ${H}`,
      defs:
        radial(
          'bg',
          [
            ['#FFB11F', 0],
            ['#E0448C', 0.45],
            ['#5A1AB8', 0.8],
            ['#2A0A6E', 1],
          ],
          { cx: 250, cy: 70, r: 260 },
        ) +
        linear('star', ['#FFF07A', '#FFC400']) +
        shadeDef,
    },
  );
}

/**
 * (x, y) is the centre of the island's top, and w is half its width. The rock narrows to a point
 * 28 * s below, and the green ellipses are painted over its flat upper edge. With s 1.2 at (78,
 * 50) it spans x 54 to 102 and ends at y 83.6. The calling scene must define the rock gradient.
 */
function island(x, y, s) {
  const w = 20 * s;
  return (
    `<path d="M${n(x - w)} ${n(y)} C${n(x - w * 0.6)} ${n(y + 6 * s)} ${n(x - w * 0.5)} ${n(y + 14 * s)} ${n(x - w * 0.15)} ${n(y + 22 * s)} L${n(x)} ${n(y + 28 * s)} L${n(x + w * 0.2)} ${n(y + 20 * s)} C${n(x + w * 0.5)} ${n(y + 13 * s)} ${n(x + w * 0.7)} ${n(y + 6 * s)} ${n(x + w)} ${n(y)} Z" fill="url(#rock)"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(w)}" ry="${n(3.6 * s)}" fill="#2FBF9A"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y - 0.8 * s)}" rx="${n(w * 0.8)}" ry="${n(2.2 * s)}" fill="#5FE3B8" fill-opacity="0.7"/>` +
    `<path d="M${n(x - w * 0.5)} ${n(y + 3 * s)} q${n(-1 * s)} ${n(8 * s)} ${n(1 * s)} ${n(14 * s)}" fill="none" stroke="#4DCAFF" stroke-opacity="0.5" stroke-width="0.8"/>`
  );
}

/** A fantasy valley at night with a glowing rift crystal between the mountains. */
export function wildRiftBannerSvg(px) {
  const [W, H] = BANNER_UNITS;
  const rand = seeded(5);
  const size = { w: W, h: H };
  // Stars reach down to y 80, but the far ridge can rise to y 49. It is painted later and hides
  // the ones behind it.
  let stars = '';
  for (let i = 0; i < 60; i++)
    stars += `<circle cx="${n(rand() * W)}" cy="${n(rand() * 80)}" r="${n(0.3 + rand() * 0.7)}" fill="#DDF6FF" fill-opacity="${n(0.3 + rand() * 0.6)}"/>`;
  let runes = '';
  // Twelve runes at 30-degree steps on a flattened circle: 46 * 0.35 gives a vertical radius of
  // 16.1, which matches the ring drawn with 46 by 16. A square is shifted by half its size and
  // turned 45 degrees about its own centre, so it becomes a diamond on the ring. The fourth one,
  // for example, is centred at (250, 82.1).
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    runes += `<rect x="${n(250 + 46 * Math.cos(a) - 2)}" y="${n(66 + 46 * Math.sin(a) * 0.35 - 2)}" width="4" height="4" transform="rotate(45 ${n(250 + 46 * Math.cos(a))} ${n(66 + 46 * Math.sin(a) * 0.35)})" fill="#F0CC6E" fill-opacity="0.85"/>`;
  }
  // The ring and runes come before the crystal, so they pass behind it. The glow filter wraps the
  // crystal's fill alone, and the outlines drawn afterwards stay sharp. The near ridge can cover
  // the crystal's foot, and the river is laid over that ridge, narrowing to a point at (250, 114),
  // just below the crystal's tip at 112.
  return svgDoc(
    px,
    Math.round((px * H) / W),
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      stars +
      `<circle cx="250" cy="66" r="90" fill="url(#aura)"/>` +
      `<path d="${ridge(rand, { y: 104, amp: 44, step: 20, width: size, jitter: 0.8 })}" fill="#123A66"/>` +
      `<ellipse cx="250" cy="66" rx="46" ry="16" fill="none" stroke="#F0CC6E" stroke-opacity="0.6" stroke-width="1"/>` +
      runes +
      `<g filter="url(#crystalGlow)"><path d="M250 18 L266 66 L250 112 L234 66 Z" fill="url(#crystal)"/></g>` +
      `<path d="M250 18 L250 112 M234 66 H266" stroke="#E9FDFF" stroke-opacity="0.7" stroke-width="0.8"/>` +
      `<path d="M250 18 L266 66 L250 112 L234 66 Z" fill="none" stroke="#F0CC6E" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<path d="M224 50 L216 66 L224 82 M276 50 L284 66 L276 82" fill="none" stroke="#F0CC6E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
      // Floating islands.
      island(78, 50, 1.2) +
      island(130, 32, 0.7) +
      island(330, 40, 0.55) +
      `<path d="${ridge(rand, { y: 126, amp: 22, step: 14, width: size })}" fill="#0A2444"/>` +
      `<path d="M180 ${H} C205 150 232 132 250 114 C262 132 290 150 310 ${H} Z" fill="url(#river)" opacity="0.8"/>` +
      bottomShade(W, H),
    {
      viewBox: `0 0 ${W} ${H}`,
      defs:
        linear('sky', ['#040B1F', '#0A2350', '#12407A']) +
        radial(
          'aura',
          [
            ['#4DE8FF', 0, 0.45],
            ['#1A8FD8', 0.45, 0.18],
            ['#1A8FD8', 1, 0],
          ],
          { cx: 250, cy: 66, r: 90 },
        ) +
        linear('crystal', ['#E0FEFF', '#6FE3FF', '#1A7FD0']) +
        linear('rock', ['#2A5F8F', '#10294A']) +
        linear('river', [
          ['#4DE8FF', 0, 0.9],
          ['#1A4F8A', 1, 0.2],
        ]) +
        glowFilter('crystalGlow', 5, 1.5) +
        shadeDef,
    },
  );
}
