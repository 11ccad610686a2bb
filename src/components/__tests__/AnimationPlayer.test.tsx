/*
 * Checks which props reach the native view behind AnimationPlayer by rendering it for real and
 * reading them back from the host element with the test ID. nativeProps spreads a case's props
 * over a fixed source and testID, so a case names only what it changes and the rest shows the
 * defaults.
 */
import { render, screen } from '@testing-library/react-native';

import { AnimationPlayer, type AnimationPlayerProps } from '@/components/AnimationPlayer';
import { animations } from '@/theme/animations';

// Rendered through the real Lottie view down to its native host view, so these are the
// options the native player receives.
function nativeProps(props: Partial<AnimationPlayerProps>) {
  render(<AnimationPlayer source={animations.Analyze} testID="player" {...props} />);
  return screen.getByTestId('player').props;
}

test.each<[string, Partial<AnimationPlayerProps>, object]>([
  ['defaults: plays at once, loops, fits inside', {}, { autoPlay: true, loop: true, resizeMode: 'contain' }],
  ['cover', { resizeMode: 'cover' }, { autoPlay: true, loop: true, resizeMode: 'cover' }],
  ['still and once', { autoPlay: false, loop: false }, { autoPlay: false, loop: false, resizeMode: 'contain' }],
])('the native view gets the options (%s)', (_case, props, expected) => {
  expect(nativeProps(props)).toMatchObject(expected);
});

test('the native view gets the whole document and fills the given box', () => {
  const props = nativeProps({ source: animations.Boost, style: { width: 320, height: 200 } });
  // The document crosses to the native side as a JSON string, so it is parsed before comparing;
  // spacing and key order then play no part.
  expect(JSON.parse(props.sourceJson)).toEqual(animations.Boost);
  expect(props.style).toEqual({ width: 320, height: 200 });
});
