import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { renderInStack } from '@/test/renderInStack';

import { ScreenCover } from '../ScreenCover';

const mounts: string[] = [];

function content(name: string) {
  return function Content() {
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <Text>{name}</Text>;
  };
}
const covered = (name: string) => {
  const Content = content(name);
  return function Covered() {
    return (
      <ScreenCover>
        <Content />
      </ScreenCover>
    );
  };
};

// A screen built ahead out of sight (the splash's prebuilt tabs) still has its content drawn
// before it shows, and showing it keeps that content rather than drawing it again.
test('a screen built out of sight draws its content, and keeps it when it shows', async () => {
  mounts.length = 0;
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderInStack({ Splash: covered('splash'), Tabs: covered('tabs') }, { ref });
  expect(screen.getByText('splash')).toBeTruthy();
  await act(async () => ref.current?.preload('Tabs'));
  expect(screen.getByText('tabs', { includeHiddenElements: true })).toBeTruthy();
  const drawn = mounts.filter((name) => name === 'tabs').length;
  expect(drawn).toBeGreaterThan(0);
  await act(async () => ref.current?.navigate('Tabs'));
  expect(screen.getByText('tabs')).toBeTruthy();
  expect(mounts.filter((name) => name === 'tabs')).toHaveLength(drawn);
});

// A tab out of sight is not drawn at all (display: none), as a pushed screen's cover is left to
// its navigator; shown again, it is drawn as before.
test.each([
  ['a tab: not drawn', true, 'none'],
  ['a stack screen: left to its navigator', false, undefined],
])('covered by another route, %s', async (_what, hiddenWhileCovered, display) => {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const route = (name: string) =>
    function Route() {
      return (
        <ScreenCover hiddenWhileCovered={hiddenWhileCovered}>
          <Text testID={name}>{name}</Text>
        </ScreenCover>
      );
    };
  renderInStack({ Splash: route('first'), Tabs: route('second') }, { ref });
  const shownAs = () => {
    let node = screen.getByTestId('first', { includeHiddenElements: true }).parent;
    while (node && StyleSheet.flatten(node.props.style)?.display === undefined) node = node.parent;
    return node ? StyleSheet.flatten(node.props.style).display : undefined;
  };
  expect(shownAs()).toBeUndefined();
  await act(async () => ref.current?.navigate('Tabs'));
  expect(shownAs()).toBe(display);
  await act(async () => ref.current?.goBack());
  expect(shownAs()).toBeUndefined();
});
