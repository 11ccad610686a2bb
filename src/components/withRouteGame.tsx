import { useEffect, useMemo, useRef, type ComponentType } from 'react';

import { findGame } from '@/catalogue/gameKeys';
import type { GameEntry } from '@/catalogue/types';
import type { StackScreenProps } from '@/navigation/routes';

type GameRoute = 'BoostDetail' | 'Analyze' | 'StatisticDetail';

export type RouteGameProps<R extends GameRoute> = StackScreenProps<R> & { game: GameEntry };

/**
 * A screen of one game, named by the route's key (`data`): the screen is drawn with the entry the
 * key names. A key that names no game (stale, or from an older build) draws nothing and leaves the
 * route at once: back a step, or to the tabs when there is nothing beneath.
 */
export function withRouteGame<R extends GameRoute>(
  Screen: ComponentType<RouteGameProps<R>>,
): ComponentType<StackScreenProps<R>> {
  function RouteGame(props: StackScreenProps<R>) {
    const { navigation, route } = props;
    const key: unknown = route.params?.data;
    const game = useMemo(() => findGame(key), [key]);
    // Left once: effects that run twice (StrictMode) must not pop a second route.
    const left = useRef(false);
    useEffect(() => {
      if (game !== null || left.current) return;
      left.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
    }, [game, navigation]);
    return game === null ? null : <Screen {...props} game={game} />;
  }
  RouteGame.displayName = `RouteGame(${Screen.displayName ?? Screen.name})`;
  return RouteGame;
}
