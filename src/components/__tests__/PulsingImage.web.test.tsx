import { Easing } from 'react-native';

import { pulseKeyframes } from '@/components/PulsingImage.web';

const scaleAt = (frames: ReturnType<typeof pulseKeyframes>, key: string) =>
  Number(/^scale\(([\d.]+)\)$/.exec(frames[key]!.transform)![1]);

// The browser's keyframes draw the same beat as the Animated loop on Android: eased progress over
// the whole beat, the scale rising to 1.05 at its middle and back to 1 at its end.
test('the CSS beat follows the eased Android pulse', () => {
  const frames = pulseKeyframes(20);
  expect(Object.keys(frames)).toHaveLength(21);
  expect(scaleAt(frames, '0%')).toBe(1);
  expect(scaleAt(frames, '50%')).toBe(1.05);
  expect(scaleAt(frames, '100%')).toBe(1);
  const ease = Easing.bezier(0.42, 0, 0.58, 1);
  for (const step of [1, 5, 8, 13, 19]) {
    const progress = ease(step / 20);
    expect(scaleAt(frames, `${step * 5}%`)).toBeCloseTo(1 + 0.05 * (1 - Math.abs(2 * progress - 1)), 4);
    // Symmetric about the middle of the beat.
    expect(scaleAt(frames, `${step * 5}%`)).toBeCloseTo(scaleAt(frames, `${(20 - step) * 5}%`), 4);
  }
});

test('a run of several beats repeats the same beat, each in its share of the run', () => {
  const one = pulseKeyframes(20);
  const three = pulseKeyframes(20, 3);
  expect(Object.keys(three)).toHaveLength(61);
  for (const step of [0, 3, 10, 17, 20]) {
    for (const beat of [0, 1, 2]) {
      const at = Number((((beat * 20 + step) * 100) / 60).toFixed(4));
      expect(scaleAt(three, `${at}%`)).toBe(scaleAt(one, `${step * 5}%`));
    }
  }
});
