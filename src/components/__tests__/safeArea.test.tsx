/*
 * Feeds chosen system bar heights into a safe-area provider and checks the spacing that comes out,
 * first from the two clearance hooks alone and then from the styles of the rendered tab bar.
 * Expected values are written with `hp`, so they follow the frame size in use.
 */
import { renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInNavigation } from '@/test/renderInStack';

import { BottomBar } from '../BottomBar';
import { useBottomClearance, useTopClearance } from '../safeArea';
import { hp } from '../sizing';

const frame = { x: 0, y: 0, width: 390, height: 844 };
/**
 * Builds a wrapper component for one set of insets. `initialMetrics` makes them available on the
 * first render, without waiting for a native measurement.
 */
const withInsets = (insets: EdgeInsets) =>
  function WithInsets({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={{ frame, insets }}>{children}</SafeAreaProvider>;
  };
const bars = (top: number, bottom: number): EdgeInsets => ({ top, right: 0, bottom, left: 0 });

describe('clearances', () => {
  // The top clearance is not a sum: a bar of 24 leaves the layout's own hp(5) alone, while one of
  // 60 replaces it with 60 + hp(1).
  test.each([
    ['no status bar keeps the layout', 0, hp(5), hp(5)],
    ['a bar the layout already clears keeps it', 24, hp(5), hp(5)],
    ['a taller bar moves the header below it, with a gap', 60, hp(5), 60 + hp(1)],
  ])('%s', (_, top, layoutTop, expected) => {
    const { result } = renderHook(() => useTopClearance(layoutTop), { wrapper: withInsets(bars(top, 0)) });
    expect(result.current).toBeCloseTo(expected);
  });

  test('the end of a scrolling sheet gets the navigation bar added', () => {
    // Here the bar is added in full to the layout's own space, unlike at the top.
    const { result } = renderHook(() => useBottomClearance(hp(10)), { wrapper: withInsets(bars(24, 48)) });
    expect(result.current).toBeCloseTo(hp(10) + 48);
  });

  // The library's `useSafeAreaInsets` throws without a provider, so the hooks must cope with its
  // absence and treat it as zero insets.
  test('outside any safe-area provider there are no bars, and nothing fails', () => {
    const { result } = renderHook(() => [useTopClearance(hp(5)), useBottomClearance(hp(10))]);
    expect(result.current).toEqual([hp(5), hp(10)]);
  });
});

test('the tab bar reaches under the navigation bar and keeps its buttons above it', () => {
  renderInNavigation(<BottomBar />, { insets: bars(24, 48) });
  const strip = screen.getByTestId('bottom-bar');
  const bar = strip.children[0] as ReactTestInstance;
  const stripStyle = StyleSheet.flatten(strip.props.style);
  const barStyle = StyleSheet.flatten(bar.props.style);
  // Strip and bar both grow by the 48 of the navigation bar; the matching padding below keeps the
  // buttons from sliding into the added part.
  expect(stripStyle.height).toBeCloseTo(hp(11) + 48);
  expect(barStyle.height).toBeCloseTo(hp(11) + 48);
  // The strip hangs hp(1) below the screen, so the buttons end hp(1) above the navigation bar.
  expect(stripStyle.bottom).toBeCloseTo(-hp(1));
  expect(barStyle.paddingBottom).toBeCloseTo(hp(2) + 48);
});
