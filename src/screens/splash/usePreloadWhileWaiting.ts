import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** The routes a splash may draw ahead: those it goes to next, which take no parameters. */
type Preloadable = 'Tabs';

/**
 * While the splash waits for the stored state, the route it will open next is drawn beneath it,
 * hidden, as soon as `ready` says its code is there and which route that is (null: none). The
 * navigation to it later takes that drawn route, so the switch at the end of the wait shows a
 * screen that is already built instead of building it then. Nothing is drawn ahead once the
 * splash has given way, or on a splash that does not wait.
 */
export function usePreloadWhileWaiting(waiting: boolean, ready: () => Promise<Preloadable | null>): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!waiting) return undefined;
    let active = true;
    ready().then(
      (route) => {
        if (active && route !== null && navigation.isFocused()) navigation.preload(route);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [waiting, ready, navigation]);
}
