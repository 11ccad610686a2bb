// A radar scan: a beam with a fading wake turns once per loop over a range grid, and targets
// light up as the beam passes them.
import {
  animated,
  arc,
  cycle,
  document,
  ellipse,
  fill,
  gradientFill,
  group,
  path,
  shapeLayer,
  stroke,
} from './lottie.mjs';
import { SKY, PURPLE, CYAN, VIOLET, faded } from './palette.mjs';

/**
 * Exported because the other analyze animations take their canvas size from here, so a change
 * resizes them too.
 */
export const ANALYZE_SIZE = { w: 393, h: 333 };
/**
 * At 30 frames per second one loop lasts two seconds.
 */
const FRAMES = 60;
const CENTRE = [ANALYZE_SIZE.w / 2, ANALYZE_SIZE.h / 2];
const RADIUS = 140;
/**
 * Moves a layer's origin to the middle of the canvas, so the shapes below are drawn around [0, 0].
 */
const layerAt = { op: FRAMES, ks: { p: CENTRE } };

function glow() {
  // The disc is 300 wide and its gradient ends at 150, exactly on the edge, where the alpha
  // reaches 0 and no outline shows.
  const disc = group('glow', [
    ellipse(RADIUS * 2 + 20),
    gradientFill(
      [
        [0, faded(VIOLET, 0.35)],
        [1, faded(VIOLET, 0)],
      ],
      [0, 0],
      [RADIUS + 10, 0],
      { type: 2 },
    ),
  ]);
  return shapeLayer(0, 'glow', [disc], layerAt);
}

function grid() {
  const rings = [0.33, 0.66, 1].map((f, i) =>
    group(`range ${i + 1}`, [ellipse(RADIUS * 2 * f), stroke(CYAN, 1.5, 35)]),
  );
  const cross = group('cross', [
    path([
      [-RADIUS, 0],
      [RADIUS, 0],
    ]),
    path([
      [0, -RADIUS],
      [0, RADIUS],
    ]),
    stroke(CYAN, 1, 25),
  ]);
  const rim = group('rim', [ellipse(RADIUS * 2 + 8), stroke(VIOLET, 3, 85)]);
  const ticks = group('ticks', [
    ...Array.from({ length: 24 }, (_, i) => {
      // 24 ticks at 15 degrees make the full 360. With y pointing down, sine for x and minus
      // cosine for y put angle 0 at the top and run clockwise.
      const a = (i * 15 * Math.PI) / 180;
      // Even ticks start at 131 and odd ones at 136, all ending at 144, which gives a longer mark
      // every 30 degrees.
      const inner = i % 2 ? RADIUS - 4 : RADIUS - 9;
      return path([
        [Math.sin(a) * inner, -Math.cos(a) * inner],
        [Math.sin(a) * (RADIUS + 4), -Math.cos(a) * (RADIUS + 4)],
      ]);
    }),
    stroke(CYAN, 1.5, 60),
  ]);
  return shapeLayer(0, 'grid', [rim, ticks, cross, ...rings], layerAt);
}

function sweep() {
  // The wake is a fan of thin slices behind the beam, each fainter than the one before.
  const wake = [45, 32, 22, 14, 8, 4].map((opacity, i) =>
    group(`wake ${i + 1}`, [arc(RADIUS, -8 * (i + 1), -8 * i, { toCentre: true }), fill(SKY, opacity)]),
  );
  // At rest the beam points straight up and the six wake slices cover the 48 degrees
  // counter-clockwise of it, so they trail when the layer turns clockwise.
  const beam = group('beam', [
    path([
      [0, 0],
      [0, -RADIUS],
    ]),
    stroke(CYAN, 3, 100),
  ]);
  // Linear easing gives a steady 6 degrees per frame, and 360 looks the same as 0, so the loop has
  // no visible seam.
  const rotation = animated(
    [
      [0, 0, { ease: 'linear' }],
      [FRAMES, 360],
    ],
    'linear',
  );
  // The inner spread keeps the centre position; replacing ks with the rotation alone would drop
  // it.
  return shapeLayer(0, 'sweep', [beam, ...wake], { ...layerAt, ks: { ...layerAt.ks, r: rotation } });
}

/** A target at a bearing (degrees) and a distance: it flashes when the beam reaches it. */
function target(bearing, distance, colour) {
  const a = (bearing * Math.PI) / 180;
  const at = [Math.sin(a) * distance, -Math.cos(a) * distance];
  // Puts the start of the cycle where the beam arrives. For bearing 52 the phase is about 0.856,
  // so the cycle restarts at frame 60 × 52 / 360 ≈ 8.7, when the beam has turned 52 degrees. A
  // bearing of 0 or 360 would restart on frame 0, which cycle rejects with an error.
  const phase = 1 - bearing / 360;
  const common = { period: FRAMES, duration: FRAMES, phase };
  const dotOpacity = cycle({
    ...common,
    points: [
      [0, 100],
      [0.7, 0],
      [1, 0],
    ],
  });
  // The ring reaches 38 at 0.4 of the cycle, the same point at which its opacity hits 0, so the
  // jump back to 8 is not seen.
  const ringSize = cycle({
    ...common,
    points: [
      [0, [8, 8]],
      [0.4, [38, 38]],
      [1, [38, 38]],
    ],
  });
  const ringOpacity = cycle({
    ...common,
    points: [
      [0, 90],
      [0.4, 0],
      [1, 0],
    ],
  });
  return [
    group('ping', [ellipse(ringSize, at), stroke(colour, 2, ringOpacity)]),
    group('dot', [ellipse(9, at), fill(colour, dotOpacity)]),
  ];
}

function targets() {
  const shapes = [
    [52, 96, CYAN],
    [133, 58, PURPLE],
    [215, 118, CYAN],
    [298, 76, SKY],
  ].flatMap(([bearing, distance, colour]) => target(bearing, distance, colour));
  return shapeLayer(0, 'targets', shapes, layerAt);
}

export function analyze() {
  // The first layer is drawn on top: targets over the sweep, then the grid, with the glow at the
  // back.
  return document({
    name: 'Analyze',
    ...ANALYZE_SIZE,
    fr: 30,
    op: FRAMES,
    layers: [targets(), sweep(), grid(), glow()],
  });
}
