// Line icons: white strokes on transparent, drawn on a 24-unit grid, so the app can tint them.
import { smoothPath, svgDoc } from '../lib/svg.mjs';

const ICON_PX = 56;
const dot = (cx, cy, r = 0.9) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" stroke="none"/>`;

const SHAPES = {
  // Home: roof and house with a door.
  tab1: `<path d="M3.2 10.8 12 3.6l8.8 7.2"/><path d="M5.6 9.2v10.3a1 1 0 0 0 1 1h10.8a1 1 0 0 0 1-1V9.2"/><path d="M10 20.5v-5.3a.8.8 0 0 1 .8-.8h2.4a.8.8 0 0 1 .8.8v5.3"/>`,
  // Booster: a rocket.
  tab2: `<path d="M12 2.8c2.9 2.1 4.5 5.3 4.5 9.1v3.6H7.5v-3.6c0-3.8 1.6-7 4.5-9.1z"/><circle cx="12" cy="9.6" r="1.8"/><path d="M7.5 12.6 4.9 15.3v3.4l2.6-1.5"/><path d="m16.5 12.6 2.6 2.7v3.4l-2.6-1.5"/><path d="m10.2 18.4 1.8 3 1.8-3"/>`,
  // Statistics: three bars on a base line.
  statistic: `<path d="M3.5 20.6h17"/><rect x="5" y="12.5" width="3" height="8.1" rx="1"/><rect x="10.5" y="7.5" width="3" height="13.1" rx="1"/><rect x="16" y="3.6" width="3" height="17" rx="1"/>`,
  // Profile tab: head and shoulders.
  tab4: `<circle cx="12" cy="8" r="3.9"/><path d="M4.4 20.6c.8-4 3.8-6.4 7.6-6.4s6.8 2.4 7.6 6.4"/>`,
  // Games: a gamepad.
  gameIcon: `<path d="M7.3 6.8h9.4c2.6 0 4.4 1.9 4.8 4.6l.8 5.3c.3 2.1-1.9 3.4-3.5 2l-2.6-2.4H7.8l-2.6 2.4c-1.6 1.4-3.8.1-3.5-2l.8-5.3C2.9 8.7 4.7 6.8 7.3 6.8z"/><path d="M8 10.3v3.6M6.2 12.1h3.6"/>${dot(15.6, 10.9)}${dot(17.5, 13)}`,
  searchIcon: `<circle cx="10.6" cy="10.6" r="6.4"/><path d="m15.4 15.4 5 5"/>`,
  // Speed: a gauge with its needle near the top of the scale.
  speedIcon: `<path d="M4 17.2a8.6 8.6 0 1 1 16 0"/><path d="m12 14.2 4.2-4.6"/><circle cx="12" cy="14.2" r="1.3"/><path d="M12 5.9v1.4M6.1 8.3l1 1M17.9 8.3l-1 1"/><path d="M7.6 20.3h8.8"/>`,
  // Boost: a lightning bolt.
  boostIcon: `<path d="M13.3 2.8 5.4 13.4h5.9l-1.1 7.8 8.4-10.6h-5.9z"/>`,
  temperature: `<path d="M9.8 14V5.4a2.2 2.2 0 0 1 4.4 0V14a4.3 4.3 0 1 1-4.4 0z"/><path d="M12 9.3v8"/>${dot(12, 17.4, 1.7)}<path d="M17 5.5h2.5M17 8.5h2.5M17 11.5h2.5"/>`,
  // Memory: a chip with pins.
  memory: `<rect x="6.4" y="6.4" width="11.2" height="11.2" rx="1.7"/><rect x="9.5" y="9.5" width="5" height="5" rx=".6"/><path d="M9.5 3.4v3M12 3.4v3M14.5 3.4v3M9.5 17.6v3M12 17.6v3M14.5 17.6v3M3.4 9.5h3M3.4 12h3M3.4 14.5h3M17.6 9.5h3M17.6 12h3M17.6 14.5h3"/>`,
  wifi: `<path d="M9.2 16.2a4 4 0 0 1 5.6 0"/><path d="M6.3 13.3a8 8 0 0 1 11.4 0"/><path d="M3.5 10.4a12 12 0 0 1 17 0"/>${dot(12, 19.3, 1.3)}`,
  // Charging: a battery with a bolt in it.
  charging: `<rect x="2.6" y="7" width="16.6" height="10" rx="2.2"/><path d="M21.4 10.4v3.2"/><path d="m11.8 8.9-3 3.6h3.4l-1.1 2.8 3.2-3.8h-3.4z" fill="#fff" stroke-width="1.1"/>`,
  leftArrow: `<path d="M19.5 12H4.7"/><path d="M10.8 5.8 4.6 12l6.2 6.2"/>`,
  delete: `<path d="m6.2 6.2 11.6 11.6M17.8 6.2 6.2 17.8"/>`,
  close: `<circle cx="12" cy="12" r="9.2"/><path d="m8.9 8.9 6.2 6.2M15.1 8.9l-6.2 6.2"/>`,
  check: `<path d="m4.2 12.6 5.2 5.1L19.8 6.4" stroke-width="2.6"/>`,
  profilIcon: `<circle cx="12" cy="12" r="9.4"/><circle cx="12" cy="9.7" r="3.2"/><path d="M6.2 18.5c1.2-2.5 3.3-3.8 5.8-3.8s4.6 1.3 5.8 3.8"/>`,
  language: `<circle cx="12" cy="12" r="9.2"/><ellipse cx="12" cy="12" rx="3.9" ry="9.2"/><path d="M2.8 12h18.4M4.4 7.3h15.2M4.4 16.7h15.2"/>`,
  help: `<circle cx="12" cy="12" r="9.2"/><path d="M9.3 9.4a2.8 2.8 0 1 1 4 2.5c-.9.4-1.3 1-1.3 1.9v.6"/>${dot(12, 17, 1)}`,
  // Privacy: a shield with a keyhole.
  privacy: `<path d="M12 2.8 19.6 5.7v5.7c0 4.6-3.1 8.4-7.6 9.9-4.5-1.5-7.6-5.3-7.6-9.9V5.7z"/><circle cx="12" cy="10.4" r="1.9"/><path d="M12 12.3v3.4"/>`,
  // Terms: a page with a folded corner and lines of text.
  terms: `<path d="M6.6 2.9h7.9l4.2 4.2v12.9a1.1 1.1 0 0 1-1.1 1.1H6.6a1.1 1.1 0 0 1-1.1-1.1V4a1.1 1.1 0 0 1 1.1-1.1z"/><path d="M14.3 3v4.3h4.3"/><path d="M8.6 11.2h6.8M8.6 14.3h6.8M8.6 17.4h4.2"/>`,
  clock: `<circle cx="12" cy="12" r="9.2"/><path d="M12 6.8V12l3.4 2.2"/>`,
  aiming: `<circle cx="12" cy="12" r="7.2"/>${dot(12, 12, 1.3)}<path d="M12 2.4v4.4M12 17.2v4.4M2.4 12h4.4M17.2 12h4.4"/>`,
};

export const ICON_NAMES = Object.keys(SHAPES);

/** The bare strokes of an icon (24-unit grid), for use inside larger drawings. */
export const iconGlyph = (name) => SHAPES[name];

export function iconSvg(name) {
  return svgDoc(
    ICON_PX,
    ICON_PX,
    `<g fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${SHAPES[name]}</g>`,
    { viewBox: '0 0 24 24' },
  );
}

// The outline of a standing figure for the hit-zone block: one open path that starts and ends
// at the neck, with the head as a circle above it. Drawn as the right half and mirrored.
const MAN_RIGHT = [
  [54.5, 33.5],
  [56, 39],
  [63, 42.5],
  [73, 45.5],
  [79, 51],
  [82, 64],
  [85, 84],
  [88, 102],
  [90, 114],
  [91.5, 122],
  [88, 128],
  [84.5, 124],
  [83.5, 114],
  [79.5, 100],
  [76, 84],
  [73, 68],
  [69.5, 58],
  [68.5, 72],
  [66.5, 92],
  [69, 108],
  [68.5, 130],
  [65.5, 156],
  [65, 170],
  [62.5, 188],
  [67.5, 194],
  [66, 197.5],
  [55.5, 197.5],
  [55, 189],
  [56, 170],
  [54.5, 152],
  [53, 128],
  [50, 119],
];

export function manSvg() {
  const left = MAN_RIGHT.slice(0, -1)
    .reverse()
    .map(([x, y]) => [100 - x, y]);
  const outline = smoothPath([...MAN_RIGHT, ...left], { tension: 0.9 });
  return svgDoc(
    200,
    400,
    `<g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">` +
      `<circle cx="50" cy="19" r="13"/><path d="${outline}"/></g>`,
    { viewBox: '0 0 100 200' },
  );
}
