/*
 * Checks what the mocked DotLottieReact is handed when AnimationPlayer is rendered into a real DOM
 * element. Each test gets a fresh host and root; show renders into that root and returns the props
 * of the mock's latest call, which the tests compare with what they expect. The calls to
 * setWasmUrl are copied while this module loads, since they belong to loading and not to one test.
 */
import { DotLottieReact, setWasmUrl, type DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { act, type ReactNode } from 'react';

import { AnimationPlayer, type AnimationPlayerProps } from '@/components/AnimationPlayer';
import { animations } from '@/theme/animations';

jest.mock('@lottiefiles/dotlottie-react', () => ({
  DotLottieReact: jest.fn(() => null),
  setWasmUrl: jest.fn(),
}));

// react-dom ships no type declarations here; this is the part of its client API in use.
type Root = { render(node: ReactNode): void; unmount(): void };

const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

const player = jest.mocked(DotLottieReact);
// Taken before any test renders: the URL must be set when the module loads.
const wasmCalls = jest.mocked(setWasmUrl).mock.calls.map((call) => [...call]);
/**
 * Jest numbers calls across all mocks with one counter, so these numbers can be compared with
 * those of another mock.
 */
const wasmOrder = [...jest.mocked(setWasmUrl).mock.invocationCallOrder];

let host: HTMLDivElement;
let root: Root;

beforeAll(() => {
  // React warns about act() unless this flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  // Drops the calls of earlier tests but keeps the null-drawing implementation.
  player.mockClear();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside act runs the effect cleanups while the host is still in the document.
  act(() => root.unmount());
  host.remove();
});

/**
 * A second call within a test updates the mounted component, as the root stays the same. Given
 * props override the defaults. If the mock was never called, the index is -1 and reading [0]
 * throws.
 */
function show(props: Partial<AnimationPlayerProps>) {
  act(() => root.render(<AnimationPlayer source={animations.Analyze2} testID="player" {...props} />));
  return player.mock.calls[player.mock.calls.length - 1][0] as DotLottieReactProps;
}

test('the local WebAssembly file is set once, before any player exists', () => {
  show({});
  expect(wasmCalls).toEqual([['/dotlottie-player.wasm']]);
  expect(wasmOrder[0]).toBeLessThan(player.mock.invocationCallOrder[0]);
});

test.each<[string, Partial<AnimationPlayerProps>, Partial<DotLottieReactProps>]>([
  ['defaults', {}, { autoplay: true, loop: true, layout: { fit: 'contain' } }],
  ['cover', { resizeMode: 'cover' }, { autoplay: true, loop: true, layout: { fit: 'cover' } }],
  [
    'contain, still, once',
    { resizeMode: 'contain', autoPlay: false, loop: false },
    { autoplay: false, loop: false, layout: { fit: 'contain' } },
  ],
])('the player gets the options (%s)', (_case, props, expected) => {
  expect(show(props)).toMatchObject(expected);
});

test('a new resize mode reaches the player that is already shown', () => {
  show({ resizeMode: 'contain' });
  expect(show({ resizeMode: 'cover' }).layout).toEqual({ fit: 'cover' });
});

test('the document goes in as data, and the box with the given style holds the canvas', () => {
  const props = show({ source: animations.Boost, style: { width: 320, height: 200 } });
  // toBe compares identity, so an equal copy of the document would not pass.
  expect(props.data).toBe(animations.Boost);
  expect(props.src).toBeUndefined();
  const box = host.querySelector<HTMLElement>('[data-testid="player"]');
  expect(box?.style.width).toBe('320px');
  expect(box?.style.height).toBe('200px');
  expect(props.style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
});
