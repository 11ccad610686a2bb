/*
 * Checks reduced motion in the DOM, where the pulse is a CSS animation and the player is
 * lottie-web, replaced here by a mock that records its calls. The setting is a plain value read at
 * render, so each test assigns it before drawing.
 */
import lottie from 'lottie-web/build/player/lottie_light_canvas';

import { AnimationPlayer } from '@/components/AnimationPlayer';
import { PulsingImage } from '@/components/PulsingImage';
import { setUpDomRoot } from '@/test/domRoot';
import { images } from '@/theme';
import { animations } from '@/theme/animations';

const mockSetting = { reduce: true };
jest.mock('@/native/a11y/ReducedMotion', () => ({
  reducedMotionNow: () => mockSetting.reduce,
  watchReducedMotion: (listener: (reduce: boolean) => void) => {
    // The listener hears the value once, on subscribing, and no later change reaches it.
    listener(mockSetting.reduce);
    return () => undefined;
  },
}));
/**
 * Already loaded, so the player need not wait for a load event before it can stop on a frame.
 */
const mockPlayer = { goToAndStop: jest.fn(), destroy: jest.fn(), isLoaded: true, totalFrames: 58 };
jest.mock('lottie-web/build/player/lottie_light_canvas', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn(() => mockPlayer) },
}));

const dom = setUpDomRoot();
const byId = (id: string) => dom.host().querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

beforeEach(() => {
  // The mocks are shared between tests, and a later one reads the first recorded call.
  jest.mocked(lottie.loadAnimation).mockClear();
  mockPlayer.goToAndStop.mockClear();
});

test.each([true, false])('reduced motion %s: the pulse keyframes run only while motion is on', (reduce) => {
  mockSetting.reduce = reduce;
  dom.render(<PulsingImage testID="pulse" source={images.logo} style={{ width: 10, height: 10 }} />);
  const node = byId('pulse');
  // Descendants are searched too, as the keyframes may sit on an inner element.
  const named = [node, ...Array.from(node.querySelectorAll('*'))].map((el) => getComputedStyle(el).animationName);
  expect(named.some((name) => name && name !== 'none')).toBe(!reduce);
});

test('the animation player stops on the middle frame without playing', async () => {
  mockSetting.reduce = true;
  dom.render(<AnimationPlayer testID="player" source={animations.Boost} />);
  // The player's code arrives on its own.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(jest.mocked(lottie.loadAnimation).mock.calls[0][0]).toMatchObject({ autoplay: false, loop: true });
  // Half of the 58 frames is 29; `true` tells lottie that the number is a frame and not a time.
  expect(mockPlayer.goToAndStop).toHaveBeenCalledWith(29, true);
  mockSetting.reduce = false;
});
