// A data scan: a bar chart whose bars rise and fall while a bright scan line sweeps across it
// and back.
import { ANALYZE_SIZE } from './analyze.mjs';
import { cycle, document, fill, fixed, gradientFill, group, path, rect, shapeLayer, stroke } from './lottie.mjs';
import { SKY, PURPLE, CYAN, VIOLET, WHITE, faded } from './palette.mjs';

const FRAMES = 60;
const { w: W, h: H } = ANALYZE_SIZE;
/**
 * The y axis points down, so the foot of the chart has the larger value: 262 - 72 gives a height
 * of 190.
 */
const BASE = 262;
const TOP = 72;
const CHART_HEIGHT = BASE - TOP;
const BAR_WIDTH = 20;
const BARS = 10;
const GAP = 12;
/**
 * Centre of the first bar when the row is centred. Ten bars of 20 and nine gaps of 12 take 308, so
 * (393 - 308) / 2 + 10 = 52.5.
 */
const FIRST_X = (W - (BARS * BAR_WIDTH + (BARS - 1) * GAP)) / 2 + BAR_WIDTH / 2;
/**
 * The origin stays in the canvas corner, so the frame and the bars use absolute canvas
 * coordinates.
 */
const layerAt = { op: FRAMES, ks: { p: [0, 0] } };

function frame() {
  const border = group('border', [rect([W - 40, H - 60], [W / 2, H / 2 - 2], 18), stroke(VIOLET, 2.5, 70)]);
  const lines = group('grid', [
    ...[0, 0.25, 0.5, 0.75, 1].map((f) =>
      path([
        [40, BASE - f * CHART_HEIGHT],
        [W - 40, BASE - f * CHART_HEIGHT],
      ]),
    ),
    stroke(CYAN, 1, 22),
  ]);
  return shapeLayer(0, 'frame', [border, lines], layerAt);
}

// Fixed low/high heights (share of the chart) and phases, so each bar moves differently.
const BAR_MOTION = [
  [0.3, 0.75, 0.0],
  [0.45, 0.95, 0.15],
  [0.25, 0.6, 0.55],
  [0.5, 0.85, 0.3],
  [0.2, 0.7, 0.8],
  [0.35, 0.9, 0.45],
  [0.3, 0.65, 0.1],
  [0.55, 0.95, 0.65],
  [0.25, 0.55, 0.35],
  [0.4, 0.8, 0.9],
];

function bars() {
  // Each cycle starts and ends at the low height, so nothing jumps at the seam. Every third bar,
  // starting with the first, has a period of 30 frames and moves twice per loop; both periods
  // divide 60, as cycle requires. BAR_MOTION sets how many bars are drawn, so its length must
  // agree with BARS or the row is off centre.
  const shapes = BAR_MOTION.map(([low, high, phase], i) => {
    const x = FIRST_X + i * (BAR_WIDTH + GAP);
    // Each bar is drawn full height above its foot and scaled vertically about the foot.
    const scale = cycle({
      points: [
        [0, [100, low * 100]],
        [0.5, [100, high * 100]],
        [1, [100, low * 100]],
      ],
      period: i % 3 === 0 ? FRAMES / 2 : FRAMES,
      duration: FRAMES,
      phase,
      ease: 'smooth',
    });
    // The rectangle is centred at y -95, which puts its foot on the group's origin. Scaling
    // therefore keeps the foot still at BASE while the top moves.
    return group(
      `bar ${i + 1}`,
      [
        rect([BAR_WIDTH, CHART_HEIGHT], [0, -CHART_HEIGHT / 2], 5),
        gradientFill(
          [
            [0, VIOLET],
            [0.55, PURPLE],
            [1, CYAN],
          ],
          [0, 0],
          [0, -CHART_HEIGHT],
        ),
      ],
      { p: [x, BASE], s: scale },
    );
  });
  return shapeLayer(0, 'bars', shapes, layerAt);
}

function scanner() {
  const beam = group('beam', [rect([4, CHART_HEIGHT + 24], fixed([0, 0]), 2), fill(WHITE, 95)]);
  // The gradient runs from -28 to 28, the full width of the 56 wide band, and is transparent at
  // both ends, so the glow has no hard edge. Both shapes sit around x 0 and move together with the
  // layer.
  const glowBand = group('glow', [
    rect([56, CHART_HEIGHT + 24], fixed([0, 0]), 0),
    gradientFill(
      [
        [0, faded(SKY, 0)],
        [0.5, faded(SKY, 0.45)],
        [1, faded(SKY, 0)],
      ],
      [-28, 0],
      [28, 0],
    ),
  ]);
  // One bar width before the first bar's centre, 32.5. The right end mirrors it at 360.5, so the
  // line turns back just outside the bars.
  const left = FIRST_X - BAR_WIDTH;
  const right = W - left;
  // The points carry a third value because an animated property passes through the layer transform
  // as it is; only plain arrays are padded there. Equal first and last points close the loop.
  const position = cycle({
    points: [
      [0, [left, TOP + CHART_HEIGHT / 2, 0]],
      [0.5, [right, TOP + CHART_HEIGHT / 2, 0]],
      [1, [left, TOP + CHART_HEIGHT / 2, 0]],
    ],
    period: FRAMES,
    duration: FRAMES,
    ease: 'smooth',
  });
  return shapeLayer(0, 'scanner', [beam, glowBand], { op: FRAMES, ks: { p: position } });
}

export function analyze2() {
  return document({
    name: 'Analyze2',
    ...ANALYZE_SIZE,
    fr: 30,
    op: FRAMES,
    layers: [scanner(), bars(), frame()],
  });
}
