// Completion: a ring fills, a check mark is drawn inside it, the finished badge flashes and
// sends out a ripple and sparks, then everything fades so the next loop starts clean.
import { ANALYZE_SIZE } from './analyze.mjs';
import { animated, document, ellipse, fill, gradientFill, group, path, shapeLayer, stroke, trim } from './lottie.mjs';
import { SKY, PURPLE, CYAN, VIOLET, WHITE, faded } from './palette.mjs';

/**
 * Three seconds at 30 frames per second.
 */
const FRAMES = 90;
const CENTRE = [ANALYZE_SIZE.w / 2, ANALYZE_SIZE.h / 2];
/**
 * A diameter, unlike the constants after it: RING_DONE, CHECK_DONE and FADE_FROM are frame numbers
 * that set the order of the steps.
 */
const RING = 180;
const RING_DONE = 40;
const CHECK_DONE = 56;
const FADE_FROM = 80;

/** Whole-layer opacity: visible through the loop, gone by its last frame. */
const fadeOut = () =>
  animated([
    [0, 100, { hold: true }],
    [FADE_FROM, 100],
    [FRAMES - 1, 0],
  ]);

/**
 * Each layer carries its own fade, so a new layer has to use this helper to vanish with the rest.
 * Entries in extra come last and would replace the position or the fade if they used p or o.
 */
const layerAt = (extra = {}) => ({ op: FRAMES, ks: { p: CENTRE, o: fadeOut(), ...extra } });

function badge() {
  const disc = group('disc', [
    ellipse(RING - 20),
    gradientFill(
      [
        [0, faded(VIOLET, 0.55)],
        [1, faded(PURPLE, 0.05)],
      ],
      [0, 0],
      [(RING - 20) / 2, 0],
      { type: 2 },
    ),
  ]);
  // Waits at 85 percent until frame 50, swells to 112 at frame 60, just after the check is
  // complete at 56, and settles at 100 by frame 70.
  const scale = animated([
    [0, [85, 85, 100], { hold: true }],
    [CHECK_DONE - 6, [85, 85, 100], { ease: 'out' }],
    [CHECK_DONE + 4, [112, 112, 100]],
    [CHECK_DONE + 14, [100, 100, 100]],
  ]);
  return shapeLayer(0, 'badge', [disc], layerAt({ s: scale }));
}

function ring() {
  const track = group('track', [ellipse(RING), stroke(WHITE, 12, 12)]);
  // The trim end goes from 0 to 100 percent by frame 40, and the last value stays from then on.
  // The faint track is listed after it and so lies underneath.
  const progress = group('progress', [
    ellipse(RING),
    trim(
      0,
      animated([
        [0, 0, { ease: 'out' }],
        [RING_DONE, 100],
      ]),
    ),
    stroke(SKY, 12),
  ]);
  return shapeLayer(0, 'ring', [progress, track], layerAt());
}

function check() {
  // The stroke starts at frame 36, four frames before the ring closes, so the two movements
  // overlap, and it is complete at 56. The hold on the first key keeps the mark undrawn until
  // then.
  const mark = group('check', [
    path([
      [-38, 2],
      [-12, 28],
      [40, -26],
    ]),
    trim(
      0,
      animated([
        [0, 0, { hold: true }],
        [RING_DONE - 4, 0, { ease: 'out' }],
        [CHECK_DONE, 100],
      ]),
    ),
    stroke(CYAN, 14),
  ]);
  return shapeLayer(0, 'check', [mark], layerAt());
}

function ripple() {
  // Grows from the ring's own 180 to 310 between frames 56 and 78, so the wave is over before the
  // common fade starts at 80.
  const size = animated([
    [0, [RING, RING], { hold: true }],
    [CHECK_DONE, [RING, RING], { ease: 'out' }],
    [CHECK_DONE + 22, [RING + 130, RING + 130]],
  ]);
  // The hold makes the opacity switch from 0 to 85 at frame 56; without it the wave would fade in
  // slowly from the first frame.
  const opacity = animated([
    [0, 0, { hold: true }],
    [CHECK_DONE, 85, { ease: 'out' }],
    [CHECK_DONE + 22, 0],
  ]);
  return shapeLayer(0, 'ripple', [group('wave', [ellipse(size), stroke(PURPLE, 4, opacity)])], layerAt());
}

function sparks() {
  const shapes = Array.from({ length: 10 }, (_, i) => {
    // Ten sparks 36 degrees apart, turned by 18 so that none points straight up.
    const a = ((i * 36 + 18) * Math.PI) / 180;
    const out = (r) => [Math.sin(a) * r, -Math.cos(a) * r];
    // Starts on the ring at distance 90 and ends at 145, 157 or 169 depending on i % 3, so the
    // sparks do not form an even circle.
    const position = animated([
      [0, out(RING / 2), { hold: true }],
      [CHECK_DONE, out(RING / 2), { ease: 'out' }],
      [CHECK_DONE + 20, out(RING / 2 + 55 + (i % 3) * 12)],
    ]);
    const opacity = animated([
      [0, 0, { hold: true }],
      [CHECK_DONE, 100, { ease: 'in' }],
      [CHECK_DONE + 20, 0],
    ]);
    // The dot is drawn at the group's origin and the group's position moves it. Odd and even
    // sparks differ in size and colour.
    return group(`spark ${i + 1}`, [ellipse(i % 2 ? 7 : 10), fill(i % 2 ? CYAN : VIOLET, opacity)], { p: position });
  });
  return shapeLayer(0, 'sparks', shapes, layerAt());
}

export function completing() {
  // The badge comes last and so lies behind the ring and the check, while the sparks are on top.
  return document({
    name: 'AnalyzeCompleting',
    ...ANALYZE_SIZE,
    fr: 30,
    op: FRAMES,
    layers: [sparks(), check(), ring(), ripple(), badge()],
  });
}
