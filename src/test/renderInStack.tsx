// The navigation harness of the screen tests: the screen under test as a route of a native stack
// (or as a tab of a tab navigator on the "Tabs" route), as the app mounts it, with whatever routes
// it opens or returns to beside it. Rendered through the testing library, so under StrictMode too.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import type {
  RootStackParamList,
  RouteName,
  StackScreenProps,
  TabName,
  TabParamList,
  TabScreenProps,
} from '@/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

type StackComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
type TabComponent = NonNullable<ComponentProps<typeof Tab.Screen>['component']>;

/** The routes of the stack; the first one is where it starts. */
export type StackRoutes = { [R in RouteName]?: ComponentType<StackScreenProps<R>> | ComponentType };
export type TabRoutes = { [T in TabName]?: ComponentType<TabScreenProps<T>> | ComponentType };

export type HarnessOptions = {
  /** The container's ref, to navigate and read the routes from the test. */
  ref?: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Status and navigation bars: the tree is then laid out in a 390 × 844 frame with these insets. */
  insets?: EdgeInsets;
  /** Drawn inside the container after the navigator, as the app's root draws its overlays. */
  beside?: ReactNode;
};

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** `ui` inside a navigation container, and inside a safe-area frame when `insets` are given. */
export function renderInNavigation(ui: ReactElement, { ref, insets }: Omit<HarnessOptions, 'beside'> = {}) {
  const tree = <NavigationContainer ref={ref}>{ui}</NavigationContainer>;
  return render(insets ? <SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>{tree}</SafeAreaProvider> : tree);
}

/** `routes` as a native stack without headers or animations, in a navigation container. */
export function renderInStack(routes: StackRoutes, { beside, ...options }: HarnessOptions = {}) {
  return renderInNavigation(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {(Object.entries(routes) as [RouteName, StackComponent][]).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      {beside}
    </>,
    options,
  );
}

const noTabBar = () => null;

/**
 * A component for the stack's "Tabs" route: `tabs` in a tab navigator, without a tab bar unless
 * one is given. Made once per test file, so that a redraw keeps the same navigator.
 */
export function tabsOf(
  tabs: TabRoutes,
  { tabBar = noTabBar }: { tabBar?: (props: BottomTabBarProps) => ReactNode } = {},
): ComponentType {
  return function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={tabBar}>
        {(Object.entries(tabs) as [TabName, TabComponent][]).map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    );
  };
}
