import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { whenIdle } from '../../core/whenIdle';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';

const always = () => true;

/**
 * A tab navigator's layout that builds `pages` ahead, once the app is idle after the navigator is
 * first drawn, so that a first visit only shows them. A page built ahead is not focused: its focus
 * requests still go out when the learner opens it. `readyWhen` holds the building back until
 * what the pages draw from is in the store.
 */
export function PreloadPages({
  state,
  navigation,
  pages,
  readyWhen = always,
  children,
}: {
  state: TabNavigationState<ParamListBase>;
  navigation: { dispatch: (action: NavigationAction) => void };
  pages: readonly string[];
  readyWhen?: (state: RootState) => boolean;
  children: ReactNode;
}): ReactElement {
  const ready = useAppSelector(readyWhen);
  const done = useRef(false);
  // The state of the last render: the page shown when the app gets idle.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const navigatorKey = state.key;
  useEffect(() => {
    if (!ready || done.current) return undefined;
    return whenIdle(() => {
      done.current = true;
      const now = latest.current;
      for (const name of pages) {
        const route = now.routes.find((r) => r.name === name);
        // The page shown, or one built ahead already, is left as it is.
        if (!route || route.key === now.routes[now.index]?.key) continue;
        if (now.preloadedRouteKeys.includes(route.key)) continue;
        navigation.dispatch({ ...CommonActions.preload(name), target: navigatorKey });
      }
    });
  }, [navigation, navigatorKey, pages, ready]);
  return <>{children}</>;
}
