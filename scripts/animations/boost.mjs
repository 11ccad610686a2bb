// The boost effect: a pulsing core, rippling rings, counter-rotating arcs and speed streaks
// flying outwards. Every motion repeats a whole number of times in the 58 frames, so the last
// frame is the first one again.
import {
  animated,
  cycle,
  document,
  ellipse,
  fixed,
  gradientFill,
  group,
  path,
  shapeLayer,
  stroke,
  trim,
} from './lottie.mjs';
import { SKY, PURPLE, CYAN, VIOLET, WHITE, faded } from './palette.mjs';

const SIZE = 1080;
const FRAMES = 58;
const HALF = FRAMES / 2;
const CENTRE = [SIZE / 2, SIZE / 2];
const layerAt = { op: FRAMES, ks: { p: CENTRE } };

function halo() {
  const disc = group('halo', [
    ellipse(1000),
    gradientFill(
      [
        [0, faded(VIOLET, 0.55)],
        [0.45, faded(PURPLE, 0.22)],
        [1, faded(VIOLET, 0)],
      ],
      [0, 0],
      [500, 0],
      { type: 2 },
    ),
  ]);
  const opacity = cycle({
    points: [
      [0, 70],
      [0.5, 100],
      [1, 70],
    ],
    period: HALF,
    duration: FRAMES,
    ease: 'smooth',
  });
  return shapeLayer(0, 'halo', [disc], { ...layerAt, ks: { ...layerAt.ks, o: opacity } });
}

function core() {
  const glow = group('glow', [
    ellipse(300),
    gradientFill(
      [
        [0, faded(WHITE, 0.95)],
        [0.35, faded(CYAN, 0.85)],
        [1, faded(SKY, 0)],
      ],
      [0, 0],
      [150, 0],
      { type: 2 },
    ),
  ]);
  const rim = group('rim', [ellipse(210), stroke(CYAN, 10, 90)]);
  const scale = cycle({
    points: [
      [0, [100, 100, 100]],
      [0.5, [118, 118, 100]],
      [1, [100, 100, 100]],
    ],
    period: HALF,
    duration: FRAMES,
    ease: 'smooth',
  });
  return shapeLayer(0, 'core', [rim, glow], { ...layerAt, ks: { ...layerAt.ks, s: scale } });
}

/** Rings born at the core that grow to the edge while fading; three are in flight at once. */
function ripple(phase, colour) {
  const common = { period: HALF, duration: FRAMES, phase };
  const size = cycle({
    ...common,
    points: [
      [0, [220, 220]],
      [1, [1060, 1060]],
    ],
  });
  const width = cycle({
    ...common,
    points: [
      [0, 22],
      [1, 4],
    ],
  });
  const opacity = cycle({
    ...common,
    points: [
      [0, 0],
      [0.06, 0],
      [0.14, 100],
      [0.6, 55],
      [1, 0],
    ],
  });
  return shapeLayer(0, 'ripple', [group('ring', [ellipse(size), stroke(colour, width, opacity)])], layerAt);
}

/** Arcs spaced evenly round a circle, the whole layer turning `turns` times per loop. */
function arcs(name, { diameter, count, length, width, colour, turns }) {
  const pieces = Array.from({ length: count }, (_, i) => {
    const start = (i * 100) / count;
    const breathe = cycle({
      points: [
        [0, start + length],
        [0.5, start + length * 1.6],
        [1, start + length],
      ],
      period: HALF,
      duration: FRAMES,
      ease: 'smooth',
    });
    return group(`arc ${i + 1}`, [ellipse(diameter), trim(fixed(start), breathe), stroke(colour, width)]);
  });
  const rotation = animated(
    [
      [0, 0, { ease: 'linear' }],
      [FRAMES, 360 * turns],
    ],
    'linear',
  );
  return shapeLayer(0, name, pieces, { ...layerAt, ks: { ...layerAt.ks, r: rotation } });
}

// Fixed jitter so the streaks do not look like a clock face.
const STREAK_JITTER = [0, 7, -5, 3, -8, 4, -2, 6, -6, 2, 8, -4, 5, -7, 1, -3];

/** Dashes that shoot from the core to the edge along radial lines. */
function streaks() {
  const pieces = STREAK_JITTER.map((jitter, i) => {
    const angle = ((i * 22.5 + jitter) * Math.PI) / 180;
    const along = (r) => [Math.sin(angle) * r, -Math.cos(angle) * r];
    const phase = 0.05 + ((i * 0.618) % 0.9);
    const common = { period: HALF, duration: FRAMES, phase };
    const end = cycle({
      ...common,
      points: [
        [0, 0],
        [0.55, 100],
        [1, 100],
      ],
    });
    const start = cycle({
      ...common,
      points: [
        [0, 0],
        [0.35, 0],
        [1, 100],
      ],
    });
    const colour = [CYAN, PURPLE, SKY, VIOLET][i % 4];
    return group(`streak ${i + 1}`, [
      path([along(170), along(545)]),
      trim(start, end),
      stroke(colour, i % 2 ? 5 : 8, 85),
    ]);
  });
  return shapeLayer(0, 'streaks', pieces, layerAt);
}

export function boost() {
  return document({
    name: 'Boost',
    w: SIZE,
    h: SIZE,
    fr: 24,
    op: FRAMES,
    layers: [
      core(),
      arcs('inner arcs', { diameter: 560, count: 2, length: 18, width: 16, colour: SKY, turns: 1 }),
      arcs('outer arcs', { diameter: 760, count: 3, length: 10, width: 9, colour: PURPLE, turns: -1 }),
      streaks(),
      ripple(0.1, CYAN),
      ripple(0.433, VIOLET),
      ripple(0.767, SKY),
      halo(),
    ],
  });
}
