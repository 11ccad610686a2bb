/*
 * Checks how lazyScreen goes from fetching to drawing: a placeholder while the code is under way,
 * one fetch shared by its callers, a fresh fetch after a failure, and a fixed name on the wrapper.
 * The first three tests hand in their own loader, so they decide how the fetch settles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

// The placeholder's logo pulses on the JS driver: React Native's jest mocks of View and Image are
// composites, on which the native driver's view hookup trips StrictMode.
jest.mock('@/native/animationDriver', () => ({ NATIVE_ANIMATION_DRIVER: false }));

const Loaded = ({ name }: { name: string }) => <Text testID="loaded">{name}</Text>;

function deferred() {
  let settle: { resolve: (c: typeof Loaded) => void; reject: (e: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // A promise runs its executor at once, so settle already holds the real functions when the next
  // line spreads it; the no-op pair only gives it a value until then.
  const promise = new Promise<typeof Loaded>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

test('shows the placeholder (background and logo) until the code is there, then the screen', async () => {
  const code = deferred();
  const { Screen } = lazyScreen('Home', () => code.promise);
  render(<Screen name="home" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => code.resolve(Loaded));
  expect(screen.getByTestId('loaded').props.children).toBe('home');
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test('preload fetches once for every user; an overlay shows nothing while it loads', async () => {
  const load = jest.fn(() => Promise.resolve(Loaded));
  const { Screen, preload } = lazyScreen('Overlay', load, { placeholder: false });
  // The second call comes before the first has settled and gets the same pending promise, hence
  // one load. Awaiting both also fills in the component that Screen looks up when it mounts.
  await Promise.all([preload(), preload()]);
  // Code already loaded is drawn in the first frame, without the placeholder.
  render(<Screen name="overlay" />);
  expect(screen.getByTestId('loaded')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch is tried again by the next preload', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
  const { preload } = lazyScreen('Retried', load);
  await expect(preload()).rejects.toThrow('offline');
  // The rejection cleared the kept promise, so this call runs load again.
  await expect(preload()).resolves.toBe(Loaded);
  expect(load).toHaveBeenCalledTimes(2);
});

test('every lazy screen carries the name it is registered under, as the navigator checks in development', () => {
  const screens = require('../lazyScreens') as Record<string, { Screen: { name: string; displayName?: string } }>;
  for (const [name, { Screen }] of Object.entries(screens)) {
    expect({ name: Screen.name, displayName: Screen.displayName }).toEqual({ name, displayName: name });
  }
});
