/*
 * Checks how AnimationPlayer drives the web Lottie player: the options it passes, when it destroys
 * or resizes an animation, and what happens when it is unmounted early. The player module is
 * replaced by mocks, so the tests read the calls recorded on loadAnimation. show renders into the
 * shared DOM root, waits for the player to arrive and returns the params of the latest call;
 * calling it again updates the component already mounted.
 */
import lottie from 'lottie-web/build/player/lottie_light_canvas';

import { AnimationPlayer, type AnimationPlayerProps } from '@/components/AnimationPlayer';
import { setUpDomRoot } from '@/test/domRoot';
import { animations } from '@/theme/animations';

// The player draws into the DOM with canvas APIs jsdom lacks; its calls are what is checked here.
const mockDestroy = jest.fn();
const mockResize = jest.fn();
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". They are read when loadAnimation is called, not when the factory runs,
// so they are initialised by then.
jest.mock('lottie-web/build/player/lottie_light_canvas', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn(() => ({ destroy: mockDestroy, resize: mockResize })) },
}));

const loadAnimation = jest.mocked(lottie.loadAnimation);
type Params = Parameters<typeof lottie.loadAnimation>[0];

const dom = setUpDomRoot();

beforeEach(() => {
  loadAnimation.mockClear();
  mockDestroy.mockClear();
});

// The player's code arrives asynchronously (a chunk of its own), before the next task.
const playerLoaded = () => new Promise((resolve) => setTimeout(resolve, 0));

async function show(props: Partial<AnimationPlayerProps>): Promise<Params> {
  dom.render(<AnimationPlayer source={animations.Analyze2} testID="player" {...props} />);
  await playerLoaded();
  // The last call counts because one test may show several times; with no call recorded, the index
  // is -1 and the lookup throws.
  return loadAnimation.mock.calls[loadAnimation.mock.calls.length - 1][0];
}

test.each<[string, Partial<AnimationPlayerProps>, Partial<Params>]>([
  [
    'defaults',
    {},
    { renderer: 'canvas', autoplay: true, loop: true, rendererSettings: { preserveAspectRatio: 'xMidYMid meet' } },
  ],
  [
    'cover',
    { resizeMode: 'cover' },
    { autoplay: true, loop: true, rendererSettings: { preserveAspectRatio: 'xMidYMid slice' } },
  ],
  [
    'contain, still, once',
    { resizeMode: 'contain', autoPlay: false, loop: false },
    { autoplay: false, loop: false, rendererSettings: { preserveAspectRatio: 'xMidYMid meet' } },
  ],
])('the player gets the options (%s)', async (_case, props, expected) => {
  expect(await show(props)).toMatchObject(expected);
});

test('a new resize mode replaces the player that is shown; closing removes the last', async () => {
  await show({ resizeMode: 'contain' });
  expect((await show({ resizeMode: 'cover' })).rendererSettings).toMatchObject({
    preserveAspectRatio: 'xMidYMid slice',
  });
  expect(loadAnimation).toHaveBeenCalledTimes(2);
  // One destroy for two loads: the contain player went when the cover player replaced it.
  // Unmounting then brings the count to two, so no player is left behind.
  expect(mockDestroy).toHaveBeenCalledTimes(1);
  dom.render(null);
  expect(mockDestroy).toHaveBeenCalledTimes(2);
});

test('closed before its player has arrived, it starts none', async () => {
  dom.render(<AnimationPlayer source={animations.Analyze2} testID="player" />);
  dom.render(null);
  await playerLoaded();
  expect(loadAnimation).not.toHaveBeenCalled();
});

test('the document goes in as a copy, and the box with the given style holds the drawing', async () => {
  const params = (await show({ source: animations.Boost, style: { width: 320, height: 200 } })) as Params & {
    animationData: unknown;
  };
  expect(params.animationData).toEqual(animations.Boost);
  // toEqual would also pass for the very same object. The identity check proves the copy, so
  // whatever the player writes into its data cannot reach the shared theme document.
  expect(params.animationData).not.toBe(animations.Boost);
  const box = dom.host().querySelector<HTMLElement>('[data-testid="player"]');
  expect(params.container).toBe(box);
  expect(box?.style.width).toBe('320px');
  expect(box?.style.height).toBe('200px');
});

test('the drawing follows the size of its box until the player goes', async () => {
  const observers: { callback: () => void; observed: Element[]; disconnected: boolean }[] = [];
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    entry: (typeof observers)[number];
    constructor(callback: () => void) {
      this.entry = { callback, observed: [], disconnected: false };
      observers.push(this.entry);
    }
    observe(element: Element) {
      this.entry.observed.push(element);
    }
    unobserve() {}
    disconnect() {
      this.entry.disconnected = true;
    }
  };
  try {
    mockResize.mockClear();
    const params = await show({});
    // Matched by container, so an observer created by anything else on the page is not counted.
    const mine = observers.filter((o) => o.observed.includes(params.container as Element));
    expect(mine).toHaveLength(1);
    mine[0].callback();
    expect(mockResize).toHaveBeenCalledTimes(1);
    dom.render(null);
    expect(mine[0].disconnected).toBe(true);
  } finally {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  }
});
